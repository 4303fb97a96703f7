import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** When a damage was reported, in the device's time zone; nothing for a missing or unreadable date. */
export function formatDamageDate(date: string | undefined): string | undefined {
  if (!date) return undefined;
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'dd MMM yyyy - HH:mm') : undefined;
}
