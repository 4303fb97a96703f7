export type LabelTable = { [key: string]: string | LabelTable };

/** Prefixes every label with its table's and groups' names, so each control's label is unique. */
export function applyLabelConstructor(table: LabelTable, prefix: string): void {
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') table[key] = `${prefix}-${value}`;
    else applyLabelConstructor(value, `${prefix}-${key}`);
  }
}
