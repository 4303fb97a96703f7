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
    <View style={[{ backgroundColor: '#4c5a61', alignItems: 'center', justifyContent: 'center' }, style]} testID={testID}>
      <Text style={{ color: '#f1f6f7' }}>{active ? 'Simulated camera' : ''}</Text>
    </View>
  );
});
