/*
 * Checks the route search state from the outside: actions apply in the order sent, a reset
 * restores the start in one render, and the purchase state next to it is not touched. State
 * changes go through dispatch or resetState, and the tests read the result from the hook. As with
 * the ticket state, use without a provider gives a readable initial state that ignores changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  BookTicketProvider,
  INITIAL_LOCATION,
  LocationResultType,
  RouteSearchActionType,
  SearchRouteProvider,
  SearchRouteScreenLists,
  useBookTicketContext,
  useSearchRouteContext,
  type RouteSearchState,
} from '.';

const bern = { id: '8507000', name: 'Bern' };

/**
 * Records the state seen in each render next to the usual hook result, so a test can count renders
 * and not just look at the last one.
 */
function renderSearchRoute() {
  const rendered: RouteSearchState[] = [];
  const view = renderHook(
    () => {
      const context = useSearchRouteContext();
      rendered.push(context.state);
      return context;
    },
    { wrapper: ({ children }: { children: ReactNode }) => <SearchRouteProvider>{children}</SearchRouteProvider> },
  );
  return { ...view, rendered };
}

describe('SearchRouteProvider', () => {
  // The order matters: "Be" is typed as departure, the swap moves it to arrival, and Bern then
  // fills the departure. Were the swap applied last, Bern would end up as arrival.
  it('applies the actions in the order sent', () => {
    const { result } = renderSearchRoute();
    act(() => {
      result.current.dispatch({ type: RouteSearchActionType.SET_DEPARTURE_SEARCH_TEXT, payload: 'Be' });
      result.current.dispatch({ type: RouteSearchActionType.SWAP_LOCATIONS });
      result.current.dispatch({
        type: RouteSearchActionType.SET_DEPARTURE_LOCATION,
        payload: { searchText: bern.name, location: bern, locationRef: 'StopPlaceRef' },
      });
    });
    expect(result.current.state.departure.location).toBe(bern);
    // Only the typed text moved with the swap; the arrival's other fields still have their initial
    // values.
    expect(result.current.state.arrival).toEqual({ ...INITIAL_LOCATION, searchText: 'Be' });
  });

  // Four fields are changed first, so that a reset which forgets one of them is caught by the
  // comparison with the initial state.
  it('resets the search and shows the tickets list within one render, with a stable resetState', () => {
    const { result, rendered } = renderSearchRoute();
    const initialState = result.current.state;
    const { resetState } = result.current;
    act(() => {
      result.current.dispatch({ type: RouteSearchActionType.SET_ARRIVAL_SEARCH_TEXT, payload: 'Zür' });
      result.current.dispatch({ type: RouteSearchActionType.SET_LIST_TYPE, payload: SearchRouteScreenLists.LOCATIONS_LIST });
      result.current.dispatch({ type: RouteSearchActionType.SET_LOCATION_RESULT_TYPE, payload: LocationResultType.ARRIVAL });
      result.current.dispatch({ type: RouteSearchActionType.SET_TRIP_DATE, arrivalDate: '2025-03-11T07:30:00.000Z' });
    });
    expect(result.current.state.listType).toBe(SearchRouteScreenLists.LOCATIONS_LIST);
    expect(result.current.resetState).toBe(resetState);

    const rendersBefore = rendered.length;
    act(() => result.current.resetState());

    // Exactly one more render means the whole reset lands at once, with no render in between that
    // shows a partly cleared search.
    expect(rendered).toHaveLength(rendersBefore + 1);
    // The strict comparison covers the whole state, so fields that started as undefined must be
    // undefined again and the departure date must match the one from the start.
    expect(result.current.state).toStrictEqual(initialState);
    expect(result.current.resetState).toBe(resetState);
  });

  // The search provider is the outer one here, so its reset happens above the purchase state,
  // which must still keep its values.
  it('leaves the purchase state untouched on reset', () => {
    const header = { departure: 'Zürich HB', travelDate: '10.03.2025' };
    const { result } = renderHook(() => ({ search: useSearchRouteContext(), book: useBookTicketContext() }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <SearchRouteProvider>
          <BookTicketProvider>{children}</BookTicketProvider>
        </SearchRouteProvider>
      ),
    });
    act(() => {
      result.current.book.setHeaderInfo(header);
      result.current.book.setDisruptions(['A delay is to be expected.']);
    });
    // Taken after the writes, so the comparison below is against the filled state and not the
    // initial one.
    const bookState = result.current.book;

    act(() => result.current.search.resetState());

    // The same object, not merely equal content: the reset must not make consumers of the purchase
    // state render again through a new context value.
    expect(result.current.book).toBe(bookState);
    expect(result.current.book.headerInfo).toBe(header);
  });
});

describe('useSearchRouteContext outside its provider', () => {
  it('gives the initial state and ignores every change', () => {
    const { result } = renderHook(() => useSearchRouteContext());
    const state = result.current.state;
    expect(state).toMatchObject({
      departure: INITIAL_LOCATION,
      arrival: INITIAL_LOCATION,
      listType: SearchRouteScreenLists.TICKETS_LIST,
      arrivalDate: undefined,
      locationResultType: undefined,
    });
    // Only the type is checked, as this test does not fix the date the state starts with.
    expect(state.departureDate).toEqual(expect.any(String));

    act(() => {
      result.current.dispatch({ type: RouteSearchActionType.SET_LIST_TYPE, payload: SearchRouteScreenLists.ROUTES_LIST });
      result.current.resetState();
    });
    // Identity shows that neither the dispatch nor the reset produced a new state.
    expect(result.current.state).toBe(state);
  });
});
