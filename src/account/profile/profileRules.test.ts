import { generateOptionalGroupRules, nameRule, requiredRule, type AddressField } from './profileRules';

const ADDRESS_MESSAGE = 'All fields are required in order to constitute a correct address';

describe('name and required rules', () => {
  // The length limit is inclusive at 24. Blank names fail the required check first, because it
  // trims the value, so they never get the length message.
  it.each([
    ['a name of 24 characters', 'A'.repeat(24), true],
    ['a name of 25 characters', 'A'.repeat(25), 'Must have less than 25 characters.'],
    ['an empty name', '', 'This field is required'],
    ['a blank name', '   ', 'This field is required'],
    ['no value', undefined, 'This field is required'],
  ])('%s', (_case, value, result) => {
    expect(nameRule(value)).toBe(result);
  });

  it('asks for a birthday', () => {
    expect(requiredRule('')).toBe('This field is required');
    expect(requiredRule('17/05/1990')).toBe(true);
  });
});

describe('the address group rule', () => {
  // Builds one rule per member over the same values and errors, so a change to one field can mark
  // or clear the others as in a real form.
  function group(initial: Partial<Record<AddressField, unknown>>) {
    const values = { ...initial };
    const errors: Partial<Record<AddressField, string>> = {};
    const rules = Object.fromEntries(
      (['street', 'zipcode', 'city'] as const).map((name) => [
        name,
        generateOptionalGroupRules<AddressField>({
          name,
          getValues: () => values,
          setError: (field, error) => {
            errors[field] = error.message;
          },
          clearErrors: (field) => {
            delete errors[field];
          },
          message: ADDRESS_MESSAGE,
        }),
      ]),
    ) as Record<AddressField, (value: unknown) => true | string>;
    // Stores the value before validating, then returns the changed field's own result.
    const change = (field: AddressField, value: unknown) => {
      values[field] = value;
      return rules[field](value);
    };
    return { change, errors };
  }

  // With only the street filled the group is no longer all empty, so zipcode and city fail while
  // the street itself passes. Emptying it makes the group all empty again, and each member is
  // cleared.
  it('marks the other two fields when only the street is filled, and clears all three when it is emptied again', () => {
    const { change, errors } = group({ street: '', zipcode: '', city: '' });
    expect(change('street', 'Langstrasse 112')).toBe(true);
    expect(errors).toEqual({ zipcode: ADDRESS_MESSAGE, city: ADDRESS_MESSAGE });
    expect(change('street', '')).toBe(true);
    expect(errors).toEqual({});
  });

  it('passes once all three are filled', () => {
    // The city has no key at first; the group covers it once the change adds it.
    const { change, errors } = group({ street: 'Langstrasse 112', zipcode: '8004' });
    expect(change('city', 'Zürich')).toBe(true);
    expect(errors).toEqual({});
  });

  it('counts a blank as filled', () => {
    const { change, errors } = group({ street: '', zipcode: '', city: '' });
    expect(change('city', ' ')).toBe(true);
    expect(errors).toEqual({ street: ADDRESS_MESSAGE, zipcode: ADDRESS_MESSAGE });
  });

  // The number 8004 does not count as text, so the group still looks all empty, yet the field
  // fails because its value is neither text, null nor undefined.
  it.each([
    ['an emptied member of a filled group fails', { street: 'Langstrasse 112', zipcode: '8004', city: 'Zürich' }, 'zipcode', '', false],
    ['fields never filled count as empty', {}, 'street', undefined, true],
    ['a value that is not text fails', { street: '', zipcode: '', city: '' }, 'zipcode', 8004, false],
  ] as const)('%s', (_case, initial, field, value, passes) => {
    const { change } = group(initial);
    expect(change(field, value)).toBe(passes ? true : ADDRESS_MESSAGE);
  });
});
