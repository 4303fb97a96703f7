import type { DatePickerMode } from './DatePickerModal';

/** What a picker answers for a raw pick: the day at midnight, or the opening day at the picked time. */
export function pickedValue(mode: DatePickerMode, opening: Date, picked: Date): Date {
  if (mode === 'time') {
    return new Date(opening.getFullYear(), opening.getMonth(), opening.getDate(), picked.getHours(), picked.getMinutes());
  }
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Whether a day lies within the picker's limits, which count whole days. */
export function isDayAllowed(day: Date, minimumDate: Date | undefined, maximumDate: Date | undefined): boolean {
  if (minimumDate && startOfDay(day) < startOfDay(minimumDate)) return false;
  return !maximumDate || startOfDay(day) <= startOfDay(maximumDate);
}
