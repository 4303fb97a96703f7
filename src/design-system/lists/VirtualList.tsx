/*
 * Draws rows of text with optional icons on React Native's FlatList, passing the remaining list
 * props through. One flag for the whole list decides where a press counts: on the entire row, or
 * on the end icon alone.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, TouchableOpacity, View, type FlatListProps } from 'react-native';

import { tw } from '../theme';
import { TextSBody } from '../typography/TextComponents';

export type VirtualListRow = {
  /**
   * Identifies the row to the list, so it must be unique within the data.
   */
  key: string;
  text: string;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * The row drawing is left out of the props because this list supplies its own.
 */
export type VirtualListProps = Omit<FlatListProps<VirtualListRow>, 'data' | 'renderItem'> & {
  data: readonly VirtualListRow[];
  pressableComponent?: boolean;
};

function Separator() {
  return <View style={[tw`bg-gray-200`, { height: 1.5 }]} />;
}

/** A plain list of text rows with icons and separators. */
export function VirtualList({ data, pressableComponent = false, ...listProps }: VirtualListProps) {
  // A caller may replace the key extractor and the separator, which come before the spread;
  // renderItem comes after it and cannot be replaced.
  return (
    <FlatList
      data={data}
      keyExtractor={(row) => row.key}
      ItemSeparatorComponent={Separator}
      {...listProps}
      renderItem={({ item }) => {
        const rowStyle = tw`flex-row justify-between gap-3 py-5`;
        const text = <TextSBody style={tw`flex-1 text-petrol-100`}>{item.text}</TextSBody>;
        if (pressableComponent) {
          // The whole row is the one control; its end icon is only drawn.
          return (
            <Pressable role="button" onPress={item.onPress} accessibilityLabel={item.accessibilityLabel} style={rowStyle}>
              {item.startIcon}
              {text}
              <View>{item.endIcon}</View>
            </Pressable>
          );
        }
        // Here the text answers no press. The end icon becomes a button only for a row with
        // onPress, and takes the row's text as its label, since an icon has none to read out.
        return (
          <View accessibilityLabel={item.accessibilityLabel} style={rowStyle}>
            {item.startIcon}
            {text}
            {item.onPress ? (
              <TouchableOpacity role="button" aria-label={item.text} onPress={item.onPress}>
                {item.endIcon}
              </TouchableOpacity>
            ) : (
              <View>{item.endIcon}</View>
            )}
          </View>
        );
      }}
    />
  );
}
