import { logEvent } from '@/core/logging';
import { fileInfo } from '@/platform/file-info';
import { imageManipulation } from '@/platform/image-manipulation';

/** Where a resize pass starts, how far it steps down and what it aims at; `createDamage` moves these between attempts. */
export interface ResizeSettings {
  startWidth: number;
  startHeight: number;
  widthStep: number;
  heightStep: number;
  minWidth: number;
  minHeight: number;
  /** Wanted file size in thousands of bytes. */
  targetKb: number;
}

export const START_RESIZE_SETTINGS: Readonly<ResizeSettings> = {
  startWidth: 2700,
  startHeight: 4800,
  widthStep: 300,
  heightStep: 534,
  minWidth: 600,
  minHeight: 1067,
  targetKb: 700,
};

const JPEG_QUALITY = 0.8;
const BYTES_PER_KB = 1000;

/** The last file a resize pass wrote, with the box the next pass would go on from. */
export interface ResizedPicture {
  uri: string;
  name: string;
  width: number;
  height: number;
}

/**
 * Scales the photo into ever smaller boxes until the file is no larger than the target, or the box has
 * reached its floor. Each attempt starts from the photo itself, never from an earlier, smaller picture.
 */
export async function resizeImage(photoUri: string, settings: Readonly<ResizeSettings>): Promise<ResizedPicture> {
  let width = settings.startWidth;
  let height = settings.startHeight;
  let uri: string;
  let size: number;
  do {
    ({ uri } = await imageManipulation.saveScaledJpeg(photoUri, { width, height }, JPEG_QUALITY));
    size = await fileInfo.sizeOf(uri);
    logEvent('Damages', 'resizeImage', `${width}w, ${height}h, ${size / BYTES_PER_KB}kb, ${uri}`);
    if (width <= settings.minWidth || height <= settings.minHeight) break;
    width = Math.max(width - settings.widthStep, settings.minWidth);
    height = Math.max(height - settings.heightStep, settings.minHeight);
  } while (size > settings.targetKb * BYTES_PER_KB);
  return { uri, name: `Damage${Date.now()}`, width, height };
}
