import type { SimulatedFile, SimulatedFiles } from '@/platform/file-info';

import { fitInside, type ImageManipulation, type PictureSize } from './ImageManipulation';

/** Re-encodes real picture bytes at a new size; the browser's canvas does this. */
export type JpegEncoder = (picture: Blob, size: PictureSize, quality: number) => Promise<Blob>;

/** JPEG bytes a picture of this many pixels takes where nothing really encodes it. */
export const DEFAULT_BYTES_PER_PIXEL = 0.05;

/**
 * Scales the simulated device's pictures. Real bytes (the browser's) are re-encoded by the encoder;
 * a picture known only by its size gives a file of width × height × bytes-per-pixel bytes, so that tests
 * can tell in advance how large each attempt comes out.
 */
export class SimulatedImageManipulation implements ImageManipulation {
  private bytesPerPixel = DEFAULT_BYTES_PER_PIXEL;
  private failure: Error | undefined;
  readonly calls: { uri: string; box: PictureSize; quality: number }[] = [];

  constructor(
    private readonly files: SimulatedFiles,
    private readonly encoder?: JpegEncoder,
  ) {}

  async saveScaledJpeg(uri: string, box: PictureSize, quality: number) {
    this.calls.push({ uri, box, quality });
    if (this.failure) throw this.failure;
    const source = this.files.read(uri);
    if (!source?.width || !source.height) throw new Error(`No picture at ${uri}`);
    const size = fitInside({ width: source.width, height: source.height }, box);
    const file: SimulatedFile =
      source.blob && this.encoder
        ? await this.encoded(source.blob, size, quality)
        : { type: 'image/jpeg', size: Math.round(size.width * size.height * this.bytesPerPixel), ...size };
    return { uri: this.files.write('manipulated', 'jpg', file), ...size };
  }

  private async encoded(picture: Blob, size: PictureSize, quality: number): Promise<SimulatedFile> {
    const blob = await this.encoder!(picture, size, quality);
    return { type: 'image/jpeg', size: blob.size, blob, ...size };
  }

  setBytesPerPixel(bytesPerPixel: number) {
    this.bytesPerPixel = bytesPerPixel;
  }

  /** Every scaling fails with this error until `failWith(undefined)` or `reset()`. */
  failWith(error: Error | undefined) {
    this.failure = error;
  }

  reset() {
    this.bytesPerPixel = DEFAULT_BYTES_PER_PIXEL;
    this.failure = undefined;
    this.calls.length = 0;
  }
}
