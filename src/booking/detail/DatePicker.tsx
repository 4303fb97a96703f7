import { useState } from 'react';

import { DatePickerFilter, type DatePickerFilterProps } from '@/design-system/filters';

import { isUnchangedToTheMinute } from './bookingDetailValues';

export type DatePickerProps = Omit<DatePickerFilterProps, 'defaultStartDate' | 'defaultEndDate' | 'visible'> & {
  visible: boolean;
  defaultStartDate: Date;
  defaultEndDate: Date;
};

/**
 * The change-dates sheet of an upcoming booking: confirm stays off until a date differs from the booking's
 * to the minute, and is off again at every opening.
 */
export function DatePicker({ visible, defaultStartDate, defaultEndDate, confirmDisabled = false, onDateChange, ...pickerProps }: DatePickerProps) {
  const [unchanged, setUnchanged] = useState(true);
  const [wasVisible, setWasVisible] = useState(visible);
  // Every closing leaves confirm off for the next opening.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setUnchanged(true);
  }

  const changeDates = (start: Date | undefined, end: Date | undefined) => {
    setUnchanged(isUnchangedToTheMinute(start, end, { start: defaultStartDate, end: defaultEndDate }));
    onDateChange?.(start, end);
  };

  return (
    <DatePickerFilter
      {...pickerProps}
      visible={visible}
      defaultStartDate={defaultStartDate}
      defaultEndDate={defaultEndDate}
      onDateChange={changeDates}
      confirmDisabled={confirmDisabled || unchanged}
    />
  );
}
