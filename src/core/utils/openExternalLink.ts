import { Linking } from 'react-native';

import { defaultErrorHandler } from '@/core/errors';
import { isOpenableLink } from '@/core/utils/openableLink';

/**
 * Opens a web page from a translated link text in the browser. Only web addresses are opened:
 * the text comes from the translation service, and anything else (another scheme, or a language
 * whose translation holds no address) is reported instead of being handed to the system.
 */
export async function openExternalLink(address: string): Promise<void> {
  try {
    if (!isOpenableLink(address)) throw new Error(`Not a web address: ${address}`);
    await Linking.openURL(address.trim());
  } catch (error) {
    defaultErrorHandler(error);
  }
}
