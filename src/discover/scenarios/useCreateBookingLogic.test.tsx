/*
 * Runs the create-booking hook with the API functions mocked, so the issues the validation returns
 * and the bookings the look-up finds decide the scenario. The tests hold promises open, or blur
 * and focus the screen by rerendering, to fix the order in which answers arrive. They cover late
 * computations, failed validation, a pending payment without a known booking, and what a
 * successful creation sends and refreshes. The clock is pinned because the creation request
 * replaces a start that has passed with the current moment.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getBookingBookings, postBookingBookingsValidate, postBookingV2Bookings, type Booking, type BookingValidationRequest } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { Toast } from '@/design-system/toasts/toast';
import { isoAt, NOW, pinClockAtNow, settle } from '@/discover/bookings/testing/bookingFixtures';

import { CreateBookingScenarios } from './createBookingScenarios';
import { useCreateBookingLogic, type CreateBookingInput } from './useCreateBookingLogic';

jest.mock('@/core/api', () => ({
  getBookingBookings: jest.fn(),
  postBookingBookingsValidate: jest.fn(),
  postBookingV2Bookings: jest.fn(),
  postBookingV2BookingsByBookingIdPayment: jest.fn(),
}));
// A plain function, not a jest.fn(), as is the tenant query below: resetAllMocks would otherwise
// wipe the answer before each test.
jest.mock('@/core/customer', () => ({ useOutdatedSSOTenantCheck: () => ({ outdatedTenant: undefined }) }));
// The rest of the module stays real, so the message about a missing unpaid booking still travels
// through displayUserError to Toast.show, where a test can see it.
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), defaultErrorHandler: jest.fn() }));
jest.mock('@/core/tenant', () => ({ getUseTenantByIdQueryFn: () => async () => ({ id: 'tenant-a' }) }));

const validate = postBookingBookingsValidate as unknown as jest.Mock;
const fetchAll = getBookingBookings as unknown as jest.Mock;
const create = postBookingV2Bookings as unknown as jest.Mock;

const unpaid = { id: 'unpaid', version: 3, bookingPaymentStatus: 'PAYMENT_FAILED' } as Booking;

function mount(initial: Partial<CreateBookingInput> = {}) {
  const setup = createQueryWrapper();
  // Returned to the tests because rerender replaces the whole input: they spread these props and
  // change one field. The default start lies five minutes before NOW, so it has already passed.
  const props: CreateBookingInput = {
    vehicle: { id: 'v1', tenantId: 'tenant-a' },
    startDate: isoAt(-5 * 60_000),
    endDate: isoAt(60 * 60_000),
    isPrivate: true,
    isFocused: true,
    ...initial,
  };
  const view = renderHook((input: CreateBookingInput) => useCreateBookingLogic(input), { wrapper: setup.wrapper, initialProps: props });
  return { ...view, ...setup, props };
}

beforeEach(() => {
  // The reset comes before the spy because it also drops the implementations of spies already in
  // place. It leaves the API mocks without answers, so each test sets its own before mounting.
  jest.resetAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  pinClockAtNow();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useCreateBookingLogic', () => {
  it('keeps the newer scenario when an older computation finishes late', async () => {
    // A private trip has a pending payment; the business trip has nothing in the way.
    validate.mockImplementation(async ({ body }: { body: BookingValidationRequest }) => ({
      data: { issues: body.isPrivate ? ['PENDING_PAYMENTS'] : [] },
    }));
    // Hands the promise's resolve function out of the executor, so the test decides when the
    // unpaid-booking look-up ends.
    let answerUnpaidLookup: (value: { data: Booking[] }) => void = () => undefined;
    fetchAll.mockReturnValue(new Promise((resolve) => (answerUnpaidLookup = resolve)));
    const { result, rerender, props } = mount();
    // Once the look-up has been called, the validation has answered and the first computation is
    // under way; Unknown below therefore means an unfinished computation, not a missing
    // validation.
    await waitFor(() => expect(fetchAll).toHaveBeenCalled());
    expect(result.current.scenario).toBe(CreateBookingScenarios.Unknown);

    rerender({ ...props, isPrivate: false });
    await waitFor(() => expect(result.current.scenario).toBe(CreateBookingScenarios.ReadyToBook));

    // The private trip's look-up ends only now, after the business trip has its result. Without
    // the run number check in the hook, this answer would switch the scenario to PendingPayment
    // and set attemptBooking, so both are checked.
    await act(async () => answerUnpaidLookup({ data: [unpaid] }));
    expect(result.current.scenario).toBe(CreateBookingScenarios.ReadyToBook);
    expect(result.current.attemptBooking).toBeUndefined();
  });

  it('works the scenario out again at each focus, passing through Unknown', async () => {
    validate.mockResolvedValue({ data: { issues: ['PENDING_PAYMENTS'] } });
    fetchAll.mockResolvedValue({ data: [unpaid] });
    const { result, rerender, props } = mount();
    await waitFor(() => expect(result.current.scenario).toBe(CreateBookingScenarios.PendingPayment));
    expect(result.current.attemptBooking).toEqual(unpaid);

    // The effect depends on isFocused, so losing focus and regaining it starts a new run although
    // the validation data is unchanged.
    rerender({ ...props, isFocused: false });
    rerender({ ...props, isFocused: true });
    // Read without waiting: the effect sets Unknown before it starts the computation, and the
    // result can only arrive later.
    expect(result.current.scenario).toBe(CreateBookingScenarios.Unknown);
    await waitFor(() => expect(result.current.scenario).toBe(CreateBookingScenarios.PendingPayment));
    expect(fetchAll).toHaveBeenCalledTimes(2);
  });

  it('is not ready to book while the validation is pending, nor after it failed, and says why it failed', async () => {
    const handler = jest.requireMock('@/core/errors').defaultErrorHandler as jest.Mock;
    let answer: (value: { data: { issues: string[] } }) => void = () => undefined;
    let refuse: (reason: unknown) => void = () => undefined;
    validate.mockReturnValueOnce(new Promise((resolve, reject) => ((answer = resolve), (refuse = reject))));
    const { result, rerender, props } = mount();
    // The validation promise is still open here, so this covers the pending state; the rejection
    // below covers the failed one.
    await settle();
    expect(result.current.scenario).toBe(CreateBookingScenarios.Unknown);

    const failure = new Error('validation down');
    await act(async () => refuse(failure));
    await settle();
    expect(result.current.scenario).toBe(CreateBookingScenarios.Unknown);
    expect(handler).toHaveBeenCalledWith(failure);
    // The reporting effect depends on the error object, so rerenders that carry the same failure
    // do not report it again.
    expect(handler).toHaveBeenCalledTimes(1);
    void answer;

    // Coming back to the screen asks again; an answer then decides.
    validate.mockResolvedValue({ data: { issues: [] } });
    rerender({ ...props, isFocused: false });
    rerender({ ...props, isFocused: true });
    await waitFor(() => expect(result.current.scenario).toBe(CreateBookingScenarios.ReadyToBook));
    // One request comes from mounting and one from the second focus. A higher count would mean
    // that the failure itself triggers requests.
    expect(validate).toHaveBeenCalledTimes(2);
  });

  // A pending payment whose booking is not at hand still ends in a scenario, with a message, and the booking
  // can be looked for again.
  it.each<[string, () => void, () => void]>([
    [
      'cannot be fetched',
      () => fetchAll.mockRejectedValueOnce(new Error('offline')),
      () => expect(jest.requireMock('@/core/errors').defaultErrorHandler).toHaveBeenCalledWith(new Error('offline')),
    ],
    [
      'is not among the bookings',
      () => fetchAll.mockResolvedValueOnce({ data: [] }),
      () =>
        expect(Toast.show).toHaveBeenCalledWith(
          expect.objectContaining({ text1: 'Pending Payments', text2: 'You have pending payments. Please settle them before you create new bookings.' }),
        ),
    ],
  ])('shows a message and offers the payment when the unpaid booking %s', async (_label, answerLookUp, expectMessage) => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    validate.mockResolvedValue({ data: { issues: ['PENDING_PAYMENTS'] } });
    // Queues a one-time answer, which has to be in place before mounting starts the computation.
    answerLookUp();
    const { result } = mount();
    // Both paths in the hook give their message before they set PendingPayment, so once the
    // scenario is seen the message can be checked without another wait.
    await waitFor(() => expect(result.current.scenario).toBe(CreateBookingScenarios.PendingPayment));
    expect(result.current.attemptBooking).toBeUndefined();
    expectMessage();

    // The first one-time answer is used up by now, so this one goes to findUnpaidBooking, as when
    // the customer presses the button again.
    fetchAll.mockResolvedValueOnce({ data: [unpaid] });
    let found: Booking | undefined;
    await act(async () => {
      found = await result.current.findUnpaidBooking();
    });
    expect(found).toEqual(unpaid);
    expect(result.current.attemptBooking).toEqual(unpaid);
  });

  it('creates with the current moment for a start that has passed, and refreshes the bookings', async () => {
    validate.mockResolvedValue({ data: { issues: [] } });
    const created = { id: 'new', tenantId: 'tenant-a' } as Booking;
    create.mockResolvedValue({ data: created });
    const { result, client, props } = mount({ voucherCode: 'SPRING' });
    // Seeds both entries, since getQueryState has no invalidation flag to read for a key that was
    // never cached.
    client.setQueryData(['bookings'], { pages: [], pageParams: [] });
    client.setQueryData(['active-booking'], { id: 'old' });

    let answer: Booking | undefined;
    await act(async () => {
      answer = await result.current.onCreateBooking();
    });
    expect(answer).toBe(created);

    // The chosen start is NOW minus five minutes, so the creation sends NOW itself; the end, an
    // hour ahead, passes through unchanged.
    expect(create).toHaveBeenCalledWith({
      body: { vehicleId: 'v1', startDate: new Date(NOW).toISOString(), endDate: props.endDate, isPrivate: true, voucherCode: 'SPRING', ridePassCode: undefined },
    });
    // The validation asks with the start as chosen.
    expect(validate).toHaveBeenCalledWith({ body: { vehicleId: 'v1', startDate: props.startDate, endDate: props.endDate, isPrivate: true } });
    expect(client.getQueryState(['bookings'])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['active-booking'])?.isInvalidated).toBe(true);
    // The hook starts loading the tenant without awaiting it, so the booking is returned first and
    // the cached tenant has to be waited for.
    await waitFor(() => expect(client.getQueryData(['tenants', 'tenant-a'])).toEqual({ id: 'tenant-a' }));
  });
});
