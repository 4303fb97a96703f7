/*
 * Loads a ticket by the ids in the route and shows a spinner, a retry, an unreadable notice or the
 * ticket itself. Once a readable ticket arrives, an effect copies its details into the booking
 * context, from which the header card above the content draws itself. Load errors go to the shared
 * error handler from a second effect. Both the header's back button and the Android back handler
 * leave through one callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { defaultErrorHandler, PublicTransportError } from '@/core/errors';
import { Button, LoadingIndicator } from '@/design-system/buttons';
import { tw } from '@/design-system/theme';
import { TextMBodyBold } from '@/design-system/typography';
import { PublicTransportStrings } from '@/strings';

import { ScreenWrapper } from '../components/ScreenWrapper';
import { useGetTicketById } from '../data/publicTransportQueries';
import { useBookTicketContext } from '../state/BookTicketContext';
import { useSearchRouteContext } from '../state/SearchRouteContext';
import { PTTicketDetailsContent } from './PTTicketDetailsContent';
import { TicketDetailsHeader } from './TicketDetailsHeader';
import { isReadableTicket } from './ticketPageParser';
import { useAndroidCustomBackHandler } from './useAndroidCustomBackHandler';

type Props = NativeStackScreenProps<MainStackParamList, 'PTTicketDetails'>;

/**
 * Joins both upgrades with a comma, as in "A, B"; if one is missing or empty the other stands
 * alone, and with neither the text is empty.
 */
function zonesText(departureUpgrade: string | undefined, destinationUpgrade: string): string {
  if (departureUpgrade && destinationUpgrade) return `${departureUpgrade}, ${destinationUpgrade}`;
  return departureUpgrade || destinationUpgrade || '';
}

export function TicketDetailsScreen({ navigation, route }: Props) {
  // Route params may be missing, so the ids fall back to an empty string instead of the word
  // "undefined".
  const ticketId = String(route.params?.ticketId ?? '');
  const tripId = String(route.params?.tripId ?? '');
  const bookingId = (route.params?.bookingId as string | number | undefined) ?? '';
  const { data: ticket, isPending, isError, error, refetch } = useGetTicketById(ticketId, bookingId);
  const { setHeaderInfo, setEmailInfo } = useBookTicketContext();
  const { resetState } = useSearchRouteContext();
  // Also false while there is no ticket, which is why the unreadable notice below checks for the
  // ticket too.
  const readable = ticket ? isReadableTicket(ticket) : false;

  // The header is laid over once per parsed ticket, not on every change of the header itself.
  useEffect(() => {
    // An unreadable page must not put its blank or partial fields into the shared header.
    if (!ticket || !readable) return;
    const { routeData, productData, validityData, travellerData } = ticket.travelInfo;
    // Merges into the current header, so fields set by earlier screens survive; the e-mail info
    // below is replaced as a whole.
    setHeaderInfo((current) => ({
      ...current,
      departure: routeData.departure,
      arrival: routeData.arrival,
      productDescription: productData.value,
      ticketValidity: `${validityData.from} ${validityData.to}`,
      ticketZones: zonesText(routeData.departureUpgrade, routeData.destinationUpgrade),
    }));
    setEmailInfo({
      productDescription: productData.value,
      ticketId,
      from: routeData.departure,
      to: routeData.arrival,
      name: travellerData.name,
    });
  }, [ticket, readable, ticketId, setHeaderInfo, setEmailInfo]);

  // Reporting from an effect keyed on the error gives one report per failure, not one on every
  // render.
  useEffect(() => {
    if (isError) defaultErrorHandler(new PublicTransportError(error));
  }, [isError, error]);

  // The search state is reset before the stack is popped to its first screen. Returning true is
  // how a React Native back handler says the press was dealt with, so the system does not go back
  // a second time.
  const leave = useCallback(() => {
    resetState();
    navigation.popToTop();
    return true;
  }, [resetState, navigation]);
  useAndroidCustomBackHandler(leave);

  // The blocks are separate conditions, not one chain: if an error comes while a ticket is still
  // held, the retry and the ticket are both drawn and only the header card goes. The content gets
  // its id from the route, not from the page.
  return (
    <ScreenWrapper
      title={PublicTransportStrings.ticketDetailsScreen.title()}
      onGoBack={leave}
      edges={[]}
      bannerComponent={!isPending && !isError && readable ? <TicketDetailsHeader /> : false}
    >
      {isPending ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <LoadingIndicator size="small" />
        </View>
      ) : null}
      {isError ? (
        <View style={tw`items-center justify-center py-4`}>
          <Button variant="text" onPress={() => void refetch()}>
            {PublicTransportStrings.retryButtonLabel()}
          </Button>
        </View>
      ) : null}
      {ticket && !readable ? (
        <View style={tw`items-center justify-center p-6 gap-4`}>
          <TextMBodyBold style={tw`text-center`}>{PublicTransportStrings.errorStrings.ticketUnreadableMessage()}</TextMBodyBold>
          <Button variant="text" onPress={() => void refetch()}>
            {PublicTransportStrings.retryButtonLabel()}
          </Button>
        </View>
      ) : null}
      {ticket && readable ? <PTTicketDetailsContent ticket={{ ...ticket, id: ticketId }} tripId={tripId} /> : null}
    </ScreenWrapper>
  );
}
