/*
 * Strokes a page with a folded corner and two lines of text in one colour, petrol-100 unless
 * `color` is given.
 */
import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

export const IconTerms = createIcon(
  'IconTerms',
  { frame: { width: 24, height: 24 }, colours: { color: 'petrol-100' }, passes: 'all' },
  ({ color }) => (
    <Strokes color={color} width={1.5}>
      <Path d="M14.5 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V7.5Z" />
      <Path d="M14 2v6h6" />
      <Path d="M8 13h8" />
      <Path d="M8 17h8" />
    </Strokes>
  ),
);
