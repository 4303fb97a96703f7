import { createFileDownloader } from '@/platform/file-download/adapter';

import type { FileDownloader } from './FileDownloader';

export type { FileDownloader, FileDownloadRequest } from './FileDownloader';
export { BrowserFileDownloader, type BrowserPage } from './BrowserFileDownloader';
export { SimulatedFileDownloader, fileDownloaderSimulator } from './SimulatedFileDownloader';

export const fileDownloader: FileDownloader = createFileDownloader();
