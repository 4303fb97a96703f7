import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../contract';

// The scheme's own colours, fixed: two discs and the lens where they overlap.
const colours = { left: '#EB001B', right: '#F79E1B', overlap: '#FF5F00' } as const;

/** The full-colour Mastercard logo of the add-card tile. */
export const IconMastercardOriginal = createIcon(
  'IconMastercardOriginal',
  { frame: { width: 52, height: 32 }, passes: 'all' },
  () => (
    <>
      <Circle cx={16.5} cy={16} r={15} fill={colours.left} />
      <Circle cx={35.5} cy={16} r={15} fill={colours.right} />
      <Path fill={colours.overlap} d="M26 4.392A15 15 0 0 1 26 27.608A15 15 0 0 1 26 4.392Z" />
    </>
  ),
);
