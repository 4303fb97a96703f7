/*
 * Checks the date picker's rules as plain functions, without rendering anything. The current time
 * is passed in wherever a rule needs it, so most cases use fixed times on 7 March 2026. The cases
 * sit mainly on the boundaries: exactly one hour apart, equal dates, the current minute, and a
 * missing date.
 */
import {
  datesOnOpening,
  departureMinimum,
  endAfterDepartureChange,
  isDepartureInPast,
  isSelectionValid,
  tabSubtitle,
  triggerTitle,
} from './datePickerRules';

// Local times in Europe/Zurich, as jest runs.
const at = (text: string) => new Date(`2026-03-07T${text}`);

// The return is kept unless departure plus one hour is after it. From 10:15 the limit is 11:15, so
// 10:30 gives way; from 11:00 the limit is 12:00, and a return at exactly 12:00 stays.
describe('departure change', () => {
  it.each([
    ['return too close moves to departure plus one hour', '10:15', '10:30', '11:15'],
    ['return far enough stays', '10:15', '12:00', '12:00'],
    ['departure beyond the return pushes it', '11:30', '12:00', '12:30'],
    ['return exactly one hour later stays', '11:00', '12:00', '12:00'],
    ['no return yet gets departure plus one hour', '10:15', undefined, '11:15'],
  ])('%s', (_name, start, end, expected) => {
    expect(endAfterDepartureChange(at(`${start}:00`), end ? at(`${end}:00`) : undefined)).toEqual(at(`${expected}:00`));
  });
});

describe('confirm validity', () => {
  // Equal dates pass because only a start strictly after the end is refused. For a single date the
  // end plays no part.
  it.each([
    ['period with start before end', false, '10:00', '11:00', true],
    ['period with equal dates', false, '10:00', '10:00', true],
    ['period with the return before the departure', false, '11:00', '10:00', false],
    ['period without a return', false, '10:00', undefined, false],
    ['period without a departure', false, undefined, '10:00', false],
    ['single date with a start', true, '10:00', undefined, true],
    ['single date without a start', true, undefined, undefined, false],
  ])('%s', (_name, single, start, end, valid) => {
    expect(
      isSelectionValid(single, { start: start ? at(`${start}:00`) : undefined, end: end ? at(`${end}:00`) : undefined }),
    ).toBe(valid);
  });
});

describe('departure in the past', () => {
  it.each([
    ['the current minute with 40 seconds elapsed is allowed', '09:05:00', false],
    ['a later minute is allowed', '09:06:00', false],
    ['a second before the current minute has passed', '09:04:59', true],
  ])('%s', (_name, start, expected) => {
    // The clock reads 09:05:40 but is cut to 09:05:00 before comparing, so 09:05:00 passes and
    // 09:04:59 does not.
    expect(isDepartureInPast(at(start), at('09:05:40'))).toBe(expected);
  });
});

describe('dates on opening', () => {
  const now = at('09:05:40');
  // These times differ from every default below, so a result shows its source: a default only
  // decides whether the edited date is kept, and its own time is never returned.
  const edited = { start: at('14:00:00'), end: at('16:00:00') };

  it.each([
    ['no defaults: now and an hour later', undefined, {}, { start: now, end: at('10:05:40') }],
    [
      'defaults: the edited dates stay',
      undefined,
      { start: at('12:00:00'), end: at('13:00:00') },
      edited,
    ],
    ['only a start default: the end starts an hour from now', undefined, { start: at('12:00:00') }, { start: edited.start, end: at('10:05:40') }],
    ['given dates win, even empty ones', { start: at('18:00:00'), end: undefined }, { start: at('12:00:00') }, { start: at('18:00:00'), end: undefined }],
  ])('%s', (_name, params, defaults, expected) => {
    // toEqual treats an undefined end like an absent one, so the last case proves that no end is
    // filled in, not that the key exists.
    expect(datesOnOpening(now, params, defaults, edited)).toEqual(expected);
  });
});

describe('formats', () => {
  it('starts the departure wheel at the current minute', () => {
    // Seconds and milliseconds are both dropped; a leftover 250 ms would make a departure at
    // 14:05:00 count as past.
    expect(departureMinimum(at('14:05:40.250'))).toEqual(at('14:05:00'));
  });

  it.each([
    ['today', at('14:05:00'), 'Today at 14:05'],
    ['another day', new Date('2026-03-08T14:05:00'), '08.03. 14:05'],
  ])('a tab subtitle on %s', (_name, date, expected) => {
    // "Today" depends on the calendar day shared with the given clock, here 7 March at 09:00.
    expect(tabSubtitle(date, at('09:00:00'))).toBe(expected);
  });

  it.each([
    ['a period', false, { start: at('09:05:00'), end: new Date('2026-03-08T10:00:00') }, '07.03. 09:05 - 08.03. 10:00'],
    ['a period without its return', false, { start: at('09:05:00') }, 'Select period'],
    ['a single date', true, { start: at('09:05:00') }, 'Saturday, 07.03. 09:05'],
    ['a single date not chosen yet', true, {}, 'Select period'],
  ])('the trigger title of %s', (_name, single, dates, expected) => {
    // A period needs both dates before it shows either. Only the single date carries its weekday.
    expect(triggerTitle(single, dates)).toBe(expected);
  });

  it('never uses the today form in the trigger title', () => {
    // The real clock is needed here: triggerTitle takes no current time, so a fixed date would
    // only expose a "Today" form on that very day.
    const today = new Date();
    expect(triggerTitle(false, { start: today, end: today })).not.toContain('Today');
  });
});
