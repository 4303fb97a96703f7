import * as WebBrowser from 'expo-web-browser';

/** Hands this popup's address back to the window that opened it (the browser's auth-session hand-back). */
export function completePopup(options: { skipRedirectCheck?: boolean } = {}): void {
  WebBrowser.maybeCompleteAuthSession(options);
}
