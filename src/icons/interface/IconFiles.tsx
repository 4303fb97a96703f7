/*
 * Draws a three-line list on a sheet before the clipboard; the `h.01` segments are bullets,
 * visible through their line caps rather than their length.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';
import { ClipboardBack } from './ClipboardBack';

export const IconFiles = createIcon(
  'IconFiles',
  { frame: { width: 32, height: 32 }, colours: { color: 'white-50' } },
  ({ color }) => (
    <Strokes color={color} width={1.5}>
      <ClipboardBack />
      <Rect x={14} y={14} width={13} height={15} rx={2} />
      <Path d="M17.5 18.5h.01M20.5 18.5h3.5M17.5 22h.01M20.5 22h3.5M17.5 25.5h.01M20.5 25.5h3.5" />
    </Strokes>
  ),
);
