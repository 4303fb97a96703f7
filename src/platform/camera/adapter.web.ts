import { isDevelopment } from '@/platform/config/appInfo';
import { exposeSimulator, simulatorSeed } from '@/platform/browser-test-simulators';

import { BrowserCamera } from './BrowserCamera';
import { BrowserCameraPreview } from './BrowserCameraPreview';
import type { CameraAccess, CameraPermission } from './Camera';
import { cameraSimulator } from './cameraSimulator';
import { SimulatedCameraPreview } from './SimulatedCameraPreview';

interface CameraSeed {
  /** The browser refuses the camera when the app asks. */
  deniedByBrowser?: boolean;
}

/** Development builds and tests take the drawn fixture picture; every other build the browser's camera. */
export function usesCameraSimulator(development: boolean = isDevelopment, nodeEnv: string | undefined = process.env.NODE_ENV): boolean {
  return development || nodeEnv === 'test';
}

export const CameraPreview = usesCameraSimulator() ? SimulatedCameraPreview : BrowserCameraPreview;

export function createCameraAccess(useSimulator: boolean = usesCameraSimulator()): CameraAccess {
  if (!useSimulator) {
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    return new BrowserCamera(browser?.mediaDevices, browser?.permissions as BrowserCameraPermissions | undefined);
  }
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

type BrowserCameraPermissions = ConstructorParameters<typeof BrowserCamera>[1];
