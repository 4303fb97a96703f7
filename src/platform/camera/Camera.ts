import type { StyleProp, ViewStyle } from 'react-native';

/** Where the customer stands on the camera permission; "undetermined" until asked. */
export type CameraPermission = 'undetermined' | 'granted' | 'denied';

export interface CameraAccess {
  getPermission(): Promise<CameraPermission>;
  /** Asks the customer where not decided yet; resolves with the permission as it then stands. */
  requestPermission(): Promise<CameraPermission>;
}

export interface TakePictureOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Leaves out the platform's extra processing (rotation, scaling to the preview). */
  skipProcessing: boolean;
}

/** A picture just written by the camera. */
export interface CapturedPicture {
  /** The file's location on the device, without the "file://" scheme. */
  path: string;
}

export interface CameraPreviewHandle {
  takePicture(options: TakePictureOptions): Promise<CapturedPicture>;
}

/** The live picture of the back camera, in picture mode. */
export interface CameraPreviewProps {
  /** The camera runs only while this holds. */
  active: boolean;
  /** Called once the camera can take pictures. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The operating system's answer, as the app reads it: not granted and not askable again is a refusal. */
export function cameraPermissionFrom({ granted, canAskAgain, status }: { granted: boolean; canAskAgain: boolean; status: string }): CameraPermission {
  if (granted) return 'granted';
  return status === 'undetermined' && canAskAgain ? 'undetermined' : 'denied';
}

const FILE_SCHEME = 'file://';

/** The location of a camera file without its scheme. */
export function withoutFileScheme(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}
