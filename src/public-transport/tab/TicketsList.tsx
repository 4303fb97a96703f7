/*
 * Lists the bought tickets and opens one when its card is pressed. The rows come from a query and
 * are drawn in the order it gives them. A failed load is reported once and puts a retry button in
 * place of the list. A press first leaves the travel date in the booking context, for the header,
 * and then navigates to the ticket's details.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, RefreshControl, View, type PressableProps } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { defaultErrorHandler, PublicTransportError } from '@/core/errors';
import { Button } from '@/design-system/buttons';
import { CONTAINER_PADDING } from '@/design-system/layout';
import { ListItemEmpty } from '@/design-system/lists';
import { tw } from '@/design-system/theme';
import { TextLBodyBold, TextMBody, TextSBody } from '@/design-system/typography';
import { PublicTransportStrings } from '@/strings';

import { publicTransportLabels } from '../components/publicTransportLabels';
import { QRCode } from '@/icons/logos/QRCode';
import { RoundedPressableCard } from '../components/RoundedPressableCard';
import { useGetAllTickets } from '../data/publicTransportQueries';
import type { PtTicketRow } from '../data/tripPages';
import { useBookTicketContext } from '../state/BookTicketContext';

const QR_BOX = 80;

/**
 * The handler is optional among the pressable props and required here, as a ticket card without
 * one would lead nowhere.
 */
export type TicketCardProps = Omit<PressableProps, 'children'> & { ticket: PtTicketRow; onPress: () => void };

/**
 * The handler and the style come after the spread props, so a style passed in by a caller has no
 * effect. A missing product description is drawn as an empty text.
 */
export function TicketCard({ ticket, onPress, ...cardProps }: TicketCardProps) {
  return (
    <RoundedPressableCard accessibilityRole="button" {...cardProps} onPress={onPress} style={tw`flex-row gap-2`}>
      <View style={[tw`bg-petrol-800 rounded-lg items-center justify-center`, { minWidth: QR_BOX, minHeight: QR_BOX }]}>
        <QRCode />
      </View>
      <View style={tw`flex-1 justify-between gap-1`}>
        <TextLBodyBold>{ticket.date}</TextLBodyBold>
        <TextMBody style={tw`text-petrol-200`}>{`${ticket.departure} - ${ticket.arrival}`}</TextMBody>
        <TextSBody style={tw`text-petrol-500`}>{ticket.productDescription ?? ''}</TextSBody>
      </View>
    </RoundedPressableCard>
  );
}

export function TicketsList() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { setHeaderInfo } = useBookTicketContext();
  // While data is undefined the list draws neither rows nor the empty message. Only an answer with
  // no rows brings up the message, so it does not flash by during loading.
  const { data, isPending, isError, error, refetch } = useGetAllTickets();

  useEffect(() => {
    // Reporting in an effect ties the toast to the failure and not to the render: drawing the same
    // error again stays silent, while a new error object is reported anew.
    if (isError) defaultErrorHandler(new PublicTransportError(error));
  }, [isError, error]);

  // An error wins over rows: the list is left out even if data is present. This return has to stay
  // below the hooks, which must run in the same order on each render.
  if (isError) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-petrol-900`}>
        <Button variant="text" onPress={() => void refetch()}>
          {PublicTransportStrings.retryButtonLabel()}
        </Button>
      </View>
    );
  }

  return (
    <FlatList
      accessibilityLabel={publicTransportLabels.searchLocation.ticketList.showTicketList}
      style={tw`flex-1 bg-petrol-900`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: CONTAINER_PADDING, gap: 12, paddingBottom: 16 }}
      data={data ?? []}
      keyExtractor={(row) => row.id ?? ''}
      stickyHeaderIndices={[0]}
      refreshControl={<RefreshControl refreshing={isPending} onRefresh={() => void refetch()} />}
      ListHeaderComponent={
        <View style={tw`bg-petrol-900 pt-8 pb-4`}>
          <TextLBodyBold>{PublicTransportStrings.ticketsListTitle()}</TextLBodyBold>
        </View>
      }
      ListEmptyComponent={data ? <ListItemEmpty title={PublicTransportStrings.ticketsListNoTicketsPurchased()} /> : null}
      renderItem={({ item }) => (
        <TicketCard
          ticket={item}
          accessibilityLabel={publicTransportLabels.searchLocation.ticketList.selectTicket}
          onPress={() => {
            // Set before the navigation so that the date is there when the details open. Stations
            // and duration are not passed along here.
            setHeaderInfo({ travelDate: item.date });
            navigation.navigate('PTTicketDetails', { ticketId: item.id, tripId: item.tripId, bookingId: item.bookingId });
          }}
        />
      )}
    />
  );
}
