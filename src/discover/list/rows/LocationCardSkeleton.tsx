import { View } from 'react-native';

import { IconCard, IconLocationPin, Skeleton, tw, TextMBody } from '@/design-system';
import { BookingStrings } from '@/strings';

const VEHICLE_ROWS = 10;

function VehicleRowSkeleton() {
  return (
    <View style={tw`flex-row gap-3 p-2 rounded-lg bg-white-50`}>
      <Skeleton width={80} height={80} />
      <View style={tw`flex-1 gap-2`}>
        <Skeleton height={16} width="50%" />
        <Skeleton height={24} />
        <View style={tw`flex-row items-center gap-1`}>
          <IconCard width={16} height={16} />
          <View style={tw`flex-1`}>
            <Skeleton height={16} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The loading placeholder of one hub card. */
export function LocationCardSkeleton() {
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
        <VehicleRowSkeleton key={index} />
      ))}
    </View>
  );
}
