/*
 * Shows one hub the customer belongs to, with its locations, a link to its terms and a way to
 * leave it. The hub comes from the route params and its id drives the location query. Pressing a
 * location opens the details route with the location itself and a flag for hidden prices. Leaving
 * goes through a confirmation sheet whose visibility is local state, and a mutation hook reports
 * back through callbacks whether to go back or stay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import type { Location } from '@/core/api';
import { Button } from '@/design-system/buttons';
import { HyperLink } from '@/design-system/display';
import { CONTAINER_PADDING } from '@/design-system/layout';
import { LongList } from '@/design-system/lists';
import { BottomSheet } from '@/design-system/sheets';
import { SystemBars } from '@/design-system/system-bars';
import { tw } from '@/design-system/theme';
import { TextH4Bold } from '@/design-system/typography';
import { useLocations } from '@/discover/locations';
import { HubStrings } from '@/strings';

import { HubInfoComponent } from './HubInfoComponent';
import type { HubsStackParamList } from '@/core/navigation/hubsRoutes';
import { LocationItem } from './LocationItem';
import { onOpenTenantTermsLink } from './openTenantTermsLink';
import { useLeaveHub } from './useLeaveHub';

/**
 * Kept outside the screen so that its identity is stable and the list doesn't remount the gaps on
 * each render.
 */
const LocationGap = () => <View style={tw`h-3`} />;

export type HubLocationsScreenProps = NativeStackScreenProps<HubsStackParamList, 'HubLocation'>;

/** One hub the customer belongs to: who runs it, its locations, its terms, and leaving it. */
export function HubLocationsScreen({ navigation, route }: HubLocationsScreenProps) {
  const { hub, isPublic } = route.params;
  const locations = useLocations(hub.id);
  const [leaveSheetVisible, setLeaveSheetVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Exactly "B2B" hides prices; a "B2C" hub, or one of another type, shows them.
  const hidePrices = hub.type === 'B2B';

  // The hook does the leaving and this screen reacts to the outcome. Confirming doesn't close the
  // sheet by itself: it stays open with its button loading until one of the two callbacks runs.
  const leave = useLeaveHub(hub, {
    onLeft: () => {
      setLeaveSheetVisible(false);
      // Without a route beneath this one there is nothing to return to, so the call is guarded.
      if (navigation.canGoBack()) navigation.goBack();
    },
    // The customer stays on the hub and can open the sheet again for another try.
    onFailed: () => setLeaveSheetVisible(false),
  });

  // Has its own flag so that the spinner stands for a pull by the customer and not for other
  // loading.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await locations.refetch();
    } finally {
      // Clears the spinner whether the request succeeded or threw.
      setRefreshing(false);
    }
  }, [locations]);

  // Passes the whole location, so the details screen can show it without a request of its own. The
  // price flag has to go along because that screen doesn't receive the hub.
  const openLocation = useCallback((location: Location) => navigation.navigate('HubDetails', { location, hidePrices }), [navigation, hidePrices]);

  // An empty contact person falls back to the "not provided" text just like a missing one. The
  // sheet's onDismiss resets the flag too: if it stayed true after the sheet had closed, pressing
  // the leave button would set true again, change nothing, and the sheet would not reopen.
  return (
    <View style={tw`flex-1 bg-white-50`}>
      <SystemBars statusBarAppearance="dark" />
      <LongList
        data={locations.data ?? []}
        keyExtractor={(location) => location.id}
        contentContainerStyle={{ padding: CONTAINER_PADDING }}
        // The list lays its rows out itself and leaves out a gap of the content's style.
        ItemSeparatorComponent={LocationGap}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        ListHeaderComponent={
          <View style={tw`gap-6 mb-5`}>
            <HubInfoComponent
              name={hub.name}
              type={hub.type}
              iconUrl={hub.assetUri}
              isPublic={isPublic}
              location={hub.contactPerson || HubStrings.locationStrings.locationDataNotProvidedText()}
            />
            <TextH4Bold>{HubStrings.locationStrings.locationTitle()}</TextH4Bold>
          </View>
        }
        renderItem={({ item }) => <LocationItem name={item.name} location={item} onPress={() => openLocation(item)} />}
        ListFooterComponent={
          <View style={tw`gap-4 mt-9 items-center`}>
            <HyperLink
              text={HubStrings.locationStrings.generalTermsAndConditionsText()}
              fontSize="sm"
              underline
              onPress={() => void onOpenTenantTermsLink(hub)}
            />
            <Button variant="text" labelColor="red-600" onPress={() => setLeaveSheetVisible(true)}>
              {HubStrings.locationStrings.deleteTenantButtonTitle()}
            </Button>
          </View>
        }
      />
      <BottomSheet
        visible={leaveSheetVisible}
        variant="danger"
        title={HubStrings.leaveHubConfirmationModalTitle()}
        confirmLoading={leave.isPending}
        onConfirmPressed={() => leave.mutate()}
        onCancelPressed={() => setLeaveSheetVisible(false)}
        onDismiss={() => setLeaveSheetVisible(false)}
      />
    </View>
  );
}
