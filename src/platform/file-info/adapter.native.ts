/*
 * Answers from the phone's file system; picture locations go back unchanged.
 */
import { File } from 'expo-file-system';

import type { FileInfo } from './FileInfo';

export function createFileInfo(): FileInfo {
  return {
    async sizeOf(uri) {
      const file = new File(uri);
      return file.exists ? file.size : 0;
    },
    pictureSource: (uri) => uri,
  };
}
