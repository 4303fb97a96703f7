import { Path, Rect } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

/** Always 18 x 22: a given size is taken out and ignored. */
export const IconTaskList = createIcon(
  'IconTaskList',
  { frame: { width: 18, height: 22 }, sizing: 'fixed', colours: { color: 'petrol-100' }, passes: 'all' },
  ({ color }) => (
    <Strokes color={color} width={1.5}>
      <Path d="M5.75 2.75h-2a2 2 0 0 0-2 2v14.5a2 2 0 0 0 2 2h10.5a2 2 0 0 0 2-2V4.75a2 2 0 0 0-2-2h-2" />
      <Rect x={5.75} y={0.75} width={6.5} height={4} rx={1} />
      <Path d="M5.25 9.5h.01M8.25 9.5h4.5M5.25 13h.01M8.25 13h4.5M5.25 16.5h.01M8.25 16.5h4.5" />
    </Strokes>
  ),
);
