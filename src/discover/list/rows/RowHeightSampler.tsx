import { startTransition, useEffect, useRef, useState, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { RowHeights } from './DeferredRow';

/** How long after the list's rows change the sampling starts: the rows in view come first. */
export const ROW_SAMPLE_DELAY_MS = 500;

// Laid out like a list row but never seen, neither on screen nor by assistive technology.
const outOfSight = { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, visibility: 'hidden' } as ViewStyle;

export interface RowHeightSamplerProps<Row> {
  rows: readonly Row[];
  /** The list's item type of a row. */
  typeOf: (row: Row) => string;
  /** Whether rows of this kind wait for their turn to draw and so need their type's height. */
  isDeferred: (row: Row) => boolean;
  heights: RowHeights;
  renderRow: (info: { item: Row }) => ReactElement;
}

/**
 * Draws, out of sight and one type a task, the first row of each type whose height is not known yet, so that
 * the list learns every type before it scrolls and never has to draw a row of a new type at once mid-scroll.
 */
export function RowHeightSampler<Row>({ rows, typeOf, isDeferred, heights, renderRow }: RowHeightSamplerProps<Row>) {
  const [sample, setSample] = useState<Row | undefined>(undefined);
  // A type is drawn once: one that teaches no height is left to the list.
  const tried = useRef(new Set<string>());

  useEffect(() => {
    if (sample !== undefined) return;
    const timer = setTimeout(
      () => {
        const next = rows.find((row) => {
          if (!isDeferred(row)) return false;
          const type = typeOf(row);
          return !heights.has(type) && !tried.current.has(type);
        });
        if (next === undefined) return;
        tried.current.add(typeOf(next));
        startTransition(() => setSample(next));
      },
      tried.current.size === 0 ? ROW_SAMPLE_DELAY_MS : 0,
    );
    return () => clearTimeout(timer);
  }, [rows, sample, typeOf, isDeferred, heights]);

  useEffect(() => {
    if (sample === undefined) return;
    const type = typeOf(sample);
    // The row reports its height once laid out; a type that never does is let go after a while.
    let waited = 0;
    const timer = setInterval(() => {
      waited += 1;
      if (heights.has(type) || waited >= 20) startTransition(() => setSample(undefined));
    }, 50);
    return () => clearInterval(timer);
  }, [sample, typeOf, heights]);

  if (sample === undefined) return null;
  return (
    <View testID="row-height-sample" style={outOfSight} pointerEvents="none" aria-hidden>
      {renderRow({ item: sample })}
    </View>
  );
}
