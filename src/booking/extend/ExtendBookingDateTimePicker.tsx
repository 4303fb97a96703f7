/*
 * Shows the day and the time of one date as two buttons that share a single picker dialog.
 * Pressing a button sets which part is being picked, and that state both opens the dialog and
 * selects its mode. A confirmed pick goes to the parent along with its part; the date itself stays
 * with the parent and comes back as the value.
 */
import { format } from 'date-fns/format';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { TextMBody } from '@/design-system';
import { BrandFontFamily, tw } from '@/design-system/theme';
import { IconCalendar, IconClock10Min } from '@/icons';
import { DatePickerModal, type DatePickerMode } from '@/platform/date-picker';
import { GeneralPurposeStrings } from '@/strings';

const DAY_PATTERN = 'dd.MM.yyyy';
/**
 * Case matters to date-fns: "mm" is minutes, while "MM" in the day pattern is the month.
 */
const TIME_PATTERN = 'HH:mm';

export interface ExtendBookingDateTimePickerProps {
  /** The chosen end, or else the booked end. */
  value: Date;
  /** The booked end: no earlier day can be picked. */
  minimumDate: Date;
  /**
   * The picked date counts only for the named part; the receiver has to combine it with the other
   * half of the shown date.
   */
  onChange: (part: DatePickerMode, picked: Date) => void;
}

function PickerField({ testID, icon, text, onPress }: { testID: string; icon: ReactNode; text: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => tw.style('flex-1 flex-row items-center justify-center gap-2 rounded-xl py-3', pressed ? 'bg-petrol-800' : 'bg-petrol-900')}
    >
      {icon}
      <TextMBody style={tw`text-petrol-100`}>{text}</TextMBody>
    </Pressable>
  );
}

/**
 * The free choice of the new end: the day and the time each open the system's picker, as Android
 * has no inline date-and-time picker.
 */
export function ExtendBookingDateTimePicker({ value, minimumDate, onChange }: ExtendBookingDateTimePickerProps) {
  // Undefined means the dialog is closed, so no separate visibility flag can disagree with the
  // mode.
  const [picking, setPicking] = useState<DatePickerMode | undefined>(undefined);
  return (
    <View style={tw`flex-row gap-2`}>
      <PickerField
        testID="booking.active.extend.date"
        icon={<IconCalendar width={18} height={20} color={tw.color('petrol-100')} />}
        text={format(value, DAY_PATTERN)}
        onPress={() => setPicking('date')}
      />
      <PickerField
        testID="booking.active.extend.time"
        icon={<IconClock10Min width={18} height={18} />}
        text={format(value, TIME_PATTERN)}
        onPress={() => setPicking('time')}
      />
      <DatePickerModal
        visible={picking !== undefined}
        mode={picking}
        value={value}
        minimumDate={minimumDate}
        onConfirm={(picked) => {
          // The part is reported before it is cleared, as it tells the parent which half to take.
          // Cancelling clears it without reporting, which leaves the value as it was.
          if (picking) onChange(picking, picked);
          setPicking(undefined);
        }}
        onCancel={() => setPicking(undefined)}
        confirmText={GeneralPurposeStrings.confirm()}
        cancelText={GeneralPurposeStrings.cancel()}
        fontFamily={BrandFontFamily}
      />
    </View>
  );
}
