import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

/** Always white: `color` is taken out and ignored, so it never reaches the surface either. */
export const IconArrowBottom = createIcon(
  'IconArrowBottom',
  { frame: { width: 22, height: 12 }, fixed: { colour: 'white-50' }, passes: 'all' },
  ({ colour }) => (
    <Strokes color={colour} width={2}>
      <Path d="M1 1l10 10L21 1" />
    </Strokes>
  ),
);
