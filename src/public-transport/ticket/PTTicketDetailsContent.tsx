/*
 * Draws the body of a ticket that could be read: traveller, price, route, barcode, remaining
 * validity, extra info rows and the cancel button. The data comes in through props, already
 * parsed; this component only lays it out and works out how long the ticket is still valid.
 * Control leaves it in two ways, to the connection details with the trip id and to the
 * cancellation e-mail with the ticket id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/core/navigation/routes';
import { Button } from '@/design-system/buttons';
import { CONTAINER_PADDING } from '@/design-system/layout';
import { tw } from '@/design-system/theme';
import { TextMBody, TextMBodyBold, TextSBodyBold } from '@/design-system/typography';
import { AccessibilityStrings, PublicTransportStrings } from '@/strings';

import { publicTransportLabels } from '../components/publicTransportLabels';
import { useSendEmailOnCancelTicket } from '../utils/cancelTicketEmail';
import type { PtTicket } from './ticketPageParser';
import { TimeCountdown } from './TimeCountdown';
import { validityDurationMillis } from './validityWindow';

/**
 * Width and height of the barcode, kept even when there is no picture, so the rows below do not
 * move.
 */
const BARCODE_EDGE = 250;
const DETAILS_BUTTON = { width: 80, height: 32 };

/**
 * The id is not read from the page; the ticket screen adds it from its route params, and the
 * cancel button hands it to the e-mail.
 */
export type PTTicketDetailsContentProps = { ticket: PtTicket & { id: string }; tripId: string };

export function PTTicketDetailsContent({ ticket, tripId }: PTTicketDetailsContentProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const { sendEmail } = useSendEmailOnCancelTicket();
  const { travellerData, priceData, routeData, validityData, ticketInfoData } = ticket.travelInfo;
  // Measured against the current time on each render, and 0 outside the window, in which case the
  // countdown draws nothing. For a ticket valid from 08:00 to 09:30, a render at 08:10 gives 80
  // minutes, or 4,800,000 ms. Later renders do not correct a running countdown, since it keeps its
  // first value.
  const durationMS = validityDurationMillis(validityData.from, validityData.to);

  // Info rows with an empty value are dropped before the index is taken, so the index counts only
  // rows that are drawn. It is part of the key because labels may be missing or repeat. A row
  // without a label shows its value alone in the regular weight. The bottom inset is added to the
  // padding so the cancel button can scroll clear of the system bar.
  return (
    <ScrollView style={tw`w-full`} contentContainerStyle={{ paddingHorizontal: CONTAINER_PADDING, paddingBottom: bottom + 16 }}>
      <View style={tw`bg-white-50 rounded-xl p-4 gap-2`}>
        <TextMBodyBold>{travellerData.name}</TextMBodyBold>
        <TextMBody>{travellerData.dateOfBirth}</TextMBody>
        <View style={tw`flex-row justify-between`}>
          <TextMBody>{priceData.classAndFare}</TextMBody>
          <TextMBodyBold>{priceData.price}</TextMBodyBold>
        </View>
        <View style={tw`flex-row justify-between items-center gap-2`}>
          <View style={tw`flex-1`}>
            <TextMBodyBold>{`${routeData.departure} - ${routeData.arrival}`}</TextMBodyBold>
            <TextMBody>{`${PublicTransportStrings.ticketDetailsScreen.viaText()} ${routeData.via.join(',')}`}</TextMBody>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={publicTransportLabels.ticketDetails.connectionDetails}
            onPress={() => navigation.navigate('PTConnectionDetails', { tripId })}
            style={[tw`bg-petrol-100 rounded-lg items-center justify-center`, DETAILS_BUTTON]}
          >
            <TextSBodyBold style={tw`text-white-50`}>{PublicTransportStrings.ticketDetailsScreen.detailsButtonLabel()}</TextSBodyBold>
          </Pressable>
        </View>
        <View style={tw`items-center`}>
          <Image
            accessibilityIgnoresInvertColors
            // The barcode is what the inspector scans; a screen reader names it. An empty square says nothing.
            {...(ticket.barCodeUrl
              ? { accessible: true, role: 'img' as const, 'aria-label': AccessibilityStrings.ticketBarcode() }
              : { 'aria-hidden': true })}
            source={ticket.barCodeUrl ? { uri: ticket.barCodeUrl } : undefined}
            resizeMode="cover"
            style={{ width: BARCODE_EDGE, height: BARCODE_EDGE }}
          />
        </View>
        <TimeCountdown durationMS={durationMS} />
      </View>
      {ticketInfoData
        .filter((row) => row.value !== '')
        .map((row, index) => (
          <View key={`${row.label ?? ''}-${index}`} style={tw`my-2`}>
            {row.label !== undefined ? (
              <>
                <TextMBody>{row.label}</TextMBody>
                <TextMBodyBold>{row.value}</TextMBodyBold>
              </>
            ) : (
              <TextMBody>{row.value}</TextMBody>
            )}
          </View>
        ))}
      <Button variant="text" accessibilityLabel={publicTransportLabels.ticketDetails.cancel} onPress={() => void sendEmail(ticket.id)}>
        {PublicTransportStrings.ticketDetailsScreen.cancelTicketButtonLabel()}
      </Button>
    </ScrollView>
  );
}
