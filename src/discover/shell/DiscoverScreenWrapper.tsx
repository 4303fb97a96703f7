import { memo, startTransition, useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookingRatingBottomSheet, takeJustEndedBooking, type BookingRatingBottomSheetHandle } from '@/booking/rating';
import { posthog } from '@/core/analytics';
import { DatePickerFilter, type DatePickerFilterHandle } from '@/design-system/filters/date-picker/DatePickerFilter';
import { Filter } from '@/design-system/filters/tab-filter/Filter';
import { CONTAINER_PADDING } from '@/design-system/layout/containerPadding';
import { SystemBars } from '@/design-system/system-bars/SystemBars';
import { tw } from '@/design-system/theme';

import { applyDateChange, applyVehicleType } from '../filter/discoverFilterChanges';
import { PeriodSheetOpener } from '../map/periodSheetOpener';
import { vehicleTypeFilterItems, vehicleTypeOfKey, vehicleTypeTabIndex } from '../filter/vehicleTypeTabs';

import { useDiscoverContext } from './DiscoverContext';
import type { DiscoverNavigation, DiscoverRouteName, DiscoverRouteParams } from '@/core/navigation/discoverRoutes';

// A hub press or a route's parameters redraw the wrapper; the period row and the rating sheet redraw only
// when what they show changes.
const PeriodPicker = memo(DatePickerFilter);
const RatingSheet = memo(BookingRatingBottomSheet);

export type DiscoverScreenWrapperProps = {
  route: { name: DiscoverRouteName; params?: DiscoverRouteParams };
  navigation: DiscoverNavigation;
  children: ReactNode;
};

/** The shared header of the Discover routes: the date range and the vehicle type over the route's screen. */
export function DiscoverScreenWrapper({ route, navigation, children }: DiscoverScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  const { discoverFilter, setDiscoverFilter, selectedLocationId, setSelectedLocationId } = useDiscoverContext();
  const picker = useRef<DatePickerFilterHandle>(null);
  const ratingSheet = useRef<BookingRatingBottomSheetHandle>(null);

  const { openDatePickerByDefault, openDatePickerParams, endedBookingId } = route.params ?? {};
  // A route comes up empty in the press that opens it and is drawn in a render that gives way to input.
  // The map, the tab's first route, opens with the tab and no press: deferred, its drawing (and the hubs'
  // request) would wait behind every update of the start-up.
  const drawn = useDeferredValue(true, route.name === 'Map');

  useEffect(() => {
    if (!openDatePickerByDefault || !drawn) return;
    picker.current?.open(openDatePickerParams);
    // Once per arrival: the next arrival sets the flag again.
    navigation.setParams({ openDatePickerByDefault: false, openDatePickerParams: undefined });
  }, [drawn, openDatePickerByDefault, openDatePickerParams, navigation]);

  useEffect(() => {
    if (!endedBookingId || !drawn) return;
    // Only the booking the app has just ended: a link's query names any booking it likes.
    if (takeJustEndedBooking(endedBookingId)) ratingSheet.current?.open(endedBookingId);
    navigation.setParams({ endedBookingId: '' });
  }, [drawn, endedBookingId, navigation]);

  const routeName = route.name;
  const pressTrigger = useCallback(() => {
    // On the map a new range starts a new search; on the list the chosen hub stays first.
    if (routeName === 'Map') setSelectedLocationId(undefined);
  }, [routeName, setSelectedLocationId]);

  // Read when the dates change, so that the picker's callback keeps one identity.
  const latest = useRef({ discoverFilter, selectedLocationId, setDiscoverFilter, navigation });
  useLayoutEffect(() => {
    latest.current = { discoverFilter, selectedLocationId, setDiscoverFilter, navigation };
  });
  const changeDates = useCallback((startDate: Date | undefined, endDate: Date | undefined) => {
    const { discoverFilter: filter, selectedLocationId: selected, setDiscoverFilter: setFilter, navigation: nav } = latest.current;
    const outcome = applyDateChange(filter, startDate, endDate, selected);
    posthog.capture(outcome.event);
    setFilter(outcome.filter);
    if (outcome.goTo === 'VehicleLocationList') nav.navigate('VehicleLocationList');
    else nav.popTo('Map');
  }, []);

  const openPeriodSheet = useCallback(() => picker.current?.open(), []);

  const frame = [tw`flex-1 bg-petrol-100`, { paddingTop: insets.top }];
  if (!drawn) return <View style={frame} />;

  return (
    <View style={frame}>
      <SystemBars statusBarAppearance="light" focusAware />
      <View style={[tw`pt-2`, { paddingHorizontal: CONTAINER_PADDING }]}>
        <PeriodPicker
          ref={picker}
          defaultStartDate={discoverFilter.startDate}
          defaultEndDate={discoverFilter.endDate}
          onTriggerComponentPressed={pressTrigger}
          onChange={changeDates}
        />
      </View>
      <Filter
        data={vehicleTypeFilterItems()}
        // Both routes have their own tabs; each shows the type the shared filter holds.
        selected={vehicleTypeTabIndex(discoverFilter.vehicleType)}
        // The list and the map under it redraw in a render that gives way to input; the tab's bar moves at once.
        onChange={(item) =>
          startTransition(() => setDiscoverFilter(applyVehicleType(discoverFilter, vehicleTypeOfKey(item.key))))
        }
      />
      <View style={tw`flex-1 bg-white-50`}>
        <PeriodSheetOpener.Provider value={openPeriodSheet}>{children}</PeriodSheetOpener.Provider>
      </View>
      <RatingSheet ref={ratingSheet} />
    </View>
  );
}
