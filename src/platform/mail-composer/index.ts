/*
 * Creates the mail composer once, on first import, so that importers share one instance.
 */
import { createMailComposer } from '@/platform/mail-composer/adapter';

import type { MailComposer } from './MailComposer';

export { buildMailtoLink, type ComposedMail, type MailComposer } from './MailComposer';
export { SimulatedMailComposer } from './SimulatedMailComposer';

export const mailComposer: MailComposer = createMailComposer();
