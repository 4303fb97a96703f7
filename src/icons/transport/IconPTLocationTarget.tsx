import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

/** A target with four ticks: the current-location row and the departure field. */
export const IconPTLocationTarget = createIcon(
  'IconPTLocationTarget',
  { frame: { width: 26, height: 26 }, colours: { stroke: 'lime-300' }, passes: 'all' },
  ({ stroke }) => (
    <Strokes color={stroke} width={1.5}>
      <Path d="M13 5.5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15Z" />
      <Path d="M13 11a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z" />
      <Path d="M13 1.5v4" />
      <Path d="M13 20.5v4" />
      <Path d="M1.5 13h4" />
      <Path d="M20.5 13h4" />
    </Strokes>
  ),
);
