import ReactNativeBlobUtil from 'react-native-blob-util';

import { SAVED_FILE_PREFIX, type FileDownloader } from './FileDownloader';

const PDF_TYPE = 'application/pdf';

/** Where the phone keeps what the customer downloads: the public download folder, seen in Downloads. */
export function downloadFolder(): string {
  return ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
}

/**
 * The phone: Android's download manager fetches the file with the backend's headers into the public
 * download folder, with its own notification, and the media scanner makes it show in Downloads. A file of
 * the same name is the same invoice.
 */
export function createFileDownloader(): FileDownloader {
  return {
    async download({ url, headers, fileName, description }) {
      const path = `${downloadFolder()}/${fileName}`;
      const answer = await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title: fileName,
          description,
          mime: PDF_TYPE,
          path,
        },
      }).fetch('GET', url, { ...headers });
      // The download manager reports an error answer of the server as a status of its own.
      const status = answer.info().status;
      if (typeof status === 'number' && status >= 400) throw new Error(`The download was answered with ${status}`);
      return { location: answer.path() || path };
    },
    async removeAll() {
      // The download folder is the customer's; only the files the app named go.
      const folder = downloadFolder();
      const names = await ReactNativeBlobUtil.fs.ls(folder).catch(() => [] as string[]);
      await Promise.all(names.filter((name) => name.startsWith(SAVED_FILE_PREFIX)).map((name) => ReactNativeBlobUtil.fs.unlink(`${folder}/${name}`)));
    },
  };
}
