import { useEffect, useState } from 'react';
import { KeyboardEvents } from 'react-native-keyboard-controller';

// Apart from the other hooks: the keyboard library loads only with the screens that ask.
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const show = KeyboardEvents.addListener('keyboardWillShow', () => setVisible(true));
    const hide = KeyboardEvents.addListener('keyboardWillHide', () => setVisible(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return visible;
}
