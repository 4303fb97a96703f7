/*
 * Puts a stroked tick on the green-300 badge disc, in the mark colour the badge hands over.
 */
import { Path } from 'react-native-svg';

import { Strokes } from '../contract';
import { createVerificationBadge } from './VerificationBadge';

export const IconVerificationCheckDone = createVerificationBadge('IconVerificationCheckDone', 'green-300', (mark) => (
  <Strokes color={mark} width={2}>
    <Path d="M7 12.75l3.25 3.25 6.75-7" />
  </Strokes>
));
