/*
 * Decodes the picture into a bitmap, draws it stretched over a canvas of the target size and
 * encodes that as JPEG. The caller must pass a size that keeps the proportions.
 */
import type { JpegEncoder } from './SimulatedImageManipulation';

/** The browser's own scaling and JPEG encoding, through a canvas. */
export const canvasJpegEncoder: JpegEncoder = async (picture, { width, height }, quality) => {
  const bitmap = await createImageBitmap(picture);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser offers no canvas to scale the picture');
    context.drawImage(bitmap, 0, 0, width, height);
    // `toBlob` answers through a callback and gives null when encoding fails, so null becomes a
    // rejection.
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The browser could not encode the picture'))), 'image/jpeg', quality),
    );
  } finally {
    bitmap.close();
  }
};
