import type { ToastHideParams, ToastShowParams } from 'react-native-toast-message';

/** What the mounted toast host does with a request. */
export interface ToastReceiver {
  show(params: ToastShowParams): void;
  hide(params?: ToastHideParams): void;
}

// The mounted hosts, the latest last: it takes the requests.
const mounted: { host: ToastReceiver }[] = [];
const held: ToastShowParams[] = [];

function receiver(): ToastReceiver | undefined {
  return mounted[mounted.length - 1]?.host;
}

/**
 * The app's toasts. The host mounts once the start-up is prepared (it and its animation code are not part
 * of the first script); a toast asked for before that waits for it instead of being lost.
 */
export const Toast = {
  show(params: ToastShowParams): void {
    const host = receiver();
    if (host) host.show(params);
    else held.push(params);
  },
  hide(params?: ToastHideParams): void {
    const host = receiver();
    if (host) host.hide(params);
    else held.length = 0;
  },
};

/** Lets the mounted host take the requests, the waiting ones first; gives back its detaching. */
export function attachToastHost(host: ToastReceiver): () => void {
  const entry = { host };
  mounted.push(entry);
  for (const params of held.splice(0)) host.show(params);
  return () => {
    const index = mounted.indexOf(entry);
    if (index >= 0) mounted.splice(index, 1);
  };
}
