/*
 * Puts a clock on the yellow-600 badge disc from fills alone: even-odd turns the two circles into
 * a ring, and two bars make the hands.
 */
import { Path, Rect } from 'react-native-svg';

import { createVerificationBadge } from './VerificationBadge';

export const IconVerificationCheckPending = createVerificationBadge('IconVerificationCheckPending', 'yellow-600', (mark) => (
  <>
    <Path fill={mark} fillRule="evenodd" d="M18 12.5a6 6 0 1 1-12 0 6 6 0 0 1 12 0ZM16.75 12.5a4.75 4.75 0 1 0-9.5 0 4.75 4.75 0 0 0 9.5 0Z" />
    <Rect fill={mark} x={11.4} y={9} width={1.2} height={4.1} rx={0.6} />
    <Rect fill={mark} x={11.4} y={11.9} width={3.35} height={1.2} rx={0.6} />
  </>
));
