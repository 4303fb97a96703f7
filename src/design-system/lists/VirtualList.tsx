import type { ReactNode } from 'react';
import { FlatList, Pressable, TouchableOpacity, View, type FlatListProps } from 'react-native';

import { tw } from '../theme';
import { TextSBody } from '../typography/TextComponents';

export type VirtualListRow = {
  key: string;
  text: string;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
};

export type VirtualListProps = Omit<FlatListProps<VirtualListRow>, 'data' | 'renderItem'> & {
  data: readonly VirtualListRow[];
  pressableComponent?: boolean;
};

function Separator() {
  return <View style={[tw`bg-gray-200`, { height: 1.5 }]} />;
}

/** A plain list of text rows with icons and separators. */
export function VirtualList({ data, pressableComponent = false, ...listProps }: VirtualListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={(row) => row.key}
      ItemSeparatorComponent={Separator}
      {...listProps}
      renderItem={({ item }) => {
        const Row = pressableComponent ? Pressable : View;
        return (
          <Row
            onPress={pressableComponent ? item.onPress : undefined}
            accessibilityLabel={item.accessibilityLabel}
            style={tw`flex-row justify-between gap-3 py-5`}
          >
            {item.startIcon}
            <TextSBody style={tw`flex-1 text-petrol-100`}>{item.text}</TextSBody>
            <TouchableOpacity onPress={item.onPress}>{item.endIcon}</TouchableOpacity>
          </Row>
        );
      }}
    />
  );
}
