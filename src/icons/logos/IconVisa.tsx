import { Path } from 'react-native-svg';

import { createIcon } from '../contract';
import { visaLetters } from './visaLetters';

const card = 'M3 0h24a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Z';
const cutOut = card + visaLetters.v + visaLetters.i + visaLetters.s + visaLetters.a;

/** The single-colour Visa mark of a card row: the letters cut out of a card; its colour is fixed. */
export const IconVisa = createIcon(
  'IconVisa',
  { frame: { width: 30, height: 22 }, fixed: { colour: 'petrol-100' }, passes: 'all' },
  ({ colour }) => (
    <>
      <Path fill={colour} fillRule="evenodd" d={cutOut} />
      <Path fill={colour} d={visaLetters.aCounter} />
    </>
  ),
);
