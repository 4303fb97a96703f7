import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

// The card with the two overlapping rings and the word mark left open; where the rings overlap the card shows again.
const mark =
  'M3 0h24a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Z' +
  'M7 9.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0-11 0Z' +
  'M12 9.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0-11 0Z' +
  'M8 17h14v1.5H8Z';

/** The single-colour Mastercard mark of a card row; its colour is fixed. */
export const IconMasterCard = createIcon(
  'IconMasterCard',
  { frame: { width: 30, height: 22 }, fixed: { colour: 'petrol-100' }, passes: 'all' },
  ({ colour }) => <Path fill={colour} fillRule="evenodd" d={mark} />,
);
