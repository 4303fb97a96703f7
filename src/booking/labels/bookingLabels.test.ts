/*
 * Checks that loading the labels leaves them prefixed with area, group and key joined by hyphens,
 * and that a second load doesn't prefix them again.
 */
import { activeBookingLabels, bookingLabels } from '.';

describe('booking labels', () => {
  it.each([
    [bookingLabels.creation['success-confirm-button'], 'booking-creation-success-confirm-button'],
    [bookingLabels.creation['list-vehicle-item'], 'booking-creation-list-vehicle-item'],
    [bookingLabels.active.banner, 'booking-active-banner'],
    [bookingLabels.active.slider, 'booking-active-slider'],
    [bookingLabels.active['trip-time'], 'booking-active-trip-time'],
    [bookingLabels.end['confirm-button'], 'booking-end-confirm-button'],
    [bookingLabels.list['upcoming-item'], 'booking-list-upcoming-item'],
    [activeBookingLabels['report-damage'], 'active-booking-report-damage'],
  ])('%s', (label, expected) => {
    expect(label).toBe(expected);
  });

  it('is prefixed once however often the module is loaded', () => {
    // The isolated registry makes the module body, and with it the prefixing, run a second time.
    // The copy imported at the top is checked afterwards, to show that the second run left it
    // alone.
    jest.isolateModules(() => {
      const again = jest.requireActual<typeof import('.')>('.');
      expect(again.bookingLabels.active.slider).toBe('booking-active-slider');
    });
    expect(bookingLabels.active.slider).toBe('booking-active-slider');
  });
});
