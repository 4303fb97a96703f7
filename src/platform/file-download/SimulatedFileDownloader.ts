import type { FileDownloader, FileDownloadRequest } from './FileDownloader';

/** Records each download and saves nothing; fails them when told to. */
export class SimulatedFileDownloader implements FileDownloader {
  private failure: Error | undefined;
  requests: FileDownloadRequest[] = [];
  /** The files saved and not removed since, by name. */
  saved = new Set<string>();

  async download(request: FileDownloadRequest) {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    this.saved.add(request.fileName);
    return { location: `downloads/${request.fileName}` };
  }

  async removeAll() {
    this.saved.clear();
  }

  /** Every download fails with this error until `failWith(undefined)` or `reset()`. */
  failWith(error: Error | undefined) {
    this.failure = error;
  }

  reset() {
    this.failure = undefined;
    this.requests = [];
    this.saved.clear();
  }
}

export const fileDownloaderSimulator = new SimulatedFileDownloader();
