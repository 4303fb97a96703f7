/*
 * Mounts the vehicle card over a mocked reservations endpoint and a query cache, then reads back
 * the slots, the bars' pixels and the ranges asked for. A test pins the clock, sets what the
 * endpoint answers and may prefetch a page into the cache the card reads from; scroll events on
 * the strip then page the calendar by a day. The clock must be pinned before the card renders,
 * because it decides whether the previous day leads the strip. Expected slot and page starts are
 * UTC texts of local times, so they hold only in the zone noted below.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { getVehicleVehiclesByIdReservations, type AvailableVehicle, type VehicleReservation } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { tw } from '@/design-system/theme';
import { prefetchVehicleAvailability } from '@/discover/availability';

import { CloseAvailabilityHeader } from './CloseAvailabilityHeader';
import { NotAvailableVehicleListItem } from './NotAvailableVehicleListItem';

// Jest hoists this above the imports, so the module has only this one function at run time; any
// other value imported from it would be undefined.
jest.mock('@/core/api', () => ({ getVehicleVehiclesByIdReservations: jest.fn() }));

// Jest runs in Europe/Zurich: in March before the change local time is UTC+1.
const fetchReservations = getVehicleVehiclesByIdReservations as unknown as jest.Mock;
/**
 * A quarter of this, 97.5 px, is the margin within which a scroll counts as being at an end.
 */
const VISIBLE = 390;
/**
 * Four slots of 102 px: where the shown day begins when the previous day leads the strip.
 */
const SHOWN_DAY_OFFSET = 408;
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

/**
 * Without overrides there is no startTime or endTime, so the card has no free window to show.
 */
const vehicle = (overrides: Partial<AvailableVehicle> = {}) =>
  ({ id: 'v1', name: 'Škoda Enyaq', licensePlate: 'ZH 123 456', vehicleType: { category: 'CAR' }, ...overrides }) as AvailableVehicle;
const reservation = (startDate: string, endDate: string): VehicleReservation => ({ startDate, endDate });

/** The backend answers the reservations that overlap the asked range. */
function serve(reservations: VehicleReservation[]) {
  // Both bounds are inclusive. Asked for Monday 10 March, it returns a reservation of that morning
  // and leaves out one on the 14th.
  fetchReservations.mockImplementation(async ({ query }: { query: { startDate: string; endDate: string } }) => ({
    data: reservations.filter((each) => Date.parse(each.startDate) <= Date.parse(query.endDate) && Date.parse(each.endDate) >= Date.parse(query.startDate)),
  }));
}
/**
 * Ranges in the order of the calls; a request that failed is counted too.
 */
const asked = () => fetchReservations.mock.calls.map(([options]) => options.query as { startDate: string; endDate: string });

/**
 * Each slot's test ID ends in its start as an ISO text, so this gives the starts in drawing order,
 * the leftmost first.
 */
const slotStarts = () => screen.getAllByTestId(/^availability-calendar\.slot\./).map((slot) => String(slot.props.testID).split('.slot.')[1]);
const barsOf = (slotStart: string) =>
  within(screen.getByTestId(`availability-calendar.slot.${slotStart}`))
    .queryAllByTestId('availability-calendar.bar')
    .map((bar) => {
      // The bar's style is an array of a class style and an object, so it has to be merged before
      // its pixels can be read.
      const style = StyleSheet.flatten(bar.props.style);
      return { left: style.left, width: style.width, color: style.backgroundColor };
    });

/** Reservations that come in are drawn in the background; each look lets that drawing finish first. */
const waitForDrawn = (assertion: () => void) =>
  waitFor(async () => {
    await act(async () => undefined);
    assertion();
  });

function scrollStrip(offset: number) {
  // The test renderer lays nothing out, so the event has to carry the sizes itself. The content
  // width follows the slots drawn at that moment: 8 give 816 px, 12 give 1224 px.
  fireEvent.scroll(screen.getByTestId('availability-calendar.strip'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: VISIBLE, height: 80 },
      contentSize: { width: slotStarts().length * 102, height: 80 },
    },
  });
}
/** To the far end, and where the strip's own jump puts the view. */
function scrollToEnd() {
  // With 8 slots this is 816 - 390 = 426, which leaves 0 px to the right and so lies inside the
  // end margin.
  scrollStrip(slotStarts().length * 102 - VISIBLE);
  // On the 12 slots drawn after paging, 408 px lie to the left and 1224 - 408 - 390 = 426 px to
  // the right. Both exceed the margin, so this scroll does not page again.
  scrollStrip(SHOWN_DAY_OFFSET);
}
function scrollToStart() {
  scrollStrip(0);
  scrollStrip(SHOWN_DAY_OFFSET);
}

function mount(props: { startDate: Date; vehicle?: AvailableVehicle; onPress?: () => void }, setup = createQueryWrapper()) {
  render(<NotAvailableVehicleListItem vehicle={props.vehicle ?? vehicle()} startDate={props.startDate} onPress={props.onPress ?? jest.fn()} />, {
    wrapper: setup.wrapper,
  });
  // No layout event comes by itself in the test renderer, so the strip is told its visible width
  // here.
  fireEvent(screen.getByTestId('availability-calendar.strip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: VISIBLE, height: 80 } } });
  return setup;
}

beforeEach(() => {
  // This also drops the endpoint's implementation, so the empty default has to be served after it,
  // not before.
  jest.resetAllMocks();
  serve([]);
});
afterEach(() => jest.useRealTimers());

/**
 * Call it before the first render: a shown day that has begun gives 8 slots, one still to come
 * gives 12.
 */
function pinNow(iso: string) {
  // Only the clock is pinned; the cache's own timers run for real.
  jest.useFakeTimers({ now: Date.parse(iso), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
}

describe('the first day of the calendar', () => {
  it('shows a reservation before the chosen start of the same day as reserved, from the list’s prefetched page', async () => {
    pinNow('2025-03-10T06:00:00.000Z');
    // Local 09:00-10:00 and 16:00-17:00; the customer wants the car from 14:30.
    serve([reservation('2025-03-10T08:00:00.000Z', '2025-03-10T09:00:00.000Z'), reservation('2025-03-10T15:00:00.000Z', '2025-03-10T16:00:00.000Z')]);
    const chosenStart = new Date('2025-03-10T13:30:00.000Z');
    const setup = createQueryWrapper();
    // The chosen start is 14:30 local, but the page covers the whole local day; that is why the
    // 09:00 reservation is known at all.
    await prefetchVehicleAvailability(setup.client, 'v1', chosenStart);

    mount({ startDate: chosenStart }, setup);

    const red = tw.color('red-600');
    // 09:00 lies 3 of 6 hours into the 06:00 slot: 3 / 6 * 102 = 51. One hour is 17 px, plus the
    // pixel added to each bar, 18.
    expect(barsOf('2025-03-10T05:00:00.000Z')).toEqual([{ left: 51, width: 18, color: red }]);
    // 16:00 lies 4 hours into the 12:00 slot: 4 * 17 = 68.
    expect(barsOf('2025-03-10T11:00:00.000Z')).toEqual([{ left: 68, width: 18, color: red }]);
    // A single request, the prefetch: mounting over a loaded page asks for nothing more.
    expect(asked()).toEqual([{ startDate: '2025-03-09T23:00:00.000Z', endDate: '2025-03-10T23:00:00.000Z' }]);
    // Today is in view from its first slot, so nothing moves the strip.
    expect(slotStarts()[0]).toBe('2025-03-09T23:00:00.000Z');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('shows placeholders and no free window until a page arrives, then the free window in yellow', async () => {
    pinNow('2025-03-10T06:00:00.000Z');
    const closeMatch = vehicle({ startTime: '2025-03-10T17:00:00.000Z', endTime: '2025-03-10T18:00:00.000Z' });
    mount({ startDate: new Date('2025-03-10T13:30:00.000Z'), vehicle: closeMatch });

    // The header takes its times from the vehicle itself, so it is there before any page arrives.
    expect(screen.getByText('18:00 - 19:00')).toBeTruthy();
    // One placeholder for each slot of today and tomorrow.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(8);
    expect(screen.queryAllByTestId('availability-calendar.bar')).toEqual([]);
    // Mounting alone does not fetch; without a prefetch the first request waits until the customer
    // pages.
    expect(fetchReservations).not.toHaveBeenCalled();

    scrollToEnd();
    // Paging makes tomorrow the shown day, and today stays on the strip as the day before it. The
    // window begins exactly at the 18:00 slot, hence left 0.
    await waitForDrawn(() => expect(barsOf('2025-03-10T17:00:00.000Z')).toEqual([{ left: 0, width: 18, color: tw.color('yellow-200') }]));
    expect(screen.queryAllByTestId('skeleton')).toEqual([]);
    // The wanted day is asked for first, even though the customer has already paged past it.
    expect(asked()[0]?.startDate).toBe('2025-03-09T23:00:00.000Z');
  });

  it('asks again for a first page that failed when the customer pages', async () => {
    pinNow('2025-03-10T06:00:00.000Z');
    // The rejection is used up by the next call; later calls fall back to what serve has set.
    fetchReservations.mockRejectedValueOnce(new Error('offline'));
    const setup = createQueryWrapper();
    // The prefetch resolves even though its request fails, and leaves no page behind, so the
    // placeholders are still up after mounting.
    await prefetchVehicleAvailability(setup.client, 'v1', '2025-03-10T13:30:00.000Z');
    serve([reservation('2025-03-10T08:00:00.000Z', '2025-03-10T09:00:00.000Z')]);
    mount({ startDate: new Date('2025-03-10T13:30:00.000Z') }, setup);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(8);

    scrollToEnd();
    await waitForDrawn(() => expect(barsOf('2025-03-10T05:00:00.000Z')).toHaveLength(1));
    // The same midnight twice: the failed day is repeated, not skipped in favour of the next one.
    expect(asked().map((query) => query.startDate)).toEqual(['2025-03-09T23:00:00.000Z', '2025-03-09T23:00:00.000Z']);
  });
});

describe('paging by day', () => {
  it('does nothing at the start of today’s strip', async () => {
    pinNow('2025-03-10T06:00:00.000Z');
    const setup = createQueryWrapper();
    await prefetchVehicleAvailability(setup.client, 'v1', '2025-03-10T13:30:00.000Z');
    mount({ startDate: new Date('2025-03-10T13:30:00.000Z') }, setup);

    // Offset 0 is inside the start margin, yet the strip already begins today and does not go
    // further back.
    scrollStrip(0);
    expect(slotStarts()[0]).toBe('2025-03-09T23:00:00.000Z');
    expect(slotStarts()).toHaveLength(8);
    expect(fetchReservations).toHaveBeenCalledTimes(1);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('opens tomorrow after today’s slots, and going back shows today where the strip stands', async () => {
    pinNow('2025-03-10T06:00:00.000Z');
    const setup = createQueryWrapper();
    await prefetchVehicleAvailability(setup.client, 'v1', '2025-03-11T13:30:00.000Z');
    mount({ startDate: new Date('2025-03-11T13:30:00.000Z') }, setup);
    // Tomorrow has not begun, so today leads: three days of four slots.
    expect(slotStarts()).toHaveLength(12);
    expect(slotStarts()[0]).toBe('2025-03-09T23:00:00.000Z');
    expect(screen.getByText('Mon, 10 Mar')).toBeTruthy();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: SHOWN_DAY_OFFSET, animated: false });
    // Forget the opening jump, so that the last check sees only what going back does.
    scrollTo.mockClear();

    scrollStrip(0);
    // Today has begun, so no previous day leads it and the strip shrinks from 12 slots to 8.
    expect(slotStarts()).toHaveLength(8);
    // Today's page is fetched second but stored first: the pages stay in day order, not in the
    // order of the requests.
    await waitFor(() =>
      expect(setup.client.getQueryData<{ pageParams: string[] }>(['vehicle-availability', 'v1'])?.pageParams).toEqual([
        '2025-03-09T23:00:00.000Z',
        '2025-03-10T23:00:00.000Z',
      ]),
    );
    expect(asked()[1]).toEqual({ startDate: '2025-03-09T23:00:00.000Z', endDate: '2025-03-10T23:00:00.000Z' });
    expect(slotStarts()[0]).toBe('2025-03-09T23:00:00.000Z');
    // Today's slots were already leftmost before the change, so offset 0 still shows them and a
    // jump would be wrong.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // Each row gives the clock, a start on the following day, the three ranges expected and the
  // slots of the change day. The middle range is 23 hours long in spring and 25 in autumn, so
  // adding 24 hours to a midnight would miss the next one.
  it.each([
    [
      'spring',
      '2025-03-28T11:00:00.000Z',
      '2025-03-29T09:00:00.000Z',
      [
        { startDate: '2025-03-28T23:00:00.000Z', endDate: '2025-03-29T23:00:00.000Z' },
        { startDate: '2025-03-29T23:00:00.000Z', endDate: '2025-03-30T22:00:00.000Z' },
        { startDate: '2025-03-30T22:00:00.000Z', endDate: '2025-03-31T22:00:00.000Z' },
      ],
      // The 30th: 00:00, 07:00, 13:00 and 19:00 local.
      ['2025-03-29T23:00:00.000Z', '2025-03-30T05:00:00.000Z', '2025-03-30T11:00:00.000Z', '2025-03-30T17:00:00.000Z'],
    ],
    [
      'autumn',
      '2025-10-24T10:00:00.000Z',
      '2025-10-25T08:00:00.000Z',
      [
        { startDate: '2025-10-24T22:00:00.000Z', endDate: '2025-10-25T22:00:00.000Z' },
        { startDate: '2025-10-25T22:00:00.000Z', endDate: '2025-10-26T23:00:00.000Z' },
        { startDate: '2025-10-26T23:00:00.000Z', endDate: '2025-10-27T23:00:00.000Z' },
      ],
      // The 26th: 00:00, 05:00, 11:00 and 17:00 local.
      ['2025-10-25T22:00:00.000Z', '2025-10-26T04:00:00.000Z', '2025-10-26T10:00:00.000Z', '2025-10-26T16:00:00.000Z'],
    ],
  ])('pages across the %s clock change by local midnights, fetching each day once', async (_label, now, start, pages, changeDaySlots) => {
    pinNow(now);
    const setup = createQueryWrapper();
    await prefetchVehicleAvailability(setup.client, 'v1', start);
    mount({ startDate: new Date(start) }, setup);

    scrollToEnd();
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The previous day fills indexes 0 to 3, so 4 to 7 are the shown day.
    expect(slotStarts().slice(4, 8)).toEqual(changeDaySlots);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: SHOWN_DAY_OFFSET, animated: false });

    scrollToEnd();
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()).toEqual(pages);
    // A request is counted when it is sent; wait for its page to be stored before paging back.
    await waitFor(() => expect(setup.client.getQueryData<{ pageParams: string[] }>(['vehicle-availability', 'v1'])?.pageParams).toHaveLength(3));

    // Back to a day already loaded: the strip moves, nothing is fetched.
    scrollTo.mockClear();
    scrollToStart();
    expect(slotStarts().slice(4, 8)).toEqual(changeDaySlots);
    expect(scrollTo).toHaveBeenCalledWith({ x: SHOWN_DAY_OFFSET, animated: false });
    // Lets a request started by the scroll show up before the count is checked.
    await act(async () => undefined);
    expect(fetchReservations).toHaveBeenCalledTimes(3);
  });
});

it('starts again from the new day when the wanted start moves to another day, asking for it when the list has not', async () => {
  pinNow('2025-03-10T06:00:00.000Z');
  // Monday 09:00-10:00 and Friday 10:00-11:00, local.
  serve([reservation('2025-03-10T08:00:00.000Z', '2025-03-10T09:00:00.000Z'), reservation('2025-03-14T09:00:00.000Z', '2025-03-14T10:00:00.000Z')]);
  const setup = createQueryWrapper();
  await prefetchVehicleAvailability(setup.client, 'v1', '2025-03-10T13:30:00.000Z');
  // Rendered directly because this test needs rerender, which mount does not return.
  const view = render(<NotAvailableVehicleListItem vehicle={vehicle()} startDate={new Date('2025-03-10T13:30:00.000Z')} onPress={jest.fn()} />, {
    wrapper: setup.wrapper,
  });
  expect(barsOf('2025-03-10T05:00:00.000Z')).toHaveLength(1);

  // The card keys its calendar by the start's local day, so a start on Friday creates a new
  // calendar instead of updating the old one.
  view.rerender(<NotAvailableVehicleListItem vehicle={vehicle()} startDate={new Date('2025-03-14T08:00:00.000Z')} onPress={jest.fn()} />);
  // Friday opens after Thursday's slots, with Friday's page.
  expect(slotStarts()[0]).toBe('2025-03-12T23:00:00.000Z');
  expect(slotStarts()[4]).toBe('2025-03-13T23:00:00.000Z');
  // 10:00 local is 4 hours into the 06:00 slot, so 68 px.
  await waitForDrawn(() => expect(barsOf('2025-03-14T05:00:00.000Z')).toEqual([{ left: 68, width: 18, color: tw.color('red-600') }]));
  expect(asked()[1]).toEqual({ startDate: '2025-03-13T23:00:00.000Z', endDate: '2025-03-14T23:00:00.000Z' });
});

it('runs the press anywhere on the card', () => {
  pinNow('2025-03-10T06:00:00.000Z');
  const onPress = jest.fn();
  mount({ startDate: new Date('2025-03-10T13:30:00.000Z'), onPress });
  // The row and the card around it both hold the handler, yet one press must run it once.
  fireEvent.press(screen.getByText('Škoda Enyaq'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('availability-calendar.free-window')).toBeNull();
});

// The window is shown only when both times are present and readable; otherwise the chip is left
// out entirely. Times are local: 08:05 UTC reads 9:05 in March.
describe('CloseAvailabilityHeader', () => {
  it.each([
    ['both times, hours without a leading zero', '2025-03-10T08:05:00.000Z', '2025-03-10T21:30:00.000Z', '9:05 - 22:30'],
    ['no end', '2025-03-10T08:05:00.000Z', undefined, undefined],
    ['no start', undefined, '2025-03-10T21:30:00.000Z', undefined],
    ['an unreadable time', 'soon', '2025-03-10T21:30:00.000Z', undefined],
  ])('with %s shows %s', (_label, startTime, endTime, text) => {
    render(<CloseAvailabilityHeader startTime={startTime} endTime={endTime} />);
    const chip = screen.queryByTestId('availability-calendar.free-window');
    if (text === undefined) expect(chip).toBeNull();
    else expect(within(chip!).getByText(text)).toBeTruthy();
  });
});
