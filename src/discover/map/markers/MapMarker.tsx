/*
 * Renders the pin of one hub purely from its props and keeps no state. The token functions turn
 * the flags into theme colour names, which MapMarker resolves through tw. The face shows the label
 * when selected, over the logo if there is one; unselected it shows the logo alone, or the brand
 * symbol where there is none. Label and symbol swap with fades timed by the constants in
 * markerState.
 */
import { forwardRef, type ReactNode } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeInLeft, FadeInRight, FadeOutLeft, FadeOutRight } from 'react-native-reanimated';

import { LogoKivranoTextless, TextSBodyBold } from '@/design-system';
import { tw } from '@/design-system/theme';

import { markerAnimationDelay, markerAnimationDuration } from '../markerState';

import { IconMapArrow } from '@/icons/map/IconMapArrow';

/**
 * Also the minimum width of pill and face, so a marker without a label stays round; ClusterMarker
 * sizes its badge by it too.
 */
export const MARKER_HEIGHT = 48;
const ICON_WIDTH = 40;
const HALF_TRANSPARENT = 0.5;

export interface MapMarkerProps {
  label: string;
  isDisabled: boolean;
  isAccent: boolean;
  isSelected: boolean;
  /** The category icons shown beside the label of a selected marker. */
  rightSection?: ReactNode;
  /** The hub's own logo, drawn over the whole face. */
  icon?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The incoming part waits 300 ms and then fades for 200 ms, while the outgoing one starts at once
 * and is gone after 200 ms, so the two do not overlap. The entry ends at 500 ms, inside the 600 ms
 * redraw window; a longer timing set only here could be cut off.
 */
const labelIn = FadeInLeft.duration(markerAnimationDuration).delay(markerAnimationDelay);
const labelOut = FadeOutRight.duration(markerAnimationDuration);
const iconIn = FadeInRight.duration(markerAnimationDuration).delay(markerAnimationDelay);
const iconOut = FadeOutLeft.duration(markerAnimationDuration);

/**
 * The order of the tests matters: disabled wins over a logo, and a logo wins over the accent.
 */
export function faceColourToken({ isDisabled, isAccent, hasLogo }: { isDisabled: boolean; isAccent: boolean; hasLogo: boolean }) {
  if (isDisabled) return 'white-50';
  if (hasLogo) return 'petrol-700';
  return isAccent ? 'lime-300' : 'petrol-100';
}

/**
 * Lime text is used in just the case where faceColourToken falls through to petrol-100. Change the
 * two conditions together, or the label could take the colour of its own face.
 */
export function labelColourToken({ isDisabled, isAccent, hasLogo }: { isDisabled: boolean; isAccent: boolean; hasLogo: boolean }) {
  return !isAccent && !isDisabled && !hasLogo ? 'lime-300' : 'petrol-100';
}

/**
 * Needs no logo flag, because the symbol is drawn only when there is no icon.
 */
export function symbolColourToken({ isDisabled, isAccent }: { isDisabled: boolean; isAccent: boolean }) {
  if (isDisabled) return 'petrol-700';
  return isAccent ? 'petrol-100' : 'lime-300';
}

/** A hub's pin: a dark pill with a round face, the label when selected, and a tip under it. */
export const MapMarker = forwardRef<View, MapMarkerProps>(function MapMarker(
  { label, isDisabled, isAccent, isSelected, rightSection, icon, onLayout },
  ref,
) {
  const flags = { isDisabled, isAccent, hasLogo: icon !== undefined };
  const face = tw.color(faceColourToken(flags));
  return (
    <View ref={ref} testID="map-marker" onLayout={onLayout} style={tw`items-center`} collapsable={false}>
      <View
        style={[
          tw`flex-row items-center rounded-full`,
          { height: MARKER_HEIGHT, minWidth: MARKER_HEIGHT, backgroundColor: withAlpha(tw.color('petrol-100'), HALF_TRANSPARENT) },
        ]}
      >
        <View
          testID="map-marker.face"
          style={[
            tw`items-center justify-center rounded-full overflow-hidden`,
            { height: MARKER_HEIGHT, minWidth: MARKER_HEIGHT, backgroundColor: face },
          ]}
        >
          {icon ? <View style={[tw`absolute inset-0`, { opacity: isDisabled ? HALF_TRANSPARENT : 1 }]}>{icon}</View> : null}
          {isSelected ? (
            <Animated.View key="label" entering={labelIn} exiting={labelOut} style={tw`px-4`}>
              <TextSBodyBold numberOfLines={1} style={{ color: tw.color(labelColourToken(flags)) }}>
                {label}
              </TextSBodyBold>
            </Animated.View>
          ) : icon ? null : (
            <Animated.View key="symbol" entering={iconIn} exiting={iconOut} style={{ width: ICON_WIDTH }}>
              <LogoKivranoTextless width={ICON_WIDTH} height={MARKER_HEIGHT / 2} color={tw.color(symbolColourToken(flags))} />
            </Animated.View>
          )}
        </View>
        {isSelected && !isDisabled && rightSection ? <View style={tw`flex-row items-center gap-1 px-3`}>{rightSection}</View> : null}
      </View>
      <View style={{ opacity: HALF_TRANSPARENT }}>
        <IconMapArrow fill={tw.color('petrol-600')} />
      </View>
    </View>
  );
});

/** A logo that fills the face. */
export function MarkerLogo({ uri }: { uri: string }) {
  // With cover, a logo of another shape is cropped rather than leaving gaps; the face's hidden
  // overflow rounds its corners.
  return <Image source={{ uri }} resizeMode="cover" style={tw`w-full h-full`} accessibilityIgnoresInvertColors />;
}

function withAlpha(hex: string | undefined, alpha: number) {
  // Undefined, short forms such as #fff and named colours come back unchanged, so they stay
  // without the transparency.
  if (!hex || !/^#[0-9a-f]{6}$/i.test(hex)) return hex;
  // Starts count past the leading #: for #102030, channel(1) reads "10" as 16, channel(3) gives 32
  // and channel(5) gives 48.
  const channel = (start: number) => parseInt(hex.slice(start, start + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${alpha})`;
}
