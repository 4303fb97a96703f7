import { useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { AccessibilityStrings } from '@/strings';

import type { DatePickerMode, DatePickerModalProps } from './DatePickerModal';
import { isDayAllowed, pickedValue } from './pickedValue';

const DAY_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const TIME_TEXT = /^(\d{1,2}):(\d{2})$/;
const pad = (value: number) => String(value).padStart(2, '0');

const dayTextOf = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
const timeTextOf = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The typed "dd/MM/yyyy" as a local midnight; nothing for a day that does not exist. */
export function dayOfText(text: string): Date | undefined {
  const found = DAY_TEXT.exec(text.trim());
  if (!found) return undefined;
  const [day, month, year] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The typed 24-hour "HH:mm" on the given day; nothing for a time that does not exist, also one that the
 * clock change skips that day ("02:23" when the clocks go from 02:00 to 03:00), which a date would move on.
 */
export function timeOfText(text: string, day: Date): Date | undefined {
  const found = TIME_TEXT.exec(text.trim());
  if (!found) return undefined;
  const [hours, minutes] = [Number(found[1]), Number(found[2])];
  if (hours > 23 || minutes > 59) return undefined;
  const picked = pickedValue('time', day, new Date(2000, 0, 1, hours, minutes));
  return picked.getHours() === hours && picked.getMinutes() === minutes ? picked : undefined;
}

const looks: Record<DatePickerMode, { label: string; placeholder: string }> = {
  date: { label: 'date-picker-input', placeholder: 'DD/MM/YYYY' },
  time: { label: 'time-picker-input', placeholder: 'HH:MM' },
};

/**
 * The browser has no system picker: a small modal takes the day typed as "dd/MM/yyyy", or the time as
 * "HH:mm". Confirm stays disabled for a text that names no day or time, or a day outside the limits;
 * like the phone's clock dialog, the time mode has no limits.
 */
function OpenPicker({
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  fontFamily,
}: Omit<DatePickerModalProps, 'visible'>) {
  const [text, setText] = useState(() => (mode === 'time' ? timeTextOf(value) : dayTextOf(value)));
  const picked = mode === 'time' ? timeOfText(text, value) : dayOfText(text);
  const allowed = picked !== undefined && (mode === 'time' || isDayAllowed(picked, minimumDate, maximumDate));
  const { label, placeholder } = looks[mode];

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={mode === 'time' ? AccessibilityStrings.chooseTime() : AccessibilityStrings.chooseDate()}
    >
      <View style={{ flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.3)' }}>
        <View testID={mode === 'time' ? 'time-picker' : 'date-picker'} style={{ backgroundColor: 'white', borderRadius: 8, padding: 16, gap: 16 }}>
          <TextInput
            testID={label}
            accessibilityLabel={label}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            style={{ borderWidth: 1, borderColor: '#7FA5AE', borderRadius: 4, padding: 8, fontSize: 16, fontFamily: fontFamily?.book }}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 24 }}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={{ fontFamily: fontFamily?.book }}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed }}
              disabled={!allowed}
              onPress={() => allowed && onConfirm(picked)}
            >
              <Text style={{ fontFamily: fontFamily?.bold, opacity: allowed ? 1 : 0.4 }}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function DatePickerModal({ visible, ...props }: DatePickerModalProps) {
  // Mounted on each opening, so that it starts from the value it is given.
  return visible ? <OpenPicker {...props} /> : null;
}
