import { forwardRef, type ComponentProps } from 'react';
import Animated from 'react-native-reanimated';
import type Svg from 'react-native-svg';
import { Path, type SvgProps } from 'react-native-svg';

import { WORD_MARK_PATH } from './logoArtwork';
import { KivranoLogoFrame } from './StillKivranoLogo';

export { KIVRANO_LOGO_ASPECT_RATIO, KIVRANO_LOGO_HEIGHT, KIVRANO_LOGO_WIDTH } from './StillKivranoLogo';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type KivranoLogoProps = Omit<SvgProps, 'color'> & {
  color?: string;
  /** Animated drawing properties of the word mark only. */
  animatedTextProps?: ComponentProps<typeof AnimatedPath>['animatedProps'];
};

/** The full logo; it scales into the box its style or its container gives it. */
export const KivranoLogo = forwardRef<Svg, KivranoLogoProps>(function KivranoLogo({ animatedTextProps, ...props }, ref) {
  return (
    <KivranoLogoFrame
      ref={ref}
      {...props}
      wordMark={(color) => (
        <AnimatedPath
          d={WORD_MARK_PATH}
          fill={color}
          fillRule="evenodd"
          animatedProps={animatedTextProps}
          testID="kivrano-logo-word-mark"
        />
      )}
    />
  );
});
KivranoLogo.displayName = 'KivranoLogo';
