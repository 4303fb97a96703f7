/*
 * Runs the trips list inside a seeded search state against a fake backend that replies with pages
 * from the mock transit module. The tests cover the refusal of identical places, the request body
 * and the opening of a trip, and the later page that is still fetched after the list has gone.
 * They look both at the screen and at the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Toast } from '@/design-system/toasts/toast';

import type { PtPlace } from '@/core/api';

import { buildTrip, findStop, slotAtOrAfter, tripPage } from '../../../mock-backend/modules/rest-transit';
import { LOCATION_ERROR_TOP_OFFSET } from '../data/keys';
import { RouteSearchActionType } from '../state/enums';
import type { RouteSearchSide } from '../state/routeSearchTypes';
import { useSearchRouteContext } from '../state/SearchRouteContext';
import { fakePtBackend } from '../testing/fakePtBackend';
import { renderPtScreen } from '../testing/renderPtScreen';
import { TripList } from './TripList';

let answer: (path: string) => { status: number; data: unknown } = () => ({ status: 200, data: {} });
/**
 * Holds the requests in the order they were made. The tests compare it from its first entry, so it
 * has to be empty when each of them starts.
 */
const sent = fakePtBackend(({ path }) => answer(path));

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A side as it looks after a stop was picked: the text is the stop's name and the reference type
 * points to the stop's id.
 */
const picked = (place: PtPlace): RouteSearchSide => ({ searchText: place.name, location: place, locationRef: 'StopPlaceRef' });
const position = { latitude: 47.37, longitude: 8.54 };
/**
 * The device position has neither an id nor a name, only coordinates, which stand both in the
 * location and on the side itself.
 */
const here: RouteSearchSide = { searchText: 'Current location', location: { geoPosition: position }, locationRef: 'GeoPositionRef', geoPosition: position };

/**
 * Builds a component that fills the search state as the search fields would. Call it once per
 * test, outside of rendering, since each call makes a new component type that React would mount
 * from scratch.
 */
function withSides(departure: RouteSearchSide, arrival: RouteSearchSide, arrivalDate?: string) {
  return function Seeded() {
    const { dispatch, state } = useSearchRouteContext();
    useEffect(() => {
      dispatch({ type: RouteSearchActionType.SET_DEPARTURE_LOCATION, payload: departure });
      dispatch({ type: RouteSearchActionType.SET_ARRIVAL_LOCATION, payload: arrival });
      // Without this argument no date is dispatched, and the search goes by the date the state
      // already holds.
      if (arrivalDate) dispatch({ type: RouteSearchActionType.SET_TRIP_DATE, arrivalDate });
    }, [dispatch]);
    // The arrival is the second place to be set, so waiting for it mounts TripList with both sides
    // filled.
    return state.arrival.location ? <TripList /> : null;
  };
}

/**
 * Both ids must exist in the mock timetable, as the tests take the stops as found.
 */
const zurich = findStop('8503000')!;
const bern = findStop('8507000')!;

describe('TripList', () => {
  it.each([
    ['two stops of the same name', picked({ id: '8503000', name: 'Zürich HB' }), picked({ id: '8591999', name: 'Zürich HB' })],
    ['the device position on both sides', here, here],
  ])('refuses %s with the "Identical" toast and sends nothing', async (_case, departure, arrival) => {
    // In the first case the ids 8503000 and 8591999 differ and only the names agree, which shows
    // that the name decides.
    renderPtScreen('PTTicketOptions', withSides(departure, arrival) as ComponentType<object>);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'errorWithCloseIcon',
          topOffset: LOCATION_ERROR_TOP_OFFSET,
          text1: 'Identical',
          text2: 'Identical: The place of departure and destination are identical. Please specify different locations.',
        }),
      ),
    );
    // Read after the toast has appeared, when the effect that would have sent the search has
    // already run.
    expect(sent).toEqual([]);
  });

  it('searches a stop to the device position by an arrival time and opens a picked trip', async () => {
    // The reply and the expected counts below are built from this one slot, so they agree at
    // whatever time the test runs.
    const slot = slotAtOrAfter(zurich, bern, Date.now());
    answer = () => ({ status: 200, data: tripPage(zurich, bern, slot) });
    renderPtScreen('PTTicketOptions', withSides(picked({ id: '8503000', name: 'Zürich HB' }), here, '2030-01-01T17:00:00.000Z') as ComponentType<object>);
    const cards = await screen.findAllByLabelText('public-transport-searchLocation-tripList-select-trip');
    expect(cards).toHaveLength(4);
    // The stop goes out by its id, the position by its coordinates, and the arrival time stands
    // without a departure time.
    expect(sent[0]?.body).toEqual({
      origin: { objectType: 'StopPlaceRef', stopPlaceRef: '8503000' },
      destination: { objectType: 'GeoPositionRef', latitude: 47.37, longitude: 8.54 },
      arrivalTime: '2030-01-01T17:00:00.000Z',
    });
    // Counts the direct trips among the four with the same builder that made the page. With 3
    // direct trips the screen must show "0x Switch" three times and "1x Switch" once. getAllByText
    // throws when nothing matches, so the page needs at least one trip of each kind.
    const direct = [0, 1, 2, 3].filter((index) => buildTrip(zurich, bern, slot + index).transfers === 0).length;
    expect(screen.getAllByText('0x Switch')).toHaveLength(direct);
    expect(screen.getAllByText('1x Switch')).toHaveLength(4 - direct);
    await act(async () => {
      fireEvent.press(cards[0]!);
    });
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('PTConnection');
  });

  it('still asks for the later page when the list goes within the 2000 ms after its end was reached', async () => {
    const slot = slotAtOrAfter(zurich, bern, Date.now());
    const first = tripPage(zurich, bern, slot);
    answer = () => ({ status: 200, data: first });
    const { unmount } = renderPtScreen(
      'PTTicketOptions',
      withSides(picked({ id: '8503000', name: 'Zürich HB' }), picked({ id: '8507000', name: 'Bern' })) as ComponentType<object>,
    );
    await screen.findAllByLabelText('public-transport-searchLocation-tripList-select-trip');
    // Turned on once the first page is in and before the end is reached, so that the timer of the
    // delayed call is made under the test's control.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent(screen.getByLabelText('public-transport-searchLocation-tripList-show-trip-list'), 'endReached');
    });
    // Happens before any of the 2000 ms have passed, so the request can come only from a call that
    // outlives the list.
    unmount();
    await act(async () => {
      // Covers the whole delay of the later page; the async form also lets promises settle while
      // the timers run.
      await jest.advanceTimersByTimeAsync(2000);
    });
    jest.useRealTimers();
    // The later page is asked for by the id of the first one, and exactly once.
    expect(sent.map((request) => request.path)).toEqual(['trips-collection', `trips-collection/${first.id}`]);
  });
});
