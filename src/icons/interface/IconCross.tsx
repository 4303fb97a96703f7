import { Line } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

/** `stroke` wins over `color`; an empty `stroke` counts as not given. Without either nothing is drawn. */
export const IconCross = createIcon(
  'IconCross',
  { frame: { width: 12, height: 12 }, colours: { color: null, stroke: null }, passes: 'all' },
  ({ color, stroke }) => (
    <Strokes color={stroke || color} width={1.5}>
      <Line x1={1} y1={1} x2={11} y2={11} />
      <Line x1={11} y1={1} x2={1} y2={11} />
    </Strokes>
  ),
);
