import { UploadExceededSizeError, UploadFailedError } from '@/core/errors';
import { logEvent } from '@/core/logging';

import { resizeImage, START_RESIZE_SETTINGS } from './resizeImage';
import { uploadDamage } from './uploadDamage';

const TARGET_KB_STEP = 100;
const LOWEST_TARGET_KB = 100;

/**
 * Reports a damage with its photo. The photo is shrunk before it is sent, and shrunk further only when
 * the server refuses its size: at most six uploads, aimed 100 kb lower each time. Rejects with
 * `UploadFailedError`, or with the image step's own error when the photo cannot be shrunk.
 */
export async function createDamage(vehicleId: string, area: string, description: string, photoUri: string): Promise<void> {
  const settings = { ...START_RESIZE_SETTINGS };
  while (settings.targetKb > LOWEST_TARGET_KB) {
    // A failure of the image step ends the report with its own error.
    const picture = await resizeImage(photoUri, settings);
    try {
      await uploadDamage(vehicleId, area, description, picture.uri, picture.name);
      return;
    } catch (error) {
      console.debug(error);
      if (!(error instanceof UploadExceededSizeError)) {
        console.debug('Unknown error');
        throw new UploadFailedError();
      }
    }
    logEvent('Damages', 'createDamage', 'Upload Size error, reducing targetKb and retrying...');
    settings.startWidth = picture.width;
    settings.startHeight = picture.height;
    settings.targetKb -= TARGET_KB_STEP;
  }
  throw new UploadFailedError();
}
