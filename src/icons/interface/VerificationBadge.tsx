import type { ReactNode } from 'react';
import { Circle } from 'react-native-svg';

import { createIcon, type IconColour } from '../contract';

/** The round ground of the verification badges, outlined 1 unit in its own colour. */
function BadgeDisc({ color }: { color: string | undefined }) {
  return <Circle cx={12} cy={12.5} r={11.5} fill={color} stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />;
}

/**
 * A verification badge: a disc in its status colour under a white mark. Fixed
 * colours: no colour prop changes it. `drawMark` draws the mark in its colour.
 */
export function createVerificationBadge(name: string, disc: IconColour, drawMark: (mark: string) => ReactNode) {
  return createIcon(name, { frame: { width: 24, height: 25 }, fixed: { disc, mark: 'white-50' }, passes: 'all' }, (paint) => (
    <>
      <BadgeDisc color={paint.disc} />
      {drawMark(paint.mark)}
    </>
  ));
}
