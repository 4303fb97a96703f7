import type { FileDownloader, FileDownloadRequest } from './FileDownloader';

/** What a browser page offers for a download; passed in so that it can be stood in for. */
export interface BrowserPage {
  fetch: typeof fetch;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  /** Clicks a link that asks the browser to save `href` as `fileName`. */
  clickDownloadLink(href: string, fileName: string): void;
}

/** The web build: the file is fetched with the headers and handed to the browser's own download. */
export class BrowserFileDownloader implements FileDownloader {
  constructor(private readonly page: BrowserPage) {}

  async download({ url, headers, fileName }: FileDownloadRequest) {
    const answer = await this.page.fetch(url, { method: 'GET', headers: { ...headers } });
    if (!answer.ok) throw new Error(`Download answered ${answer.status}`);
    const href = this.page.createObjectURL(await answer.blob());
    try {
      this.page.clickDownloadLink(href, fileName);
    } finally {
      // The browser has taken the data once the click returns.
      setTimeout(() => this.page.revokeObjectURL(href), 0);
    }
    return { location: fileName };
  }

  /** The browser's downloads belong to the browser's user, not to the app: nothing of the app's to delete. */
  async removeAll() {}
}
