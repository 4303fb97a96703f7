import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

/** A clock face with two hands: the date trigger of the route search. */
export const IconPTClock = createIcon(
  'IconPTClock',
  { frame: { width: 20, height: 20 }, colours: { fill: 'white-50' }, passes: 'all' },
  ({ fill }) => (
    <Path d="M10 1a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm0 1.6a7.4 7.4 0 1 0 0 14.8 7.4 7.4 0 0 0 0-14.8ZM9.2 5h1.6v4.7l3.1 1.8-.8 1.4-3.9-2.3Z" fill={fill} fillRule="evenodd" />
  ),
);
