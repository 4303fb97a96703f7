import { useEffect, useState, type ReactNode } from 'react';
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
};

export const FILTER_INDICATOR_MS = 250;

export function filterTabLabel(item: Pick<FilterItem, 'key'>): string {
  return `filter-tab-${item.key ? item.key.toLowerCase() : 'all'}`;
}

/** A row of equal tabs with a lime bar under the selected one. */
export function Filter({ data, onChange, defaultSelected = 0 }: FilterProps) {
  const [selected, setSelected] = useState(defaultSelected);
  const [tabWidth, setTabWidth] = useState(0);
  const offset = useSharedValue(0);

  // The bar starts under the first selection once the row's width is known.
  useEffect(() => {
    offset.set(selected * tabWidth);
    // Only a new width moves the bar without animation; presses animate it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabWidth, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    setTabWidth(data.length > 0 ? event.nativeEvent.layout.width / data.length : 0);
  };

  const select = (index: number, item: FilterItem) => {
    setSelected(index);
    offset.set(withTiming(index * tabWidth, { duration: FILTER_INDICATOR_MS }));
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
