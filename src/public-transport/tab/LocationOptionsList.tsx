/*
 * Draws the place suggestions for the side being edited and writes a pick back into the search
 * state. The rows are cached places looked up by side and by the text of that side. Without rows,
 * the empty item offers the device position, shows a spinner or draws nothing. A picked departure
 * passes the suggestions on to the arrival, and a pick that leaves both sides with a place empties
 * the panel.
 */
import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { FlatList, Keyboard, Pressable, View } from 'react-native';

import type { PtPlace } from '@/core/api';
import { LoadingIndicator } from '@/design-system/buttons';
import { tw } from '@/design-system/theme';
import { TextMBodyBold } from '@/design-system/typography';
import { useLocationQuery } from '@/discover/locations';
import { PublicTransportStrings } from '@/strings';

import { publicTransportLabels } from '../components/publicTransportLabels';
import { IconPTLocationTarget } from '@/icons/transport/IconPTLocationTarget';
import { PublicTransportKeys } from '../data/keys';
import { useGetCachedPublicTransportData } from '../data/publicTransportQueries';
import { LocationResultType, RouteSearchActionType } from '../state/enums';
import type { RouteSearchSide } from '../state/routeSearchTypes';
import { useSearchRouteContext } from '../state/SearchRouteContext';

const labels = publicTransportLabels.searchLocation.searchRoutes;
const MIN_SEARCH_LENGTH = 3;

/** The device position, or a spinner while a places search runs, where the list has no rows. */
export function PTEmptyLocationListItem() {
  const { state, dispatch } = useSearchRouteContext();
  const { data: position } = useLocationQuery();
  // Counts the places searches in flight anywhere under this query client, as the search is not
  // started here.
  const runningSearches = useIsMutating({ mutationKey: [PublicTransportKeys.FetchPlaces] });
  // Any value but DEPARTURE counts as the arrival, an unset one included.
  const departureActive = state.locationResultType === LocationResultType.DEPARTURE;
  const text = departureActive ? state.departure.searchText : state.arrival.searchText;
  const coords = position?.coords;

  // The device position is offered only for an empty field and once a position is known; otherwise
  // an empty text falls through to the length check and draws nothing.
  if (text === '' && coords) {
    const pick = () => {
      // Copies just the two coordinates, leaving out whatever else the position reading carries.
      const geoPosition = { latitude: coords.latitude, longitude: coords.longitude };
      const side: RouteSearchSide = {
        searchText: PublicTransportStrings.currentLocation(),
        location: { geoPosition },
        locationRef: 'GeoPositionRef',
        geoPosition,
      };
      // Replaces the whole side, so an earlier picked place goes with it. The list type and the
      // suggestions side stay as they are.
      dispatch({ type: departureActive ? RouteSearchActionType.SET_DEPARTURE_LOCATION : RouteSearchActionType.SET_ARRIVAL_LOCATION, payload: side });
    };
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={labels.selectCurrentLocation} onPress={pick} style={tw`flex-row items-center gap-2 bg-petrol-100 px-6 py-4`}>
        <IconPTLocationTarget />
        <TextMBodyBold style={tw`text-petrol-800`}>{PublicTransportStrings.currentLocation()}</TextMBodyBold>
      </Pressable>
    );
  }
  // Too short for a spinner: "Be" draws nothing, while "Ber" can show one.
  if (text.length < MIN_SEARCH_LENGTH) return null;
  if (runningSearches === 1) {
    return (
      <View style={tw`items-center py-4`}>
        <LoadingIndicator size="xsmall" />
      </View>
    );
  }
  return null;
}

/** The places found for the text of the side being edited. */
export function LocationOptionsList() {
  const { state, dispatch } = useSearchRouteContext();
  const client = useQueryClient();
  // Both lookups stand before the early return because React needs the same hooks in the same
  // order on each render.
  const departurePlaces = useGetCachedPublicTransportData<PtPlace[]>(PublicTransportKeys.DeparturePlaces, state.departure.searchText);
  const arrivalPlaces = useGetCachedPublicTransportData<PtPlace[]>(PublicTransportKeys.ArrivalPlaces, state.arrival.searchText);
  if (!state.locationResultType) return null;
  const departureActive = state.locationResultType === LocationResultType.DEPARTURE;
  // Nothing cached for the text counts as no places, which brings up the empty item.
  const places = (departureActive ? departurePlaces.data : arrivalPlaces.data) ?? [];

  const pick = (place: PtPlace) => {
    const side: RouteSearchSide = { searchText: place.name ?? '', location: place, locationRef: 'StopPlaceRef' };
    if (departureActive) {
      // The pick changes the side's text, say from "Zür" to "Zürich HB", and the cached places are
      // looked up by that text. Storing the present places under the new name keeps them available
      // for it.
      client.setQueryData([PublicTransportKeys.DeparturePlaces, place.name ?? ''], places);
      dispatch({ type: RouteSearchActionType.SET_DEPARTURE_LOCATION, payload: side });
      dispatch({ type: RouteSearchActionType.SET_LOCATION_RESULT_TYPE, payload: LocationResultType.ARRIVAL });
      // `state` is still the one from this render, but the dispatches above leave the arrival
      // alone, so its place can be read here. Without an arrival place the list stays open for
      // picking one.
      if (state.arrival.location) dispatch({ type: RouteSearchActionType.SET_LIST_TYPE, payload: undefined });
    } else {
      client.setQueryData([PublicTransportKeys.ArrivalPlaces, place.name ?? ''], places);
      dispatch({ type: RouteSearchActionType.SET_ARRIVAL_LOCATION, payload: side });
      // The mirror case: the panel stays open while the departure still lacks a place.
      if (state.departure.location) dispatch({ type: RouteSearchActionType.SET_LIST_TYPE, payload: undefined });
    }
    Keyboard.dismiss();
  };

  const close = () => {
    dispatch({ type: RouteSearchActionType.SET_LIST_TYPE, payload: undefined });
    Keyboard.dismiss();
  };

  // A tap beside the rows closes the panel. The outer Pressable is not accessible as a unit, since
  // it would otherwise hide the rows from screen readers. The list lets taps on its rows through
  // while the keyboard is up; by default the first tap would only close the keyboard.
  return (
    <Pressable accessible={false} onPress={close} style={tw`flex-1 bg-petrol-900`}>
      <FlatList
        data={places}
        keyExtractor={(place) => place.id}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<PTEmptyLocationListItem />}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.selectRoute}
            onPress={() => pick(item)}
            style={[tw`bg-petrol-100 px-6 py-4`, index < places.length - 1 ? tw`border-b border-gray-300` : undefined]}
          >
            <TextMBodyBold style={tw`text-petrol-800`}>{item.name}</TextMBodyBold>
          </Pressable>
        )}
      />
    </Pressable>
  );
}
