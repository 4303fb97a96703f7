import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

/** A circular arrow: the reset-to-now button of the route search date. */
export const IconPTDateRefresh = createIcon(
  'IconPTDateRefresh',
  { frame: { width: 20, height: 20 }, colours: { fill: 'white-50' }, passes: 'all' },
  ({ fill }) => (
    <Path d="M10 3a7 7 0 0 1 6.3 4H13.5v1.6h5.3V3.3h-1.6v2.2A8.6 8.6 0 1 0 18.6 10H17a7 7 0 1 1-7-7Z" fill={fill} fillRule="evenodd" />
  ),
);
