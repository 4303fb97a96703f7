import { Pressable, ScrollView, View } from 'react-native';

import { posthog, PostHogEvent } from '@/core/analytics';
import { Button, tw, TextMBody, TextMBodyBold } from '@/design-system';
import { useLocations } from '@/discover/locations';
import type { DiscoverScreenProps } from '@/discover/shell';
import { useDiscoverContext } from '@/discover/shell';
import { IconMapFilters } from '@/icons';
import { BookingStrings } from '@/strings';

/**
 * Stand-in for the hub map until the map arrives: the hubs as rows that behave like markers (a first
 * press selects, a second opens the list, or the date picker while no range is chosen).
 */
export function DiscoverMap({ navigation }: DiscoverScreenProps<'Map'>) {
  const { selectedLocationId, setSelectedLocationId, discoverFilter } = useDiscoverContext();
  const locations = useLocations();
  const hasRange = !!discoverFilter.startDate && !!discoverFilter.endDate;

  const pressHub = (id: string) => {
    if (selectedLocationId !== id) {
      setSelectedLocationId(id);
      return;
    }
    if (hasRange) navigation.navigate('VehicleLocationList', { openDatePickerByDefault: false });
    else navigation.navigate('Map', { openDatePickerByDefault: true });
  };

  return (
    <View testID="discover.map" style={tw`flex-1`}>
      <ScrollView contentContainerStyle={tw`p-4 gap-2`}>
        {(locations.data ?? []).map((location) => (
          <Pressable
            key={location.id}
            accessibilityLabel={`discover-map-hub-${location.id}`}
            accessibilityState={{ selected: selectedLocationId === location.id }}
            onPress={() => pressHub(location.id)}
            style={tw.style('p-3 rounded-lg', selectedLocationId === location.id ? 'bg-lime-300' : 'bg-petrol-900')}
          >
            {selectedLocationId === location.id ? <TextMBodyBold>{location.name}</TextMBodyBold> : <TextMBody>{location.name}</TextMBody>}
          </Pressable>
        ))}
      </ScrollView>
      {hasRange && (
        <View style={tw`absolute bottom-4 left-0 right-0 items-center`}>
          <Button
            variant="outline"
            radius="full"
            size="sm"
            fullWidth={false}
            leftSection={<IconMapFilters />}
            onPress={() => {
              posthog.capture(PostHogEvent.DISCOVER_LIST_OPENED);
              navigation.navigate('VehicleLocationList');
            }}
          >
            {BookingStrings.bookingVehicleList.bookVehicleButtonTitle()}
          </Button>
        </View>
      )}
    </View>
  );
}
