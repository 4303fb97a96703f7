/*
 * Picks the web build's downloader: the real browser one where a document, object addresses and
 * fetch all exist, otherwise the shared simulator. The check runs at each call of the factory, and
 * only the simulator path exposes the controls by which browser tests read requests or make
 * downloads fail.
 */
import { exposeSimulator } from '@/platform/browser-test-simulators';

import { BrowserFileDownloader, type BrowserPage } from './BrowserFileDownloader';
import type { FileDownloader } from './FileDownloader';
import { fileDownloaderSimulator } from './SimulatedFileDownloader';

// Browser tests watch the browser's own download; without a page (unit tests) the simulator answers.
function browserPage(): BrowserPage | undefined {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function' || typeof fetch !== 'function') return undefined;
  return {
    // Looks the global fetch up at each call, so a replacement put in place later is used too.
    fetch: (...args) => fetch(...args),
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    clickDownloadLink(href, fileName) {
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    },
  };
}

export function createFileDownloader(): FileDownloader {
  const page = browserPage();
  if (page) return new BrowserFileDownloader(page);
  exposeSimulator('fileDownload', {
    // Copies only the address and name, so the headers of a request stay out of what tests see.
    requests: () => fileDownloaderSimulator.requests.map(({ url, fileName }) => ({ url, fileName })),
    failDownloads: (fail: boolean) => fileDownloaderSimulator.failWith(fail ? new Error('Download failed') : undefined),
  });
  return fileDownloaderSimulator;
}
