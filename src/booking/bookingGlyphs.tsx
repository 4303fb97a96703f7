import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/icons';

const PICTURE_VIEW_BOX = '0 0 64 40';

/** The car at its charging post, drawn by the app. */
export function ChargingCarPicture({ width = 64, height = 40, color = '#044351' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={PICTURE_VIEW_BOX}>
      <Path fill={color} d="M6 26l4-10c1-2 3-4 6-4h16c3 0 5 2 6 4l4 10h2v8H4v-8h2Zm6 0h26l-3-8c-.5-1-1.5-2-3-2H18c-1.5 0-2.5 1-3 2l-3 8Z" />
      <Circle fill={color} cx={13} cy={36} r={4} />
      <Circle fill={color} cx={37} cy={36} r={4} />
      <Path fill={color} d="M54 6h6v30h-6zM44 30c4 0 6-2 6-6V14h4v2h-2v8c0 5-3 8-8 8v-2Z" />
    </Svg>
  );
}

/** The bike at its charging post, drawn by the app. */
export function ChargingBikePicture({ width = 64, height = 40, color = '#044351' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={PICTURE_VIEW_BOX}>
      <Circle fill="none" stroke={color} strokeWidth={3} cx={12} cy={28} r={8} />
      <Circle fill="none" stroke={color} strokeWidth={3} cx={40} cy={28} r={8} />
      <Path fill="none" stroke={color} strokeWidth={3} strokeLinejoin="round" d="M12 28l8-14h14l6 14M20 14l6 14h8M18 10h6" />
      <Path fill={color} d="M54 6h6v30h-6z" />
    </Svg>
  );
}

const STEP_VIEW_BOX = '0 0 140 140';

/** First charging step: the cable's plug going into the car's charging port, drawn by the app. */
export function ChargingPlugPicture({ width = 140, height = 140, color = '#044351' }: IconProps) {
  return (
    <Svg testID="charging-guide.picture.plug" width={width} height={height} viewBox={STEP_VIEW_BOX}>
      {/* The charging station with its screen and the cable leaving it. */}
      <Rect x={10} y={20} width={36} height={100} rx={6} fill="none" stroke={color} strokeWidth={4} />
      <Rect x={18} y={30} width={20} height={14} rx={2} fill={color} />
      <Path d="M28 120v6M4 126h48" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path d="M46 80c16 0 18 22 34 22h10" fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" />
      {/* The plug, its two pins towards the port. */}
      <Rect x={90} y={94} width={16} height={16} rx={3} fill={color} />
      <Path d="M106 98h6M106 106h6" stroke={color} strokeWidth={3} strokeLinecap="round" />
      {/* The port in the car's side, with its flap open. */}
      <Circle cx={124} cy={102} r={10} fill="none" stroke={color} strokeWidth={4} />
      <Path d="M116 84l12-8" stroke={color} strokeWidth={4} strokeLinecap="round" />
      {/* The charge flowing. */}
      <Path d="M104 40l-10 16h10l-8 16" fill="none" stroke={color} strokeWidth={4} strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

/** Second charging step: the charging card held against the station's reader, drawn by the app. */
export function ChargingCardPicture({ width = 140, height = 140, color = '#044351' }: IconProps) {
  return (
    <Svg testID="charging-guide.picture.card" width={width} height={height} viewBox={STEP_VIEW_BOX}>
      {/* The station with its reader field. */}
      <Rect x={14} y={14} width={52} height={112} rx={8} fill="none" stroke={color} strokeWidth={4} />
      <Rect x={24} y={30} width={32} height={32} rx={4} fill="none" stroke={color} strokeWidth={3} />
      <Path d="M34 40a8 8 0 0 1 0 12M40 36a14 14 0 0 1 0 20" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
      {/* The card, tilted against the reader, with its chip and stripe. */}
      <Path d="M62 34l52-10c3-.6 6 1.4 6.6 4.4l6 31c.6 3-1.4 6-4.4 6.6l-52 10c-3 .6-6-1.4-6.6-4.4l-6-31c-.6-3 1.4-6 4.4-6.6Z" fill={color} />
      <Rect x={72} y={44} width={14} height={10} rx={2} fill="white" transform="rotate(-11 79 49)" />
      <Path d="M76 66l36-7" stroke="white" strokeWidth={3} strokeLinecap="round" />
      {/* The waves the reader answers with. */}
      <Path d="M92 90a14 14 0 0 1 16 8M88 102a26 26 0 0 1 30 12" fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
