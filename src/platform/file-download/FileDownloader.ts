/** A GET request whose answer is saved as a file for the customer. */
export interface FileDownloadRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  /** A bare file name, already safe for any file system. */
  fileName: string;
  /** Shown beside the download's progress where the platform shows one. */
  description: string;
}

/** Saves answers of the backend as files the customer keeps (the phone's downloads, the browser's). */
export interface FileDownloader {
  /** Resolves with where the file went once it is saved; rejects on any failure, an error answer included. */
  download(request: FileDownloadRequest): Promise<{ location: string }>;
  /** Deletes every file the app saved (at a sign-out or an account deletion); resolves when they are gone. */
  removeAll(): Promise<void>;
}

/** Every file the app saves has a name that starts so; on the phone it is how they are told from the customer's own. */
export const SAVED_FILE_PREFIX = 'kivrano-';
