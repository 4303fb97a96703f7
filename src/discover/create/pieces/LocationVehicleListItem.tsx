/*
 * Lays out one vehicle as a list row with its picture, plate, name and price line, plus an
 * optional element to the right of the plate. Which prices appear is decided in vehiclePriceParts;
 * the row only puts units around the parts it gets back. A rule about hiding a price therefore
 * belongs there and not here.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { bookingLabels } from '@/booking/labels';
import type { FleetVehicle } from '@/core/api';
import { getVehicleSideImage } from '@/core/vehicles';
import { ListItem } from '@/design-system/lists';
import { tw } from '@/design-system/theme';
import { TextH4Bold, TextSBody, TextSBodyBold } from '@/design-system/typography';
import { IconCard } from '@/icons';
import { GeneralPurposeStrings } from '@/strings';

import { vehiclePriceParts } from '../vehiclePrices';

export type LocationVehicleListItemProps = {
  vehicle: FleetVehicle;
  headerRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Without a handler the row is passed no button role either.
   */
  onPress?: () => void;
};

function PriceLine({ vehicle }: { vehicle: FleetVehicle }) {
  // The parts arrive as finished two-decimal strings: 12.5 an hour and 0.3 per km read "12.50
  // CHF/hour + 0.30 CHF/km". The plus belongs to the second part and stays when that part stands
  // alone.
  const { hourly, perKm } = vehiclePriceParts(vehicle);
  // An empty View and not null: the column spreads its children with justify-between, so with only
  // two children the name would move down to the bottom edge.
  if (hourly === undefined && perKm === undefined) return <View testID="vehicle-price-line" />;
  return (
    <View testID="vehicle-price-line" style={tw`flex-row items-center gap-1`}>
      <IconCard width={16} height={16} />
      {hourly !== undefined && <TextSBodyBold>{`${hourly} CHF/${GeneralPurposeStrings.hour()}`}</TextSBodyBold>}
      {perKm !== undefined && <TextSBodyBold style={tw`text-petrol-400`}>{` + ${perKm} CHF/km`}</TextSBodyBold>}
    </View>
  );
}

/** One vehicle of a hub with its picture and tariff. */
export function LocationVehicleListItem({ vehicle, headerRight, style, onPress }: LocationVehicleListItemProps) {
  // Without a picture both URIs go to ListItem as undefined.
  const picture = getVehicleSideImage(vehicle);
  return (
    <ListItem
      imageVariant="square"
      sourceUri={picture?.web}
      thumbnailUri={picture?.thumbnailHigh}
      accessibilityLabel={bookingLabels.creation['list-vehicle-item']}
      role={onPress ? 'button' : undefined}
      onPress={onPress}
      style={style}
    >
      <View style={tw`flex-1 justify-between`}>
        <View style={tw`flex-row items-center justify-between`}>
          <TextSBody numberOfLines={1} style={tw`text-petrol-400 flex-1`}>
            {vehicle.licensePlate}
          </TextSBody>
          {headerRight}
        </View>
        <TextH4Bold numberOfLines={1} adjustsFontSizeToFit>
          {vehicle.name}
        </TextH4Bold>
        <PriceLine vehicle={vehicle} />
      </View>
    </ListItem>
  );
}
