import type { FileDownloader, FileDownloadRequest } from './FileDownloader';

/** Records each download and saves nothing; fails them when told to. */
export class SimulatedFileDownloader implements FileDownloader {
  private failure: Error | undefined;
  requests: FileDownloadRequest[] = [];

  async download(request: FileDownloadRequest) {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    return { location: `downloads/${request.fileName}` };
  }

  /** Every download fails with this error until `failWith(undefined)` or `reset()`. */
  failWith(error: Error | undefined) {
    this.failure = error;
  }

  reset() {
    this.failure = undefined;
    this.requests = [];
  }
}

export const fileDownloaderSimulator = new SimulatedFileDownloader();
