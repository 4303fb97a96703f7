import { useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import type { DatePickerModalProps } from './DatePickerModal';

const DAY_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const pad = (value: number) => String(value).padStart(2, '0');

const textOf = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** The typed "dd/MM/yyyy" as a local midnight; nothing for a day that does not exist. */
export function dayOfText(text: string): Date | undefined {
  const found = DAY_TEXT.exec(text.trim());
  if (!found) return undefined;
  const [day, month, year] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The browser has no system date picker: a small modal takes the day typed as "dd/MM/yyyy". Confirm
 * stays disabled for a text that names no day or a day after the latest one allowed.
 */
function OpenPicker({ value, maximumDate, onConfirm, onCancel, confirmText, cancelText }: Omit<DatePickerModalProps, 'visible'>) {
  const [text, setText] = useState(() => textOf(value));
  const day = dayOfText(text);
  const allowed = day !== undefined && (!maximumDate || day.getTime() <= maximumDate.getTime());

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={{ flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.3)' }}>
        <View testID="date-picker" style={{ backgroundColor: 'white', borderRadius: 8, padding: 16, gap: 16 }}>
          <TextInput
            testID="date-picker-input"
            accessibilityLabel="date-picker-input"
            value={text}
            onChangeText={setText}
            placeholder="DD/MM/YYYY"
            style={{ borderWidth: 1, borderColor: '#7FA5AE', borderRadius: 4, padding: 8, fontSize: 16 }}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 24 }}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed }}
              disabled={!allowed}
              onPress={() => day && onConfirm(day)}
            >
              <Text style={{ fontWeight: 'bold', opacity: allowed ? 1 : 0.4 }}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function DatePickerModal({ visible, ...props }: DatePickerModalProps) {
  // Mounted on each opening, so that it starts from the day it is given.
  return visible ? <OpenPicker {...props} /> : null;
}
