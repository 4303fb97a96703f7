import type { ReactNode } from 'react';
import { G } from 'react-native-svg';

type StrokesProps = {
  color: string | undefined;
  width: number;
  linecap?: 'round' | 'butt';
  children: ReactNode;
};

/** Shared stroke attributes of an outline design; caps and joins are round unless a design says otherwise. */
export function Strokes({ color, width, linecap = 'round', children }: StrokesProps) {
  return (
    <G stroke={color} strokeWidth={width} strokeLinecap={linecap} strokeLinejoin="round">
      {children}
    </G>
  );
}
