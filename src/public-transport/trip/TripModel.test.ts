/*
 * Checks the texts and flags that the trip models derive from an API trip: durations, line names,
 * origin and destination, disruptions, delays and platforms. `ride` and `walk` build the legs, and
 * a spy on `console.debug` shows whether a value was logged as odd. Expected clock times are one
 * hour ahead of the UTC input, so the tests need a time zone that is at UTC+1 in March.
 */
import type { PtTimedLeg, PtTrip, PtTripLeg } from '@/core/api';
import { BaseTripModel, DetailedTripModel, TripModel } from './TripModel';

/**
 * Whole log lines, tags included: the tests look for an equal entry in the logged lines, so a
 * changed prefix or wording breaks the match.
 */
const INVALID_DURATION = '[PT][TripModel] invalid duration format';
const NOT_LATE = '[PT][TripModel] The estimated delay is less than or equal to 0';

let debug: jest.SpyInstance;
beforeEach(() => {
  // Keeps the log out of the test output while recording it; a fresh spy for each test means no
  // line carries over from the one before.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());
const logged = () => debug.mock.calls.map(([line]) => String(line));

/**
 * `extra` is spread last and replaces whole properties: a test that passes its own `start` loses
 * the default departure time but keeps the default `end`.
 */
const ride = (from: string, to: string, extra: Partial<PtTimedLeg> = {}): PtTripLeg => ({
  id: `${from}-${to}`,
  timedLeg: {
    start: { stopPlaceName: from, serviceDeparture: { timetabledTime: '2025-03-12T09:00:00.000Z' } },
    end: { stopPlaceName: to, serviceArrival: { timetabledTime: '2025-03-12T09:56:00.000Z' } },
    service: { mode: { shortName: 'IC' }, lineNumbers: ['1'] },
    ...extra,
  },
});
const walk: PtTripLeg = { id: 'walk', transferLeg: { duration: 'PT6M', transferMode: 'FOOT' } };

describe('duration text', () => {
  // The blank after the hours belongs to the hours part and stays when no minutes follow. Days are
  // folded into hours, so P1DT2H30M is 24 + 2 = 26 hours. PT45S matches the pattern without any
  // number and gives an empty text with no log line, whereas P2D lacks the T, does not match and
  // is logged.
  it.each([
    ['PT1H5M', '1 hour 5 mins', false],
    ['PT2H', '2 hours ', false],
    ['PT1M', '1 min', false],
    ['P1DT2H30M', '26 hours 30 mins', false],
    ['P1DT0H', '24 hours ', false],
    ['PT45S', '', false],
    ['P2D', '', true],
    [undefined, '', true],
  ])('%s reads "%s"', (duration, text, warns) => {
    expect(new BaseTripModel().calculateDuration(duration)).toBe(text);
    expect(logged().includes(INVALID_DURATION)).toBe(warns);
  });
});

describe('line text', () => {
  // Only the first line number is used, and a missing part leaves no stray blank behind.
  it.each<[string, PtTimedLeg | undefined, string]>([
    ['mode and first line number', { service: { mode: { shortName: 'S' }, lineNumbers: ['12', '13'] } }, 'S 12'],
    ['line number alone', { service: { lineNumbers: ['IC 5'] } }, 'IC 5'],
    ['mode alone', { service: { mode: { shortName: 'T' } } }, 'T'],
    ['no service', {}, ''],
    ['no leg', undefined, ''],
  ])('%s', (_case, leg, text) => {
    expect(new BaseTripModel().calculateLineNumber(leg)).toBe(text);
  });
});

describe('summary and leg list', () => {
  // Line, origin and destination come from the rides alone, so walks at either end do not blank
  // them. Three rides take the origin of the first and the destination of the last. The "taxi" leg
  // has neither a timed nor a transfer part and therefore yields no item.
  it.each<[string, PtTripLeg[] | undefined, { line: string; origin: string; destination: string; kinds: string[] }]>([
    ['transfer, ride, transfer', [walk, ride('Zürich HB', 'Bern'), walk], { line: 'IC 1', origin: 'Zürich HB', destination: 'Bern', kinds: ['transferLeg', 'timedLeg', 'transferLeg'] }],
    ['only transfers', [walk, walk], { line: '', origin: '', destination: '', kinds: ['transferLeg', 'transferLeg'] }],
    ['three rides', [ride('Basel SBB', 'Olten'), ride('Olten', 'Bern'), ride('Bern', 'Thun')], { line: 'IC 1', origin: 'Basel SBB', destination: 'Thun', kinds: ['timedLeg', 'timedLeg', 'timedLeg'] }],
    ['a continuous leg is dropped', [ride('Zürich HB', 'Bern'), { id: 'taxi' }], { line: 'IC 1', origin: 'Zürich HB', destination: 'Bern', kinds: ['timedLeg'] }],
    ['no legs', undefined, { line: '', origin: '', destination: '', kinds: [] }],
  ])('%s', (_case, legs, expected) => {
    const model = new TripModel({ id: 't-1', duration: 'PT56M', legs });
    const summary = model.getSummarizedData();
    expect({ line: summary.lineNumber, origin: summary.origin, destination: summary.destination }).toEqual({
      line: expected.line,
      origin: expected.origin,
      destination: expected.destination,
    });
    expect(summary.direction).toBe(expected.origin);
    expect(model.getDetailedTripsData().leg.map((item) => item.legType)).toEqual(expected.kinds);
    // Compares identity: the leg list is built once in the constructor and the same object is
    // handed out on later calls.
    expect(model.getDetailedTripsData()).toBe(model.getDetailedTripsData());
  });

  // The id stays empty although the trip has one, because the constructor returns before copying
  // it when `legs` is missing.
  it('gives an empty leg list with an empty id for a trip without legs', () => {
    expect(new TripModel({ id: 't-1' }).getDetailedTripsData()).toEqual({ id: '', leg: [] });
  });

  it('writes times in local time and builds ride and walk items', () => {
    const trip: PtTrip = {
      id: 't-2',
      startTime: '2025-03-12T09:02:00.000Z',
      endTime: '2025-03-12T10:04:00.000Z',
      transfers: 1,
      legs: [ride('Zürich HB', 'Bern'), walk],
    };
    const model = new TripModel(trip);
    // 09:02 UTC reads 10:02 in the local time the tests expect.
    expect(model.getSummarizedData()).toMatchObject({ id: 't-2', startTime: '10:02', endTime: '11:04', transfer: 1, hasDisruption: false });
    const [rideItem, walkItem] = model.getDetailedTripsData().leg;
    // A ride shows its timetabled times and leaves its duration empty; only transfer items carry a
    // duration text.
    expect(rideItem?.details).toMatchObject({ id: 'Zürich HB-Bern', startTime: '10:00', endTime: '10:56', lineNumber: 'IC 1', direction: '', duration: '' });
    expect(walkItem?.details).toMatchObject({ id: 'walk', direction: 'Walk', duration: '6 mins', transferMode: 'FOOT', origin: '', lineNumber: '' });
  });
});

describe('disruptions', () => {
  // The flag and the messages can differ: `replaced` is set and so counts as a disruption, but it
  // has no text, which gives an empty list. With no set flag the list is undefined, not empty.
  // Messages follow the order of the keys in the record.
  it.each<[string, PtTrip['tripStatus'], boolean, string[] | undefined]>([
    ['delayed then cancelled, in record order', { delayed: true, cancelled: true }, true, ['A delay is to be expected.', 'This connection fails.']],
    ['only a key without a text', { replaced: true }, true, []],
    ['all flags false', { unplanned: false, cancelled: false, deviation: false, delayed: false, infeasible: false }, false, undefined],
    ['no status', undefined, false, undefined],
  ])('%s', (_case, tripStatus, flag, messages) => {
    const summary = new TripModel({ tripStatus }).getSummarizedData();
    expect(summary.hasDisruption).toBe(flag);
    expect(summary.disruptions).toEqual(messages);
  });
});

describe('delays and platforms', () => {
  const at = (time: string) => `2025-03-12T${time}+01:00`;
  // One model serves the whole table, since `getDelay` and `getDisruptionDetails` work from their
  // arguments alone.
  const model = new DetailedTripModel({});

  // The times stand in the order estimated, observed, timetabled. The comparison that decides
  // whether there is a delay is made on the texts, so the same instant in two notations still
  // gives "+0'". Thirty seconds are cut to 0 minutes, and results of 0 or below are logged. An
  // unreadable time gives no delay and no log line.
  it.each<[string, [string | undefined, string | undefined, string | undefined], string | undefined, boolean]>([
    ['three minutes late', [at('10:03:00'), undefined, at('10:00:00')], "+3'", false],
    ['the observed time when the estimate equals the timetable', [at('10:00:00'), at('10:02:00'), at('10:00:00')], "+2'", false],
    // An early train shows its real deviation, not a delay.
    ['two minutes early', [at('09:58:00'), undefined, at('10:00:00')], "-2'", true],
    ['half a minute late', [at('10:00:30'), undefined, at('10:00:00')], "+0'", true],
    ['the same instant written otherwise', ['2025-03-12T09:00:00.000Z', undefined, at('10:00:00')], "+0'", true],
    ['no estimated and no observed time', [undefined, undefined, at('10:00:00')], undefined, false],
    ['an unreadable estimate', ['soon', undefined, at('10:00:00')], undefined, false],
    ['an unreadable timetable', [at('10:03:00'), undefined, '10 o\'clock'], undefined, false],
  ])('%s', (_case, [estimated, observed, timetabled], delay, warns) => {
    expect(model.getDelay(estimated, observed, timetabled)).toBe(delay);
    expect(logged().includes(NOT_LATE)).toBe(warns);
  });

  // A change needs both platforms. With an estimate alone nothing counts as changed, and the
  // planned platform, here undefined, is what is shown.
  it.each<[string, { planned?: string; estimated?: string }, { stop?: string; changed: boolean }]>([
    ['planned 7, estimated 8', { planned: '7', estimated: '8' }, { stop: '8', changed: true }],
    ['planned 7, no estimate', { planned: '7' }, { stop: '7', changed: false }],
    ['no planned, estimated 8', { estimated: '8' }, { stop: undefined, changed: false }],
  ])('platform %s', (_case, platform, expected) => {
    // The same pair goes to both ends, so departure and arrival are checked in one pass.
    const details = model.getDisruptionDetails({
      start: { plannedStopPointName: platform.planned, estimatedStopPointName: platform.estimated },
      end: { plannedStopPointName: platform.planned, estimatedStopPointName: platform.estimated },
    });
    expect(details).toMatchObject({
      startStop: expected.stop,
      endStop: expected.stop,
      departureTrackDisrupted: expected.changed,
      arrivalTrackDisrupted: expected.changed,
    });
  });

  it('takes unreadable times as missing ones, and reads the rest of the trip', () => {
    const unreadable = 'tomorrow-ish';
    const trip = new TripModel({
      id: 't',
      startTime: unreadable,
      endTime: '2025-03-12T09:56:00.000Z',
      legs: [
        ride('Zürich HB', 'Bern', {
          start: { stopPlaceName: 'Zürich HB', serviceDeparture: { timetabledTime: unreadable, estimatedTime: '2025-03-12T09:03:00.000Z' } },
        }),
      ],
    });
    expect(trip.getSummarizedData()).toMatchObject({ startDate: undefined, startTime: '', endTime: '10:56', origin: 'Zürich HB', destination: 'Bern' });
    expect(trip.getDetailedTripsData().leg[0]?.details).toMatchObject({
      startTime: '',
      endTime: '10:56',
      disruptionDetails: { departureDelay: undefined, arrivalDelay: undefined },
    });
  });

  it('builds legs whose every field is missing', () => {
    // An empty object still counts as present, so both legs produce items with empty texts instead
    // of being dropped.
    const [rideItem, walkItem] = new TripModel({ legs: [{ timedLeg: {} }, { transferLeg: {} }] }).getDetailedTripsData().leg;
    expect(rideItem?.details).toMatchObject({ id: '', startTime: '', lineNumber: '', disruptionDetails: { departureTrackDisrupted: false } });
    expect(walkItem?.details).toMatchObject({ duration: '' });
  });
});
