/*
 * Lets the user choose a later end for the active booking and send it. The one piece of state is
 * the choice, which the picker, the quick buttons and the header's cross write. On each render,
 * the shown date, the texts and the confirm button are derived from that choice and the booking.
 * Confirming starts the mutation, and once it settles the choice is cleared and the sheet is
 * dismissed.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Booking } from '@/core/api';
import { BottomSheet, TextMBody, TextMBodyBold, TextSBody } from '@/design-system';
import { tw } from '@/design-system/theme';
import { useActiveBooking } from '@/discover/bookings';
import { formatDateToCalendarHeader } from '@/discover/scenarios';
import { IconClose } from '@/icons';
import { ExtendBookingStrings } from '@/strings';

import { ExtendBookingDateTimePicker } from './ExtendBookingDateTimePicker';
import { addQuickAmount, EXTEND_QUICK_MINUTES, isExtendChoiceValid, pickedEndDate } from './extendRules';
import { useExtendBookingMutation } from './useExtendBookingMutation';

export interface ExtendBookingCalendarHeaderProps {
  isCancelable: boolean;
  titleNote: string;
  title: string;
  onPress: () => void;
}

/**
 * Shows the end as a title under a small note. Being cancelable adds both the background and the
 * cross, so without a valid new end there is nothing to press here.
 */
export function ExtendBookingCalendarHeader({ isCancelable, titleNote, title, onPress }: ExtendBookingCalendarHeaderProps) {
  return (
    <View style={tw.style('flex-row items-center justify-between rounded-xl p-3', isCancelable && 'bg-petrol-900')}>
      <View style={tw`shrink`}>
        <TextSBody style={tw`text-petrol-500`}>{titleNote}</TextSBody>
        <TextMBodyBold style={tw`text-petrol-100`}>{title}</TextMBodyBold>
      </View>
      {isCancelable ? (
        <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
          <IconClose width={24} height={24} color={tw.color('petrol-100')} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ExtendByTimeAmountProps {
  timeAmmount?: number;
  timeUnit?: string;
  disabled?: boolean;
  onPress: (amount: number) => void;
}

/**
 * Draws nothing when the amount is missing or 0. Otherwise the number in the label is the number
 * handed to the press handler: 10 shows "+ 10 min" and passes 10.
 */
export function ExtendByTimeAmount({ timeAmmount, timeUnit = 'min', disabled = false, onPress }: ExtendByTimeAmountProps) {
  if (!timeAmmount) return null;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress(timeAmmount)}
      style={({ pressed }) => tw.style('flex-1 items-center rounded-xl py-3', pressed ? 'bg-petrol-800' : 'bg-petrol-900')}
    >
      <TextMBody style={tw.style(disabled ? 'text-petrol-600' : 'text-petrol-100')}>{`+ ${timeAmmount} ${timeUnit}`}</TextMBody>
    </Pressable>
  );
}

export interface ExtendBookingCalendarFooterProps {
  activeBooking: Booking | undefined;
  /**
   * Takes an updater, as a React state setter does, so quick presses build on the latest choice
   * even before a new render: +10 and then +30 give 40 minutes.
   */
  setExtendBookingEndDate: (update: (choice: Date | undefined) => Date | undefined) => void;
}

/**
 * Without a booking the buttons are disabled and a press changes nothing, because there is no
 * booked end to count from.
 */
export function ExtendBookingCalendarFooter({ activeBooking, setExtendBookingEndDate }: ExtendBookingCalendarFooterProps) {
  return (
    <View style={tw`flex-row gap-2`}>
      {EXTEND_QUICK_MINUTES.map((minutes) => (
        <ExtendByTimeAmount
          key={minutes}
          timeAmmount={minutes}
          disabled={!activeBooking}
          onPress={(amount) =>
            activeBooking && setExtendBookingEndDate((choice) => addQuickAmount(choice, activeBooking, amount))
          }
        />
      ))}
    </View>
  );
}

/** The sheet that moves the booked end of the running booking. */
export function ExtendBookingBottomSheet({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const { data: booking } = useActiveBooking();
  // Undefined means nothing chosen. A set choice need not be valid: a pick before the booked end
  // is stored as the booked end itself.
  const [choice, setChoice] = useState<Date | undefined>(undefined);
  // Clears the choice on every way out, so that a sheet kept mounted while hidden opens again at
  // the booked end.
  const dismiss = useCallback(() => {
    setChoice(undefined);
    onDismiss();
  }, [onDismiss]);
  // Settling covers success and final failure alike, so a refused extension also closes the sheet
  // and drops the choice.
  const extend = useExtendBookingMutation({ onSettled: dismiss });

  // Has to stay below the hooks, which React needs to run in the same order on each render, with
  // or without a booking.
  if (!booking) return null;
  // Worked out anew on each render, so a choice stops being valid if the booking is updated to an
  // end at or after it.
  const isValid = isExtendChoiceValid(choice, booking);
  const bookedEnd = new Date(booking.reservation.bookedEndDate);
  // Also the base for the next pick: the half that is not picked, day or time, is taken from this
  // date.
  const shown = choice ?? bookedEnd;

  return (
    <BottomSheet
      visible={visible}
      onDismiss={dismiss}
      dialogLabel={ExtendBookingStrings.extendBookingDatePickerCTA()}
      enableKeyboardAwareScrollView
      confirmText={isValid ? ExtendBookingStrings.extendBookingDatePickerCTA() : ExtendBookingStrings.extendBookingNotValidTimeCTA()}
      confirmDisabled={!isValid}
      confirmLoading={extend.isPending}
      onConfirmPressed={() => {
        // The check also narrows the choice to a Date for the request. The version is the one of
        // the booking on screen, which lets the backend detect that it changed meanwhile.
        if (isValid) extend.mutate({ bookingId: booking.id, version: booking.version, newEndDate: choice });
      }}
    >
      <View style={tw`gap-4`}>
        <ExtendBookingCalendarHeader
          isCancelable={isValid}
          titleNote={isValid ? ExtendBookingStrings.newReturnText() : ExtendBookingStrings.currentReturnText()}
          title={formatDateToCalendarHeader(shown)}
          onPress={() => setChoice(undefined)}
        />
        <ExtendBookingDateTimePicker
          value={shown}
          minimumDate={bookedEnd}
          onChange={(part, picked) => setChoice(pickedEndDate(part, picked, shown, booking))}
        />
        <ExtendBookingCalendarFooter activeBooking={booking} setExtendBookingEndDate={setChoice} />
      </View>
    </BottomSheet>
  );
}
