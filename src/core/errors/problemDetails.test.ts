/*
 * Checks which answers count as problem details and which user texts belong to each problem type.
 * The first group feeds isRfcError real client errors and look-alikes. The second compares the
 * text map entry by entry, then goes through rfcErrorTextsOf to see how an absent, null, empty or
 * unlisted type is looked up. The last test makes sure that texts are not kept from an earlier
 * call.
 */
import { AxiosError } from 'axios';

import { getRfcErrorDataMap, isRfcError, RfcErrorType } from '@/core/errors';
import { RfcErrorStrings } from '@/strings';

import { rfcErrorTextsOf } from './rfcErrorTexts';
import { answeredFailure, networkFailure, problemBody } from './testFailures';

describe('isRfcError', () => {
  // The body is judged by the presence of its three fields, not by their values: a null type
  // passes, a missing detail does not. The look-alike has a full body but is no client error, so
  // it fails too.
  it.each<[string, () => Promise<unknown> | unknown, boolean]>([
    ['an answer with type, title and detail', () => answeredFailure(402, problemBody(RfcErrorType.PaymentsPending)), true],
    ['a null type', () => answeredFailure(400, problemBody(null)), true],
    ['no detail', () => answeredFailure(400, { type: RfcErrorType.PaymentsPending, title: 't' }), false],
    ['a text body (an HTML page)', () => answeredFailure(502, '<html>Bad gateway</html>'), false],
    ['no answer at all', () => networkFailure(), false],
    [
      'a look-alike not raised by the client',
      () => ({ response: { status: 400, data: problemBody(RfcErrorType.PaymentsPending) } }),
      false,
    ],
    ['nothing', () => undefined, false],
  ])('%s', async (_label, build, expected) => {
    expect(isRfcError(await build())).toBe(expected);
  });
});

describe('problem-type texts', () => {
  // The expected sentence holds straight double quotes around the screen names; this builds them
  // within a template string.
  const quote = (word: string) => `"${word}"`;

  // The keys are member names of RfcErrorType. A pair of undefined values marks a type that has no
  // texts on purpose of this table, for which handleRfcError returns false and the generic toast
  // is shown.
  it.each<[keyof typeof RfcErrorType, string | undefined, string | undefined]>([
    ['BookingChangeTimeLimit', 'Limit reached', "Booking date couldn't be changed. Please contact customer support."],
    ['BookingExtendLimit', 'Limit reached', 'Booking extension was not possible. Please contact customer support.'],
    ['CancelActiveBooking', 'Unable to cancel ongoing booking', 'The booking is already in progress and cannot be canceled'],
    [
      'CustomerNameMissing',
      'Incomplete profile',
      `We could not create the booking because your name is missing in the settings. Please navigate to ${quote('Account')} > ${quote('Profile')} to enter your name.`,
    ],
    ['InvalidVerificationCode', 'Invalid code', 'The code you entered is incorrect, please check your email and try again'],
    ['KeyNotFound', undefined, undefined],
    [
      'MissingDocument',
      'Missing Document',
      "You can't drive this vehicle yet because you haven't verified the required documents. Please go to the verification page in the account screen for more info!",
    ],
    ['MultipleBooking', 'Timeslot already booked', "Booking cannot be created or extended. There's already a booking in this timeslot."],
    ['NotFound', 'Something went wrong', "The tenant with entered code doesn't exist."],
    ['OngoingBookings', 'Ongoing/Upcoming Booking', "The action wasn't allowed because the customer has ongoing/upcoming bookings"],
    ['OptimisticLockFailed', undefined, undefined],
    [
      'PaymentAuthorizationFailed',
      'Payment authorization failed',
      'Your payment method was declined for our booking reservation. Please check your payment method.',
    ],
    ['PaymentFailed', 'Payment failed', 'We were not able to charge your credit card. Please check your available funds and try again.'],
    [
      'PaymentMethodDeleteActiveBooking',
      "Couldn't remove payment method",
      'Card can not be deleted while you have an active booking, please cancel or finish your booking first.',
    ],
    ['PaymentMethodNotFound', 'No credit card', "You don't have a credit card defined."],
    ['PaymentsPending', 'Pending Payments', 'You have pending payments. Please settle them before you create new bookings.'],
    ['StartDateInvalid', undefined, undefined],
    ['TaskAlreadyActive', undefined, undefined],
    ['TaskDateInvalid', undefined, undefined],
    ['TaskNotInStatus', 'Task update failed', 'The task could not be updated.'],
    ['Unknown', undefined, undefined],
    ['VehicleAlreadyBooked', 'Vehicle not available', 'Seems like somebody has booked the vehicle just before you! Please select another vehicle!'],
    ['VehicleNotInHub', 'Vehicle not in hub', 'Vehicle is not at the hub. You need to bring it back before you end the trip.'],
    ['InvalidBookingDate', 'Invalid booking date', 'The booking date is invalid. Please select a different date.'],
  ])('%s', (member, title, description) => {
    const entry = getRfcErrorDataMap().get(RfcErrorType[member]);
    // For a type without texts the lookup itself must give undefined, not an entry with empty
    // fields.
    expect(entry).toEqual(title === undefined ? undefined : { title, description });
  });

  // Of the 24 types listed above, 6 have no texts, which leaves 18; the undefined key makes 19. A
  // new entry in the map therefore means changing this number as well as adding a row.
  it('holds 18 types and the absent type', () => {
    const map = getRfcErrorDataMap();
    expect(map.size).toBe(19);
    expect(map.get(undefined)).toEqual({
      title: 'Something went wrong',
      description: 'Please go back to booking and create a new one, sorry for the inconvenience!',
    });
  });

  // Absent and null differ here. A body without `type`, or no answer, gives undefined and finds
  // the entry under that key; null, an empty text and an unlisted type find nothing.
  it.each<[string, () => Promise<AxiosError>, string | undefined]>([
    ['a known type', () => answeredFailure(402, problemBody(RfcErrorType.PaymentsPending)), 'Pending Payments'],
    ['a null type', () => answeredFailure(400, problemBody(null)), undefined],
    ['an empty type', () => answeredFailure(400, problemBody('')), undefined],
    ['an unlisted type', () => answeredFailure(400, problemBody('/errors/whatever')), undefined],
    ['a body without type', () => answeredFailure(400, { title: 't', detail: 'd' }), 'Something went wrong'],
    ['no answer', () => networkFailure(), 'Something went wrong'],
  ])('looks up %s', async (_label, build, title) => {
    // The optional chaining makes a missing entry show up as an undefined title.
    expect(rfcErrorTextsOf(await build())?.title).toBe(title);
  });

  // A map built once and kept would go on showing the old wording after the strings change, for
  // example with another language.
  it('looks the texts up anew on every call', () => {
    const spy = jest.spyOn(RfcErrorStrings, 'pendingPaymentErrorTitle').mockReturnValue('Ausstehende Zahlungen');
    expect(getRfcErrorDataMap().get(RfcErrorType.PaymentsPending)?.title).toBe('Ausstehende Zahlungen');
    // The real string function must be back before the last check, which proves that the replaced
    // title was not kept.
    spy.mockRestore();
    expect(getRfcErrorDataMap().get(RfcErrorType.PaymentsPending)?.title).toBe('Pending Payments');
  });
});
