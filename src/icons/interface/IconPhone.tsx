import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

/** Always 20 x 19: a given size is taken out and ignored. */
export const IconPhone = createIcon(
  'IconPhone',
  { frame: { width: 20, height: 19 }, sizing: 'fixed', colours: { stroke: 'petrol-100' }, passes: 'all' },
  ({ stroke }) => (
    <Strokes color={stroke} width={1.5}>
      <Path d="M7.2 1.5H4.3C3.3 1.5 2.5 2.3 2.6 3.3 3.3 11 9 16.7 16.7 17.4c1 .1 1.8-.7 1.8-1.7v-2.9c0-.5-.3-.9-.8-1.1l-3-1.1c-.4-.1-.9 0-1.2.3l-1.3 1.4C10 11.3 8.7 10 7.7 8.2L9.1 6.9c.3-.3.4-.8.3-1.2L8.3 2.3C8.1 1.8 7.7 1.5 7.2 1.5Z" />
    </Strokes>
  ),
);
