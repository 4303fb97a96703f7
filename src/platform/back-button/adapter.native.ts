/*
 * Passes listeners straight to React Native's BackHandler, whose subscription the returned stop
 * function removes.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './BackButton';

export function createBackButton(): BackButton {
  return {
    listen(listener) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
      return () => subscription.remove();
    },
  };
}
