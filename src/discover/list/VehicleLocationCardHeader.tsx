/*
 * Draws the head of a hub card from its props alone, with no state of its own. The distance line
 * and the notice that nothing is free come and go with `distance` and `disabled`, while the
 * availability title stays either way. Pressing the info button hands the location over to the
 * hub's details screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import type { Location } from '@/core/api';
import { getFormattedNumber } from '@/core/utils/getFormattedNumber';
import { IconInfo, IconLocationPin, ListItemEmpty, PressableIcon, tw, TextH2Bold, TextMBody, TextSBody } from '@/design-system';
import { BookingStrings } from '@/strings';

import { LocationHeaderIcon } from '@/discover/create/pieces/LocationHeaderIcon';

export type VehicleLocationCardHeaderProps = {
  /**
   * Passed on whole as the details screen's route parameter, not just as an id.
   */
  location: Location;
  /** Km from the customer; 0 for none. */
  distance: number;
  /** No vehicle is free for the whole range. */
  disabled: boolean;
  /**
   * Handed to the icon negated: a hub that is not public gets the accent look.
   */
  isPublic: boolean;
};

/** The top of a hub card: icon, name, distance and the way to the hub's details. */
export function VehicleLocationCardHeader({ location, distance, disabled, isPublic }: VehicleLocationCardHeaderProps) {
  // `ParamListBase` accepts any route name and parameters, so the compiler does not catch a
  // renamed `HubContainer` or `HubDetails`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The distance is compared with 0 because a bare `distance &&` would yield the number 0 itself,
  // which React Native cannot draw outside a text.
  return (
    <View style={tw`bg-petrol-900 rounded-t-lg px-4 pt-4 gap-3`}>
      <View style={tw`flex-row items-center gap-3`}>
        <LocationHeaderIcon inactive={disabled} isAccent={!isPublic} customLogo={location.logoUrl ? { uri: location.logoUrl } : undefined} />
        <View style={tw`flex-1`}>
          <TextH2Bold numberOfLines={1} adjustsFontSizeToFit>
            {location.name}
          </TextH2Bold>
          {distance !== 0 && (
            <View style={tw`flex-row items-center gap-1`}>
              <IconLocationPin />
              <TextSBody style={tw`text-petrol-500`}>{`${getFormattedNumber(distance)} km`}</TextSBody>
            </View>
          )}
        </View>
        <PressableIcon
          accessibilityLabel="discover-list-hub-info-button"
          onPress={() => navigation.navigate('HubContainer', { screen: 'HubDetails', params: { location } })}
          icon={<IconInfo color={tw.color('petrol-100')} />}
        />
      </View>
      <View style={tw`h-px bg-petrol-800`} />
      <TextMBody numberOfLines={1} adjustsFontSizeToFit>
        {BookingStrings.bookingVehicleList.locationAvailabilityTitle()}
      </TextMBody>
      {disabled && <ListItemEmpty title={BookingStrings.noVehiclesAvailableText()} />}
    </View>
  );
}
