import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../contract';

/** A clock at ten past twelve: the minute hand turned 60 degrees, the hour hand just past twelve. */
export const IconClock10Min = createIcon(
  'IconClock10Min',
  { frame: { width: 16, height: 16 }, colours: { fill: 'petrol-100' } },
  ({ fill }) => (
    <>
      <Path fill={fill} fillRule="evenodd" d="M15.5 8a7.5 7.5 0 1 1-15 0 7.5 7.5 0 0 1 15 0ZM14.25 8a6.25 6.25 0 1 0-12.5 0 6.25 6.25 0 0 0 12.5 0Z" />
      <Rect fill={fill} x={7.4} y={3.25} width={1.2} height={5.35} rx={0.6} transform="rotate(60 8 8)" />
      <Rect fill={fill} x={7.4} y={4.75} width={1.2} height={3.85} rx={0.6} transform="rotate(5 8 8)" />
      <Circle fill={fill} cx={8} cy={8} r={1} />
    </>
  ),
);
