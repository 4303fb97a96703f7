import { useCallback, useDeferredValue, useMemo, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

/** Heights of row contents by the list's item type, learnt from the first row of each type drawn in full. */
export type RowHeights = Map<string, number>;

export interface DeferredRowProps {
  rowKey: string;
  /** The list's item type: rows of one type have one height. */
  type: string;
  heights: RowHeights;
  children: ReactElement;
}

interface Drawn {
  rowKey: string;
  content: ReactElement;
}

const stale = { opacity: 0, pointerEvents: 'none' } as const;

/**
 * A row's contents drawn in a transition that yields to the browser, so a scroll step only places the rows:
 * a new row stands as an empty box of its type's height, and a recycled one keeps its former contents hidden
 * until they are redrawn for the new row. The first row of a type is drawn at once and teaches the height.
 */
export function DeferredRow({ rowKey, type, heights, children }: DeferredRowProps) {
  const latest = useMemo<Drawn>(() => ({ rowKey, content: children }), [rowKey, children]);
  const drawn = useDeferredValue<Drawn | null>(latest, null);
  const height = heights.get(type);

  const learnHeight = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (nativeEvent.layout.height > 0) heights.set(type, nativeEvent.layout.height);
    },
    [heights, type],
  );

  // Measured until the type's height is known; a view without the handler costs no observer.
  const onLayout = height === undefined ? learnHeight : undefined;
  if (drawn === null) {
    if (height === undefined) return <View onLayout={onLayout}>{children}</View>;
    return <View testID="deferred-row-placeholder" style={{ height }} />;
  }
  const isStale = drawn.rowKey !== rowKey;
  return (
    <View onLayout={onLayout} style={isStale ? stale : undefined} aria-hidden={isStale}>
      {drawn.content}
    </View>
  );
}
