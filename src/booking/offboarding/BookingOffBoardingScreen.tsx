/*
 * Shows what to do before returning the vehicle, then runs the end of the booking on one press.
 * The outer component finds the booking that the route names and holds on to it; the checklist
 * hands the vehicle, network and navigation steps to runEndSequence as callbacks, and that
 * function decides which of them run. On the way to the end screen the ended booking is put into
 * the query cache first, because the next screen gets no more than its id.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { bookingLabels } from '@/booking/labels';
import { onBookingEndSuccess, useEndBookingMutation } from '@/booking/start-end';
import { offboardingParamsOf } from '@/booking/active-booking/offboardingParams';
import { getBookingBookingsById, type Booking } from '@/core/api';
import { Button, SafeAreaView, TextH1Bold, TextMBody } from '@/design-system';
import { tw } from '@/design-system/theme';
import { bookingKeys, useActiveBooking } from '@/discover/bookings';
import { BookingOffboardingStrings } from '@/strings';
import { useActiveBookingManagerContext } from '@/vehicle-access';

import { ChargingBikePicture, ChargingCarPicture } from '../bookingGlyphs';

import { runEndSequence } from './endSequence';

export type BookingOffboardingParams = { bookingId: string };
type OffboardingRoute = RouteProp<{ BookingOffboarding: BookingOffboardingParams }, 'BookingOffboarding'>;

/**
 * Width over height, 1.6: a picture 160 high is 256 wide.
 */
const PICTURE_ASPECT = 64 / 40;

/**
 * The return checklist of the active booking that the route names; its button ends the vehicle
 * connection and the booking.
 */
export function BookingOffBoardingScreen() {
  const { bookingId } = useRoute<OffboardingRoute>().params;
  // The vehicle layer's view: the booking stays in sight also past its booked end.
  const { data: active } = useActiveBooking({ omitCountdownState: true });
  // Held once seen: the end hides the active booking while its sequence still runs here.
  const [seen, setSeen] = useState<Booking | undefined>(undefined);
  // Setting state during render is allowed here because of the comparison with seen: the repeated
  // render finds both equal and stops. Without it the component would render without end.
  if (active?.id === bookingId && active !== seen) setSeen(active);
  // The live booking wins while its id matches the route. Once it is gone or another one is
  // active, the held copy keeps the checklist mounted, and with it the callbacks of a running
  // sequence.
  const booking = active?.id === bookingId ? active : seen;
  if (!booking) return <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white-50`} />;
  return <Checklist booking={offboardingParamsOf(booking)} />;
}

function Checklist({ booking }: { booking: Booking }) {
  const navigation = useNavigation();
  const client = useQueryClient();
  const { height: screenHeight } = useWindowDimensions();
  // Taken once from the first window height and then kept, so a later change of the window doesn't
  // resize the picture. A height of 800 gives 160.
  const [pictureHeight] = useState(() => screenHeight / 5);
  const [isBusy, setIsBusy] = useState(false);
  // A second press before the button shows its busy state must not end twice.
  const busy = useRef(false);
  const manager = useActiveBookingManagerContext();
  const endBooking = useEndBookingMutation(booking.id);
  // A missing vehicle or category counts as not a car and gets the bike picture and texts.
  const isCar = booking.vehicle?.vehicleType?.category === 'CAR';
  const Picture = isCar ? ChargingCarPicture : ChargingBikePicture;
  const checklist = isCar ? BookingOffboardingStrings.carDescriptions() : BookingOffboardingStrings.bikeDescriptions();

  const confirm = useCallback(() => {
    // Reads the ref and not the state: the ref changes at once, while isBusy reaches this
    // callback's button with the next render.
    if (busy.current) return;
    void runEndSequence(booking, {
      endVehicle: () => manager.end(),
      endBooking: (variables) => endBooking.mutateAsync(variables),
      readBooking: async (id) => (await getBookingBookingsById({ path: { id } })).data,
      onBookingEndSuccess: (ended) => onBookingEndSuccess(ended),
      // Ref and state must change together. The ref lets the next press through or stops it, the
      // state drives the button; a sequence that never set it back to false would leave the screen
      // locked.
      setBusy: (value) => {
        busy.current = value;
        setIsBusy(value);
      },
      // The check keeps a goBack from being dispatched when this screen is the first on the stack,
      // as no screen could handle it.
      goBack: () => navigation.canGoBack() && navigation.goBack(),
      showEnd: (ended) => {
        // The end screen reads the ended booking from here; its route carries the id only.
        client.setQueryData(bookingKeys.booking(ended.id), offboardingParamsOf(ended));
        // Runs after the cache write, so the end screen finds its booking on the first render.
        // With a single route in the stack, going back can't reopen the checklist of an ended
        // booking.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'BookingEnd', params: { bookingId: ended.id } }] }));
      },
    });
  }, [booking, manager, endBooking, navigation, client]);

  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white-50`}>
      <ScrollView contentContainerStyle={tw`gap-6 px-6 py-4`}>
        <View style={tw`items-center`}>
          <Picture height={pictureHeight} width={pictureHeight * PICTURE_ASPECT} color={tw.color('petrol-100')} />
        </View>
        <TextH1Bold>{BookingOffboardingStrings.title()}</TextH1Bold>
        <View style={tw`gap-3`}>
          {checklist.map((item) => (
            <View key={item} style={tw`flex-row gap-2`}>
              <TextMBody>•</TextMBody>
              <TextMBody style={tw`shrink`}>{item}</TextMBody>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={tw`px-6 pb-4`}>
        <Button accessibilityLabel={bookingLabels.active['confirm-end-button']} loading={isBusy} disabled={isBusy} onPress={confirm}>
          {BookingOffboardingStrings.confirmButton()}
        </Button>
      </View>
    </SafeAreaView>
  );
}
