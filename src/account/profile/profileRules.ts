import { FormsErrorStrings } from '@/strings';

/** Names are kept below this many characters. */
export const NAME_MAX_LENGTH = 24;

export type AddressField = 'street' | 'zipcode' | 'city';
export const ADDRESS_FIELDS: readonly AddressField[] = ['street', 'zipcode', 'city'];

/** A rule answers true when the value passes, else the message to show under the field. */
export type RuleResult = true | string;

const isEmptyText = (value: unknown) => typeof value !== 'string' || value.trim() === '';

export const requiredRule = (value: unknown): RuleResult => (isEmptyText(value) ? FormsErrorStrings.fieldRequiredError() : true);

export function nameRule(value: unknown): RuleResult {
  const required = requiredRule(value);
  if (required !== true) return required;
  return (value as string).length > NAME_MAX_LENGTH ? FormsErrorStrings.nameFieldLengthConstraintError() : true;
}

export interface OptionalGroupRuleOptions<Field extends string> {
  name: Field;
  /** The group's current values, keyed by field. */
  getValues: () => Partial<Record<Field, unknown>>;
  setError: (field: Field, error: { type: 'change'; message: string }) => void;
  clearErrors: (field: Field) => void;
  message: string;
}

/**
 * The all-or-none rule of a field group (the address): validating one member with a new value updates
 * the errors of every member, since filling one makes the others required.
 */
export function generateOptionalGroupRules<Field extends string>({
  name,
  getValues,
  setError,
  clearErrors,
  message,
}: OptionalGroupRuleOptions<Field>) {
  return (value: unknown): RuleResult => {
    const values: Partial<Record<Field, unknown>> = { ...getValues(), [name]: value ?? '' };
    const members = Object.keys(values) as Field[];
    const isEmpty = (member: unknown) => member === undefined || member === null || member === '';
    const allEmpty = members.every((member) => values[member] === '' || typeof values[member] !== 'string');
    let own = true;
    for (const member of members) {
      const memberValue = values[member];
      const isText = typeof memberValue === 'string';
      // A blank counts as filled: it is the customer's text.
      const passes = (isText || memberValue === undefined || memberValue === null) && (allEmpty || !isEmpty(memberValue));
      if (passes) clearErrors(member);
      else setError(member, { type: 'change', message });
      if (member === name) own = passes;
    }
    return own ? true : message;
  };
}
