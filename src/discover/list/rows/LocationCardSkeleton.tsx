/*
 * Draws a hub card's frame with grey blocks where the hub's data will stand. The pin icon and the
 * availability title are real, as neither depends on loaded data; the icon, name, distance and
 * vehicle rows are placeholders.
 */
import { View } from 'react-native';

import { IconLocationPin, Skeleton, tw, TextMBody } from '@/design-system';
import { LocationVehiclesListSkeleton } from '@/discover/create/pieces/LocationVehiclesListSkeleton';
import { BookingStrings } from '@/strings';

/**
 * A fixed number, as the hub's real count is not known while loading; the component's test expects
 * the same ten.
 */
const VEHICLE_ROWS = 10;

/** The loading placeholder of one hub card. */
export function LocationCardSkeleton() {
  // The rows never change order or number, so their index is a sufficient key.
  return (
    <View testID="location-card-skeleton" style={tw`bg-petrol-900 rounded-lg p-4 gap-3 mx-4 mb-4`}>
      <View style={tw`flex-row items-center gap-3`}>
        <Skeleton width={40} height={40} borderRadius="full" />
        <View style={tw`flex-1 gap-1`}>
          <Skeleton height={32} />
          <View style={tw`flex-row items-center gap-1`}>
            <IconLocationPin />
            <Skeleton width={80} height={12} />
          </View>
        </View>
      </View>
      <View style={tw`h-px bg-petrol-800`} />
      <View style={tw`flex-row items-center justify-between`}>
        <TextMBody>{BookingStrings.bookingVehicleList.locationAvailabilityTitle()}</TextMBody>
        <Skeleton width={32} height={20} />
      </View>
      {Array.from({ length: VEHICLE_ROWS }, (_, index) => (
        <LocationVehiclesListSkeleton key={index} />
      ))}
    </View>
  );
}
