/*
 * Shows the result of an ended booking and leads the customer back to the map. The outer component
 * gets the booking by the id in the route and follows the state of its end request: a refused end
 * goes back to the active booking, a waiting one is shown as ended offline. Once a booking is
 * there, the inner view turns it into a summary and lays that out. Both ways out reset the
 * navigation stack, so going back doesn't return here.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import { bookingLabels } from '@/booking/labels';
import { noteBookingJustEnded } from '@/booking/rating';
import { useCustomer } from '@/core/customer';
import { useGetBooking } from '@/discover/bookings';
import { Button, DataLabel, MainHeader, SafeAreaView, TextH3Bold, TextMBody, TextMBodyBold, TextSBody, TextXSBody, ToastType } from '@/design-system';
import { tw } from '@/design-system/theme';
import { IconCardHolder, IconClock10Min, IconGift } from '@/icons';
import { BookingEndStrings, PaymentStrings } from '@/strings';

import { IconMeter } from '@/icons/vehicles/IconMeter';

import { bookingEndSummary, type BillRow, type EndedBooking } from './bookingEndSummary';
import { useEndRequestProgress } from './endRequestProgress';
import { PriceLabelValueIcon } from './PriceLabelValueIcon';

/**
 * Just the id travels in the route; the booking itself is looked up in the query cache, where the
 * checklist screen puts it before it navigates here.
 */
export type BookingEndParams = { bookingId: string };
type EndRoute = RouteProp<{ BookingEnd: BookingEndParams }, 'BookingEnd'>;

const red = tw`text-red-500`;

function RowIcon({ row }: { row: BillRow }) {
  switch (row.icon) {
    case 'meter':
      return <IconMeter width={16} height={16} stroke={tw.color('petrol-100')} />;
    case 'gift':
      return <IconGift width={16} height={16} />;
    default:
      // Serves the two clock rows, travel time and overtime; of these the overtime row is the red
      // one.
      return <IconClock10Min fill={row.isRed ? tw.color('red-500') : undefined} />;
  }
}

/**
 * Thanks the customer and shows travel time, distance and the bill of the ended booking. The route names
 * the booking only: the ended booking is the one the end left in the cache, read again from the backend
 * once its end went through (so a reload shows the same screen).
 */
export function BookingEndScreen() {
  const navigation = useNavigation();
  const { bookingId } = useRoute<EndRoute>().params;
  // Two states matter here: "waiting" holds back the query and marks the booking as ended offline,
  // "failed" leaves the screen. With any other value the booking is read and shown as it is.
  const progress = useEndRequestProgress(bookingId);
  // A queued end has nothing new to read; its success refreshes the booking.
  const { data: booking } = useGetBooking(bookingId, { enabled: progress !== 'waiting' });

  useEffect(() => {
    // The backend refused the queued end (its handler told the customer why): the booking still runs.
    if (progress !== 'failed') return;
    // Index 1 puts the active booking on top with Home beneath it, so going back from there leads
    // Home and not to a thank-you for a booking that still runs.
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'ActiveBooking' }] }));
  }, [progress, navigation]);

  // Without cached data there is nothing to show until the read answers; the empty view keeps the
  // background and the insets of the filled one.
  if (!booking) return <SafeAreaView edges={['top', 'bottom']} style={tw`flex-1 bg-white-50`} />;
  // Either source is enough: the end request still waiting, or the flag that the booking itself
  // carries. The spread makes a copy, so the cached booking is not changed.
  return <EndedBookingView booking={{ ...booking, isEndedOffline: progress === 'waiting' || booking.isEndedOffline === true }} />;
}

/**
 * A component of its own, so that its hooks run once a booking exists; placed in the screen above,
 * they would come after its early return, which the rules of hooks forbid.
 */
function EndedBookingView({ booking }: { booking: EndedBooking }): ReactNode {
  const navigation = useNavigation();
  const { data: customer } = useCustomer();
  const summary = bookingEndSummary(booking);
  const { bookingPaymentStatus } = booking;

  // Tied to the payment status, so the toast appears once when the status is, or later becomes,
  // PAYMENT_FAILED, and not again on other renders.
  useEffect(() => {
    if (bookingPaymentStatus !== 'PAYMENT_FAILED') return;
    Toast.show({
      type: ToastType.error,
      text1: PaymentStrings.paymentFailedModalTitle(),
      text2: PaymentStrings.paymentFailedModalDescription(),
    });
  }, [bookingPaymentStatus]);

  // The ended booking is noted before the reset, since the reset takes this screen away. Its id
  // also travels through the nested params down to the Map screen.
  const done = () => {
    noteBookingJustEnded(booking.id);
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Home', params: { screen: 'Discover', params: { screen: 'Map', params: { endedBookingId: booking.id } } } }],
      }),
    );
  };

  // An offline end replaces travel time, distance and bill rows with a text. The tariff card and
  // the billing note depend on isPriced alone, so they are shown for an offline end too.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={tw`flex-1 bg-white-50`}>
      {/* A gap under the top inset, which is none in a browser. */}
      <ScrollView bounces={false} contentContainerStyle={tw`gap-6 px-6 pt-4 pb-4`}>
        <MainHeader heading={BookingEndStrings.thanksTitle(customer?.firstName ?? '')} paragraph={BookingEndStrings.thanksDescription()} />
        {summary.isEndedOffline ? (
          <TextMBody>{BookingEndStrings.offlineDescription()}</TextMBody>
        ) : (
          <>
            <View style={tw`flex-row`}>
              <DataLabel label={BookingEndStrings.travelTime()}>
                {summary.travelTime}
                {summary.overtime ? <Text style={red}>{summary.overtime}</Text> : null}
              </DataLabel>
              {summary.distance ? <DataLabel label={BookingEndStrings.distance()}>{summary.distance}</DataLabel> : null}
            </View>
            {summary.isPriced ? (
              <View style={tw`gap-3`}>
                {summary.rows.map((row) => (
                  <PriceLabelValueIcon key={row.key} label={row.label} value={row.value} icon={<RowIcon row={row} />} textStyle={row.isRed ? red : undefined}>
                    {row.subline ? <TextSBody style={row.isRed ? red : undefined}>{row.subline}</TextSBody> : null}
                  </PriceLabelValueIcon>
                ))}
                <View style={tw`mt-3 flex-row justify-between`}>
                  <TextH3Bold>{BookingEndStrings.totalPrice()}</TextH3Bold>
                  <TextH3Bold>{summary.total}</TextH3Bold>
                </View>
              </View>
            ) : null}
          </>
        )}
        {summary.isPriced ? (
          <View style={tw`gap-2 rounded-2xl bg-grey-900 p-4`}>
            <View style={tw`flex-row items-center gap-2`}>
              <IconCardHolder />
              <TextMBodyBold>{BookingEndStrings.title()}</TextMBodyBold>
            </View>
            <TextMBody>{BookingEndStrings.description()}</TextMBody>
            {(
              [
                [BookingEndStrings.perDay(), summary.tariffs.perDay],
                [BookingEndStrings.perHour(), summary.tariffs.perHour],
                [BookingEndStrings.perMinute(), summary.tariffs.perMinute],
              ] as const
            ).map(([label, value]) => (
              <View key={label} style={tw`flex-row justify-between`}>
                <TextMBodyBold>{`${label}:`}</TextMBodyBold>
                <TextMBody>{value}</TextMBody>
              </View>
            ))}
          </View>
        ) : null}
        <Button accessibilityLabel={bookingLabels.end['confirm-button']} onPress={done}>
          {BookingEndStrings.confirmButton()}
        </Button>
        {summary.isPriced ? <TextXSBody style={tw`text-center`}>{BookingEndStrings.billingDescription()}</TextXSBody> : null}
      </ScrollView>
    </SafeAreaView>
  );
}
