/*
 * Creates the shared AES-GCM instance at import, from the platform's adapter.
 */
import { createAesGcm } from '@/platform/aes-gcm/adapter';

import type { AesGcm } from './AesGcm';

export type { AesGcm, AesGcmKey } from './AesGcm';
export { AES_GCM_TAG_BYTES } from './AesGcm';

export const aesGcm: AesGcm = createAesGcm();
