import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

/** The tip under a map marker: a triangle pointing down with a rounded point. */
export const IconMapArrow = createIcon(
  'IconMapArrow',
  { frame: { width: 18, height: 9 }, colours: { fill: '#044351' } },
  ({ fill }) => <Path d="M0 0h18L10.4 8.3a2 2 0 0 1-2.8 0Z" fill={fill} fillRule="evenodd" />,
);
