import type { ViewProps } from 'react-native';

export type KeyEvent = { key?: string; repeat?: boolean; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * Whether a key pressed on a control that is not a native button should press it: the browser presses nothing
 * on Enter or Space over it. Space would otherwise scroll the page, so its default is stopped.
 */
export function pressesOnKey(event: KeyEvent): boolean {
  const key = event.key ?? event.nativeEvent?.key;
  if (key !== 'Enter' && key !== ' ' && key !== 'Spacebar') return false;
  event.preventDefault?.();
  // A held key presses once.
  return !event.repeat;
}

/** The key event is a react-native-web prop that the phone types do not declare. */
export type WebKeyProps = Partial<ViewProps> & { onKeyDown?: (event: KeyEvent) => void };
