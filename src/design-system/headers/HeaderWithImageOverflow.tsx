/*
 * Draws a coloured header with subtitle, title and an optional picture, and plays an animation
 * when `startAnimation` is set. Three shared values run on their own timings: the height grows,
 * the texts fade out and back, and a circle scales up behind the picture. The `restyled` state
 * links them to React: it flips once the texts are invisible, so `headerTextLook` can change
 * alignment, colours and size without a visible jump.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { VehicleAsset } from '@/core/api';

import { LoadingIndicator } from '../buttons/LoadingIndicator';
import { ImageContainer, type ImageContentFit, type ImageRounded } from '../display/ImageContainer';
import { CONTAINER_PADDING } from '../layout/containerPadding';
import { tw } from '../theme';

import {
  HEADER_GROWN_HEIGHT,
  HEADER_MIN_HEIGHT,
  HEADER_REST_HEIGHT,
  HeaderTimeline,
  headerTextLook,
  type HeaderVariant,
} from './headerAnimation';

export type HeaderWithImageOverflowProps = {
  /**
   * A string is drawn as one shrinking line in the header's colours; any other node is only
   * aligned and faded. The same holds for `title`.
   */
  subtitle?: ReactNode;
  title?: ReactNode;
  direction?: 'flex-col' | 'flex-col-reverse';
  imageUrl?: string | VehicleAsset;
  contentFit?: ImageContentFit;
  rounded?: ImageRounded;
  rightSection?: ReactNode;
  variant?: HeaderVariant;
  /**
   * Setting this back to false does not undo the animation: the effect returns early, and the
   * height and restyled texts stay.
   */
  startAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The inner view fills the header, so the picture starts at its lower edge and is then raised by
 * this much. Of its 112 px, 112 - 28 = 84 hang below, within the 104 px margin.
 */
const PICTURE_LIFT = 28;
const CIRCLE_SIZE = 176;
/**
 * At full scale the circle spans 120 to 120 + 176 = 296 px from the header's top.
 */
const CIRCLE_TOP = 120;

/**
 * A plain address serves as the full picture with no thumbnail; an asset supplies both.
 */
function pictureSources(imageUrl: string | VehicleAsset) {
  return typeof imageUrl === 'string'
    ? { source: { uri: imageUrl }, thumbnail: undefined }
    : { source: { uri: imageUrl.web }, thumbnail: { uri: imageUrl.thumbnailHigh } };
}

/** The coloured head of a vehicle or hub screen, its picture hanging over the lower edge. */
export function HeaderWithImageOverflow({
  subtitle,
  title,
  direction = 'flex-col',
  imageUrl,
  contentFit = 'contain',
  rounded,
  rightSection,
  variant = 'dark',
  startAnimation = false,
  style,
}: HeaderWithImageOverflowProps) {
  const [restyled, setRestyled] = useState(false);
  // Rests at 110, below the minimum of 126, so growth towards 150 shows only after the value
  // passes 126. With this easing that is about 0.7 s into the 1.5 s.
  const height = useSharedValue(HEADER_REST_HEIGHT);
  const textOpacity = useSharedValue(1);
  const circleScale = useSharedValue(0);

  useLayoutEffect(() => {
    if (!startAnimation) return;
    const restyle = () => setRestyled(true);
    height.value = withTiming(HEADER_GROWN_HEIGHT, {
      duration: HeaderTimeline.growMs,
      easing: Easing.inOut(Easing.cubic),
    });
    // The callback runs on the UI thread when the fade ends or is cancelled.
    textOpacity.value = withTiming(0, { duration: HeaderTimeline.fadeOutMs, easing: Easing.linear }, (finished) => {
      // A cancelled fade must not restyle the texts, since they may still be visible.
      if (!finished) return;
      // React state has to be set on the React Native thread, hence the scheduling. The 375 ms
      // delay before the fade-in gives React time to render the new look while opacity is 0.
      scheduleOnRN(restyle);
      textOpacity.value = withDelay(
        HeaderTimeline.fadeInDelayMs,
        withTiming(1, { duration: HeaderTimeline.fadeInMs, easing: Easing.linear }),
      );
    });
    // Starts as the texts vanish and ends at 750 + 1500 = 2250 ms, the last part of the animation
    // to finish.
    circleScale.value = withDelay(
      HeaderTimeline.circleDelayMs,
      withTiming(1, { duration: HeaderTimeline.circleGrowMs, easing: Easing.out(Easing.ease) }),
    );
  }, [startAnimation, height, textOpacity, circleScale]);

  const heightStyle = useAnimatedStyle(() => ({ height: height.value }));
  const opacityStyle = useAnimatedStyle(() => ({ opacity: textOpacity.value }));
  const circleStyle = useAnimatedStyle(() => ({ transform: [{ scale: circleScale.value }] }));

  const look = headerTextLook(variant, restyled);
  // `textAlign` does not position nodes given by the caller, so their wrapping views use
  // `alignItems` to match.
  const alignment: ViewStyle = { alignItems: look.align === 'center' ? 'center' : 'flex-start' };
  const subtitleText: TextStyle = { textAlign: look.align, color: tw.color(look.subtitleColour) };
  const titleText: TextStyle = { textAlign: look.align, color: tw.color(look.titleColour), fontSize: look.titleSize };

  // The caller's `style` comes last in the list, so it wins over the header's own margin, padding
  // and background.
  return (
    <Animated.View
      testID="header-with-image-overflow"
      style={[
        tw.style(variant === 'light' ? 'bg-grey-500' : 'bg-petrol-100', 'grow-0 shrink-0'),
        { minHeight: HEADER_MIN_HEIGHT, marginBottom: imageUrl ? 104 : 24, paddingHorizontal: CONTAINER_PADDING },
        heightStyle,
        style,
      ]}
    >
      {/* In the reversed order the lines stay packed at the top as well. */}
      <View style={tw.style('w-full h-full pt-2', direction, direction === 'flex-col-reverse' && 'justify-end')}>
        {typeof subtitle === 'string' ? (
          <Animated.Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[tw`font-sans text-base`, subtitleText, opacityStyle]}
          >
            {subtitle}
          </Animated.Text>
        ) : (
          <Animated.View style={[alignment, opacityStyle]}>{subtitle}</Animated.View>
        )}
        <View style={tw`flex-row items-center justify-between gap-2 pb-1 overflow-hidden`}>
          {typeof title === 'string' ? (
            <Animated.Text
              role="heading"
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[tw`flex-1 font-sans`, titleText, opacityStyle]}
            >
              {title}
            </Animated.Text>
          ) : (
            <Animated.View role="heading" style={[tw`flex-1`, alignment, opacityStyle]}>
              {title}
            </Animated.View>
          )}
          {rightSection !== undefined && <View style={tw`flex-row gap-2`}>{rightSection}</View>}
        </View>
      </View>
      {imageUrl !== undefined && (
        <>
          <Animated.View
            testID="header-circle"
            style={[
              tw`absolute rounded-full bg-lime-300`,
              { width: CIRCLE_SIZE, height: CIRCLE_SIZE, top: CIRCLE_TOP, left: '50%', marginLeft: CIRCLE_SIZE / -2 },
              circleStyle,
            ]}
          />
          <ImageContainer
            {...pictureSources(imageUrl)}
            contentFit={contentFit}
            rounded={rounded}
            loader={<LoadingIndicator size="small" />}
            style={[tw`self-center items-center justify-center z-20`, { width: '85%', height: 112, bottom: PICTURE_LIFT }]}
          />
        </>
      )}
    </Animated.View>
  );
}
