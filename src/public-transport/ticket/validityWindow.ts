import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const TICKET_DATE_TIME = 'dd.MM.yyyy HH:mm';

function readTicketTime(text: string): Date | undefined {
  const date = parse(text.trim(), TICKET_DATE_TIME, new Date());
  return isValid(date) ? date : undefined;
}

/** Milliseconds of validity left now; 0 outside the window or when a bound cannot be read. */
export function validityDurationMillis(from: string, to: string, now = new Date()): number {
  const start = readTicketTime(from.replace(' \u2013', ''));
  const end = readTicketTime(to);
  if (!start || !end) return 0;
  if (now.getTime() > end.getTime() || now.getTime() < start.getTime()) return 0;
  return end.getTime() - now.getTime();
}
