import { View } from 'react-native';

import { tw, TextH3Bold } from '@/design-system';
import { BookingStrings } from '@/strings';

/** The title over the hubs that follow the selected one, or over all hubs. */
export function AllLocationHeader() {
  return (
    <View style={tw`px-4 pt-2 pb-4`}>
      <TextH3Bold>{BookingStrings.bookingVehicleList.allLocationsListTitle()}</TextH3Bold>
    </View>
  );
}
