import { subYears } from 'date-fns/subYears';

// The birthday is a calendar day, not an instant: it is read from the record's date as written and
// saved as midnight UTC of that day, so no time zone can move it. Only the date picker, which works
// in the device's zone, converts from and to local dates.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const RECORD_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;
const FIELD_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

function validDay(year: number, month: number, day: number): CalendarDay | undefined {
  const probe = new Date(Date.UTC(year, month - 1, day));
  probe.setUTCFullYear(year);
  const exists = probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  return exists ? { year, month, day } : undefined;
}

const fieldText = ({ year, month, day }: CalendarDay) => `${pad(day)}/${pad(month)}/${pad(year, 4)}`;

/** The record's date of birth ("1990-05-17T00:00:00.000Z") as the field's "17/05/1990"; empty without one. */
export function birthdayFieldOf(dateOfBirth: string | null | undefined): string {
  const found = typeof dateOfBirth === 'string' ? RECORD_DAY.exec(dateOfBirth.trim()) : null;
  if (!found) return '';
  const day = validDay(Number(found[1]), Number(found[2]), Number(found[3]));
  return day ? fieldText(day) : '';
}

/** The field's "dd/MM/yyyy" as a calendar day; nothing for a text that names no real day. */
export function calendarDayOf(field: string | null | undefined): CalendarDay | undefined {
  const found = typeof field === 'string' ? FIELD_DAY.exec(field.trim()) : null;
  return found ? validDay(Number(found[3]), Number(found[2]), Number(found[1])) : undefined;
}

/** The date of birth to send for the field's day: midnight UTC of that day. */
export function dateOfBirthOf(field: string | null | undefined): Date | undefined {
  const day = calendarDayOf(field);
  if (!day) return undefined;
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day));
  date.setUTCFullYear(day.year);
  return date;
}

/** The text the record takes, e.g. "1990-05-17T00:00:00.000Z". */
export const dateOfBirthText = (date: Date): string => date.toISOString();

/** The day the customer picked in the date picker, which gives a date in the device's zone. */
export const birthdayFieldOfPicked = (picked: Date): string =>
  fieldText({ year: picked.getFullYear(), month: picked.getMonth() + 1, day: picked.getDate() });

/** The local date the picker opens on for the field's day. */
export function pickerDateOf(field: string | null | undefined): Date | undefined {
  const day = calendarDayOf(field);
  if (!day) return undefined;
  const date = new Date(day.year, day.month - 1, day.day);
  date.setFullYear(day.year);
  return date;
}

const COMING_OF_AGE_YEARS = 18;

/** Where the picker opens: the field's day, or today 18 years ago for an empty field. */
export function pickerOpeningDate(field: string | null | undefined, today: Date): Date {
  return pickerDateOf(field) ?? subYears(today, COMING_OF_AGE_YEARS);
}
