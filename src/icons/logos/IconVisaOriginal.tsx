import { G, Path } from 'react-native-svg';

import { createIcon } from '../contract';
import { visaLetters } from './visaLetters';

const SCHEME_BLUE = '#1A1F71';
const letters = visaLetters.v + visaLetters.i + visaLetters.s + visaLetters.a + visaLetters.aCounter;

/** The full-colour Visa logo of the add-card tile: the block lettering in the scheme's blue, fixed. */
export const IconVisaOriginal = createIcon(
  'IconVisaOriginal',
  { frame: { width: 75, height: 24 }, passes: 'all' },
  () => (
    <>
      {/* The 22.8 x 8 lettering box, three times as large, from the frame's left edge. */}
      <G transform="translate(-11.7 -21) scale(3)">
        <Path fill={SCHEME_BLUE} fillRule="evenodd" d={letters} />
      </G>
    </>
  ),
);
