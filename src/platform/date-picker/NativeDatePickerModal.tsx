import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import type { DatePickerModalProps } from './DatePickerModal';

/** The system's date picker: Android's own dialog, on iOS the wheel in a modal with its two buttons. */
function OpenPicker({ value, maximumDate, onConfirm, onCancel, confirmText, cancelText }: Omit<DatePickerModalProps, 'visible'>) {
  const [picked, setPicked] = useState(value);

  if (Platform.OS === 'android') {
    const answer = (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === 'set' && date) onConfirm(date);
      else onCancel();
    };
    return <DateTimePicker mode="date" value={value} maximumDate={maximumDate} onChange={answer} />;
  }

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' }}>
        <View style={{ backgroundColor: 'white', paddingBottom: 32 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 16 }}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)}>
              <Text style={{ fontWeight: 'bold' }}>{confirmText}</Text>
            </Pressable>
          </View>
          <DateTimePicker
            mode="date"
            display="spinner"
            themeVariant="light"
            value={picked}
            maximumDate={maximumDate}
            onChange={(_event, date) => date && setPicked(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

export function DatePickerModal({ visible, ...props }: DatePickerModalProps) {
  // Mounted on each opening, so that it starts from the day it is given.
  return visible ? <OpenPicker {...props} /> : null;
}
