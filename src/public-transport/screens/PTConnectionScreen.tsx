/*
 * Shows the legs and disruptions of the chosen trip and leads on to the ticket options. The trip
 * comes from BookTicketContext, which must be filled before this screen opens, while the route
 * params are only passed along. Nothing is loaded or written here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { Button } from '@/design-system/buttons';
import { CONTAINER_PADDING } from '@/design-system/layout';
import { PublicTransportStrings } from '@/strings';

import { LegList } from '../components/LegList';
import { publicTransportLabels } from '../components/publicTransportLabels';
import { ScreenWrapper } from '../components/ScreenWrapper';
import { TicketBanner } from '../components/TicketBanner';
import { useBookTicketContext } from '../state/BookTicketContext';

type Props = NativeStackScreenProps<MainStackParamList, 'PTConnection'>;

/** The legs of the trip picked in the trip list, before the ticket options. */
export function PTConnectionScreen({ navigation, route }: Props) {
  // Until a trip is stored legTrip is null, and the list below then gets an empty array instead of
  // failing.
  const { legTrip, disruptions } = useBookTicketContext();
  // The button forwards a copy of this screen's route params to PTTicketOptions, so a param added
  // to this route travels on without a change here.
  return (
    <ScreenWrapper title={PublicTransportStrings.connectionScreen.screenTitle()} onGoBack={() => navigation.goBack()} bannerComponent={<TicketBanner />}>
      <LegList
        legs={legTrip?.leg ?? []}
        disruptions={disruptions}
        accessibilityLabel={publicTransportLabels.tripConnection.showTripConnection}
        disruptionLabel={publicTransportLabels.tripConnection.showDisruption}
      />
      <View style={{ paddingHorizontal: CONTAINER_PADDING, paddingBottom: 16 }}>
        <Button
          accessibilityLabel={publicTransportLabels.tripConnection.selectTrip}
          onPress={() => navigation.navigate('PTTicketOptions', { ...route.params })}
        >
          {PublicTransportStrings.connectionScreen.selectTicketButtonTitle()}
        </Button>
      </View>
    </ScreenWrapper>
  );
}
