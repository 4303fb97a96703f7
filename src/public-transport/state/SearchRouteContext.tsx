/*
 * Keeps the route search in one reducer for the components below the provider and hands out its
 * state, its dispatch and a full reset through a context. A dispatched action runs through
 * routeSearchReducer, and the new state re-renders the readers of the hook.
 */
import { createContext, useCallback, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { RouteSearchActionType, SearchRouteScreenLists } from './enums';
import { createInitialRouteSearchState, routeSearchReducer } from './routeSearchReducer';
import type { RouteSearchAction, RouteSearchState } from './routeSearchTypes';

export interface SearchRouteContextValue {
  state: RouteSearchState;
  dispatch: Dispatch<RouteSearchAction>;
  /** Clears the search and goes back to the bought tickets. */
  resetState: () => void;
}

const ignore = () => undefined;

/**
 * Serves readers with no provider above them: they see the initial search, and what they dispatch
 * is dropped without an error.
 */
const SearchRouteContext = createContext<SearchRouteContextValue>({
  state: createInitialRouteSearchState(),
  dispatch: ignore,
  resetState: ignore,
});

export function SearchRouteProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(routeSearchReducer, undefined, createInitialRouteSearchState);
  const resetState = useCallback(() => {
    dispatch({ type: RouteSearchActionType.RESET_STATE });
    dispatch({ type: RouteSearchActionType.SET_LIST_TYPE, payload: SearchRouteScreenLists.TICKETS_LIST });
  }, []);
  // Rebuilt only when the state changes; a fresh object on each render would re-render the
  // consumers for nothing.
  const value = useMemo(() => ({ state, dispatch, resetState }), [state, resetState]);

  return <SearchRouteContext.Provider value={value}>{children}</SearchRouteContext.Provider>;
}

export function useSearchRouteContext(): SearchRouteContextValue {
  return useContext(SearchRouteContext);
}
