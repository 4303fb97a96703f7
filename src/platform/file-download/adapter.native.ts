import { Directory, File, Paths } from 'expo-file-system';

import type { FileDownloader } from './FileDownloader';

const DOWNLOAD_FOLDER = 'Download';

/**
 * The phone: the file goes into the app's download folder. A file of the same name is replaced, so the
 * same invoice downloaded twice stays one file.
 */
export function createFileDownloader(): FileDownloader {
  return {
    async download({ url, headers, fileName }) {
      const folder = new Directory(Paths.document, DOWNLOAD_FOLDER);
      folder.create({ idempotent: true, intermediates: true });
      // Rejects on an error answer of the server as well.
      const file = await File.downloadFileAsync(url, new File(folder, fileName), { headers: { ...headers }, idempotent: true });
      return { location: file.uri };
    },
    async removeAll() {
      const folder = new Directory(Paths.document, DOWNLOAD_FOLDER);
      if (folder.exists) folder.delete();
    },
  };
}
