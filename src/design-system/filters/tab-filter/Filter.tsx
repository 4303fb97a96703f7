import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { tw } from '../../theme';
import { TextSBodyBold } from '../../typography/TextComponents';

export type FilterItem = {
  title: string;
  key?: string;
  renderIcon: (selected: boolean) => ReactNode;
};

export type FilterProps = {
  data: FilterItem[];
  onChange?: (item: FilterItem) => void;
  defaultSelected?: number;
  /** The selected tab when the caller holds the choice; a change of it moves the bar. */
  selected?: number;
};

export const FILTER_INDICATOR_MS = 250;

export function filterTabLabel(item: Pick<FilterItem, 'key'>): string {
  return `filter-tab-${item.key ? item.key.toLowerCase() : 'all'}`;
}

/** A row of equal tabs with a lime bar under the selected one. */
export function Filter({ data, onChange, defaultSelected = 0, selected: heldSelection }: FilterProps) {
  const [ownSelection, setOwnSelection] = useState(defaultSelected);
  const selected = heldSelection ?? ownSelection;
  const [tabWidth, setTabWidth] = useState(0);
  const offset = useSharedValue(0);
  // The tab the bar stands under or is moving to.
  const barIndex = useRef(selected);

  // A new width puts the bar in place at once; presses animate it.
  useEffect(() => {
    offset.set(barIndex.current * tabWidth);
  }, [tabWidth, offset]);
  // So does a choice made elsewhere, such as on another screen's tabs.
  useEffect(() => {
    if (barIndex.current === selected) return;
    barIndex.current = selected;
    offset.set(selected * tabWidth);
    // Only a new selection moves the bar here; the width has its own effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    setTabWidth(data.length > 0 ? event.nativeEvent.layout.width / data.length : 0);
  };

  const select = (index: number, item: FilterItem) => {
    setOwnSelection(index);
    if (barIndex.current !== index) {
      barIndex.current = index;
      offset.set(withTiming(index * tabWidth, { duration: FILTER_INDICATOR_MS }));
    }
    onChange?.(item);
  };

  const indicatorStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View onLayout={onLayout} style={tw`pt-1 bg-petrol-100`}>
      <View role="tablist" style={tw`flex-row`}>
        {data.map((item, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={item.title}
              accessibilityLabel={filterTabLabel(item)}
              role="tab"
              aria-selected={isSelected}
              onPress={() => select(index, item)}
              style={({ pressed }) => [tw`flex-1 pb-2 items-center justify-center`, { opacity: pressed ? 0.8 : 1 }]}
            >
              {item.renderIcon(isSelected)}
              <TextSBodyBold
                numberOfLines={1}
                style={tw.style('text-sm py-1', isSelected ? 'text-white-50' : 'text-petrol-500')}
              >
                {item.title}
              </TextSBodyBold>
            </Pressable>
          );
        })}
      </View>
      <Animated.View
        testID="filter-indicator"
        style={[tw`absolute bottom-0 left-0 h-1 bg-lime-300`, { width: tabWidth }, indicatorStyle]}
      />
    </View>
  );
}
