import { Rect } from 'react-native-svg';

import { createIcon } from '../contract';

/** A bulleted list of three rows: the map button that opens the vehicle list. */
export const IconMapFilters = createIcon(
  'IconMapFilters',
  { frame: { width: 17, height: 16 }, colours: { fill: '#044351' } },
  ({ fill }) => (
    <>
      <Rect x={1.5} y={3.5} width={1} height={1} fill={fill} />
      <Rect x={3.5} y={3.5} width={12} height={1} fill={fill} />
      <Rect x={1.5} y={7.5} width={1} height={1} fill={fill} />
      <Rect x={3.5} y={7.5} width={12} height={1} fill={fill} />
      <Rect x={1.5} y={11.5} width={1} height={1} fill={fill} />
      <Rect x={3.5} y={11.5} width={12} height={1} fill={fill} />
    </>
  ),
);
