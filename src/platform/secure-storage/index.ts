/*
 * Creates one shared secure store when first imported.
 */
import { createSecureStorage } from '@/platform/secure-storage/adapter';

import type { SecureStorage } from './SecureStorage';

export type { SecureStorage } from './SecureStorage';

export const secureStorage: SecureStorage = createSecureStorage();
