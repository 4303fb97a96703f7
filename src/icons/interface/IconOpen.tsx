/*
 * Draws a sheet with a folded corner before the clipboard; the fold runs from (22.5, 14) to (27,
 * 18.5), along the cut edge.
 */
import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';
import { ClipboardBack } from './ClipboardBack';

export const IconOpen = createIcon(
  'IconOpen',
  { frame: { width: 32, height: 32 }, colours: { color: '#FFFFFF' } },
  ({ color }) => (
    <Strokes color={color} width={1.5}>
      <ClipboardBack />
      <Path d="M14 16a2 2 0 0 1 2-2h6.5l4.5 4.5V27a2 2 0 0 1-2 2h-9a2 2 0 0 1-2-2Z" />
      <Path d="M22.5 14v4.5H27" />
    </Strokes>
  ),
);
