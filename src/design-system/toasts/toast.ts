import type { ToastHideParams, ToastShowParams } from 'react-native-toast-message';

/** What the mounted toast host does with a request. */
export interface ToastReceiver {
  show(params: ToastShowParams): void;
  hide(params?: ToastHideParams): void;
}

let receiver: ToastReceiver | undefined;
const held: ToastShowParams[] = [];

/**
 * The app's toasts. The host mounts once the start-up is prepared (it and its animation code are not part
 * of the first script); a toast asked for before that waits for it instead of being lost.
 */
export const Toast = {
  show(params: ToastShowParams): void {
    if (receiver) receiver.show(params);
    else held.push(params);
  },
  hide(params?: ToastHideParams): void {
    if (receiver) receiver.hide(params);
    else held.length = 0;
  },
};

/** Lets the mounted host take the requests, the waiting ones first; gives back its detaching. */
export function attachToastHost(host: ToastReceiver): () => void {
  receiver = host;
  for (const params of held.splice(0)) host.show(params);
  return () => {
    if (receiver === host) receiver = undefined;
  };
}
