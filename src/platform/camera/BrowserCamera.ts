import type { SimulatedFiles } from '@/platform/file-info';

import { withoutFileScheme, type CameraAccess, type CameraPermission, type TakePictureOptions, type CapturedPicture } from './Camera';

/** What the camera needs of the browser's media devices and permissions. */
export interface BrowserMedia {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
}
export interface BrowserPermissions {
  query(descriptor: { name: string }): Promise<{ state: string }>;
}

/** The back camera, as a phone's browser offers it. */
export const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

const REFUSALS = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

/** The browser's own camera: the permission is the browser's, a picture is the preview's current frame. */
export class BrowserCamera implements CameraAccess {
  private permission: CameraPermission = 'undetermined';

  constructor(
    private readonly media: BrowserMedia | undefined,
    private readonly permissions: BrowserPermissions | undefined,
  ) {}

  async getPermission(): Promise<CameraPermission> {
    if (this.permission !== 'undetermined' || !this.permissions) return this.permission;
    try {
      const { state } = await this.permissions.query({ name: 'camera' });
      if (state === 'granted' || state === 'denied') this.permission = state;
    } catch {
      // Browsers that cannot tell leave it to the request.
    }
    return this.permission;
  }

  async requestPermission(): Promise<CameraPermission> {
    if (this.permission === 'granted') return this.permission;
    // A page without a camera (or outside https) cannot take pictures at all.
    if (!this.media) return (this.permission = 'denied');
    try {
      const stream = await this.media.getUserMedia(BACK_CAMERA);
      stream.getTracks().forEach((track) => track.stop());
      this.permission = 'granted';
    } catch (error) {
      // Refused by the customer or the browser; any other failure (no camera at all) may pass on a later try.
      const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
      if (typeof name === 'string' && REFUSALS.has(name)) this.permission = 'denied';
      else throw error;
    }
    return this.permission;
  }
}

/** A frame of the running preview as a JPEG, kept where the app's later steps read files on the web. */
export async function captureFrame(
  video: { videoWidth: number; videoHeight: number },
  draw: (canvas: HTMLCanvasElement) => void,
  options: TakePictureOptions,
  files: SimulatedFiles,
  createCanvas: () => HTMLCanvasElement = () => document.createElement('canvas'),
): Promise<CapturedPicture> {
  const { videoWidth: width, videoHeight: height } = video;
  if (!width || !height) throw new Error('The camera shows no picture yet');
  const canvas = createCanvas();
  canvas.width = width;
  canvas.height = height;
  draw(canvas);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((result) => (result ? resolve(result) : reject(new Error('The browser could not encode the camera picture'))), 'image/jpeg', options.quality),
  );
  const uri = files.write('camera', 'jpg', { type: 'image/jpeg', size: blob.size, width, height, blob });
  return { path: withoutFileScheme(uri) };
}
