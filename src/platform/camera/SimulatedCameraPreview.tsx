import { forwardRef, useEffect, useImperativeHandle, type Ref } from 'react';
import { Text, View } from 'react-native';

import type { CameraPreviewHandle, CameraPreviewProps } from './Camera';
import { cameraSimulator } from './cameraSimulator';

/** The browser's camera view: a plain surface that is ready at once and takes the fixture photo. */
export const SimulatedCameraPreview = forwardRef(function SimulatedCameraPreview(
  { active, onReady, style, testID }: CameraPreviewProps,
  ref: Ref<CameraPreviewHandle>,
) {
  useImperativeHandle(ref, () => ({ takePicture: (options) => cameraSimulator.takePicture(options) }), []);
  useEffect(() => {
    if (active) onReady();
  }, [active, onReady]);
  return (
    <View style={[{ backgroundColor: '#1f2d33', alignItems: 'center', justifyContent: 'center' }, style]} testID={testID}>
      <Text style={{ color: '#9cc3d5' }}>{active ? 'Simulated camera' : ''}</Text>
    </View>
  );
});
