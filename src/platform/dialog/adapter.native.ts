import { Alert } from 'react-native';

import type { Dialogs } from './Dialogs';

export function createDialogs(): Dialogs {
  return {
    show: ({ title, message, buttons }) => {
      const cancel = buttons.find((button) => button.style === 'cancel');
      Alert.alert(title, message, buttons, {
        cancelable: cancel !== undefined,
        // A tap beside the alert counts as its cancel button.
        onDismiss: cancel?.onPress,
      });
    },
  };
}
