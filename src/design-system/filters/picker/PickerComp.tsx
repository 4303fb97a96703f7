/*
 * Draws a scrollable column of rows with a fixed band over it and keeps the option at the current
 * scroll offset as the choice. Scrolling is the one way to change it: a press on a row merely
 * scrolls there, and the scroll events then update the choice. The choice is held twice, as state
 * for drawing and in a ref for the handle.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { tw } from '../../theme';

import { PickerRow } from './PickerRow';
import { rowAtOffset, wheelGeometry, type PickerOption } from './wheelGeometry';

export type PickerHandle = { onCurrentOption: () => PickerOption | undefined };

export type PickerCompProps = {
  options: PickerOption[];
  defaultValue?: PickerOption;
  itemHeight: number;
};

/** The wheel once its row height is known. */
export const PickerComp = forwardRef<PickerHandle, PickerCompProps>(function PickerComp(
  { options, defaultValue, itemHeight },
  ref,
) {
  // The default is read on the first render only; a later change of the prop does not move the
  // choice.
  const [current, setCurrent] = useState<PickerOption | undefined>(defaultValue ?? options[0]);
  // The handle reads the current option outside of rendering.
  const currentRef = useRef(current);
  // The ref is written at once, so the handle gives the new option even before the next render.
  const choose = (option: PickerOption) => {
    currentRef.current = option;
    setCurrent(option);
  };
  const scrollRef = useRef<ScrollView>(null);
  // The empty dependency list is enough because the handle reads the ref when called and captures
  // no option.
  useImperativeHandle(ref, () => ({ onCurrentOption: () => currentRef.current }), []);

  const geometry = wheelGeometry(itemHeight, options.length);
  // An option that is not found gives -1, which is raised to 0, the first row. With rows 40 high,
  // row 2 starts the wheel at offset 80.
  const startRow = Math.max(
    options.findIndex((option) => option.label === current?.label),
    0,
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const row = rowAtOffset(event.nativeEvent.contentOffset.y, itemHeight, options.length);
    const option = row === undefined ? undefined : options[row];
    // Many events arrive within one row; the comparison keeps them from setting state again.
    if (option && option !== currentRef.current) choose(option);
  };

  return (
    <View style={{ height: geometry.wheelHeight }}>
      <ScrollView
        ref={scrollRef}
        testID="picker-wheel"
        role="radiogroup"
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: startRow * itemHeight }}
        contentContainerStyle={{ paddingTop: geometry.spaceAbove, height: geometry.contentHeight }}
      >
        {options.map((option, index) => (
          <PickerRow
            key={`${option.value ?? ''}-${index}`}
            option={option}
            height={itemHeight}
            selected={option.value === current?.value}
            onPress={() => scrollRef.current?.scrollTo({ y: index * itemHeight, animated: true })}
          />
        ))}
      </ScrollView>
      <View
        pointerEvents="none"
        style={[tw`absolute left-0 right-0 bg-grey-200 bg-opacity-8`, { top: geometry.bandTop, height: geometry.bandHeight, borderRadius: 8 }]}
      />
    </View>
  );
});
PickerComp.displayName = 'PickerComp';
