/*
 * Checks that offboardingParamsOf drops the three key fields and leaves the rest of the booking as
 * it was, by comparing the result with a fixture that never had those fields.
 */
import { offboardingParamsOf } from './offboardingParams';
import { activeBookingFixture } from './testing/activeBookingFixture';

describe('offboardingParamsOf', () => {
  it('hands the end screens the booking without its key material', () => {
    const booking = activeBookingFixture({ virtualKey: { id: 'vk-1', keylessToken: 'token-1' }, appKey: 'a2V5', seed: 'c2VlZA==' });
    const params = offboardingParamsOf(booking);
    expect(params).not.toHaveProperty('virtualKey');
    expect(params).not.toHaveProperty('appKey');
    expect(params).not.toHaveProperty('seed');
    expect(params).toEqual({ ...activeBookingFixture(), status: booking.status });
  });
});
