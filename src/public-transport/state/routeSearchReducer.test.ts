/*
 * Checks the search reducer as a pure function. A table of states and actions runs through one
 * shared test body; the ignored action, the initial state and the reset have tests of their own.
 * The samples at the top are shared between rows, so no test may change them. The reset test loads
 * a fresh copy of the reducer module, because the start date is fixed while that module is
 * evaluated.
 */
import type { PtPlace } from '@/core/api';

import { LocationResultType, RouteSearchActionType, SearchRouteScreenLists } from './enums';
import { createInitialRouteSearchState, INITIAL_LOCATION, routeSearchReducer } from './routeSearchReducer';
import type { RouteSearchAction, RouteSearchSide, RouteSearchState } from './routeSearchTypes';

const zurich: PtPlace = { id: '8503000', name: 'Zürich HB' };
const bern: PtPlace = { id: '8507000', name: 'Bern' };
/**
 * Has no `geoPosition` key at all, since toStrictEqual tells a missing key from one set to
 * undefined.
 */
const pickedSide = (place: PtPlace): RouteSearchSide => ({
  searchText: place.name,
  location: place,
  locationRef: 'StopPlaceRef',
});
const position = { latitude: 47.3769, longitude: 8.5417 };
/**
 * Holds the position twice, inside the place and on the side itself, so a row fails if either copy
 * gets lost on the way.
 */
const deviceSide: RouteSearchSide = {
  searchText: 'Current location',
  location: { geoPosition: position },
  locationRef: 'GeoPositionRef',
  geoPosition: position,
};

/**
 * Carries the date fixed when the reducer module was loaded, so the rows compare equal without a
 * fake clock.
 */
const initial = createInitialRouteSearchState();
const withDeparture = (departure: RouteSearchSide): RouteSearchState => ({ ...initial, departure });

describe('routeSearchReducer', () => {
  // Each row gives the test name, the state before, the action and the whole state expected after
  // it. Fields spread from `initial` therefore also check that the action left them alone.
  it.each<[string, RouteSearchState, RouteSearchAction, RouteSearchState]>([
    [
      'typing in a side with a picked place changes only its text',
      withDeparture(pickedSide(zurich)),
      { type: RouteSearchActionType.SET_DEPARTURE_SEARCH_TEXT, payload: 'Zür' },
      withDeparture({ ...pickedSide(zurich), searchText: 'Zür' }),
    ],
    [
      'typing in the arrival keeps its device position',
      { ...initial, arrival: deviceSide },
      { type: RouteSearchActionType.SET_ARRIVAL_SEARCH_TEXT, payload: 'Cur' },
      { ...initial, arrival: { ...deviceSide, searchText: 'Cur' } },
    ],
    [
      'swapping with only the departure picked empties the departure',
      withDeparture(pickedSide(zurich)),
      { type: RouteSearchActionType.SWAP_LOCATIONS },
      { ...initial, departure: INITIAL_LOCATION, arrival: pickedSide(zurich) },
    ],
    [
      'swapping moves both sides whole, position included',
      { ...initial, departure: deviceSide, arrival: pickedSide(bern) },
      { type: RouteSearchActionType.SWAP_LOCATIONS },
      { ...initial, departure: pickedSide(bern), arrival: deviceSide },
    ],
    [
      'the list type can be unset',
      initial,
      { type: RouteSearchActionType.SET_LIST_TYPE, payload: undefined },
      { ...initial, listType: undefined },
    ],
    [
      'the list type is replaced',
      initial,
      { type: RouteSearchActionType.SET_LIST_TYPE, payload: SearchRouteScreenLists.ROUTES_LIST },
      { ...initial, listType: SearchRouteScreenLists.ROUTES_LIST },
    ],
    [
      'the suggestions side is set',
      initial,
      { type: RouteSearchActionType.SET_LOCATION_RESULT_TYPE, payload: LocationResultType.ARRIVAL },
      { ...initial, locationResultType: LocationResultType.ARRIVAL },
    ],
    [
      'the suggestions side can be unset',
      { ...initial, locationResultType: LocationResultType.DEPARTURE },
      { type: RouteSearchActionType.SET_LOCATION_RESULT_TYPE, payload: undefined },
      { ...initial, locationResultType: undefined },
    ],
    [
      'a departure is replaced whole',
      withDeparture(deviceSide),
      { type: RouteSearchActionType.SET_DEPARTURE_LOCATION, payload: pickedSide(bern) },
      withDeparture(pickedSide(bern)),
    ],
    [
      'an arrival is replaced whole, leaving the departure',
      withDeparture(pickedSide(zurich)),
      { type: RouteSearchActionType.SET_ARRIVAL_LOCATION, payload: deviceSide },
      { ...withDeparture(pickedSide(zurich)), arrival: deviceSide },
    ],
    [
      'a trip date with only the arrival unsets the departure date',
      initial,
      { type: RouteSearchActionType.SET_TRIP_DATE, arrivalDate: '2025-03-11T07:30:00.000Z' },
      { ...initial, departureDate: undefined, arrivalDate: '2025-03-11T07:30:00.000Z' },
    ],
    [
      'a trip date with only the departure unsets the arrival date',
      { ...initial, departureDate: undefined, arrivalDate: '2025-03-11T07:30:00.000Z' },
      { type: RouteSearchActionType.SET_TRIP_DATE, departureDate: '2025-03-12T06:00:00.000Z' },
      { ...initial, departureDate: '2025-03-12T06:00:00.000Z', arrivalDate: undefined },
    ],
  ])('%s', (_name, state, action, expected) => {
    // A deep copy taken before the call; comparing the state with itself afterwards would pass
    // even if the reducer had changed it.
    const before = structuredClone(state);
    const next = routeSearchReducer(state, action);
    // Strict, so a trip date action has to leave the other date as a key with the value undefined,
    // as the rows spell it out.
    expect(next).toStrictEqual(expected);
    // Screens compare states by identity, so the old one must stay as it was.
    expect(state).toStrictEqual(before);
  });

  it('leaves the state as it is on an action of another type', () => {
    const state = withDeparture(pickedSide(zurich));
    // Cast by way of unknown because the action union has no such type.
    const unknown = { type: 'SET_SOMETHING_ELSE', payload: 'x' } as unknown as RouteSearchAction;
    // The same object, not an equal copy: React skips the update when a reducer returns the state
    // it was given.
    expect(routeSearchReducer(state, unknown)).toBe(state);
  });

  it('starts on the tickets list with an empty search and a departure date only', () => {
    // The start date is whatever the clock said at load time, so only its ISO form in UTC can be
    // checked.
    expect(initial).toStrictEqual({
      departure: INITIAL_LOCATION,
      arrival: INITIAL_LOCATION,
      departureDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      arrivalDate: undefined,
      listType: SearchRouteScreenLists.TICKETS_LIST,
      locationResultType: undefined,
    });
    expect(INITIAL_LOCATION).toEqual({ searchText: '', locationRef: 'StopPlaceRef' });
    // Both sides of a fresh search point to this one object, so a write to it would reach both at
    // once.
    expect(Object.isFrozen(INITIAL_LOCATION)).toBe(true);
  });
});

describe('RESET_STATE', () => {
  // Runs after a failed test too, so the fake clock cannot leak into later ones.
  afterEach(() => jest.useRealTimers());

  it('goes back to the moment the app started, not the present time', () => {
    const appStart = new Date('2025-03-10T08:15:00.000Z');
    jest.useFakeTimers();
    jest.setSystemTime(appStart);
    let loaded!: typeof import('./routeSearchReducer');
    // The copy imported at the top already has its date. A separate module registry evaluates the
    // file again, now under the fake clock, and fixes 08:15 as its start.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./routeSearchReducer')>('./routeSearchReducer');
    });

    // One hour later, so a reset that read the clock again would give 09:15 and fail.
    jest.setSystemTime(new Date('2025-03-10T09:15:00.000Z'));
    // Differs from the initial state in each of its fields, so a field the reset forgot would show
    // up.
    const used: RouteSearchState = {
      departure: pickedSide(zurich),
      arrival: deviceSide,
      departureDate: undefined,
      arrivalDate: '2025-03-10T18:00:00.000Z',
      listType: SearchRouteScreenLists.LOCATIONS_LIST,
      locationResultType: LocationResultType.ARRIVAL,
    };

    // The action type comes from the outer copy of the enums; it is a plain string, so the fresh
    // reducer still matches it.
    expect(loaded.routeSearchReducer(used, { type: RouteSearchActionType.RESET_STATE })).toStrictEqual({
      departure: loaded.INITIAL_LOCATION,
      arrival: loaded.INITIAL_LOCATION,
      departureDate: '2025-03-10T08:15:00.000Z',
      arrivalDate: undefined,
      listType: SearchRouteScreenLists.TICKETS_LIST,
      locationResultType: undefined,
    });
  });
});
