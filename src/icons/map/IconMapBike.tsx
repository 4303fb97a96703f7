import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

/** The bicycle of the bicycle tab in a square frame: a category mark of a selected hub marker. */
export const IconMapBike = createIcon(
  'IconMapBike',
  { frame: { width: 32, height: 32 }, colours: { fill: '#000000' } },
  ({ fill }) => (
    <>
      <Path d="M7 13a7 7 0 1 1 0 14 7 7 0 0 1 0-14Zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z" fill={fill} fillRule="evenodd" />
      <Path d="M25 13a7 7 0 1 1 0 14 7 7 0 0 1 0-14Zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z" fill={fill} fillRule="evenodd" />
      <Path d="M11.7 9h6.3v1.8h-1.6l1.3 3.1h5.6l-1.2-3.1h-1.9V9h3.2l4.6 11.2-1.7.7-3.4-8.3-4.9 8.6h-4.1a5 5 0 0 0-.3-1.8h3.3l-3.4-8.3h-2Z" fill={fill} fillRule="evenodd" />
    </>
  ),
);
