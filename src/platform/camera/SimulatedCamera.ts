import type { SimulatedFile, SimulatedFiles } from '@/platform/file-info';

import { withoutFileScheme, type CameraAccess, type CameraPermission, type CapturedPicture, type TakePictureOptions } from './Camera';

/** Makes the photo that the simulated camera takes. */
export type FixturePhoto = () => Promise<SimulatedFile>;

/** A portrait photo as a phone's back camera takes it, known by its size only. */
export const FIXTURE_PHOTO_SIZE = { width: 3000, height: 4000 };
const FIXTURE_PHOTO_BYTES = 2_400_000;

const sizedFixturePhoto: FixturePhoto = async () => ({ type: 'image/jpeg', size: FIXTURE_PHOTO_BYTES, ...FIXTURE_PHOTO_SIZE });

/**
 * The camera of the web build and the tests: the permission is granted at the first request unless the
 * browser has denied it; each picture is the fixture photo, written as a new file.
 */
export class SimulatedCamera implements CameraAccess {
  private permission: CameraPermission = 'undetermined';
  private browserDenies = false;
  private failure: Error | undefined;
  readonly captures: TakePictureOptions[] = [];

  constructor(
    private readonly files: SimulatedFiles,
    private readonly fixturePhoto: FixturePhoto = sizedFixturePhoto,
  ) {}

  async getPermission() {
    return this.permission;
  }

  async requestPermission() {
    if (this.permission === 'undetermined') this.permission = this.browserDenies ? 'denied' : 'granted';
    return this.permission;
  }

  async takePicture(options: TakePictureOptions): Promise<CapturedPicture> {
    this.captures.push(options);
    if (this.failure) throw this.failure;
    const uri = this.files.write('camera', 'jpg', await this.fixturePhoto());
    return { path: withoutFileScheme(uri) };
  }

  /** The browser refuses the camera: a request ends in "denied". */
  denyByBrowser() {
    this.browserDenies = true;
    if (this.permission === 'undetermined') return;
    this.permission = 'denied';
  }

  setPermission(permission: CameraPermission) {
    this.permission = permission;
  }

  /** Every capture fails with this error until `failWith(undefined)` or `reset()`. */
  failWith(error: Error | undefined) {
    this.failure = error;
  }

  reset() {
    this.permission = 'undetermined';
    this.browserDenies = false;
    this.failure = undefined;
    this.captures.length = 0;
  }
}
