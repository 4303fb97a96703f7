/*
 * Lays the sides out as a horizontal list of equally long tiles and marks the selected one.
 * Selection and press handling belong to the caller, who may also pass other FlatList props such
 * as the starting index.
 */
import { FlatList, View, type FlatListProps } from 'react-native';

import { DamageSideItem } from './DamageSideItem';
import { DAMAGE_SIDE_WIDTH } from './damageSides';
import type { DamageSideRow } from './damageSideRows';

const GAP = 12;
/** Every item takes the same length, so the first one shown can be set without measuring. */
export const DAMAGE_SIDE_ITEM_LENGTH = DAMAGE_SIDE_WIDTH + GAP;

/**
 * The omitted props are set by the list itself.
 */
export type DamageSideListProps = Omit<FlatListProps<DamageSideRow>, 'data' | 'renderItem' | 'horizontal' | 'getItemLayout'> & {
  rows: DamageSideRow[];
  selectedSide?: string;
  onSidePress: (area: string) => void;
};

/** The vehicle's sides as a horizontal row of tiles. */
export function DamageSideList({ rows, selectedSide, onSidePress, ...listProps }: DamageSideListProps) {
  // Props placed before the spread are defaults a caller can replace; those after it are fixed.
  // extraData makes the list redraw when only the selection changes. With tiles 143 wide and a gap
  // of 12, an item is 155 long and index 2 starts at 310.
  return (
    <FlatList
      showsHorizontalScrollIndicator={false}
      keyExtractor={(row) => row.area}
      {...listProps}
      horizontal
      data={rows}
      extraData={selectedSide}
      getItemLayout={(_, index) => ({ length: DAMAGE_SIDE_ITEM_LENGTH, offset: DAMAGE_SIDE_ITEM_LENGTH * index, index })}
      renderItem={({ item }) => (
        <View style={{ width: DAMAGE_SIDE_ITEM_LENGTH, paddingRight: GAP }}>
          <DamageSideItem
            area={item.area}
            icon={item.icon}
            count={item.damages?.length ?? 0}
            selected={item.area === selectedSide}
            onPress={onSidePress}
          />
        </View>
      )}
    />
  );
}
