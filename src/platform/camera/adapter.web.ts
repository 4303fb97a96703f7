import { exposeSimulator, simulatorSeed } from '@/platform/browser-test-simulators';

import type { CameraAccess, CameraPermission } from './Camera';
import { cameraSimulator } from './cameraSimulator';

export { SimulatedCameraPreview as CameraPreview } from './SimulatedCameraPreview';

interface CameraSeed {
  /** The browser refuses the camera when the app asks. */
  deniedByBrowser?: boolean;
}

export function createCameraAccess(): CameraAccess {
  const seed = (simulatorSeed('camera') ?? {}) as CameraSeed;
  if (seed.deniedByBrowser) cameraSimulator.denyByBrowser();
  exposeSimulator('camera', {
    denyByBrowser: () => cameraSimulator.denyByBrowser(),
    setPermission: (permission: CameraPermission) => cameraSimulator.setPermission(permission),
    failCaptures: (fail: boolean) => cameraSimulator.failWith(fail ? new Error('The camera failed') : undefined),
    captures: () => cameraSimulator.captures.length,
  });
  return cameraSimulator;
}
