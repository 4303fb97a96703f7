import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

/** A car from the side, front to the right: the car tab of the vehicle-type filter. */
export const IconCarFromSide = createIcon(
  'IconCarFromSide',
  { frame: { width: 33, height: 32 }, colours: { color: 'petrol-500' } },
  ({ color }) => (
    <Path d="M6.5 12.5l3.2-4.6c.6-.9 1.6-1.4 2.7-1.4h8.3c1 0 2 .5 2.6 1.3l3.5 4.7 2.6.8c1.2.4 2.1 1.5 2.1 2.8v3.9c0 .8-.7 1.5-1.5 1.5h-1.6a4 4 0 0 1-7.9 0h-8.9a4 4 0 0 1-7.9 0H2.5c-.8 0-1.5-.7-1.5-1.5v-3.5c0-1.6 1.1-2.9 2.6-3.3ZM12.4 8.5c-.4 0-.8.2-1 .5l-2.4 3.5h7V8.5Zm5.6 0v4h7.3L22.7 9c-.2-.3-.6-.5-1-.5ZM9.7 18.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm16.8 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z" fill={color} fillRule="evenodd" />
  ),
);
