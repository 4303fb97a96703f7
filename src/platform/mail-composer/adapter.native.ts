/*
 * Hands a composed mail to expo-mail-composer and waits for its promise; the result it resolves
 * with is not passed on.
 */
import * as ExpoMailComposer from 'expo-mail-composer';

import type { MailComposer } from './MailComposer';

export function createMailComposer(): MailComposer {
  return {
    isAvailable: () => ExpoMailComposer.isAvailableAsync(),
    compose: async ({ recipients, subject, body }) => {
      await ExpoMailComposer.composeAsync({ recipients, subject, body });
    },
  };
}
