import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { queueRowDraw } from './rowTurns';

/** Heights of row contents by the list's item type, learnt from the first row of each type drawn in full. */
export type RowHeights = Map<string, number>;

/** The longest a row waits for its turn before it is hurried: drawn at once on a phone, first in line in a browser. */
export const DEFERRED_ROW_WAIT_MS = 1000;

export interface DeferredRowProps {
  rowKey: string;
  /** The list's item type: rows of one type have one height. */
  type: string;
  heights: RowHeights;
  /** Drawn in full as it comes, as the first row of a type is: the list's first rows, seen the moment it opens. */
  atOnce?: boolean;
  children: ReactElement;
}

// Only the row's own look changes: a property its contents inherit would restyle all of them on each scroll step.
const stale = { opacity: 0 } as const;

/** Its former contents, as they stand, while `frozen`: a row that left is not drawn again on its way out. */
const Frozen = memo(
  function Frozen({ children }: { frozen: boolean; children: ReactElement }) {
    return children;
  },
  (_, next) => next.frozen,
);

/**
 * A row's contents drawn later, in its turn among the waiting rows (`queueRowDraw`), so a scroll step only
 * places the rows: a new row stands as an empty box of its type's height, and
 * a recycled one keeps its former contents hidden until they are redrawn for the new row. The first row of a
 * type is drawn at once and teaches the height.
 *
 * The wish to draw is a state update, not a deferred value: a deferred value starts its pass over each time
 * the list draws again, and a list that keeps drawing would keep the row empty. An update keeps its place
 * until it is drawn, and a row still waiting after `DEFERRED_ROW_WAIT_MS` is hurried.
 */
export function DeferredRow({ rowKey, type, heights, atOnce = false, children }: DeferredRowProps) {
  const height = heights.get(type);
  const [drawnKey, setDrawnKey] = useState<string | null>(() => (atOnce || height === undefined ? rowKey : null));
  const current = drawnKey === rowKey;

  useEffect(() => {
    if (current) return;
    const turn = queueRowDraw(() => setDrawnKey(rowKey));
    const timer = setTimeout(turn.hurry, DEFERRED_ROW_WAIT_MS);
    return () => {
      turn.leave();
      clearTimeout(timer);
    };
  }, [current, rowKey]);

  const learnHeight = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (nativeEvent.layout.height > 0) heights.set(type, nativeEvent.layout.height);
    },
    [heights, type],
  );

  // Measured until the type's height is known; a view without the handler costs no observer.
  const onLayout = height === undefined ? learnHeight : undefined;
  if (drawnKey === null) return <View testID="deferred-row-placeholder" style={{ height }} />;
  return (
    <View onLayout={onLayout} style={current ? undefined : stale} aria-hidden={!current}>
      <Frozen frozen={!current}>{children}</Frozen>
      {/* Over the former contents: a press meant for the new row does not reach the row that left. */}
      {!current && <View testID="deferred-row-cover" style={StyleSheet.absoluteFill} />}
    </View>
  );
}
