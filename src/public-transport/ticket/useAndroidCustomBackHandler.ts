import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While the screen has the focus, the hardware back press goes to the handler; once handled, later presses are swallowed. */
export function useAndroidCustomBackHandler(handler: () => boolean | undefined) {
  const handled = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (handled.current) return true;
        const answer = handler();
        if (answer === true) handled.current = true;
        return answer === true;
      });
      return () => subscription.remove();
    }, [handler]),
  );
}
