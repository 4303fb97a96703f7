/*
 * Scales a picture with expo-image-manipulator in two passes: the first render only yields the
 * original's pixel size, the second does the resizing and is saved.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitInside, type ImageManipulation } from './ImageManipulation';

export function createImageManipulation(): ImageManipulation {
  return {
    async saveScaledJpeg(uri, box, quality) {
      const original = await ImageManipulator.manipulate(uri).renderAsync();
      const size = fitInside(original, box);
      // Frees the full-size native image before the second render starts.
      original.release();
      const scaled = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
      try {
        return await scaled.saveAsync({ compress: quality, format: SaveFormat.JPEG });
      } finally {
        scaled.release();
      }
    },
  };
}
