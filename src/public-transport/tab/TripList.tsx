/*
 * Searches trips for the places and date in the shared state and lists them, with more pages at
 * both ends. An effect sends the search when these inputs change, and once it has succeeded the
 * paging query supplies the trips. Pulling down fetches earlier trips, and reaching the end
 * fetches later ones after a delay. Picking a trip fills the booking context before the connection
 * screen opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, RefreshControl, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import type { PtTripSearchRequest } from '@/core/api';
import { defaultErrorHandler, displayUserError, EqualDestinationInputError, PublicTransportError } from '@/core/errors';
import { useDebouncedCallback } from '@/core/utils';
import { LoadingIndicator } from '@/design-system/buttons';
import { CONTAINER_PADDING } from '@/design-system/layout';
import { tw } from '@/design-system/theme';
import { IconInfo } from '@/icons';

import { publicTransportLabels } from '../components/publicTransportLabels';
import { LOCATION_ERROR_TOP_OFFSET } from '../data/keys';
import { usePaginationTrips, useSearchTrips } from '../data/publicTransportQueries';
import { useBookTicketContext } from '../state/BookTicketContext';
import type { RouteSearchSide } from '../state/routeSearchTypes';
import { useSearchRouteContext } from '../state/SearchRouteContext';
import type { TripModel } from '../trip/TripModel';
import { formatHeaderTrip } from '../utils/formatting';
import { RouteOptionCard } from './RouteOptionCard';

const LATER_PAGE_DEBOUNCE_MS = 2000;
const EARLIER_BAND_HEIGHT = 60;
const EARLIER_BAND_GROW_MS = 180;
const FOOTER_HEIGHT = 64;

/**
 * Turns one side into the endpoint of a request. A stop gives its reference type and id, such as
 * StopPlaceRef with 8503000; the device position gives GeoPositionRef with latitude 47.37 and
 * longitude 8.54. Coordinates known for a stop are left out, because only the reference type
 * GeoPositionRef sends them.
 */
function endpointOf(side: RouteSearchSide): PtTripSearchRequest['origin'] {
  // The side's own position comes first, and that of the location is used when the side has none.
  const position = side.geoPosition ?? side.location?.geoPosition;
  return {
    objectType: side.locationRef,
    ...(side.location?.id ? { stopPlaceRef: side.location.id } : {}),
    ...(side.locationRef === 'GeoPositionRef' && position ? { latitude: position.latitude, longitude: position.longitude } : {}),
  };
}

/**
 * Mounted only while an earlier page is loading, so its height starts at 0 each time and the band
 * pushes the trips down gradually instead of making them jump.
 */
function EarlierTripsBand() {
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(height, { toValue: EARLIER_BAND_HEIGHT, duration: EARLIER_BAND_GROW_MS, useNativeDriver: false }).start();
  }, [height]);
  return (
    <Animated.View style={[tw`items-center justify-center overflow-hidden`, { height }]}>
      <LoadingIndicator size="small" />
    </Animated.View>
  );
}

export function TripList() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { state } = useSearchRouteContext();
  const { setHeaderInfo, setDisruptions, setLegTrip } = useBookTicketContext();
  const search = useSearchTrips();
  // Stays 0 until the first layout; the check for a short page below waits for a real height.
  const [visibleHeight, setVisibleHeight] = useState(0);
  // The trips on screen come from here. The search itself is used only to send the request and for
  // its pending, error and success state.
  const paging = usePaginationTrips(search.isSuccess);
  const { departure, arrival, departureDate, arrivalDate } = state;

  // Taken out so that the effect does not depend on the whole search object, which changes with
  // the search's own progress and could set off the same request again.
  const { mutate } = search;
  useEffect(() => {
    // Both places and at least one of the two dates are needed before anything is sent.
    if (!departure.location || !arrival.location || (!departureDate && !arrivalDate)) return;
    // Compares names, not ids. Two sides without a name count as equal as well, since undefined
    // equals undefined, and this is how the device position on both sides is refused.
    if (departure.location.name === arrival.location.name) {
      const error = new EqualDestinationInputError();
      displayUserError(error.title, error.message, 'errorWithCloseIcon', LOCATION_ERROR_TOP_OFFSET);
      return;
    }
    // A date that is not set is left out of the request altogether.
    mutate({
      origin: endpointOf(departure),
      destination: endpointOf(arrival),
      ...(arrivalDate ? { arrivalTime: arrivalDate } : {}),
      ...(departureDate ? { departureTime: departureDate } : {}),
    });
  }, [departure, arrival, departureDate, arrivalDate, mutate]);

  const failedEarlier = paging.isFetchPreviousPageError;
  const failedLater = paging.isFetchNextPageError;
  useEffect(() => {
    if (failedEarlier || failedLater) defaultErrorHandler(new PublicTransportError(paging.error));
    // Reported when the failure flags change, not on every new render of the same failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedEarlier, failedLater]);

  const { fetchNextPage, hasNextPage } = paging;
  // A later page asked for just before the list goes still comes: it is kept for the list's return.
  const loadLater = useDebouncedCallback(
    () => {
      // Checked here because both callers below ask without looking whether a later page exists. A
      // failure is picked up through the paging flags, so the promise itself can be dropped.
      if (hasNextPage) void fetchNextPage();
    },
    LATER_PAGE_DEBOUNCE_MS,
    { runsAfterUnmount: true },
  );

  // A failed search empties the list even if pages are still held. Otherwise the pages are joined
  // in their order, so two pages of four trips make eight rows, and the array stays the same until
  // the pages or the error flag change.
  const trips = useMemo(
    () => (search.isError ? [] : (paging.data?.pages ?? []).flatMap((page) => page.transformedTrips)),
    [search.isError, paging.data],
  );

  // Hands the trip to the connection screen in two ways, through the booking context and through
  // the route's parameters. The context is filled first so that the screen finds it on opening.
  const pick = (trip: TripModel) => {
    const summary = trip.getSummarizedData();
    const legs = trip.getDetailedTripsData();
    const params = formatHeaderTrip(trip);
    // The end date stands in when there is no start date; with neither, the header gets an empty
    // date.
    const day = summary.startDate ?? summary.endDate;
    setHeaderInfo({
      startTime: summary.startTime ?? '',
      endTime: summary.endTime ?? '',
      duration: summary.duration,
      departure: summary.origin ?? '',
      arrival: summary.destination ?? '',
      travelDate: day ? format(day, 'dd.MM.yyyy') : '',
    });
    // A trip without disruptions sets an empty list, which replaces those of a trip picked
    // earlier.
    setDisruptions(summary.disruptions ?? []);
    setLegTrip({ leg: legs.leg, id: summary.id ?? '' });
    navigation.navigate('PTConnection', params);
  };

  return (
    <FlatList
      accessibilityLabel={publicTransportLabels.searchLocation.tripList.showTripList}
      style={tw`flex-1 bg-petrol-900`}
      contentContainerStyle={{ paddingHorizontal: CONTAINER_PADDING, gap: 12, paddingTop: 16, paddingBottom: 16 }}
      data={trips}
      keyExtractor={(trip, index) => `${trip.getSummarizedData().id ?? ''}-${index}`}
      refreshControl={
        <RefreshControl
          refreshing={search.isPending}
          onRefresh={() => {
            // Pulling down does not repeat the search: it asks for the page before the first one,
            // and does nothing when there is none.
            if (paging.hasPreviousPage) void paging.fetchPreviousPage();
          }}
        />
      }
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // An empty list can reach its end too, for instance before the first answer, and must not
        // ask for a later page.
        if (trips.length > 0) loadLater();
      }}
      onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
      // A page that does not fill the list leaves nothing to scroll to its end: ask for the next one all the same.
      onContentSizeChange={(_width, height) => {
        // With 600 visible and 450 of content this asks for another page. When that brings the
        // content to 900 the condition fails, and from then on scrolling to the end takes over.
        if (trips.length > 0 && visibleHeight > 0 && height <= visibleHeight) loadLater();
      }}
      ListHeaderComponent={paging.isFetchingPreviousPage && !failedEarlier ? <EarlierTripsBand /> : null}
      ListFooterComponent={
        paging.hasNextPage && !failedLater && trips.length > 0 ? (
          <View style={[tw`items-center justify-center mb-4`, { height: FOOTER_HEIGHT }]}>
            <LoadingIndicator size="small" />
          </View>
        ) : null
      }
      renderItem={({ item }) => {
        const summary = item.getSummarizedData();
        return (
          <RouteOptionCard
            accessibilityLabel={publicTransportLabels.searchLocation.tripList.selectTrip}
            line={summary.lineNumber}
            direction={summary.direction}
            departureTime={summary.startTime}
            arrivalTime={summary.endTime}
            duration={summary.duration}
            noOfSwitches={summary.transfer}
            hasDisruption={summary.hasDisruption}
            disruptionIndicatorComponent={<IconInfo />}
            onPress={() => pick(item)}
          />
        );
      }}
    />
  );
}
