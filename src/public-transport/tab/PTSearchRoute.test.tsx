import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { Toast } from '@/design-system/toasts/toast';

import type { PtPlace } from '@/core/api';
import { backendClient } from '@/core/api/client';

import { RouteSearchActionType } from '../state/enums';
import type { RouteSearchSide, RouteSearchState } from '../state/routeSearchTypes';
import { useSearchRouteContext } from '../state/SearchRouteContext';
import { renderPtScreen } from '../testing/renderPtScreen';
import { ListContainer } from './PTTicketScreen';
import { PTSearchRoute } from './PTSearchRoute';

type Sent = { path: string; body?: Record<string, unknown> };
const sent: Sent[] = [];
let answer: (path: string, body?: Record<string, unknown>) => { status: number; data: unknown } = () => ({ status: 200, data: {} });
let http: Awaited<ReturnType<typeof backendClient>>;
let offline: typeof http.defaults.adapter;
beforeAll(async () => {
  http = await backendClient();
  offline = http.defaults.adapter;
});
const fakeNetwork: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const path = new URL(http.getUri(config)).pathname.replace(/^.*?public-transport\/v1\//, '');
  const body = config.data ? (JSON.parse(String(config.data)) as Record<string, unknown>) : undefined;
  sent.push({ path, body });
  const { status, data } = answer(path, body);
  if (status >= 200 && status < 300) return { status, statusText: '', data, headers: {}, config };
  const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
  throw new AxiosError('Request failed', undefined, config, undefined, { status, statusText: '', data, headers: {}, config });
};

const APP_START = Date.parse('2026-03-14T07:00:00.000Z');
let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: APP_START });
  sent.length = 0;
  answer = (path) => ({ status: 200, data: path === 'bookings' ? [] : {} });
  http.defaults.adapter = fakeNetwork;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  http.defaults.adapter = offline;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const zurich: PtPlace = { id: '8503000', name: 'Zürich HB' };
const bern: PtPlace = { id: '8507000', name: 'Bern' };
const picked = (place: PtPlace): RouteSearchSide => ({ searchText: place.name, location: place, locationRef: 'StopPlaceRef' });

let routeSearch: { state: RouteSearchState; dispatch: ReturnType<typeof useSearchRouteContext>['dispatch'] };
function SearchTab() {
  routeSearch = useSearchRouteContext();
  return (
    <>
      <PTSearchRoute />
      <ListContainer />
    </>
  );
}

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderTab() {
  renderPtScreen('PTTicketOptions', SearchTab as ComponentType<object>);
  await settle();
}

const searches = () => sent.filter((request) => request.path === 'trips-collection');
const placeSearches = () => sent.filter((request) => request.path === 'places');
const fields = () => screen.getAllByLabelText('public-transport-searchLocation-searchRoutes-focus-input');

describe('completing the route search', () => {
  it('sends one trip search, with the time of the completion, and no toast', async () => {
    // A search with an earlier date would fail: the only one sent must be the right one.
    const completedAt = '2026-03-14T08:00:00.000Z';
    answer = (path, body) =>
      path !== 'trips-collection' ? { status: 200, data: [] } : body?.departureTime === completedAt ? { status: 200, data: { trips: [] } } : { status: 503, data: {} };
    await renderTab();
    jest.setSystemTime(APP_START + 60 * 60 * 1000);
    await act(async () => {
      routeSearch.dispatch({ type: RouteSearchActionType.SET_DEPARTURE_LOCATION, payload: picked(zurich) });
    });
    await act(async () => {
      routeSearch.dispatch({ type: RouteSearchActionType.SET_ARRIVAL_LOCATION, payload: picked(bern) });
    });
    await settle(10);
    expect(searches()).toHaveLength(1);
    expect(searches()[0]?.body?.departureTime).toBe(completedAt);
    expect(routeSearch.state.departureDate).toBe(completedAt);
    expect(toast).not.toHaveBeenCalled();
  });
});
