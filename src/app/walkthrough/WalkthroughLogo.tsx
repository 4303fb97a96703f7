import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';

import { useAfterDelay } from '@/app/auth/useAfterDelay';
import { WORD_MARK_PATH } from '@/design-system/logos/logoArtwork';
import { KIVRANO_LOGO_HEIGHT, KIVRANO_LOGO_WIDTH, KivranoLogoFrame } from '@/design-system/logos/StillKivranoLogo';
import { tw } from '@/design-system/theme/tw';

import {
  LOGO_LETTERING_FADE_MILLIS,
  LOGO_MOVE_DELAY_MILLIS,
  LOGO_SPRING,
  LOGO_TOP_GAP,
  LOGO_WIDTH_SHARE,
} from './walkthroughTimeline';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

const LOGO_WIDTH = LOGO_WIDTH_SHARE * WINDOW_WIDTH;
const LOGO_HEIGHT = (LOGO_WIDTH / KIVRANO_LOGO_WIDTH) * KIVRANO_LOGO_HEIGHT;
/** How far the centred logo lies below the top of the screen. */
const CENTRING_OFFSET = (WINDOW_HEIGHT - LOGO_HEIGHT) / 2;

const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * The logo starts centred as on the splash, then rises to the top and keeps only its symbol. React Native's
 * own animations: the walkthrough is a new customer's first screen and loads no animation library.
 */
export function WalkthroughLogo() {
  const insets = useSafeAreaInsets();
  const [shift] = useState(() => new Animated.Value(0));
  const [letteringOpacity] = useState(() => new Animated.Value(1));
  const moving = useAfterDelay(LOGO_MOVE_DELAY_MILLIS);

  useEffect(() => {
    if (!moving) return undefined;
    const move = Animated.parallel([
      Animated.spring(shift, {
        toValue: -CENTRING_OFFSET + insets.top + LOGO_TOP_GAP,
        ...LOGO_SPRING,
        useNativeDriver: false,
      }),
      Animated.timing(letteringOpacity, {
        toValue: 0,
        duration: LOGO_LETTERING_FADE_MILLIS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    ]);
    move.start();
    return () => move.stop();
    // The targets are taken once, when the move starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moving]);

  return (
    <View
      pointerEvents="none"
      style={[tw`absolute left-0 right-0 items-center justify-center`, { top: insets.top, bottom: insets.bottom }]}
    >
      <Animated.View testID="walkthrough-logo" style={[{ width: LOGO_WIDTH, height: LOGO_HEIGHT }, { transform: [{ translateY: shift }] }]}>
        <KivranoLogoFrame
          wordMark={(color) => (
            <AnimatedPath
              d={WORD_MARK_PATH}
              fill={color}
              fillRule="evenodd"
              opacity={letteringOpacity}
              testID="kivrano-logo-word-mark"
            />
          )}
        />
      </Animated.View>
    </View>
  );
}
