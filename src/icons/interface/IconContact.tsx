/*
 * Draws a speech bubble with three dots inside.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

/**
 * The x centres double as React keys, so they must stay distinct; 4 units apart with radius 1
 * leaves gaps of 2.
 */
const dotCentres = [8, 12, 16] as const;

/** `stroke` colours both the bubble's outline and the filled dots. */
export const IconContact = createIcon(
  'IconContact',
  { frame: { width: 24, height: 24 }, colours: { stroke: 'petrol-100' }, passes: 'all' },
  ({ stroke }) => (
    <>
      <Strokes color={stroke} width={1.5}>
        <Path d="M7.9 20A9 9 0 1 0 4 16.1L2 22Z" />
      </Strokes>
      {dotCentres.map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={1} fill={stroke} />
      ))}
    </>
  ),
);
