/*
 * Creates the app's one dialog service through the platform's adapter and builds a yes-or-no
 * question on top of it. The answer travels back through the button callbacks, which settle the
 * promise.
 */
import { createDialogs } from '@/platform/dialog/adapter';

import type { DialogButtonStyle, Dialogs } from './Dialogs';

export type { DialogButton, DialogButtonStyle, DialogRequest, Dialogs } from './Dialogs';
export { dialogQueue, type QueuedDialog } from './dialogQueue';

export const dialogs: Dialogs = createDialogs();

export type ConfirmRequest = {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  /**
   * Cancel is excluded, so the request has exactly one button of that style, the one the phone's
   * adapter uses for a dismissal.
   */
  confirmStyle?: Exclude<DialogButtonStyle, 'cancel'>;
};

/** Asks once; true only when the customer chose the confirming button. */
export function confirmDialog({ title, message, confirmText, cancelText, confirmStyle }: ConfirmRequest): Promise<boolean> {
  // Stays pending until a button's callback runs. On the phone, a tap beside the alert runs the
  // cancel callback and so gives false.
  return new Promise((resolve) => {
    dialogs.show({
      title,
      message,
      buttons: [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: confirmStyle ?? 'default', onPress: () => resolve(true) },
      ],
    });
  });
}
