/*
 * Shows a booking that has just been made, taken whole from the route params, and asks on arrival
 * for the notification permission and, where one was earned, a store review. The calendar button
 * builds an event from the booking and hands it to the platform, whose outcome decides between a
 * toast, the permission sheet and locking the button. Two flags steer that button: one while a
 * write runs, one for good after success. "Done" replaces the whole navigation stack with "Home".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Toast } from '@/design-system/toasts/toast';

import type { MainStackParamList } from '@/core/navigation/routes';
import { bookingLabels } from '@/booking/labels';
import { defaultErrorHandler } from '@/core/errors';
import { getVehicleSideImage } from '@/core/vehicles';
import { Button } from '@/design-system/buttons';
import { CONTAINER_PADDING } from '@/design-system/layout';
import { SystemBars } from '@/design-system/system-bars';
import { tw } from '@/design-system/theme';
import { TextH1Bold, TextMBody, TextMBodyBold, TextSBody } from '@/design-system/typography';
import { IconSuccessBookingBackground } from '@/icons';
import { addEventToFirstWritableCalendar } from '@/platform/calendar';
import { requestNotificationPermission } from '@/platform/notification-permission';
import { BookingStrings, GeneralPurposeStrings, PermissionStrings } from '@/strings';

import { bookingCalendarEvent, bookingNumberOf } from './bookingCalendarEvent';
import { BookingTimeRange } from '@/discover/create/pieces/BookingTimeRange';
import { calendarToastOf } from './calendarFeedback';
import {
  MissingPermissionsBottomSheet,
  type MissingPermissionsBottomSheetHandle,
} from '@/discover/create/sheets/MissingPermissionsBottomSheet';
import { useAskStoreReview } from './storeReview';

export type BookVehicleSuccessScreenProps = NativeStackScreenProps<MainStackParamList, 'BookingSuccess'>;

/**
 * Serves as height and width of the background, which makes it a square. With the vertical inset
 * of 40 at top and bottom, the vehicle picture gets 240 - 80 = 160 of the height.
 */
const PICTURE_AREA_HEIGHT = 240;
const PICTURE_INSET_VERTICAL = 40;
const PICTURE_INSET_HORIZONTAL = 16;

/** Confirms a new booking and offers to put it into the device calendar. */
export function BookVehicleSuccessScreen({ navigation, route }: BookVehicleSuccessScreenProps) {
  const { booking } = route.params;
  const { vehicle, location, reservation } = booking;
  const insets = useSafeAreaInsets();
  // The sheet is opened through this handle instead of a prop, so opening it needs no state in
  // this screen.
  const permissionsSheet = useRef<MissingPermissionsBottomSheetHandle>(null);
  // Turns true only when an event was created and never goes back, which keeps the same mounted
  // screen from writing the booking twice. It is not stored: a newly mounted screen starts with
  // false.
  const [calendarDone, setCalendarDone] = useState(false);
  const [addingToCalendar, setAddingToCalendar] = useState(false);
  // Can be missing or lack a web address; the picture is then left out and the background stands
  // alone.
  const sidePicture = getVehicleSideImage(vehicle);

  useAskStoreReview();

  // The empty dependency list ties the request to the mount, so later renders, such as those of
  // the calendar button, do not repeat it. A rejection goes to the error handler and does not
  // disturb the confirmation.
  useEffect(() => {
    requestNotificationPermission().catch((error: unknown) => defaultErrorHandler(error, true));
  }, []);

  // A reset instead of a navigate, so that going back from "Home" cannot return to this
  // confirmation.
  const done = useCallback(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }), [navigation]);

  // The expected failures come back as outcomes, not as exceptions, so each has its own case here.
  // Only "created" locks the button; after the others the customer can press again.
  const addToCalendar = useCallback(async () => {
    setAddingToCalendar(true);
    try {
      const result = await addEventToFirstWritableCalendar(bookingCalendarEvent(booking));
      switch (result.outcome) {
        case 'permissionMissing':
          // A refused permission names what is missing in the sheet, which also leads to the
          // system settings.
          permissionsSheet.current?.openWithPermissions([PermissionStrings.modalCalendarPermission()]);
          break;
        case 'created':
          console.debug('Event created with ID: ', result.eventId);
          setCalendarDone(true);
          break;
        case 'noWritableCalendar':
          console.debug('No writable calendar available');
          break;
        case 'failed':
          console.debug('Error creating calendar event:', result.error);
          break;
      }
      // Worked out after the switch for all outcomes alike. It is undefined for a missing
      // permission, as the sheet is the answer there.
      const toast = calendarToastOf(result);
      if (toast) Toast.show({ type: toast.type, text1: toast.text });
    } finally {
      // In finally, so the button stops loading even when building the event throws, as
      // toISOString does for a date that cannot be read.
      setAddingToCalendar(false);
    }
  }, [booking]);

  const hubText = `${location.name}, ${location.address}`;

  // The two buttons sit below the scroll view, not in it, so they stay in reach however long the
  // content is. The safe area is added by hand: the top inset inside the coloured header, so that
  // its colour runs up behind the status bar, and the bottom inset under the buttons.
  return (
    <View style={tw`flex-1 bg-white-50`}>
      <SystemBars statusBarAppearance="light" />
      <ScrollView style={tw`flex-1`} contentContainerStyle={tw`pb-6`}>
        <View style={[tw`bg-petrol-100 pb-6`, { paddingTop: insets.top + CONTAINER_PADDING, paddingHorizontal: CONTAINER_PADDING }]}>
          <TextSBody style={tw`text-center text-grey-900`}>
            {`${BookingStrings.bookingVehicle.bookingNumberText()} ${bookingNumberOf(booking.id)}`}
          </TextSBody>
          <TextMBodyBold style={tw`text-center text-lime-300 mt-2`}>
            {BookingStrings.bookingVehicle.bookingSuccessfulDescription()}
          </TextMBodyBold>
          <View style={[tw`items-center justify-center mt-4`, { height: PICTURE_AREA_HEIGHT }]}>
            <View style={{ height: PICTURE_AREA_HEIGHT, width: PICTURE_AREA_HEIGHT }}>
              <IconSuccessBookingBackground />
            </View>
            {sidePicture?.web ? (
              <Image
                testID="booking-success.vehicle-picture"
                source={{ uri: sidePicture.web }}
                resizeMode="contain"
                style={{
                  position: 'absolute',
                  top: PICTURE_INSET_VERTICAL,
                  bottom: PICTURE_INSET_VERTICAL,
                  left: PICTURE_INSET_HORIZONTAL,
                  right: PICTURE_INSET_HORIZONTAL,
                }}
              />
            ) : null}
          </View>
        </View>
        <View style={{ paddingHorizontal: CONTAINER_PADDING, paddingTop: CONTAINER_PADDING, gap: 24 }}>
          <View>
            <TextMBody style={tw`text-petrol-500`}>{vehicle.licensePlate}</TextMBody>
            <TextH1Bold>{vehicle.name}</TextH1Bold>
          </View>
          <BookingTimeRange startDate={reservation.bookedStartDate} endDate={reservation.bookedEndDate} hubLocation={hubText} />
        </View>
      </ScrollView>
      <View style={[tw`gap-2`, { paddingHorizontal: CONTAINER_PADDING, paddingBottom: insets.bottom + CONTAINER_PADDING }]}>
        <Button accessibilityLabel={bookingLabels.creation['success-confirm-button']} onPress={done}>
          {GeneralPurposeStrings.done()}
        </Button>
        <Button
          variant="text"
          accessibilityLabel="booking-creation-success-calendar-button"
          disabled={calendarDone}
          loading={addingToCalendar}
          onPress={() => void addToCalendar()}
        >
          {BookingStrings.bookingVehicle.addToCalendarText()}
        </Button>
      </View>
      <MissingPermissionsBottomSheet ref={permissionsSheet} />
    </View>
  );
}
