/*
 * Drives the search fields and the list below them as one tab against a fake backend, from typing
 * and picking to clearing, swapping and the trip search that follows. A probe inside the rendered
 * tree exposes the search state and its dispatch, so a test can fill a side directly and read the
 * state after a press. The clock is fake in each test, which makes the typing pause and the sent
 * dates exact. Requests are collected in `sent` and picked out by path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { TextInput } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import type { PtPlace } from '@/core/api';

import { RouteSearchActionType } from '../state/enums';
import type { RouteSearchSide, RouteSearchState } from '../state/routeSearchTypes';
import { useSearchRouteContext } from '../state/SearchRouteContext';
import { fakePtBackend } from '../testing/fakePtBackend';
import { renderPtScreen } from '../testing/renderPtScreen';
import { ListContainer } from './PTTicketScreen';
import { PTSearchRoute } from './PTSearchRoute';

let answer: (path: string, body?: Record<string, unknown>) => { status: number; data: unknown } = () => ({ status: 200, data: {} });
/**
 * Calls `answer` through a wrapper, so a test can swap in its own answers after this line has run.
 * The exact counts below need `sent` to hold the requests of the current test alone.
 */
const sent = fakePtBackend<Record<string, unknown>>(({ path, body }) => answer(path, body));

const APP_START = Date.parse('2026-03-14T07:00:00.000Z');
let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: APP_START });
  // Bookings get an empty list and other paths an empty object, unless a test sets its own
  // answers.
  answer = (path) => ({ status: 200, data: path === 'bookings' ? [] : {} });
  // Stubbed so that no toast is drawn and a test can still tell whether one was asked for.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const zurich: PtPlace = { id: '8503000', name: 'Zürich HB' };
const bern: PtPlace = { id: '8507000', name: 'Bern' };
const picked = (place: PtPlace): RouteSearchSide => ({ searchText: place.name, location: place, locationRef: 'StopPlaceRef' });

type RouteSearch = { state: RouteSearchState; dispatch: ReturnType<typeof useSearchRouteContext>['dispatch'] };
/**
 * The context value is a new object after each state change, so read `probe.current` anew after
 * each act rather than keeping it in a variable.
 */
const probe: { current?: RouteSearch } = {};
function SearchTab() {
  const context = useSearchRouteContext();
  // Has no dependency list, so it runs after each render and the probe follows the latest state.
  useEffect(() => {
    probe.current = context;
  });
  return (
    <>
      <PTSearchRoute />
      <ListContainer />
    </>
  );
}

/**
 * Moves the fake clock and lets promise callbacks run between the timers; act then applies the
 * state updates they cause. With 0 it only lets work that is already due finish.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderTab() {
  const rendered = renderPtScreen('PTTicketOptions', SearchTab as ComponentType<object>);
  await settle();
  return rendered;
}

/**
 * Filters at the time of the call, since `sent` keeps growing during a test.
 */
const searches = () => sent.filter((request) => request.path === 'trips-collection');
const placeSearches = () => sent.filter((request) => request.path === 'places');
/**
 * Both inputs share one label: index 0 is the departure, index 1 the arrival.
 */
const fields = () => screen.getAllByLabelText('public-transport-searchLocation-searchRoutes-focus-input');

describe('completing the route search', () => {
  it('sends one trip search, with the time of the completion, and no toast', async () => {
    // A search with an earlier date would fail: the only one sent must be the right one.
    const completedAt = '2026-03-14T08:00:00.000Z';
    // Only a trip search for 08:00 succeeds; one for another time gets a 503.
    answer = (path, body) =>
      path !== 'trips-collection' ? { status: 200, data: [] } : body?.departureTime === completedAt ? { status: 200, data: { trips: [] } } : { status: 503, data: {} };
    await renderTab();
    // The tab was rendered at 07:00 and the places come an hour later, so a search that used the
    // start date would send 07:00 instead of 08:00.
    jest.setSystemTime(APP_START + 60 * 60 * 1000);
    // The sides are filled in two acts, so the tab also renders with the departure alone; the
    // single request counted below shows that this state sends nothing.
    await act(async () => {
      probe.current!.dispatch({ type: RouteSearchActionType.SET_DEPARTURE_LOCATION, payload: picked(zurich) });
    });
    await act(async () => {
      probe.current!.dispatch({ type: RouteSearchActionType.SET_ARRIVAL_LOCATION, payload: picked(bern) });
    });
    await settle(10);
    expect(searches()).toHaveLength(1);
    expect(searches()[0]?.body?.departureTime).toBe(completedAt);
    // The state has to hold the same time that was sent.
    expect(probe.current!.state.departureDate).toBe(completedAt);
    expect(toast).not.toHaveBeenCalled();
  });
});

/** The two platform fields, with their focus and blur watched. */
function watchedFields() {
  // The spies go on the component instances and still call through. Set them up before the action
  // under test, because earlier calls are not seen.
  return screen.UNSAFE_getAllByType(TextInput).map((node) => {
    const field = node.instance as { focus: () => void; blur: () => void };
    return { focus: jest.spyOn(field, 'focus'), blur: jest.spyOn(field, 'blur') };
  });
}

async function type(field: number, text: string) {
  await act(async () => {
    fireEvent.changeText(fields()[field]!, text);
  });
}

describe('typing a place', () => {
  // "Be" stays silent even after the full pause. "Ber" then waits 200 ms and would be sent 100 ms
  // later, but "Bern" starts the pause again: nothing at 299 ms, one request at 300.
  it('looks it up 300 ms after the last keystroke, from the third character on, for the whole name', async () => {
    await renderTab();
    await type(0, 'Be');
    await settle(300);
    expect(placeSearches()).toEqual([]);
    await type(0, 'Ber');
    await settle(200);
    await type(0, 'Bern');
    await settle(299);
    expect(placeSearches()).toEqual([]);
    await settle(1);
    // The exact list also shows that "Ber" never went out by itself.
    expect(placeSearches().map((request) => request.body)).toEqual([{ placeInput: { name: 'Bern' }, restrictions: { numberOfResults: 10 } }]);
  });

  // "B" is too short to be looked up, so any request here could only come from "Zür", whose pause
  // had 200 ms left.
  it('drops a lookup still waiting for one field when the other is typed in', async () => {
    await renderTab();
    await type(0, 'Zür');
    await settle(100);
    await type(1, 'B');
    await settle(1000);
    expect(placeSearches()).toEqual([]);
  });

  it('still looks the place up when the tab goes before the pause is over', async () => {
    const { unmount } = await renderTab();
    await type(1, 'Ber');
    // Unmounts with the whole pause still ahead; the pending lookup must outlive the component.
    unmount();
    await settle(300);
    expect(placeSearches().map((request) => request.body?.placeInput)).toEqual([{ name: 'Ber' }]);
  });
});

describe('place suggestions', () => {
  it('leave out the entries of a malformed answer, draw the rest and take a pick', async () => {
    // Of the four entries only the last has both an id and a text as its name: the others are
    // null, a name held in an object and a place without an id.
    answer = (path) =>
      path === 'places'
        ? { status: 200, data: { places: [null, { id: '1', name: { de: 'Bern' } }, { name: 'Olten' }, zurich] } }
        : { status: 200, data: [] };
    await renderTab();
    const [, arrivalField] = watchedFields();
    // The search starts without a suggestions side, and the list draws nothing until one is set,
    // so the field gets its focus before the typing.
    await act(async () => {
      fireEvent(fields()[0]!, 'focus');
    });
    await type(0, 'Zür');
    await settle(300);
    const rows = await screen.findAllByLabelText('public-transport-searchLocation-searchRoutes-select-route');
    expect(rows).toHaveLength(1);
    expect(screen.getByText('Zürich HB')).toBeTruthy();
    await act(async () => {
      fireEvent.press(rows[0]!);
    });
    // The whole place is stored, not just its name.
    expect(probe.current!.state.departure.location).toEqual(zurich);
    expect(fields()[0]).toHaveProp('value', 'Zürich HB');
    // After a picked departure the focus moves on to the arrival, the next side to fill.
    expect(arrivalField?.focus).toHaveBeenCalled();
  });
});

describe('clearing and swapping', () => {
  it('clears a side: its place and the date trigger go, and its field takes the focus', async () => {
    await renderTab();
    const [departureField] = watchedFields();
    // Both dispatches share one act, so React applies them together and the tab goes straight to a
    // complete search.
    await act(async () => {
      probe.current!.dispatch({ type: RouteSearchActionType.SET_DEPARTURE_LOCATION, payload: picked(zurich) });
      probe.current!.dispatch({ type: RouteSearchActionType.SET_ARRIVAL_LOCATION, payload: picked(bern) });
    });
    await settle(10);
    // Forgets focus calls made while the sides were filled, so the check below counts only those
    // after the press.
    departureField?.focus.mockClear();
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('public-transport-searchLocation-searchRoutes-clear-button')[0]!);
    });
    expect(probe.current!.state.departure).toEqual({ searchText: '', locationRef: 'StopPlaceRef' });
    expect(probe.current!.state.arrival.location).toEqual(bern);
    expect(departureField?.focus).toHaveBeenCalled();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByLabelText('public-transport-searchLocation-searchRoutes-selectTripType-button')).toBeNull();
  });

  it('swaps a lone departure to the arrival side and focuses the departure field', async () => {
    await renderTab();
    const [departureField] = watchedFields();
    await act(async () => {
      probe.current!.dispatch({ type: RouteSearchActionType.SET_DEPARTURE_LOCATION, payload: picked(zurich) });
    });
    departureField?.focus.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('public-transport-searchLocation-searchRoutes-switch-button'));
    });
    expect(probe.current!.state.departure).toEqual({ searchText: '', locationRef: 'StopPlaceRef' });
    expect(probe.current!.state.arrival.location).toEqual(zurich);
    expect(departureField?.focus).toHaveBeenCalled();
    // After the swap only the arrival has a place, which is not enough for a trip search.
    expect(searches()).toEqual([]);
  });

  it('swaps both places and searches again the other way, with the same date', async () => {
    answer = (path) => ({ status: 200, data: path === 'trips-collection' ? { trips: [] } : [] });
    await renderTab();
    await act(async () => {
      probe.current!.dispatch({ type: RouteSearchActionType.SET_DEPARTURE_LOCATION, payload: picked(zurich) });
      probe.current!.dispatch({ type: RouteSearchActionType.SET_ARRIVAL_LOCATION, payload: picked(bern) });
    });
    await settle(10);
    // Five minutes pass before the swap, so a date taken anew would read 07:05 instead of 07:00.
    jest.setSystemTime(APP_START + 5 * 60 * 1000);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('public-transport-searchLocation-searchRoutes-switch-button'));
    });
    await settle(10);
    // Compares the complete list in sending order: first from Zürich, then from Bern, both at
    // 07:00 and with no third search.
    expect(searches().map((request) => [request.body?.origin, request.body?.departureTime])).toEqual([
      [{ objectType: 'StopPlaceRef', stopPlaceRef: zurich.id }, new Date(APP_START).toISOString()],
      [{ objectType: 'StopPlaceRef', stopPlaceRef: bern.id }, new Date(APP_START).toISOString()],
    ]);
  });
});
