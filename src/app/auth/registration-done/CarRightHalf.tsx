import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { tw } from '@/design-system';

/** Width to height of the drawing. */
export const CAR_RIGHT_HALF_ASPECT_RATIO = 579 / 373;

export type CarRightHalfProps = { width: number };

/** The front half of a small car seen from its right side, cut at the middle of the cabin. */
export function CarRightHalf({ width }: CarRightHalfProps) {
  const body = tw.color('white-50');
  const glass = tw.color('petrol-700');
  const dark = tw.color('grey-100');
  const accent = tw.color('lime-300');
  return (
    <Svg width={width} height={width / CAR_RIGHT_HALF_ASPECT_RATIO} viewBox="0 0 579 373" testID="car-right-half">
      <Path d="M0 96 L250 96 C300 96 338 118 372 160 L410 206 L520 224 C556 230 579 256 579 290 L579 318 L0 318 Z" fill={body} />
      <Path d="M0 116 L238 116 C276 116 304 134 330 166 L356 200 L0 200 Z" fill={glass} />
      <Rect x={150} y={116} width={14} height={84} fill={body} />
      <Rect x={540} y={252} width={30} height={18} rx={6} fill={accent} />
      <Rect x={0} y={232} width={60} height={6} rx={3} fill={glass} />
      <Circle cx={430} cy={318} r={55} fill={dark} />
      <Circle cx={430} cy={318} r={24} fill={glass} />
      <Circle cx={70} cy={318} r={55} fill={dark} />
      <Circle cx={70} cy={318} r={24} fill={glass} />
    </Svg>
  );
}
