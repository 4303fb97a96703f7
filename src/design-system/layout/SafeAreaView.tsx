/*
 * A View that pads itself by the device's safe-area insets on chosen edges. Insets are read on
 * each draw and turned into padding, which is why padding in the caller's style conflicts with
 * them and leads to a console warning.
 */
import { forwardRef } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tw } from '../theme';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

export type SafeAreaViewProps = ViewProps & { edges?: readonly SafeAreaEdge[] };

/**
 * The top is left out, so a screen that wants its content below the status bar has to list that
 * edge itself.
 */
const DEFAULT_EDGES: readonly SafeAreaEdge[] = ['bottom', 'left', 'right'];

const PADDING_KEYS = [
  'padding',
  'paddingBottom',
  'paddingEnd',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingTop',
  'paddingVertical',
] as const;

export const SAFE_AREA_PADDING_WARNING =
  'Setting padding on SafeAreaView might break the inset layout. Please apply padding to a child view';

function setsPadding(style: StyleProp<ViewStyle>): boolean {
  // Only a single style object is looked into; an empty style or an array of styles counts as
  // setting no padding.
  if (!style || typeof style !== 'object' || Array.isArray(style)) return false;
  const single = style as ViewStyle;
  // A padding of 0 or undefined does not count, so a style that spells out paddingTop: 0 gives no
  // warning.
  return PADDING_KEYS.some((key) => single[key] !== undefined && single[key] !== 0);
}

/** Keeps its content clear of the system bars on the listed edges. */
export const SafeAreaView = forwardRef<View, SafeAreaViewProps>(function SafeAreaView(
  { edges = DEFAULT_EDGES, style, ...props },
  ref,
) {
  const insets = useSafeAreaInsets();
  if (setsPadding(style)) console.warn(SAFE_AREA_PADDING_WARNING);

  // Edges that are not listed get no key at all, rather than a zero. The caller's style follows
  // this one in the list, so with a bottom inset of 34 a caller's paddingBottom of 8 would leave
  // 8.
  const insetPadding: ViewStyle = {};
  if (edges.includes('top')) insetPadding.paddingTop = insets.top;
  if (edges.includes('bottom')) insetPadding.paddingBottom = insets.bottom;
  if (edges.includes('left')) insetPadding.paddingLeft = insets.left;
  if (edges.includes('right')) insetPadding.paddingRight = insets.right;

  return <View ref={ref} {...props} style={[tw`flex-1 bg-white-50`, insetPadding, style]} />;
});
SafeAreaView.displayName = 'SafeAreaView';
