import { useEffect } from 'react';
// The one place that mounts the library's host; the app asks for toasts through `Toast` in ./toast.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import LibraryToast from 'react-native-toast-message';

import { customToasts, DEFAULT_TOAST_TOP_OFFSET } from './customToasts';
import { attachToastHost } from './toast';

/** The toast host, which shows the app's toasts (those that waited for it first). */
export function ToastHost() {
  // The library's host registers itself as it mounts, before this effect runs.
  useEffect(() => attachToastHost(LibraryToast), []);
  return <LibraryToast config={customToasts} topOffset={DEFAULT_TOAST_TOP_OFFSET} />;
}
