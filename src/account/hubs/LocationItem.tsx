/*
 * Renders a pressable row with a name, an optional distance line and a chevron. The distance is
 * derived here from the location, whereas the name and the press action come from the parent, so
 * the row itself knows nothing about navigation.
 */
import { Pressable, View } from 'react-native';

import type { Location } from '@/core/api';
import { tw } from '@/design-system/theme';
import { TextH3Bold, TextSBody } from '@/design-system/typography';
import { IconChevronRight, IconLocationPin } from '@/icons';
import { useDistanceMemo } from '@/discover/locations';

import { distanceTextOf } from './distanceText';

export type LocationItemProps = {
  name: string;
  location: Location;
  onPress: () => void;
};

/** One location of a hub, with its distance from the customer when known. */
export function LocationItem({ name, location, onPress }: LocationItemProps) {
  // An undefined or zero distance becomes undefined text, and the check below then drops the pin
  // together with the text, leaving the name alone.
  const distance = distanceTextOf(useDistanceMemo(location));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`hub-location-item-${location.id}`}
      onPress={onPress}
      style={({ pressed }) => [tw`bg-petrol-900 rounded-lg p-4 flex-row items-center gap-3`, pressed && tw`opacity-70`]}
    >
      <View style={tw`flex-1 gap-1`}>
        <TextH3Bold>{name}</TextH3Bold>
        {distance !== undefined && (
          <View style={tw`flex-row items-center gap-1`}>
            <IconLocationPin width={16} height={16} color={tw.color('petrol-500')} />
            <TextSBody style={tw`text-petrol-500`}>{distance}</TextSBody>
          </View>
        )}
      </View>
      <IconChevronRight color={tw.color('petrol-100')} />
    </Pressable>
  );
}
