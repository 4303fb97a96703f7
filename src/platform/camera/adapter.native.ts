import { Camera } from 'expo-camera';

import { cameraPermissionFrom, type CameraAccess } from './Camera';

export { NativeCameraPreview as CameraPreview } from './NativeCameraPreview';

export function createCameraAccess(): CameraAccess {
  return {
    getPermission: async () => cameraPermissionFrom(await Camera.getCameraPermissionsAsync()),
    requestPermission: async () => cameraPermissionFrom(await Camera.requestCameraPermissionsAsync()),
  };
}
