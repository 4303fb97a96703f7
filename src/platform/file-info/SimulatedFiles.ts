/** A file of the simulated device: real bytes where the browser made them, else just a size. */
export interface SimulatedFile {
  type: string;
  size: number;
  /** Pixel size, for pictures. */
  width?: number;
  height?: number;
  /** The bytes, where the browser produced real ones (camera fixture, canvas output). */
  blob?: Blob;
}

/**
 * The web build's stand-in for the phone's file system: the simulated camera and image manipulation
 * write here, the file information and the upload read from here.
 */
export class SimulatedFiles {
  private readonly files = new Map<string, SimulatedFile>();
  private written = 0;

  /** Keeps the file under a fresh "file://" location and gives that location. */
  write(folder: string, extension: string, file: SimulatedFile): string {
    this.written += 1;
    const uri = `file:///simulated/${folder}/${this.written}.${extension}`;
    this.files.set(uri, file);
    return uri;
  }

  read(uri: string): SimulatedFile | undefined {
    return this.files.get(uri);
  }

  /** The file's bytes; a file known only by its size gets that many zero bytes. */
  contentOf(uri: string): Blob | undefined {
    const file = this.files.get(uri);
    if (!file) return undefined;
    return file.blob ?? new Blob([new Uint8Array(file.size)], { type: file.type });
  }

  reset() {
    this.files.clear();
  }
}

export const simulatedFiles = new SimulatedFiles();
