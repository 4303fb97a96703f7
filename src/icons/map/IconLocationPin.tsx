import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

/** A map pin with a round hole: the distance line of hub cards. */
export const IconLocationPin = createIcon(
  'IconLocationPin',
  {
    frame: { width: 16, height: 16 },
    colours: { color: null, stroke: 'petrol-500' },
    passes: 'all',
    surface: ({ color }) => ({ color }),
  },
  ({ color, stroke }) => (
    <Strokes color={stroke} width={1}>
      <Path d="M13 6.7c0 3.6-5 8.3-5 8.3S3 10.3 3 6.7a5 5 0 0 1 10 0Z" />
      <Path d="M8 4.7a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z" />
    </Strokes>
  ),
);
