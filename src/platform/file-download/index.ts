/*
 * Creates the one downloader the app shares while the module loads, from the adapter the build
 * resolves, and re-exports the implementations and types.
 */
import { createFileDownloader } from '@/platform/file-download/adapter';

import type { FileDownloader } from './FileDownloader';

export { SAVED_FILE_PREFIX, type FileDownloader, type FileDownloadRequest } from './FileDownloader';
export { BrowserFileDownloader, type BrowserPage } from './BrowserFileDownloader';
export { SimulatedFileDownloader, fileDownloaderSimulator } from './SimulatedFileDownloader';

export const fileDownloader: FileDownloader = createFileDownloader();
