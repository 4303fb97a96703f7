import { useEffect } from 'react';
import { Dimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAfterDelay } from '@/app/auth/useAfterDelay';
import { KIVRANO_LOGO_HEIGHT, KIVRANO_LOGO_WIDTH, KivranoLogo, tw } from '@/design-system';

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

/** The logo starts centred as on the splash, then rises to the top and keeps only its symbol. */
export function WalkthroughLogo() {
  const insets = useSafeAreaInsets();
  const shift = useSharedValue(0);
  const letteringOpacity = useSharedValue(1);
  const moving = useAfterDelay(LOGO_MOVE_DELAY_MILLIS);

  useEffect(() => {
    if (!moving) return;
    shift.value = withSpring(-CENTRING_OFFSET + insets.top + LOGO_TOP_GAP, LOGO_SPRING);
    letteringOpacity.value = withTiming(0, { duration: LOGO_LETTERING_FADE_MILLIS, easing: Easing.inOut(Easing.quad) });
    // The targets are taken once, when the move starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moving]);

  const logoStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  const letteringProps = useAnimatedProps(() => ({ opacity: letteringOpacity.value }));

  return (
    <View
      pointerEvents="none"
      style={[tw`absolute left-0 right-0 items-center justify-center`, { top: insets.top, bottom: insets.bottom }]}
    >
      <Animated.View testID="walkthrough-logo" style={[{ width: LOGO_WIDTH, height: LOGO_HEIGHT }, logoStyle]}>
        <KivranoLogo animatedTextProps={letteringProps} />
      </Animated.View>
    </View>
  );
}
