import * as WebBrowser from 'expo-web-browser';

/**
 * When this page is the sign-in popup that the provider sent back, hands its address to the opener. Runs at
 * start, before the navigation rewrites the address and without the sign-on code, which loads later.
 */
export function completePopupReturn(): void {
  WebBrowser.maybeCompleteAuthSession();
}
