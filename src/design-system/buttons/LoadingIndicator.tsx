/*
 * Draws a spinner from two circles laid over each other: a still, faint track and a turning ring
 * with one quarter in a different colour. The outer view holds the size and is what assistive
 * technology sees, as a labelled progress bar. The turning itself is left to `TurningRing`.
 */
import { View } from 'react-native';

import { GeneralPurposeStrings } from '@/strings';

import { tw } from '../theme';

import { TurningRing } from './TurningRing';

export type LoadingIndicatorSize = 'xsmall' | 'small' | 'large' | (string & {});

export type LoadingIndicatorProps = {
  /**
   * Left out, it means `small` (24 px); an unknown name gives 48 px.
   */
  size?: LoadingIndicatorSize;
  /** Track and the top quarter of the ring (a colour value). */
  color?: string;
  /** The other three quarters of the ring (a colour value). */
  foregroundColor?: string;
  durationMs?: number;
};

/**
 * Shared by track and ring, so that the two cover each other exactly.
 */
const RING_WIDTH = 3;

export function loadingIndicatorEdge(size: LoadingIndicatorSize): number {
  if (size === 'xsmall') return 16;
  if (size === 'small') return 24;
  return 48;
}

/** A turning ring. */
export function LoadingIndicator({
  size = 'small',
  color = tw.color('petrol-100'),
  foregroundColor = tw.color('white-50'),
  durationMs = 1000,
}: LoadingIndicatorProps) {
  const edge = loadingIndicatorEdge(size);
  // Half the edge as radius makes the square a circle: an edge of 24 gives a radius of 12.
  const circle = { width: edge, height: edge, borderRadius: edge / 2, borderWidth: RING_WIDTH };

  return (
    <View accessible role="progressbar" aria-label={GeneralPurposeStrings.loadingText()} style={[tw`items-center justify-center`, { width: edge, height: edge }]}>
      <View testID="loading-indicator-track" style={[tw`absolute`, circle, { borderColor: color, opacity: 0.25 }]} />
      <TurningRing
        testID="loading-indicator-ring"
        durationMs={durationMs}
        style={[
          tw`absolute`,
          circle,
          {
            borderTopColor: color,
            borderLeftColor: foregroundColor,
            borderRightColor: foregroundColor,
            borderBottomColor: foregroundColor,
          },
        ]}
      />
    </View>
  );
}
