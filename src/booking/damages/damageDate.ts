import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * When a damage was reported, in the device's time zone and with English month names whatever the app's
 * language; nothing for a missing or unreadable date.
 */
export function formatDamageDate(date: string | undefined): string | undefined {
  if (!date) return undefined;
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'dd MMM yyyy - HH:mm', { locale: enUS }) : undefined;
}
