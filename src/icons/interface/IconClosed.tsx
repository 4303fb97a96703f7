/*
 * Draws a ticked sheet in front of the clipboard, whose outline stops at 12, two units short of
 * the sheet's edges at 14.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';
import { ClipboardBack } from './ClipboardBack';

export const IconClosed = createIcon(
  'IconClosed',
  { frame: { width: 32, height: 32 }, colours: { color: '#FFFFFF' } },
  ({ color }) => (
    <Strokes color={color} width={1.5}>
      <ClipboardBack />
      <Rect x={14} y={14} width={13} height={15} rx={2} />
      <Path d="M17.5 21.5l2 2 4-4.5" />
    </Strokes>
  ),
);
