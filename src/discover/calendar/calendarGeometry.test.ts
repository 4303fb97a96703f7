/*
 * Checks the pure arithmetic behind the calendar strip: which slots exist, which bars touch them,
 * where a bar is drawn and when a scroll is close enough to an end to page. Instants go in as UTC
 * texts and the clock is passed as an argument, so nothing has to be faked. The day boundaries
 * still come from the machine's local zone, which the first test pins down.
 */
import { barGeometry, buildSlots, edgeOf, firstSlotIndex, isReservationInSlot, SLOT_LENGTH_MS } from './calendarGeometry';

// Jest runs in Europe/Zurich (jest.config.js); the texts below are that zone's midnights and clock changes.
const HOUR = 3_600_000;
const at = (iso: string) => Date.parse(iso);
const bar = (startDate: string, endDate: string) => ({ startDate, endDate });
const localTimes = (slots: { start: Date }[]) =>
  slots.map(({ start }) => `${start.getDate()}. ${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`);

// If this fails, the expectations on local midnights below fail for the same reason. Offsets are
// minutes behind UTC, so UTC+1 reads -60.
it('runs in the Zurich zone', () => {
  expect(new Date('2025-01-15T12:00:00.000Z').getTimezoneOffset()).toBe(-60);
  expect(new Date('2025-07-15T12:00:00.000Z').getTimezoneOffset()).toBe(-120);
});

describe('barGeometry', () => {
  // Local 10 March 2025 (UTC+1): slots at 00:00, 06:00, 12:00, 18:00.
  const slot00 = at('2025-03-09T23:00:00.000Z');
  const slot06 = slot00 + 6 * HOUR;
  const slot12 = slot00 + 12 * HOUR;
  // Left is rounded down, width is rounded up and then gets one more pixel. For 03:00-09:00 in the
  // 00:00 slot that is 3 * 17 = 51 and 6 * 17 + 1 = 103, ending 51 + 103 - 102 = 52 px into the
  // next slot. Seven hours come to just over 119, so 120 + 1 = 121. A start one minute in is 0.28
  // px, hence 0, and its 30 minutes are 8.5 px, hence 9 + 1 = 10.
  it.each([
    ['03:00-09:00 in the 00:00 slot starts half way and runs 52 px into the next', '2025-03-10T02:00:00.000Z', '2025-03-10T08:00:00.000Z', slot00, 51, 103],
    ['03:00-09:00 in the 06:00 slot starts at its edge', '2025-03-10T02:00:00.000Z', '2025-03-10T08:00:00.000Z', slot06, 0, 52],
    ['a bar ending exactly at the slot start is one pixel wide', '2025-03-10T02:00:00.000Z', '2025-03-10T05:00:00.000Z', slot06, 0, 1],
    ['one hour inside a slot: 17 px per hour', '2025-03-10T00:00:00.000Z', '2025-03-10T01:00:00.000Z', slot00, 17, 18],
    ['a bar that began earlier is drawn from the left edge', '2025-03-09T12:00:00.000Z', '2025-03-10T17:00:00.000Z', slot12, 0, 103],
    ['seven whole hours come out a hair above 119 px and take the next pixel', '2025-03-10T05:00:00.000Z', '2025-03-10T12:00:00.000Z', slot06, 0, 121],
    ['a minute past the start floors the left edge', '2025-03-10T05:01:00.000Z', '2025-03-10T05:31:00.000Z', slot06, 0, 10],
  ])('%s', (_label, start, end, slotStart, left, width) => {
    expect(barGeometry(bar(start, end), slotStart)).toEqual({ left, width });
  });
});

describe('isReservationInSlot', () => {
  const slotStart = at('2025-03-10T05:00:00.000Z');
  const slotEnd = slotStart + SLOT_LENGTH_MS;
  // Both bounds count as touching, so a bar that ends on a slot's start belongs to it; one
  // millisecond further away it does not.
  it.each([
    ['starts inside', true, '2025-03-10T07:00:00.000Z', '2025-03-10T15:00:00.000Z'],
    ['ends inside', true, '2025-03-10T02:00:00.000Z', '2025-03-10T06:00:00.000Z'],
    ['covers the whole slot', true, '2025-03-10T00:00:00.000Z', '2025-03-11T00:00:00.000Z'],
    ['ends exactly at the slot start', true, '2025-03-10T02:00:00.000Z', '2025-03-10T05:00:00.000Z'],
    ['starts exactly at the slot end', true, '2025-03-10T11:00:00.000Z', '2025-03-10T12:00:00.000Z'],
    ['lies before', false, '2025-03-10T02:00:00.000Z', '2025-03-10T04:59:59.999Z'],
    ['lies after', false, '2025-03-10T11:00:00.001Z', '2025-03-10T12:00:00.000Z'],
  ])('a bar that %s touches the slot: %s', (_label, touches, start, end) => {
    expect(isReservationInSlot(bar(start, end), slotStart, slotEnd)).toBe(touches);
  });
});

describe('buildSlots', () => {
  // 10:30 local on 10 March, so that day has begun and the 11th has not.
  const now = new Date('2025-03-10T09:30:00.000Z');
  const today = '2025-03-09T23:00:00.000Z';
  const tomorrow = '2025-03-10T23:00:00.000Z';

  it('starts today at 00:00 in view when the shown day has begun', () => {
    const slots = buildSlots(today, [], now);
    expect(localTimes(slots)).toEqual(['10. 00:00', '10. 06:00', '10. 12:00', '10. 18:00', '11. 00:00', '11. 06:00', '11. 12:00', '11. 18:00']);
    expect(slots.map((slot) => slot.first)).toEqual([true, false, false, false, false, false, false, false]);
    expect(slots.filter((slot) => slot.startsDay).map((slot) => slot.start.toISOString())).toEqual([today, tomorrow]);
    expect(firstSlotIndex(today, now)).toBe(0);
  });

  it('leads with the previous day and opens on the shown day when that is still to come', () => {
    const slots = buildSlots(tomorrow, [], now);
    expect(slots).toHaveLength(12);
    expect(slots[0]?.start.toISOString()).toBe(today);
    expect(slots[4]?.start.toISOString()).toBe(tomorrow);
    // No slot is marked first here, because the strip opens on its fifth slot rather than its
    // leftmost.
    expect(slots.some((slot) => slot.first)).toBe(false);
    expect(firstSlotIndex(tomorrow, now)).toBe(4);
  });

  it('gives each slot the bars that touch it, and none while the bars have not arrived', () => {
    const morning = bar('2025-03-10T02:00:00.000Z', '2025-03-10T08:00:00.000Z');
    const slots = buildSlots(today, [morning], now);
    // 03:00-09:00 local crosses the 06:00 boundary, so the bar is listed in both slots.
    expect(slots.map((slot) => slot.reservations?.length)).toEqual([1, 1, 0, 0, 0, 0, 0, 0]);
    // Undefined means not loaded yet, while an empty list means loaded with no bars; the two must
    // stay apart.
    expect(buildSlots(today, undefined, now).every((slot) => slot.reservations === undefined)).toBe(true);
  });

  it.each([
    // Spring: 30 March 2025 has 23 hours, so the later slots start an hour late.
    ['spring', '2025-03-29T23:00:00.000Z', ['30. 00:00', '30. 07:00', '30. 13:00', '30. 19:00', '31. 00:00', '31. 06:00', '31. 12:00', '31. 18:00']],
    // Autumn: 26 October 2025 has 25 hours, so they start an hour early.
    ['autumn', '2025-10-25T22:00:00.000Z', ['26. 00:00', '26. 05:00', '26. 11:00', '26. 17:00', '27. 00:00', '27. 06:00', '27. 12:00', '27. 18:00']],
  ])('keeps four 6-hour slots on the day of the %s clock change and the next day at its midnight', (_label, midnight, times) => {
    // One hour past midnight the shown day has begun, so no previous day leads and the change day
    // fills the first four slots.
    const slots = buildSlots(midnight, [], new Date(Date.parse(midnight) + HOUR));
    expect(localTimes(slots)).toEqual(times);
    // Six hours really pass between the starts, although the local clock moves on by seven in
    // spring and five in autumn.
    expect(slots[1]!.start.getTime() - slots[0]!.start.getTime()).toBe(SLOT_LENGTH_MS);
  });
});

describe('edgeOf', () => {
  // A 12-slot strip of 1224 px seen through 400 px: a quarter is 100 px.
  it.each([
    [0, 'start'],
    [99, 'start'],
    [100, undefined],
    [408, undefined],
    [724, undefined],
    [725, 'end'],
    [824, 'end'],
  ])('at %i px gives %s', (offset, edge) => {
    expect(edgeOf({ offset, visibleWidth: 400, contentWidth: 1224 })).toBe(edge);
  });

  it('pages on a strip narrower than the screen towards its far end', () => {
    // Offset 0 is inside the start margin of 250 px too, but the remaining 816 - 1000 = -184 px is
    // tested first.
    expect(edgeOf({ offset: 0, visibleWidth: 1000, contentWidth: 816 })).toBe('end');
  });
});
