/*
 * Lays out one invisible row, takes its height from the layout event and then replaces it with the
 * wheel, which needs that height for its geometry. The ref goes to the wheel alone, so it stays
 * empty until the measurement is in. With no options there is no row to measure and nothing is
 * drawn.
 */
import { forwardRef, useState } from 'react';
import { View } from 'react-native';

import { tw } from '../../theme';

import { PickerComp, type PickerHandle } from './PickerComp';
import { PickerRow } from './PickerRow';
import type { PickerOption } from './wheelGeometry';

export type PickerProps = { options: PickerOption[]; defaultValue?: PickerOption };

/**
 * Negative, so no height from a layout can be mistaken for it.
 */
const UNMEASURED = -1;

/** A wheel of a short list of options; it measures one row before it draws the wheel. */
export const Picker = forwardRef<PickerHandle, PickerProps>(function Picker({ options, defaultValue }, ref) {
  const [rowHeight, setRowHeight] = useState(UNMEASURED);
  const first = options[0];

  if (rowHeight === UNMEASURED) {
    return first ? (
      <View
        testID="picker-measure"
        style={tw`absolute opacity-0`}
        onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}
      >
        <PickerRow option={first} selected />
      </View>
    ) : null;
  }
  return <PickerComp ref={ref} options={options} defaultValue={defaultValue} itemHeight={rowHeight} />;
});
Picker.displayName = 'Picker';
