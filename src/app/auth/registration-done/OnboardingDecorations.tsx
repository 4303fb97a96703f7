/*
 * Draws two sparkles as single filled paths. Each size equals its viewBox, so one path unit is one
 * layout unit, and the colour defaults apply when the prop is left out or undefined.
 */
import Svg, { Path } from 'react-native-svg';

import { tw } from '@/design-system';

export type DecorationProps = { color?: string };

/** A four-pointed sparkle, 84 by 97. */
export function IconOnboardingAnimDecor1({ color = tw.color('lime-300') }: DecorationProps) {
  // The curves run clockwise from the top tip at (42, 0) through right, bottom and left.
  return (
    <Svg width={84} height={97} viewBox="0 0 84 97" fill="none" testID="onboarding-decor-1">
      <Path d="M42 0 C46 34 54 44 84 48.5 C54 53 46 63 42 97 C38 63 30 53 0 48.5 C30 44 38 34 42 0 Z" fill={color} />
    </Svg>
  );
}

/** A smaller sparkle, 58 by 66. */
export function IconOnboardingAnimDecor2({ color = tw.color('white-50') }: DecorationProps) {
  return (
    <Svg width={58} height={66} viewBox="0 0 58 66" fill="none" testID="onboarding-decor-2">
      <Path d="M29 0 C32 23 37 30 58 33 C37 36 32 43 29 66 C26 43 21 36 0 33 C21 30 26 23 29 0 Z" fill={color} />
    </Svg>
  );
}
