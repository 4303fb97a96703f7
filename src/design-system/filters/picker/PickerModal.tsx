/*
 * Joins a sheet and a wheel behind one handle: the caller opens the sheet and may ask for the
 * current option at any time, while onSelect hears of a choice only on confirm.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../../sheets/BottomSheet';

import { Picker } from './Picker';
import type { PickerHandle } from './PickerComp';
import type { PickerOption } from './wheelGeometry';

export type PickerModalHandle = { open: () => void } & PickerHandle;

export type PickerModalProps = {
  /** What the customer chooses, read as the sheet's name. */
  label: string;
  options: PickerOption[];
  defaultValue?: PickerOption;
  onSelect?: (value: string) => void;
};

/**
 * Leaving the sheet reports nothing to the caller.
 */
const closeWithoutChoice = () => undefined;

/** The wheel in a sheet; confirm hands the current option's value to the caller. */
export const PickerModal = forwardRef<PickerModalHandle, PickerModalProps>(function PickerModal(
  { label, options, defaultValue, onSelect },
  ref,
) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const pickerRef = useRef<PickerHandle>(null);

  // Both functions look up the inner refs when called, so they tolerate a wheel that is not
  // mounted yet.
  useImperativeHandle(ref, () => ({
    open: () => sheetRef.current?.open(),
    onCurrentOption: () => pickerRef.current?.onCurrentOption(),
  }));

  const confirm = () => {
    const value = pickerRef.current?.onCurrentOption()?.value;
    // With no wheel yet, no option or an empty value, confirm does nothing and the sheet stays
    // open.
    if (!value) return;
    onSelect?.(value);
    sheetRef.current?.close();
  };

  return (
    <BottomSheet ref={sheetRef} dialogLabel={label} onConfirmPressed={confirm} onDismiss={closeWithoutChoice}>
      <Picker ref={pickerRef} options={options} defaultValue={defaultValue} />
    </BottomSheet>
  );
});
PickerModal.displayName = 'PickerModal';
