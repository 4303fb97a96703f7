/*
 * Lays a vehicle's picture, plate, name and prices out in the design system's list item. The row
 * holds no state: the picture and the price texts are worked out from the vehicle on each draw,
 * and presses go to the caller's handler.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { FleetVehicle } from '@/core/api';
import { getVehicleSideImage } from '@/core/vehicles';
import { IconCard, ListItem, tw, TextH4Bold, TextSBody, TextSBodyBold } from '@/design-system';
import { GeneralPurposeStrings } from '@/strings';

import { vehiclePriceLine } from './vehiclePrices';

export type LocationVehicleListItemProps = {
  vehicle: FleetVehicle;
  /**
   * Placed at the right end of the plate's line; the plate shrinks to make room for it.
   */
  headerRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A vehicle row: plate, name and, unless the fleet hides them, the prices. */
export function LocationVehicleListItem({ vehicle, headerRight, style, onPress }: LocationVehicleListItemProps) {
  const picture = getVehicleSideImage(vehicle);
  // Undefined when there is nothing to show, which also drops the card icon. Otherwise either part
  // may be missing: `9.50` and `0.25` give "9.50 CHF/" with the word for hour, then " + 0.25
  // CHF/km", while a bike has the hourly part alone.
  const prices = vehiclePriceLine(vehicle);
  return (
    <ListItem
      accessibilityLabel="booking-creation-list-vehicle-item"
      sourceUri={picture?.web}
      thumbnailUri={picture?.thumbnailHigh}
      onPress={onPress}
      style={style}
    >
      <View style={tw`flex-1 justify-between`}>
        <View style={tw`flex-row items-center justify-between`}>
          <TextSBody numberOfLines={1} style={tw`text-petrol-400 shrink`}>
            {vehicle.licensePlate}
          </TextSBody>
          {headerRight}
        </View>
        <TextH4Bold numberOfLines={1} adjustsFontSizeToFit>
          {vehicle.name}
        </TextH4Bold>
        <View style={tw`flex-row items-center`}>
          {prices && <IconCard width={16} height={16} />}
          {prices?.hourly && (
            <TextSBodyBold style={tw`pl-1`}>{`${prices.hourly} CHF/${GeneralPurposeStrings.hour()}`}</TextSBodyBold>
          )}
          {prices?.perKm && <TextSBodyBold style={tw`text-petrol-400`}>{` + ${prices.perKm} CHF/km`}</TextSBodyBold>}
        </View>
      </View>
    </ListItem>
  );
}
