/*
 * Builds the text for a chosen date: the day part, a bar, then the from word for an origin date or
 * the to word otherwise, and the time.
 */
import { format } from 'date-fns/format';

import { PublicTransportStrings } from '@/strings';

import { DateTripType } from '../state/enums';

export interface RouteDateChoice {
  date: Date;
  tripType: DateTripType;
}

/** "Mo. 20.12. | from 14:05"; weekday names follow the app's date locale. */
export function dateToString(date: Date, tripType: DateTripType): string {
  const word = tripType === DateTripType.ORIGIN_DATE ? PublicTransportStrings.datePickerFromText() : PublicTransportStrings.datePickerToText();
  return `${format(date, 'EEEEEE. dd.MM. ')}| ${word}${format(date, ' HH:mm')}`;
}
