/*
 * Puts a cross of two stroked diagonals on the red-600 badge disc, in the mark colour handed over.
 */
import { Path } from 'react-native-svg';

import { Strokes } from '../contract';
import { createVerificationBadge } from './VerificationBadge';

export const IconVerificationCheckFailed = createVerificationBadge('IconVerificationCheckFailed', 'red-600', (mark) => (
  <Strokes color={mark} width={2}>
    <Path d="M8.5 9l7 7M15.5 9l-7 7" />
  </Strokes>
));
