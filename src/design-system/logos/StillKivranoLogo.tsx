import { forwardRef, type ReactNode } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme/colors';

import { KIVRANO_LOGO_HEIGHT, KIVRANO_LOGO_WIDTH, SYMBOL_SHAPES, WORD_MARK_PATH } from './logoArtwork';

export { KIVRANO_LOGO_HEIGHT, KIVRANO_LOGO_WIDTH };
export const KIVRANO_LOGO_ASPECT_RATIO = KIVRANO_LOGO_WIDTH / KIVRANO_LOGO_HEIGHT;

export type StillKivranoLogoProps = Omit<SvgProps, 'color'> & { color?: string };

type KivranoLogoFrameProps = StillKivranoLogoProps & {
  /** Draws the word mark in the logo's colour. */
  wordMark: (color: string) => ReactNode;
};

/** The logo's box and symbol around a word mark that the caller draws, still or animated. */
export const KivranoLogoFrame = forwardRef<Svg, KivranoLogoFrameProps>(function KivranoLogoFrame(
  // width and height are taken off so that the drawing always fills its box
  // The palette itself, not the class facility: the splash draws this before the facility is built.
  { color = colors.lime[300], wordMark, width: _width, height: _height, ...svgProps },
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
      {wordMark(color ?? '')}
    </Svg>
  );
});

/** The full logo without animation (no animation library needed): the splash draws this one. */
export const StillKivranoLogo = forwardRef<Svg, StillKivranoLogoProps>(function StillKivranoLogo(props, ref) {
  return (
    <KivranoLogoFrame
      ref={ref}
      {...props}
      wordMark={(color) => <Path d={WORD_MARK_PATH} fill={color} fillRule="evenodd" testID="kivrano-logo-word-mark" />}
    />
  );
});
