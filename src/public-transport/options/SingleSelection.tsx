/*
 * Draws a row of radio segments and reports the value of the pressed one. It holds no selection of
 * its own: the caller must answer onSelect with a new selectedIndex, otherwise the highlight stays
 * where it was.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { colors, tw } from '@/design-system/theme';

export interface SelectionOption<T> {
  id: string;
  /**
   * Compared with selectedIndex; the position in the array plays no part. Options with indexes 1
   * and 2 under the default selectedIndex of 0 are both drawn unselected.
   */
  index: number;
  value: T;
  selectedElement: ReactNode;
  unselectedElement: ReactNode;
}

export type SingleSelectionProps<T> = {
  options?: SelectionOption<T>[];
  /** No segment is highlighted for an index that matches none. */
  selectedIndex?: number;
  /**
   * Called on each press, also for the segment that is already selected.
   */
  onSelect: (value: T) => void;
  selectedBackgroundColor?: string;
  unselectedBackgroundColor?: string;
  accessibilityLabel?: string;
};

export function SingleSelection<T>({
  options = [],
  selectedIndex = 0,
  onSelect,
  selectedBackgroundColor = colors.white[50],
  unselectedBackgroundColor = colors.grey[900],
  accessibilityLabel,
}: SingleSelectionProps<T>) {
  return (
    <View style={tw`flex-row self-start bg-grey-900 rounded-lg p-1`}>
      {options.map((option) => {
        const selected = option.index === selectedIndex;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            // The browser build reads the checked state from aria-checked only.
            aria-checked={selected}
            accessibilityLabel={accessibilityLabel}
            onPress={() => onSelect(option.value)}
            style={[tw`px-3 py-1 rounded-md items-center justify-center`, { backgroundColor: selected ? selectedBackgroundColor : unselectedBackgroundColor }]}
          >
            {selected ? option.selectedElement : option.unselectedElement}
          </Pressable>
        );
      })}
    </View>
  );
}
