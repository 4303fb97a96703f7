import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { frameViewBox, iconColor } from '../contract';

const frame = { width: 220, height: 220 };

/** The disc behind the booked vehicle: as wide as the layout gives, kept square; takes no props. */
export function IconSuccessBookingBackground() {
  return (
    <View style={{ aspectRatio: 1, width: '100%' }}>
      <Svg width="100%" height="100%" viewBox={frameViewBox(frame)} fill="none">
        <Circle cx={110} cy={110} r={110} fill={iconColor('lime-300')} />
      </Svg>
    </View>
  );
}
