import { Path } from 'react-native-svg';

import { Strokes, iconColor, type IconProps } from '../contract';
import { VerificationBadge } from './BadgeDisc';

export function IconVerificationCheckFailed(props: IconProps) {
  return (
    <VerificationBadge {...props} disc="red-600">
      <Strokes color={iconColor('white-50')} width={2}>
        <Path d="M8.5 9l7 7M15.5 9l-7 7" />
      </Strokes>
    </VerificationBadge>
  );
}
