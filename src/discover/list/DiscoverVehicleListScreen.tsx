import { FlashList, type ViewToken } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Linking, useWindowDimensions, View } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import { posthog, PostHogEvent } from '@/core/analytics';
import type { AvailableVehicle, Location } from '@/core/api';
import { isOpenableLink } from '@/core/utils/openableLink';
import { Button, IconLink, IconMapTrifold, ListItem, tw, TextMBodyBold } from '@/design-system';
import { BackgroundScrollView, ListCell } from '@/design-system/lists';
import { useAvailableVehicles } from '@/discover/availability';
import { getDistance, useLocationQuery, useLocations, type GeoPoint } from '@/discover/locations';
import { useDiscoverContext, type DiscoverScreenProps } from '@/discover/shell';
import { BookingStrings, GeneralPurposeStrings, Links } from '@/strings';

import { AllLocationHeader } from './AllLocationHeader';
import { DrawnWhileFocused } from './DrawnWhileFocused';
import { DeferredRow } from './rows/DeferredRow';
import { LocationCardSkeleton } from './rows/LocationCardSkeleton';
import { RowHeightSampler } from './rows/RowHeightSampler';
import { rowHeightsFor } from './rows/windowRowHeights';
import { LocationVehicleListItem } from '@/discover/create/pieces/LocationVehicleListItem';
import { NotAvailableVehicleListItem } from './rows/NotAvailableVehicleListItem';
import { VehicleLocationCardHeader } from './VehicleLocationCardHeader';
import { VelmontaLogo } from './VelmontaLogo';
import {
  exactMatchBookingParams,
  onReservationRowsVisibility,
  otherPeriodBookingParams,
  type BookingCreateParams,
} from './vehicleListActions';
import { rowType, showsAllLocationsOnTop, vehicleListOf, type VehicleListRow } from './vehicleListModel';

const SKELETON_CARDS = 2;
// The rows drawn in full as the list opens, its first hub and vehicles; the rest come as boxes and draw in turns.
const ROWS_AT_ONCE = 3;
// Room at the end of the list for the floating map button.
const MAP_BUTTON_ROOM = 80;
// The rows the list holds as it opens and after each later step, then every row. The list draws all the rows
// it is given that fall in view, in one task; given a screenful at once it would hold the press that opened it
// for all of them, so its first screen fills a few rows a step, each step in a render that gives way to input.
// Nor does it work out, on its first layout, where every later row goes.
const FIRST_ROWS = 2;
const ROW_STEPS = [FIRST_ROWS, 6, 12, 40];

async function openPartnerLink(link: string) {
  try {
    // The partner link comes from the backend; only https pages are handed to the system.
    if (!isOpenableLink(link)) throw new Error(`Not a web address: ${link}`);
    await Linking.openURL(link.trim());
  } catch (error) {
    Toast.show({
      type: 'error',
      text1: GeneralPurposeStrings.errorAndTryAgain(),
      text2: error instanceof Error ? error.message : undefined,
    });
  }
}

// The rows drawn through `DeferredRow`; the others are light enough to draw as they come.
const waitsToDraw = (row: VehicleListRow) => row.kind === 'cardHeader' || row.kind === 'vehicle' || row.kind === 'otherPeriodVehicle';

/** The hubs with their vehicles for the chosen range: the selected hub first, the others by distance. */
export function DiscoverVehicleListScreen({ navigation }: DiscoverScreenProps<'VehicleLocationList'>) {
  const client = useQueryClient();
  const { discoverFilter, selectedLocationId } = useDiscoverContext();
  const availability = useAvailableVehicles(discoverFilter);
  const locations = useLocations();
  const position = useLocationQuery();
  const coords = position.data?.coords;
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;

  const { order, rows } = useMemo(
    () =>
      vehicleListOf(
        locations.data,
        availability.data,
        selectedLocationId,
        latitude === undefined || longitude === undefined ? undefined : { latitude, longitude },
      ),
    [locations.data, availability.data, selectedLocationId, latitude, longitude],
  );

  const openBooking = useCallback(
    (params: BookingCreateParams) => {
      // Booking creation belongs to the main stack, above the tabs.
      navigation.getParent()?.getParent()?.navigate('BookingCreate', params);
    },
    [navigation],
  );

  const bookExactMatch = (vehicle: AvailableVehicle, location: Location) => {
    if (selectedLocationId && vehicle.locationId !== selectedLocationId) {
      posthog.capture(PostHogEvent.AVAILABLE_OTHER_LOCATIONS_CLICK);
    }
    openBooking(exactMatchBookingParams(vehicle, location, discoverFilter));
  };

  const bookOtherPeriod = (vehicle: AvailableVehicle, location: Location) => {
    const params = otherPeriodBookingParams(vehicle, location);
    if (params) openBooking(params);
    else navigation.setParams({ openDatePickerByDefault: true });
  };

  const startDate = discoverFilter.startDate;
  const onViewableItemsChanged = useRef<(info: { changed: ViewToken<VehicleListRow>[] }) => void>(() => undefined);
  useEffect(() => {
    onViewableItemsChanged.current = ({ changed }) =>
      onReservationRowsVisibility(
        client,
        startDate,
        changed.map((token) => ({ item: token.item, isViewable: token.isViewable })),
      );
  }, [client, startDate]);
  // The list keeps its first handler; this one reads the latest filter.
  const handleViewable = useCallback((info: { changed: ViewToken<VehicleListRow>[] }) => onViewableItemsChanged.current(info), []);

  const { width, fontScale } = useWindowDimensions();
  const rowHeights = useMemo(() => rowHeightsFor(width, fontScale), [width, fontScale]);
  // The screen comes up with skeleton cards; its list follows in a render of its own that gives way to input,
  // so that the press does not hold the page while every drawn row is made. Not a deferred value: the screen
  // itself is drawn in one (its route's), inside which a deferred value takes its final value at once, and the
  // list's first layout would run in the screen's task, along with every effect the screen starts.
  const [listDrawn, setListDrawn] = useState(false);
  useEffect(() => startTransition(() => setListDrawn(true)), []);
  const [rowsShown, setRowsShown] = useState(FIRST_ROWS);
  const rowCount = rows.length;
  useEffect(() => {
    if (!listDrawn || rowsShown >= rowCount) return;
    const next = ROW_STEPS.find((count) => count > rowsShown) ?? Number.POSITIVE_INFINITY;
    startTransition(() => setRowsShown(next));
  }, [listDrawn, rowsShown, rowCount]);
  const shownRows = useMemo(() => (rowsShown >= rows.length ? rows : rows.slice(0, rowsShown)), [rowsShown, rows]);
  const skeleton = (
    <View>
      {Array.from({ length: SKELETON_CARDS }, (_, index) => (
        <LocationCardSkeleton key={index} />
      ))}
    </View>
  );

  // The rows' presses read the latest filter here, so the row drawer stays the same function: the list draws
  // a row again only when its own row or the customer's position (the hubs' distances) changes.
  const presses = useRef({ bookExactMatch, bookOtherPeriod });
  useLayoutEffect(() => {
    presses.current = { bookExactMatch, bookOtherPeriod };
  });
  const renderRow = useCallback(({ item, index, extraData }: { item: VehicleListRow; index?: number; extraData?: GeoPoint }) => {
    const { section } = item;
    const atOnce = index !== undefined && index < ROWS_AT_ONCE;
    switch (item.kind) {
      case 'cardHeader':
        return (
          <View style={tw`mx-4`}>
            <DeferredRow rowKey={item.key} type={rowType(item)} heights={rowHeights} atOnce={atOnce}>
              <VehicleLocationCardHeader
                location={section.location}
                distance={extraData ? getDistance(section.location, extraData) : 0}
                disabled={section.data.length === 0}
                isPublic={item.isPublic}
              />
            </DeferredRow>
          </View>
        );
      case 'otherPeriodsHeader':
        return (
          <View style={tw`mx-4 px-4 pt-3 pb-2 bg-petrol-900`}>
            <TextMBodyBold numberOfLines={1} adjustsFontSizeToFit>
              {BookingStrings.bookingVehicleList.locationUnavailabilityTitle()}
            </TextMBodyBold>
          </View>
        );
      case 'vehicle':
        return (
          <View style={tw`mx-4 px-4 py-1 bg-petrol-900`}>
            <DeferredRow rowKey={item.key} type={item.kind} heights={rowHeights} atOnce={atOnce}>
              <LocationVehicleListItem vehicle={item.vehicle} onPress={() => presses.current.bookExactMatch(item.vehicle, section.location)} />
            </DeferredRow>
          </View>
        );
      case 'otherPeriodVehicle':
        return (
          <View style={tw`mx-4 px-4 py-1 bg-petrol-900`}>
            <DeferredRow rowKey={item.key} type={item.kind} heights={rowHeights} atOnce={atOnce}>
              <NotAvailableVehicleListItem vehicle={item.vehicle} onPress={() => presses.current.bookOtherPeriod(item.vehicle, section.location)} />
            </DeferredRow>
          </View>
        );
      case 'sectionFooter':
        return (
          <View>
            <View style={tw.style('mx-4 px-4 pt-2 bg-petrol-900', item.closesCard ? 'rounded-b-lg pb-4' : 'pb-2')}>
              {section.velmontaLink && (
                <ListItem
                  accessibilityLabel="discover-list-velmonta-link"
                  accentColor="bg-green-100"
                  leftSection={<VelmontaLogo />}
                  rightSection={<IconLink />}
                  onPress={() => void openPartnerLink(section.velmontaLink ?? '')}
                >
                  <TextMBodyBold numberOfLines={3} adjustsFontSizeToFit>
                    {Links.velmontaLink()}
                  </TextMBodyBold>
                </ListItem>
              )}
              <View style={tw`h-px bg-petrol-800 mt-2`} />
            </View>
            {item.after === 'allLocations' && (
              <View style={tw`pt-6`}>
                <AllLocationHeader />
              </View>
            )}
            {item.after === 'gap' && <View style={tw`h-4`} />}
          </View>
        );
    }
  }, [rowHeights]);
  const sampleRow = useCallback((info: { item: VehicleListRow }) => renderRow({ ...info, extraData: coords }), [renderRow, coords]);

  return (
    <DrawnWhileFocused>
      <View testID="discover.list" style={tw`flex-1`}>
        {listDrawn ? (
          <FlashList
            data={shownRows}
            renderItem={renderRow}
            extraData={coords}
            keyExtractor={(row) => row.key}
            getItemType={rowType}
            ListHeaderComponent={showsAllLocationsOnTop(selectedLocationId, order.length) ? AllLocationHeader : null}
            ListEmptyComponent={availability.isLoading ? skeleton : null}
            refreshing={availability.isPending && !availability.isFetching}
            onRefresh={() => void availability.refetch()}
            onViewableItemsChanged={handleViewable}
            renderScrollComponent={BackgroundScrollView}
            CellRendererComponent={ListCell}
            contentContainerStyle={{ paddingTop: 16, paddingBottom: MAP_BUTTON_ROOM }}
          />
        ) : (
          <View style={{ paddingTop: 16 }}>{skeleton}</View>
        )}
        <View style={tw`absolute bottom-4 left-0 right-0 items-center`} pointerEvents="box-none">
          <Button
            accessibilityLabel="discover-list-map-button"
            variant="outline"
            radius="full"
            size="sm"
            fullWidth={false}
            leftSection={<IconMapTrifold />}
            // A button aligns itself to the start; this one stands in the middle.
            style={tw`self-center`}
            onPress={() => {
              posthog.capture(PostHogEvent.DISCOVER_MAP_OPENED);
              navigation.popTo('Map');
            }}
          >
            {BookingStrings.bookingVehicleList.mapButtonTitle()}
          </Button>
        </View>
      </View>
      {/* Beside the list, not in it: what looks for rows in the list never finds a sample. */}
      {listDrawn && (
        <RowHeightSampler rows={rows} typeOf={rowType} isDeferred={waitsToDraw} heights={rowHeights} renderRow={sampleRow} />
      )}
    </DrawnWhileFocused>
  );
}
