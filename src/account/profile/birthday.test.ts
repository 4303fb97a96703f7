/*
 * Checks the conversions between the record's date of birth, the form field's dd/MM/yyyy text and
 * the picker's local dates. The groups follow the path of a birthday: read from the record, saved
 * from the field, then exchanged with the date picker. Texts that name no real day must end as an
 * empty field or no date, not as a neighbouring day.
 */
import {
  birthdayFieldOf,
  birthdayFieldOfPicked,
  dateOfBirthOf,
  dateOfBirthText,
  pickerDateOf,
  pickerOpeningDate,
} from './birthday';

// Jest runs in Europe/Zurich; the zones west and east of UTC are covered in birthday.zones.test.ts.

describe('reading the record date of birth', () => {
  // The offset row shows why the text is read as written: 1990-07-15T00:00:00+02:00 is 22:00 on 14
  // July in UTC, yet the field must say 15/07/1990. 30 February would roll over to 2 March, which
  // the validity probe detects.
  it.each([
    ['midnight UTC', '1990-05-17T00:00:00.000Z', '17/05/1990'],
    ['late in the day UTC', '1990-05-17T23:30:00.000Z', '17/05/1990'],
    ['an offset east of UTC', '1990-07-15T00:00:00+02:00', '15/07/1990'],
    ['an offset west of UTC', '1990-05-17T00:00:00-05:00', '17/05/1990'],
    ['a plain date', '1990-05-17', '17/05/1990'],
    ['surrounding blanks', ' 1990-05-17T00:00:00Z ', '17/05/1990'],
    ['a leap day', '2000-02-29T00:00:00.000Z', '29/02/2000'],
    ['no date', undefined, ''],
    ['an empty text', '', ''],
    ['a day that does not exist', '1990-02-30T00:00:00.000Z', ''],
    ['another form', '17.05.1990', ''],
  ])('reads %s as the day written', (_case, record, field) => {
    expect(birthdayFieldOf(record)).toBe(field);
  });
});

describe('saving the field day', () => {
  it.each([
    ['17/05/1990', '1990-05-17T00:00:00.000Z'],
    ['01/01/2000', '2000-01-01T00:00:00.000Z'],
    ['31/12/1969', '1969-12-31T00:00:00.000Z'],
    ['29/02/2004', '2004-02-29T00:00:00.000Z'],
  ])('sends %p as midnight UTC of that day and reads it back the same', (field, sent) => {
    const date = dateOfBirthOf(field);
    // An undefined date makes this comparison fail instead of throwing inside dateOfBirthText.
    expect(date && dateOfBirthText(date)).toBe(sent);
    expect(birthdayFieldOf(sent)).toBe(field);
  });

  // 7/5/1990 fails on its form, since the field needs two-digit days and months, while 17/13/1990
  // has the right form but no such month.
  it.each(['', '31/02/1990', '17/13/1990', '1990-05-17', '7/5/1990', undefined])('builds no date for %p', (field) => {
    expect(dateOfBirthOf(field)).toBeUndefined();
  });
});

describe('the date picker', () => {
  it('writes the picked local day, whatever its time of day', () => {
    expect(birthdayFieldOfPicked(new Date(1990, 4, 17, 0, 0))).toBe('17/05/1990');
    expect(birthdayFieldOfPicked(new Date(1990, 4, 17, 23, 59))).toBe('17/05/1990');
  });

  it('opens on the field day, or today 18 years ago for an empty field', () => {
    // Months count from zero here, so this is 28 December 2026.
    const today = new Date(2026, 11, 28, 10, 0);
    expect(pickerDateOf('17/05/1990')).toEqual(new Date(1990, 4, 17));
    expect(pickerOpeningDate('17/05/1990', today)).toEqual(new Date(1990, 4, 17));
    expect(pickerOpeningDate('', today)).toEqual(new Date(2008, 11, 28, 10, 0));
  });
});
