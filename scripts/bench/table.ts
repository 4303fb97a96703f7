import { median } from './stats';

export { median };

/** `share`: a part of a whole, from 0 to 1, shown in per cent. */
export type Unit = 'ms' | 'bytes' | 'count' | 'share';

/** A measured figure; NaN when it could not be measured. */
export interface Figure {
  value: number;
  unit: Unit;
}

/** One condition of a goal: the figure must be at most `limit(reference)`. */
export interface GoalClause {
  text: string;
  limit: (reference: number | undefined) => number;
}

/** One line of the bench table. Later benchmarks add rows of the same shape. */
export interface BenchRow {
  measure: string;
  figure: Figure;
  /** What the figure is set against, measured in the same run. */
  reference?: { label: string; value: number };
  /** Every clause must hold; a row without clauses is shown for information. */
  goal: GoalClause[];
  note?: string;
}

export type Verdict = 'yes' | 'no' | 'not measured' | '—';

export const atMost = (limit: number, text: string): GoalClause => ({ text, limit: () => limit });

/** At most `factor` times the reference, plus a fixed allowance. */
export const timesReference = (factor: number, text: string, plus = 0): GoalClause => ({
  text,
  limit: (reference) => (reference === undefined ? Number.NaN : factor * reference + plus),
});

export function verdict(row: BenchRow): Verdict {
  if (row.goal.length === 0) return '—';
  const limits = row.goal.map((clause) => clause.limit(row.reference?.value));
  if (!Number.isFinite(row.figure.value) || limits.some((limit) => !Number.isFinite(limit))) return 'not measured';
  return limits.every((limit) => row.figure.value <= limit) ? 'yes' : 'no';
}

const KB = 1024;
const MB = 1024 * 1024;

export function formatFigure(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return 'n/a';
  switch (unit) {
    case 'ms':
      return `${value.toFixed(value < 10 ? 2 : value < 100 ? 1 : 0)} ms`;
    case 'bytes':
      return value >= MB ? `${(value / MB).toFixed(2)} MB` : `${(value / KB).toFixed(1)} KB`;
    case 'count':
      return String(Math.round(value));
    case 'share':
      return `${(value * 100).toFixed(1)} %`;
  }
}

function formatRatio(value: number, reference: number | undefined): string {
  if (reference === undefined || !Number.isFinite(value) || !Number.isFinite(reference) || reference <= 0) return '';
  return `${(value / reference).toFixed(2)}×`;
}

function goalText(row: BenchRow): string {
  return row.goal
    .map((clause) => {
      const limit = clause.limit(row.reference?.value);
      return Number.isFinite(limit) ? `${clause.text} (${formatFigure(limit, row.figure.unit)})` : clause.text;
    })
    .join(' and ');
}

/** Rows with the same note share its number. */
function noteNumber(notes: string[], note: string): number {
  const known = notes.indexOf(note);
  return known >= 0 ? known + 1 : notes.push(note);
}

const escapeCell = (text: string) => text.replace(/\|/g, '\\|');

/** The rows as one Markdown table (figure, reference, ratio, goal, whether it holds), then the rows' notes. */
export function formatTable(rows: readonly BenchRow[]): string {
  const header = ['Measure', 'Figure', 'Reference', 'Ratio', 'Goal', 'Holds'];
  const notes: string[] = [];
  const lines = rows.map((row) => [
    row.note ? `${row.measure} [${noteNumber(notes, row.note)}]` : row.measure,
    formatFigure(row.figure.value, row.figure.unit),
    row.reference ? `${formatFigure(row.reference.value, row.figure.unit)} ${row.reference.label}` : '',
    formatRatio(row.figure.value, row.reference?.value),
    goalText(row),
    verdict(row),
  ]);
  const table = [header, header.map(() => '---'), ...lines].map((cells) => `| ${cells.map(escapeCell).join(' | ')} |`);
  const footnotes = notes.map((note, index) => `[${index + 1}] ${note}`);
  return [...table, ...(footnotes.length > 0 ? ['', ...footnotes] : [])].join('\n');
}
