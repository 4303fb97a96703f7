import { forwardRef, type ComponentProps } from 'react';
import Animated from 'react-native-reanimated';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { tw } from '../theme';

import { SYMBOL_SHAPES, WORD_MARK_PATH } from './logoArtwork';

export const KIVRANO_LOGO_WIDTH = 147;
export const KIVRANO_LOGO_HEIGHT = 111;
export const KIVRANO_LOGO_ASPECT_RATIO = KIVRANO_LOGO_WIDTH / KIVRANO_LOGO_HEIGHT;

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type KivranoLogoProps = Omit<SvgProps, 'color'> & {
  color?: string;
  /** Animated drawing properties of the word mark only. */
  animatedTextProps?: ComponentProps<typeof AnimatedPath>['animatedProps'];
};

/** The full logo; it scales into the box its style or its container gives it. */
export const KivranoLogo = forwardRef<Svg, KivranoLogoProps>(function KivranoLogo(
  // width and height are taken off so that the drawing always fills its box
  { color = tw.color('lime-300'), animatedTextProps, width: _width, height: _height, ...svgProps },
  ref,
) {
  return (
    <Svg
      ref={ref}
      width="100%"
      height="100%"
      viewBox={`0 0 ${KIVRANO_LOGO_WIDTH} ${KIVRANO_LOGO_HEIGHT}`}
      fill="none"
      {...svgProps}
    >
      {SYMBOL_SHAPES.map((shape) => (
        <Path key={shape} d={shape} fill={color} fillRule="evenodd" testID="kivrano-logo-symbol" />
      ))}
      <AnimatedPath
        d={WORD_MARK_PATH}
        fill={color}
        fillRule="evenodd"
        animatedProps={animatedTextProps}
        testID="kivrano-logo-word-mark"
      />
    </Svg>
  );
});
KivranoLogo.displayName = 'KivranoLogo';
