import { Dimensions } from 'react-native';

/** The bars together take this share of the screen width: 1 / 1.79. */
const BARS_WIDTH_DIVISOR = 1.79;

export function progressBarWidth(screenWidth: number, steps: number): number {
  return screenWidth / BARS_WIDTH_DIVISOR / Math.max(steps, 1);
}

/** The screen width as read once when the app loads. */
export const SCREEN_WIDTH_AT_LOAD = Dimensions.get('screen').width;
