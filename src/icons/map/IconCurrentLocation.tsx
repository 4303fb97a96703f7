import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

/** A navigation arrowhead to the upper right: the locate button of the map. */
export const IconCurrentLocation = createIcon(
  'IconCurrentLocation',
  { frame: { width: 22, height: 22 }, colours: { fill: '#007AFF' } },
  ({ fill }) => (
    <Path d="M19.6 2.4c.6-.3 1.3.4 1 1l-7.7 16.3c-.4.8-1.5.7-1.8-.1l-1.6-5.6a1 1 0 0 0-.7-.7L3.2 11.7c-.8-.3-.9-1.4-.1-1.8Z" fill={fill} />
  ),
);
