import { useCallback } from 'react';
import { Linking } from 'react-native';

/**
 * Opens a link through the system. On the phone a universal link of the app's own host comes back into the
 * app by the system's own link handling.
 */
export function useOpenLink(): (url: string) => Promise<void> {
  return useCallback(async (url: string) => {
    await Linking.openURL(url);
  }, []);
}
