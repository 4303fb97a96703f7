/*
 * Shows one booking and carries out the action its status allows. The booking starts as the
 * route's copy and is replaced by the backend's answer; status, price, distance and range are
 * derived from it on each render, so buttons and sheets follow a changed status. The primary press
 * branches on that status to the payments route, an invoice download, the date sheet or the retry
 * sheet, while the cancel button opens its own sheet. Cancelling and paying share one open flag
 * and one busy flag, and the dates have a flag of their own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import type { MainStackParamList } from '@/core/navigation/routes';
import { useDefaultCard } from '@/account/payments';
import { KivranoTracking } from '@/core/tracking';
import { ImageAssetsOrientationTypes } from '@/core/utils';
import { getVehicleSideImage } from '@/core/vehicles';
import { DataLabel } from '@/design-system/display';
import { HeaderWithImageOverflow } from '@/design-system/headers';
import { BottomSheet } from '@/design-system/sheets';
import { tw } from '@/design-system/theme';
import { ToastType } from '@/design-system/toasts';
import { TextH2Bold, TextH3Bold, TextMBody } from '@/design-system/typography';
import { useChangeBooking, useGetBooking } from '@/discover/bookings';
import { BookingTimeRange } from '@/discover/create/pieces/BookingTimeRange';
import { RetryPaymentBottomSheet } from '@/discover/create/sheets/RetryPaymentBottomSheet';
import { ManageBookingStatus, useManageBooking } from '@/discover/scenarios';
import { BookingStrings } from '@/strings';

import { isPricedBooking } from '../bookings-tab/bookingListTexts';

import { ActionBookingSection } from './ActionBookingSection';
import {
  detailDistanceKm,
  detailPricePerKmText,
  detailPriceText,
  detailRange,
  detailTravelTimeText,
  hubText,
} from './bookingDetailValues';
import { DatePicker } from './DatePicker';

export type BookingDetailScreenProps = NativeStackScreenProps<MainStackParamList, 'BookingsDetail'>;

/** One booking of the Bookings tab with the action that fits it: change or cancel, invoice, or pay again. */
export function BookingDetailScreen({ route, navigation }: BookingDetailScreenProps) {
  // Gives the id to read and the data to draw until the backend answers; everything below uses
  // booking, which may be newer.
  const passed = route.params.booking;
  // Shown at once from the list's copy, read again from the backend on every opening.
  const { data: booking = passed } = useGetBooking(passed.id, { initialData: passed, refetchOnMount: 'always' });
  const { manageBookingStatus, onCancelBooking, onRetryPayment, downloadInvoice } = useManageBooking(booking);
  const changeBooking = useChangeBooking(booking.id);
  const defaultCard = useDefaultCard();

  // Shared by the cancel and the retry sheet. They are mounted under different statuses, so one
  // flag never opens both.
  const [actionSheetOpen, setActionSheetOpen] = useState(false);
  const [datesOpen, setDatesOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  // The range for display: it ends at the actual end once there is one, so it can differ from the
  // booked dates below.
  const { start, end } = useMemo(() => detailRange(booking.reservation), [booking.reservation]);
  // The picker starts from the booked dates and compares against them. The memo depends on the
  // date strings, so a refetch that brings the same dates keeps the same Date objects. A missing
  // date becomes an Invalid Date, not undefined.
  const booked = useMemo(
    () => ({ start: new Date(booking.reservation?.bookedStartDate ?? ''), end: new Date(booking.reservation?.bookedEndDate ?? '') }),
    [booking.reservation?.bookedStartDate, booking.reservation?.bookedEndDate],
  );
  // Decides the price block, the invoice button and which text confirms a change of dates.
  const priced = isPricedBooking(booking);
  const price = detailPriceText(booking.bill);
  const distance = detailDistanceKm(booking);
  const picture = getVehicleSideImage(booking.vehicle, ImageAssetsOrientationTypes.LEFT_SIDE_FULL);
  const hub = hubText(booking.location);

  // Branches by status, and the order matters for payment: without a default card it leaves for
  // Payments, with one it falls through to the last line and opens the retry sheet.
  const pressPrimary = async () => {
    if (manageBookingStatus === ManageBookingStatus.PendingPayment && !defaultCard) {
      navigation.navigate('Payments');
      return;
    }
    if (manageBookingStatus === ManageBookingStatus.ClosedBooking) {
      // A falsy result means there is no file to announce, so the success toast is left out.
      if (await downloadInvoice())
        Toast.show({
          type: ToastType.success,
          text1: BookingStrings.bookingDetails.invoiceDownloadedToastTitle(),
          text2: BookingStrings.bookingDetails.invoiceDownloadedToastDescription(),
        });
      return;
    }
    // The primary button of an upcoming booking changes its dates; cancelling has a separate
    // button that opens the action sheet directly.
    if (manageBookingStatus === ManageBookingStatus.CancelBooking) {
      setDatesOpen(true);
      return;
    }
    setActionSheetOpen(true);
  };

  // The operations report their own failures; the sheet only closes.
  const runInSheet = async (action: () => Promise<void>) => {
    setBusy(true);
    try {
      await action();
    } catch {
      // reported by the operation
    } finally {
      setActionSheetOpen(false);
      setBusy(false);
    }
  };

  // Tracking comes before the request, so an attempt that fails is recorded too. Going back comes
  // after it, so a rejected cancel leaves the user on the booking.
  const confirmCancel = () =>
    runInSheet(async () => {
      KivranoTracking.bookingEvents.cancelBooking();
      await onCancelBooking();
      navigation.goBack();
    });

  // Without both dates nothing is sent and the sheet stays open. Otherwise it closes after success
  // and failure alike, but the toast needs the change to have resolved.
  const confirmDates = async ({ startDate, endDate }: { startDate: Date | undefined; endDate: Date | undefined }) => {
    if (!startDate || !endDate) return;
    try {
      // Dates go out in UTC: 13:30 in Zurich on 12 March is sent as 12:30Z.
      await changeBooking.mutateAsync({ newStartDate: startDate.toISOString(), newEndDate: endDate.toISOString() });
      Toast.show({
        type: ToastType.success,
        text1: BookingStrings.bookingDetails.changeBookingToastTitleSuccess(),
        text2: priced
          ? BookingStrings.bookingDetails.changeBookingToastTextSuccessB2C()
          : BookingStrings.bookingDetails.changeBookingToastTextSuccessB2B(),
      });
    } catch {
      // reported by the change operation
    } finally {
      setDatesOpen(false);
    }
  };

  const closeActionSheet = () => setActionSheetOpen(false);

  // The cancel and retry sheets exist only under their own status, so a refetch that changes the
  // status removes them. The date picker stays mounted and is steered by its flag, which lets it
  // reset its confirm state on closing.
  return (
    <View testID="booking-detail" style={tw`flex-1 bg-white-50`}>
      <HeaderWithImageOverflow
        subtitle={booking.vehicle?.name}
        title={
          <TextH2Bold numberOfLines={1} adjustsFontSizeToFit style={tw`text-white-50`}>
            {booking.vehicle?.licensePlate}
          </TextH2Bold>
        }
        imageUrl={picture}
      />
      <ScrollView style={tw`flex-1`} contentContainerStyle={tw`px-6 pb-6 gap-6`}>
        {manageBookingStatus === ManageBookingStatus.ClosedBooking && (
          <View style={tw`flex-row gap-4`}>
            <DataLabel label={BookingStrings.bookingDetails.travelTimeTitle()} contentFontSize="h2" align="start">
              {detailTravelTimeText(start, end)}
            </DataLabel>
            {distance !== undefined && (
              <DataLabel label={BookingStrings.bookingDetails.distanceTitle()} contentFontSize="h2" align="start">
                {`${distance} km`}
              </DataLabel>
            )}
          </View>
        )}
        {manageBookingStatus === ManageBookingStatus.CancelBooking && (
          <TextH3Bold style={tw`text-petrol-100`}>{BookingStrings.bookingDetails.dateRangeTitle()}</TextH3Bold>
        )}
        <BookingTimeRange startDate={start} endDate={end} hubLocation={hub} />
      </ScrollView>
      <ActionBookingSection
        manageBookingStatus={manageBookingStatus}
        price={price}
        pricePerKm={detailPricePerKmText(booking.vehicle)}
        isPrivate={priced}
        last4={defaultCard?.last4}
        onPress={() => void pressPrimary()}
        onCancel={() => setActionSheetOpen(true)}
      />
      {manageBookingStatus === ManageBookingStatus.CancelBooking && (
        <BottomSheet
          visible={actionSheetOpen}
          title={BookingStrings.bookingDetails.upcomingBookingModalTitle()}
          titleStyle={tw`text-red-600`}
          confirmText={BookingStrings.bookingDetails.cancelBookingButtonModalText()}
          confirmLoading={busy}
          onConfirmPressed={() => void confirmCancel()}
          onCancelPressed={closeActionSheet}
          onDismiss={closeActionSheet}
        >
          <TextMBody style={tw`text-petrol-100`}>{BookingStrings.bookingDetails.upcomingBookingModalDescription()}</TextMBody>
        </BottomSheet>
      )}
      {manageBookingStatus === ManageBookingStatus.PendingPayment && (
        <RetryPaymentBottomSheet
          visible={actionSheetOpen}
          price={price}
          locationName={booking.location?.name}
          startDate={start}
          endDate={end}
          confirmLoading={busy}
          onConfirmPressed={() => void runInSheet(onRetryPayment)}
          onCancelPressed={closeActionSheet}
          onDismiss={closeActionSheet}
        />
      )}
      <DatePicker
        visible={datesOpen}
        defaultStartDate={booked.start}
        defaultEndDate={booked.end}
        confirmLoading={changeBooking.isPending}
        onConfirm={confirmDates}
        onDismiss={() => setDatesOpen(false)}
      />
    </View>
  );
}
