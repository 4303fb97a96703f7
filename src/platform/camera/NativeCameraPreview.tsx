/*
 * Shows the phone's back camera through expo-camera and gives the parent a `takePicture` handle,
 * which returns the file's path without its scheme.
 */
import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';

import { withoutFileScheme, type CameraPreviewHandle, type CameraPreviewProps } from './Camera';

export const NativeCameraPreview = forwardRef(function NativeCameraPreview(
  { active, onReady, style, testID }: CameraPreviewProps,
  ref: Ref<CameraPreviewHandle>,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ quality, skipProcessing }) {
        // The ref is null before mounting and after unmounting; inside an async method this throw
        // reaches the caller as a rejection.
        if (!camera.current) throw new Error('The camera is not on screen');
        const picture = await camera.current.takePictureAsync({ quality, skipProcessing });
        return { path: withoutFileScheme(picture.uri) };
      },
    }),
    [],
  );
  return <CameraView ref={camera} style={style} testID={testID} facing="back" mode="picture" active={active} onCameraReady={onReady} />;
});
