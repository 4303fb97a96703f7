import type { CSSProperties } from 'react';

import { tw } from '@/design-system/theme';

import { TICKS_PER_SLOT } from './calendarGeometry';

/** The share of the row's width at which each tick stands, the first at the left edge and the last at the right. */
export function tickPositions(count: number): string[] {
  if (count <= 1) return ['0%'];
  return Array.from({ length: count }, (_, index) => `${(100 * index) / (count - 1)}%`);
}

/**
 * The hour ticks under a slot's time, spread from its left edge to its right. In the browser one element
 * draws them all as backgrounds: the strip comes with every row of the list that shows one, and each element
 * there is laid out as the list scrolls.
 */
export function SlotTicks() {
  const colour = tw.color('petrol-600') ?? 'currentColor';
  const positions = tickPositions(TICKS_PER_SLOT);
  const style: CSSProperties = {
    height: 4,
    marginRight: 4,
    backgroundImage: positions.map(() => `linear-gradient(${colour}, ${colour})`).join(', '),
    backgroundSize: '1px 100%',
    backgroundPosition: positions.map((position) => `${position} 0`).join(', '),
    backgroundRepeat: 'no-repeat',
  };
  return <div data-testid="availability-calendar.ticks" style={style} />;
}
