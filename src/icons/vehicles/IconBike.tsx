import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

// Two wheels with their inner contours cut out, the frame, saddle and bar as thin filled shapes.
const BIKE =
  'M7.5 13a7 7 0 1 1 0 14 7 7 0 0 1 0-14Zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z' +
  'M25.5 13a7 7 0 1 1 0 14 7 7 0 0 1 0-14Zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z' +
  'M12.2 9h6.3v1.8h-1.6l1.3 3.1h5.6l-1.2-3.1h-1.9V9h3.2l4.6 11.2-1.7.7-3.4-8.3-4.9 8.6h-4.1a5 5 0 0 0-.3-1.8h3.3l-3.4-8.3h-2Z' +
  'M11.3 14.3l3.5 5.8-1.5.9-3.5-5.8Z';

export const IconBike = createIcon(
  'IconBike',
  { frame: { width: 33, height: 32 }, colours: { color: 'petrol-500' }, passes: ['transform'] },
  ({ color }) => <Path d={BIKE} fill={color} fillRule="evenodd" />,
);
