/*
 * Gives a sheet a scrolling body that makes room for the keyboard. The keyboard library's scroll
 * view is first made animatable, then wrapped for the sheet library, then memoized; each step
 * takes the previous one's result, so their order is fixed.
 */
import {
  createBottomSheetScrollableComponent,
  SCROLLABLE_TYPE,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';
import Animated from 'react-native-reanimated';

// Registered with the sheet host as a scroll view, so scrolling and dragging the sheet cooperate.
const AnimatedKeyboardAwareScrollView = Animated.createAnimatedComponent(KeyboardAwareScrollView);

const ScrollableKeyboardAwareScrollView = createBottomSheetScrollableComponent<
  BottomSheetScrollViewMethods,
  KeyboardAwareScrollViewProps
>(SCROLLABLE_TYPE.SCROLLVIEW, AnimatedKeyboardAwareScrollView);

export const BottomSheetKeyboardAwareScrollView = memo(ScrollableKeyboardAwareScrollView);
BottomSheetKeyboardAwareScrollView.displayName = 'BottomSheetKeyboardAwareScrollView';
