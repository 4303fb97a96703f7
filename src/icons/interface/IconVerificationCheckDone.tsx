import { Path } from 'react-native-svg';

import { Strokes, iconColor, type IconProps } from '../contract';
import { VerificationBadge } from './BadgeDisc';

export function IconVerificationCheckDone(props: IconProps) {
  return (
    <VerificationBadge {...props} disc="green-300">
      <Strokes color={iconColor('white-50')} width={2}>
        <Path d="M7 12.75l3.25 3.25 6.75-7" />
      </Strokes>
    </VerificationBadge>
  );
}
