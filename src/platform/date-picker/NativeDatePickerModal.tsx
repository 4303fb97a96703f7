import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import type { DatePickerModalProps } from './DatePickerModal';
import { pickedValue } from './pickedValue';

/**
 * The system's picker: Android's own date or clock dialog, on iOS the wheel in a modal with its two
 * buttons. Android's clock dialog knows no limits, so the time mode passes none.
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
}: Omit<DatePickerModalProps, 'visible'>) {
  const [picked, setPicked] = useState(value);
  const limits = mode === 'date' ? { minimumDate, maximumDate } : {};

  if (Platform.OS === 'android') {
    const answer = (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === 'set' && date) onConfirm(pickedValue(mode, value, date));
      else onCancel();
    };
    return <DateTimePicker mode={mode} is24Hour value={value} {...limits} onChange={answer} />;
  }

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' }}>
        <View style={{ backgroundColor: 'white', paddingBottom: 32 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 16 }}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(pickedValue(mode, value, picked))}>
              <Text style={{ fontWeight: 'bold' }}>{confirmText}</Text>
            </Pressable>
          </View>
          <DateTimePicker
            mode={mode}
            display="spinner"
            themeVariant="light"
            is24Hour
            value={picked}
            {...limits}
            onChange={(_event, date) => date && setPicked(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

export function DatePickerModal({ visible, ...props }: DatePickerModalProps) {
  // Mounted on each opening, so that it starts from the value it is given.
  return visible ? <OpenPicker {...props} /> : null;
}
