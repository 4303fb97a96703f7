import { createCameraAccess } from '@/platform/camera/adapter';

import type { CameraAccess } from './Camera';

export { CameraPreview } from '@/platform/camera/adapter';
export {
  withoutFileScheme,
  type CameraAccess,
  type CameraPermission,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type CapturedPicture,
  type TakePictureOptions,
} from './Camera';
export { FIXTURE_PHOTO_SIZE, SimulatedCamera, type FixturePhoto } from './SimulatedCamera';
export { cameraSimulator } from './cameraSimulator';

export const cameraAccess: CameraAccess = createCameraAccess();
