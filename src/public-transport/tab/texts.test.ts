/*
 * Checks two small text builders by table: the singular noun for 0 and 1 changes against the
 * plural from 2 up, and the from or to word picked by trip type.
 */
import { DateTripType } from '../state/enums';
import { dateToString } from './dateToString';
import { switchesText } from './RouteOptionCard';

describe('trip row and date texts', () => {
  it.each([
    [0, '0x Switch'],
    [1, '1x Switch'],
    [2, '2x Switches'],
    [3, '3x Switches'],
  ])('%d changes read "%s"', (count, text) => {
    expect(switchesText(count)).toBe(text);
  });

  it.each([
    [DateTripType.ORIGIN_DATE, 'Mo. 20.12. | from 14:05'],
    [DateTripType.DESTINATION_DATE, 'Mo. 20.12. | to 14:05'],
  ])('the date trigger for %s', (tripType, text) => {
    expect(dateToString(new Date('2027-12-20T14:05:00'), tripType)).toBe(text);
  });
});
