import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

/**
 * Sized by its caller (without a size it fills its surroundings) and with no
 * colours of its own: the surface sets no fill, so an uncoloured star is black.
 * Everything else, a press handler included, goes to the surface.
 */
export const IconStar = createIcon(
  'IconStar',
  { frame: { width: 24, height: 24 }, sizing: 'caller', bareSurface: true, colours: { stroke: null, fill: null }, passes: 'all' },
  ({ stroke, fill }) => (
    <Path
      d="M12 2.5L14.47 9.6L21.99 9.76L15.99 14.3L18.17 21.49L12 17.2L5.83 21.49L8.01 14.3L2.01 9.76L9.53 9.6Z"
      stroke={stroke}
      fill={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);
