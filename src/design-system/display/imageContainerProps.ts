/*
 * Holds the picture component's prop types and corner radii, and draws nothing itself.
 */
import type { ReactNode } from 'react';
import type { ImageProps, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type ImageRounded = 'none' | 'small' | 'medium' | 'large' | 'full';

export type ImageContentFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/**
 * React Native's `source`, `style` and `resizeMode` are left out so that a single source object,
 * view styles and `contentFit` can take their place.
 */
export type ImageContainerProps = Omit<ImageProps, 'source' | 'style' | 'resizeMode'> & {
  source?: ImageURISource;
  thumbnail?: ImageURISource;
  rounded?: ImageRounded;
  loader?: ReactNode;
  placeholderComponent?: ReactNode;
  contentFit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
};

/**
 * In layout units; 9999 exceeds half of any realistic box, so the ends become fully round.
 */
export const IMAGE_RADII: Record<ImageRounded, number> = { none: 0, small: 8, medium: 16, large: 24, full: 9999 };
