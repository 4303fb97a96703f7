import type { PressableProps } from 'react-native';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * Key handling for a toggle: the browser presses only elements with a button role on Space,
 * so a checkbox or switch listens for it itself.
 */
export function spaceToggles(toggle: () => void): Partial<PressableProps> {
  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key !== ' ' && key !== 'Spacebar') return;
    event.preventDefault?.();
    toggle();
  };
  // The key event is a react-native-web prop that the phone types do not declare.
  return { onKeyDown } as unknown as Partial<PressableProps>;
}
