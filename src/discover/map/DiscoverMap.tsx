import { useIsFocused, useNavigation, type NavigationProp, type NavigatorScreenParams } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { HubsStackParamList } from '@/core/navigation/hubsRoutes';
import { ActiveBookingBanner } from '@/booking/active-booking-banner';
import { PostHogEvent, posthog } from '@/core/analytics';
import { useOutdatedSSOTenantCheck } from '@/core/customer';
import { useVehicleHubs, type VehicleHub } from '@/core/vehicles';
import { Alert, Button, IconButton, LoadingIndicator, OfflineBar } from '@/design-system';
import { tw } from '@/design-system/theme';
import { useAvailableVehicles, type DiscoverFilter } from '@/discover/availability';
import { useLocations } from '@/discover/locations';
import { network } from '@/platform/network';
import { AccessibilityStrings, BookingStrings, HubStrings } from '@/strings';

import { DiscoverMapView, type DiscoverMapViewHandle } from './DiscoverMapView';
import { IconCurrentLocation, IconMapFilters } from './markers';
import { usePeriodSheetOpener } from './periodSheetOpener';

/** The routes the map leads to: its own (to open the date picker), the list and the hub sign-in. */
type DiscoverMapRoutes = {
  Map: { openDatePickerByDefault?: boolean } | undefined;
  VehicleLocationList: { openDatePickerByDefault?: boolean } | undefined;
  HubContainer: NavigatorScreenParams<HubsStackParamList> | undefined;
};

/** The discover state the map reads and changes. */
export interface DiscoverMapProps {
  discoverFilter: DiscoverFilter;
  selectedLocationId: string | undefined;
  setSelectedLocationId: (locationId: string | undefined) => void;
}

const MAP_BOTTOM_INSET = 4;
const NO_HUBS: VehicleHub[] = [];
// The tenant's name stands here when it has none.
const UNNAMED_TENANT = 'hub';

function useIsConnected(): boolean | undefined {
  const [isConnected, setIsConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => network.subscribe(setIsConnected), []);
  return isConnected;
}

/** The Discover tab's map: the hubs, whether they have vehicles for the search, and the way on to the list. */
export function DiscoverMap({ discoverFilter, selectedLocationId, setSelectedLocationId }: DiscoverMapProps) {
  const navigation = useNavigation<NavigationProp<DiscoverMapRoutes>>();
  const isFocused = useIsFocused();
  // The hubs are asked for first: the vehicles' answer is large and must not hold the markers back.
  const locations = useLocations();
  const availableVehicles = useAvailableVehicles(discoverFilter);
  const hubs = useVehicleHubs(locations.data, availableVehicles.data);
  const isConnected = useIsConnected();
  const { outdatedTenant } = useOutdatedSSOTenantCheck();
  const map = useRef<DiscoverMapViewHandle>(null);
  const framed = useRef(false);
  const [overlayHeight, setOverlayHeight] = useState(0);
  const openPeriodSheet = usePeriodSheetOpener();

  // Once per screen, as soon as the hubs are known (with or without their availability).
  useEffect(() => {
    if (!hubs || framed.current) return;
    framed.current = true;
    void map.current?.zoomToUserAndClosestHub();
  }, [hubs]);

  // Read by the marker press, which keeps one identity so that the markers need not redraw.
  const latest = useRef({ discoverFilter, selectedLocationId, openPeriodSheet });
  useLayoutEffect(() => {
    latest.current = { discoverFilter, selectedLocationId, openPeriodSheet };
  });
  const onHubPress = useCallback(
    (locationId: string) => {
      const { discoverFilter: filter, selectedLocationId: selected, openPeriodSheet: openPeriod } = latest.current;
      if (locationId !== selected) {
        // The screens that show the choice redraw in a render that gives way to input, not in the press's task.
        startTransition(() => setSelectedLocationId(locationId));
        return;
      }
      if (!filter.startDate || !filter.endDate) {
        if (openPeriod) openPeriod();
        else navigation.navigate('Map', { openDatePickerByDefault: true });
      } else navigation.navigate('VehicleLocationList', { openDatePickerByDefault: false });
    },
    [navigation, setSelectedLocationId],
  );
  const onMapPress = useCallback(() => setSelectedLocationId(undefined), [setSelectedLocationId]);

  const onOverlayLayout = ({ nativeEvent }: LayoutChangeEvent) => setOverlayHeight(nativeEvent.layout.height);

  const openList = () => {
    posthog.capture(PostHogEvent.DISCOVER_LIST_OPENED);
    navigation.navigate('VehicleLocationList');
  };

  const renewSignOn = () => {
    // The sign-on is renewed by the tenant's code: without one there is nothing to open.
    const tenantCode = outdatedTenant?.externalCode;
    if (!tenantCode) return;
    navigation.navigate('HubContainer', { screen: 'AddHub', params: { reauthenticateTenantCode: tenantCode } });
  };

  const isLoading = !availableVehicles.data || !locations.data;
  const hasRange = Boolean(discoverFilter.startDate && discoverFilter.endDate);

  return (
    <View style={tw`flex-1`}>
      <View style={tw`flex-1`}>
        <DiscoverMapView
          ref={map}
          data={hubs ?? NO_HUBS}
          mapPadding={{ top: overlayHeight, bottom: MAP_BOTTOM_INSET, left: 0, right: 0 }}
          selectedLocationId={selectedLocationId}
          vehicleType={discoverFilter.vehicleType}
          isFocused={isFocused}
          onHubPress={onHubPress}
          onMapPress={onMapPress}
        />
        {isLoading ? (
          <View pointerEvents="none" style={[tw`absolute left-0 right-0 items-center`, { top: overlayHeight + 8 }]}>
            <View testID="discover.map.loading" style={tw`bg-white-50 rounded-full p-2`}>
              <LoadingIndicator size="small" />
            </View>
          </View>
        ) : null}
        <View pointerEvents="box-none" style={tw`absolute bottom-4 left-0 right-0 items-center justify-end`}>
          {hasRange ? (
            <Button
              variant="outline"
              radius="full"
              size="sm"
              fullWidth={false}
              leftSection={<IconMapFilters />}
              onPress={openList}
              // A button aligns itself to the start; this one stands in the middle.
              style={tw`self-center`}
            >
              {BookingStrings.bookingVehicleList.bookVehicleButtonTitle()}
            </Button>
          ) : null}
          <View style={tw`absolute right-4 bottom-0`}>
            <IconButton
              testID="discover.map.locate"
              accessibilityLabel={AccessibilityStrings.locate()}
              variant="white"
              radius="full"
              size="md"
              icon={<IconCurrentLocation />}
              onPress={() => void map.current?.zoomToUserAndClosestHub()}
            />
          </View>
        </View>
        <View pointerEvents="box-none" style={tw`absolute top-0 left-0 right-0`} onLayout={onOverlayLayout}>
          {isConnected === false ? <OfflineBar /> : null}
          {outdatedTenant ? (
            <Alert
              color="yellow"
              rightIcon="chevron"
              title={HubStrings.onboardingStrings.ssoReAuthenticateTitle()}
              onPress={renewSignOn}
              style={tw`mt-2`}
            >
              {HubStrings.onboardingStrings.ssoReAuthenticateParagraph(outdatedTenant.name || UNNAMED_TENANT)}
            </Alert>
          ) : null}
        </View>
      </View>
      <ActiveBookingBanner />
    </View>
  );
}
