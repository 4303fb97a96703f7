/*
 * Shows one hub location with a banner header, its address and contact, and a list of its
 * vehicles. The location itself arrives complete in the route params, so the header and the texts
 * are there from the first render, while the vehicles are queried by the location's id. The
 * distance comes from a hook and fills the subtitle only if there is a text for it. Pulling the
 * list down repeats the vehicle query.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { HeaderWithImageOverflow } from '@/design-system/headers';
import { CONTAINER_PADDING } from '@/design-system/layout';
import { LongList } from '@/design-system/lists';
import { SystemBars } from '@/design-system/system-bars';
import { tw } from '@/design-system/theme';
import { TextH2Bold, TextH3Bold, TextMBody } from '@/design-system/typography';
import { IconHome, IconLocationPin } from '@/icons';
import { useVehiclesByLocationId } from '@/discover/availability';
import { useDistanceMemo } from '@/discover/locations';
import { HubStrings } from '@/strings';

import { distanceTextOf } from './distanceText';
import { HubLocationItem } from './HubLocationItem';
import type { HubsStackParamList } from '@/core/navigation/hubsRoutes';

export type HubLocationDetailsScreenProps = NativeStackScreenProps<HubsStackParamList, 'HubDetails'>;

/**
 * Declared at module level so that the list gets the same component type on each render; an inline
 * function would be a new type every time and remount the lines.
 */
function Separator() {
  return <View style={tw`h-px bg-gray-200`} />;
}

/** One hub location: where it is, whom to ask, and the vehicles that stand there. */
export function HubLocationDetailsScreen({ route }: HubLocationDetailsScreenProps) {
  // The param may be missing, in which case prices are shown.
  const { location, hidePrices = false } = route.params;
  const vehicles = useVehiclesByLocationId(location.id);
  // An undefined text leaves out the whole subtitle, pin icon included. The tests expect that for
  // an unknown position and for a distance of 0.
  const distance = distanceTextOf(useDistanceMemo(location));
  // Tracks pulls by the customer separately from the query's own state, so the first load doesn't
  // show the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  // Trimming only decides whether there is something to show: two spaces count as no contact and
  // remove the title as well, while a real text is displayed exactly as it came.
  const contactInfo = location.contactInfo?.trim() ? location.contactInfo : undefined;

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Waiting here keeps the spinner turning until the request has settled.
      await vehicles.refetch();
    } finally {
      // Runs after a rejection too; otherwise the spinner would stay on for good.
      setRefreshing(false);
    }
  }, [vehicles]);

  // While there is no vehicle data the list gets an empty array, so its header with address and
  // contact is already readable.
  return (
    <View style={tw`flex-1 bg-white-50`}>
      <SystemBars statusBarAppearance="light" />
      <HeaderWithImageOverflow
        variant="dark"
        direction="flex-col-reverse"
        imageUrl={location.bannerImageUrl}
        contentFit="cover"
        rounded="small"
        title={
          <TextH2Bold numberOfLines={1} adjustsFontSizeToFit style={tw`text-white-50`}>
            {location.name}
          </TextH2Bold>
        }
        subtitle={
          distance === undefined ? undefined : (
            <View testID="hub-details.distance" style={tw`flex-row items-center gap-1`}>
              <IconLocationPin width={16} height={16} color={tw.color('petrol-500')} />
              <TextMBody numberOfLines={1} adjustsFontSizeToFit style={tw`text-petrol-500`}>
                {distance}
              </TextMBody>
            </View>
          )
        }
      />
      <LongList
        // Text only: the list itself takes the focus so that the keyboard can scroll it.
        focusable
        data={vehicles.data ?? []}
        keyExtractor={(vehicle) => vehicle.id}
        contentContainerStyle={{ paddingHorizontal: CONTAINER_PADDING, paddingBottom: CONTAINER_PADDING }}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        ListHeaderComponent={
          <View style={tw`gap-3 mb-2`}>
            <TextMBody>{location.description}</TextMBody>
            <TextH3Bold style={tw`mt-3`}>{HubStrings.locationStrings.addressTitle()}</TextH3Bold>
            <View style={tw`flex-row items-center gap-2`}>
              <IconHome />
              <TextMBody style={tw`flex-1`}>{location.address}</TextMBody>
            </View>
            {contactInfo !== undefined && (
              <>
                <TextH3Bold style={tw`mt-3`}>{HubStrings.locationStrings.contactTitle()}</TextH3Bold>
                <TextMBody>{contactInfo}</TextMBody>
              </>
            )}
            <TextH3Bold style={tw`mt-3`}>{HubStrings.locationStrings.vehiclesTitle()}</TextH3Bold>
          </View>
        }
        renderItem={({ item }) => <HubLocationItem item={item} hidePrices={hidePrices} />}
      />
    </View>
  );
}
