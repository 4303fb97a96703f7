import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

/** The car of the car tab in a square frame: a category mark of a selected hub marker. */
export const IconMapCar = createIcon(
  'IconMapCar',
  { frame: { width: 32, height: 32 }, colours: { fill: 'petrol-100' } },
  ({ fill }) => (
    <Path d="M6 13l3.1-4.4c.6-.9 1.6-1.4 2.6-1.4h8c1 0 1.9.5 2.5 1.2l3.4 4.5 2.5.8c1.2.4 2 1.5 2 2.7v3.8c0 .8-.7 1.4-1.5 1.4h-1.5a3.9 3.9 0 0 1-7.6 0h-8.6a3.9 3.9 0 0 1-7.6 0H2.4C1.6 21.6 1 21 1 20.2v-3.4c0-1.5 1-2.8 2.5-3.2ZM11.7 9.1c-.4 0-.7.2-1 .5l-2.3 3.4h6.8V9.1Zm5.4 0V13h7.1l-2.5-3.4c-.2-.3-.6-.5-1-.5ZM9.1 18.8a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8Zm16.2 0a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8Z" fill={fill} fillRule="evenodd" />
  ),
);
