/*
 * Holds the header's sizes, timings and text looks apart from the component, so they can be
 * checked without rendering. Each timing is a fraction of one base length, so changing that
 * rescales the whole sequence.
 */
import type { ColorToken } from '../theme';

/** Length of the header's one-time animation. */
export const HEADER_ANIMATION_MS = 1500;

export const HEADER_REST_HEIGHT = 110;
export const HEADER_MIN_HEIGHT = 126;
export const HEADER_GROWN_HEIGHT = 150;

/**
 * `fadeInDelayMs` counts from the end of the fade-out, `circleDelayMs` from the start of the
 * animation.
 */
export const HeaderTimeline = {
  growMs: HEADER_ANIMATION_MS,
  fadeOutMs: HEADER_ANIMATION_MS / 2,
  fadeInDelayMs: HEADER_ANIMATION_MS / 4,
  fadeInMs: HEADER_ANIMATION_MS / 2,
  circleDelayMs: HEADER_ANIMATION_MS / 2,
  circleGrowMs: HEADER_ANIMATION_MS,
} as const;

export type HeaderVariant = 'dark' | 'light';

export type HeaderTextLook = {
  align: 'left' | 'center';
  subtitleColour: ColorToken;
  titleColour: ColorToken;
  titleSize: number;
};

export function headerTextLook(variant: HeaderVariant, restyled: boolean): HeaderTextLook {
  if (restyled) return { align: 'center', subtitleColour: 'grey-900', titleColour: 'lime-300', titleSize: 20 };
  return {
    align: 'left',
    subtitleColour: variant === 'light' ? 'grey-700' : 'petrol-500',
    titleColour: 'white-50',
    titleSize: 24,
  };
}
