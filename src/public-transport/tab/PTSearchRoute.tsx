/*
 * Renders the two place fields, the swap button and, once both places are set, the date row, and
 * turns what happens in them into actions on the shared route search state. Typing stores the text
 * at once and asks for matching places after a pause, while focusing a field brings up the
 * suggestions list for that side. A picked place comes back through the shared state, and effects
 * then move the focus to the side still empty. When both sides are filled, the date is dispatched
 * first and the trips list after it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useDebouncedCallback } from '@/core/utils';
import { PressableIcon } from '@/design-system/cards';
import { CONTAINER_PADDING } from '@/design-system/layout';
import { tw } from '@/design-system/theme';
import { PublicTransportStrings } from '@/strings';

import { publicTransportLabels } from '../components/publicTransportLabels';
import { IconLocationPin } from '@/icons/map/IconLocationPin';
import { IconPTLocationTarget } from '@/icons/transport/IconPTLocationTarget';
import { IconPTSwap } from '@/icons/transport/IconPTSwap';
import { PublicTransportKeys } from '../data/keys';
import { useSearchPlaces } from '../data/publicTransportQueries';
import { DateTripType, LocationResultType, RouteSearchActionType, SearchRouteScreenLists } from '../state/enums';
import { INITIAL_LOCATION } from '../state/routeSearchReducer';
import { useSearchRouteContext } from '../state/SearchRouteContext';
import { type RouteDateChoice } from './dateToString';
import { RouteDatePicker } from './RouteDatePicker';
import { RouteSearchInput, type RouteSearchInputHandle } from './RouteSearchInput';

const PLACE_SEARCH_DEBOUNCE_MS = 300;
/**
 * "Be" has a length of 2 and starts no lookup; "Ber" does.
 */
const MIN_SEARCH_LENGTH = 3;
/**
 * Used for the disc itself and for the padding of both fields, which comes to 32 + 40 + 8 = 80, so
 * a change of size moves the clear buttons along with it.
 */
const SWAP_DISC = 40;
const PIN_EDGE = 26;
// The clear buttons stay left of the swap disc.
const CLEAR_OF_SWAP = { paddingRight: 32 + SWAP_DISC + 8 };

/**
 * An empty text gives the petrol stroke and any other text the lime one, so the icon shows whether
 * its side holds something.
 */
const strokeFor = (text: string) => tw.color(text ? 'lime-300' : 'petrol-700');

export function PTSearchRoute() {
  const { state, dispatch } = useSearchRouteContext();
  const { departure, arrival } = state;
  const departureField = useRef<RouteSearchInputHandle>(null);
  const arrivalField = useRef<RouteSearchInputHandle>(null);
  // Holds confirmed choices only: RouteDatePicker edits its own draft and hands it up through
  // onConfirm. This first value is replaced as soon as both places are set.
  const [dateChoice, setDateChoice] = useState<RouteDateChoice>(() => ({ date: new Date(), tripType: DateTripType.ORIGIN_DATE }));

  const departurePlaces = useSearchPlaces([PublicTransportKeys.DeparturePlaces, departure.searchText]);
  const arrivalPlaces = useSearchPlaces([PublicTransportKeys.ArrivalPlaces, arrival.searchText]);
  // The lookup to run comes in as an argument, so one debounced callback serves both fields.
  const runSearch = useCallback((text: string, search: (variables: { name: string }) => void) => {
    // The clear button of a field also comes through here, with an empty text, and so asks for
    // nothing.
    if (text.length >= MIN_SEARCH_LENGTH) search({ name: text });
  }, []);
  // A lookup still waiting when the tab goes runs all the same: its answer is kept for the text typed.
  const debouncedSearch = useDebouncedCallback(runSearch, PLACE_SEARCH_DEBOUNCE_MS, { runsAfterUnmount: true });

  const hasDeparture = Boolean(departure.location);
  const hasArrival = Boolean(arrival.location);
  const bothPicked = hasDeparture && hasArrival;

  // Focus follows the places: the empty side takes it, and none once both are picked.
  useEffect(() => {
    // Focusing runs the field's own onFocus as well. With a departure picked and no arrival, this
    // ends in focusArrival, which turns the suggestions list to the arrival side without a
    // dispatch here.
    if (hasDeparture && !hasArrival) arrivalField.current?.focus();
    else if (hasArrival && !hasDeparture) departureField.current?.focus();
    else if (hasDeparture && hasArrival) {
      // Both are blurred because either field may have been the last one filled in.
      departureField.current?.blur();
      arrivalField.current?.blur();
    }
  }, [departure.location, arrival.location, hasDeparture, hasArrival]);

  useEffect(() => {
    // Without a list type ListContainer draws a bare background, so there are no suggestions for a
    // focused field to feed.
    if (state.listType !== undefined) return;
    departureField.current?.blur();
    arrivalField.current?.blur();
  }, [state.listType]);

  // The date starts afresh each time both places come to be chosen, and that very date is the one
  // searched with: one search per completion, never one with the date of an earlier completion.
  const wasComplete = useRef(false);
  // Runs on a changed place as well as on a changed date, so replacing one place while both stay
  // set searches again with the date at hand.
  useEffect(() => {
    if (!departure.location || !arrival.location) {
      // Losing either place ends the completion. The next one then starts from the current time,
      // even if a date had been chosen by hand before.
      wasComplete.current = false;
      return;
    }
    // A state update shows only in the next render, so this run carries the fresh date in a local
    // variable. Reading dateChoice further down would dispatch the earlier date.
    let choice = dateChoice;
    if (!wasComplete.current) {
      wasComplete.current = true;
      choice = { date: new Date(), tripType: DateTripType.ORIGIN_DATE };
      // This update runs the effect once more, now past this branch and with the same object. The
      // ISO string it dispatches is equal to the first one, so the date does not change between
      // the two runs.
      setDateChoice(choice);
    }
    // The string is in UTC: 18:00 on 1 January 2030 in Zürich becomes 2030-01-01T17:00:00.000Z.
    const iso = choice.date.toISOString();
    // Each action carries one of the two dates, never both: the trip type decides whether the
    // moment is meant as departure or as arrival.
    dispatch(
      choice.tripType === DateTripType.ORIGIN_DATE
        ? { type: RouteSearchActionType.SET_TRIP_DATE, departureDate: iso }
        : { type: RouteSearchActionType.SET_TRIP_DATE, arrivalDate: iso },
    );
    // Comes after the date because TripList does not search while the state holds neither a
    // departure nor an arrival date.
    dispatch({ type: RouteSearchActionType.SET_LIST_TYPE, payload: SearchRouteScreenLists.ROUTES_LIST });
  }, [departure.location, arrival.location, dateChoice, dispatch]);

  // Says which side the suggestions are for before it shows them.
  const focusDeparture = () => {
    dispatch({ type: RouteSearchActionType.SET_LOCATION_RESULT_TYPE, payload: LocationResultType.DEPARTURE });
    dispatch({ type: RouteSearchActionType.SET_LIST_TYPE, payload: SearchRouteScreenLists.LOCATIONS_LIST });
    // The label of the device position is not something to search for, so the field is emptied for
    // typing. The comparison uses the localized label, the same string in whatever language is
    // active.
    if (departure.searchText === PublicTransportStrings.currentLocation()) {
      dispatch({ type: RouteSearchActionType.SET_DEPARTURE_SEARCH_TEXT, payload: '' });
    }
  };
  const focusArrival = () => {
    dispatch({ type: RouteSearchActionType.SET_LOCATION_RESULT_TYPE, payload: LocationResultType.ARRIVAL });
    dispatch({ type: RouteSearchActionType.SET_LIST_TYPE, payload: SearchRouteScreenLists.LOCATIONS_LIST });
  };

  return (
    <View style={{ paddingHorizontal: CONTAINER_PADDING, gap: 8, paddingBottom: 16 }}>
      <View style={tw`gap-2`}>
        <RouteSearchInput
          ref={departureField}
          value={departure.searchText}
          placeholder={PublicTransportStrings.departureSearchPlaceholder()}
          leftElement={<IconPTLocationTarget stroke={strokeFor(departure.searchText)} />}
          onFocus={focusDeparture}
          onTextChange={(text) => {
            // The field shows the text held in the state, so this must not wait; only the lookup
            // is delayed.
            dispatch({ type: RouteSearchActionType.SET_DEPARTURE_SEARCH_TEXT, payload: text });
            debouncedSearch(text, departurePlaces.mutate);
          }}
          onClearText={() => dispatch({ type: RouteSearchActionType.SET_DEPARTURE_LOCATION, payload: INITIAL_LOCATION })}
          containerStyle={CLEAR_OF_SWAP}
        />
        <RouteSearchInput
          ref={arrivalField}
          value={arrival.searchText}
          placeholder={PublicTransportStrings.arrivalSearchPlaceholder()}
          leftElement={<IconLocationPin width={PIN_EDGE} height={PIN_EDGE} stroke={strokeFor(arrival.searchText)} />}
          onFocus={focusArrival}
          onTextChange={(text) => {
            dispatch({ type: RouteSearchActionType.SET_ARRIVAL_SEARCH_TEXT, payload: text });
            debouncedSearch(text, arrivalPlaces.mutate);
          }}
          onClearText={() => dispatch({ type: RouteSearchActionType.SET_ARRIVAL_LOCATION, payload: INITIAL_LOCATION })}
          containerStyle={CLEAR_OF_SWAP}
        />
        <View pointerEvents="box-none" style={[tw`absolute right-8 top-0 bottom-0 justify-center`]}>
          <PressableIcon
            accessibilityRole="button"
            accessibilityLabel={publicTransportLabels.searchLocation.searchRoutes.switchButton}
            onPress={() => dispatch({ type: RouteSearchActionType.SWAP_LOCATIONS })}
            style={[tw`bg-lime-300 rounded-full items-center justify-center`, { width: SWAP_DISC, height: SWAP_DISC }]}
            icon={<IconPTSwap />}
          />
        </View>
      </View>
      {bothPicked ? <RouteDatePicker onConfirm={setDateChoice} /> : null}
    </View>
  );
}
