/*
 * Shows the browser's camera stream in a video element and takes pictures from it. While `active`
 * holds, an effect opens the stream and attaches it to the element; `takePicture` draws that
 * element's current frame onto a canvas through `captureFrame`.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { simulatedFiles } from '@/platform/file-info';

import { BACK_CAMERA, captureFrame } from './BrowserCamera';
import type { CameraPreviewHandle, CameraPreviewProps } from './Camera';

/** The browser's back camera, live in a video element; a picture is its current frame. */
export const BrowserCameraPreview = forwardRef(function BrowserCameraPreview(
  { active, onReady, style, testID }: CameraPreviewProps,
  ref: Ref<CameraPreviewHandle>,
) {
  const video = useRef<HTMLVideoElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      takePicture: (options) => {
        // Read at call time, so the handle can be built once and still find the mounted element.
        const element = video.current;
        if (!element) return Promise.reject(new Error('The camera is not running'));
        return captureFrame(element, (canvas) => canvas.getContext('2d')?.drawImage(element, 0, 0, canvas.width, canvas.height), options, simulatedFiles);
      },
    }),
    [],
  );

  // Runs again when `onReady` changes identity, which stops and reopens the camera; callers should
  // pass a stable function.
  useEffect(() => {
    const element = video.current;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!active || !element || !media) return undefined;
    let stream: MediaStream | undefined;
    let live = true;
    media.getUserMedia(BACK_CAMERA).then(
      (opened) => {
        // The stream may open after the cleanup has run. Nothing else holds it then, so it must be
        // stopped here or the camera would stay on.
        if (!live) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        element.srcObject = opened;
        element.onloadeddata = () => onReady();
        // A rejected `play()` is ignored so that it does not surface as an unhandled rejection.
        void element.play().catch(() => undefined);
      },
      // The permission step before this one tells the customer; the preview just stays dark.
      () => undefined,
    );
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
      element.srcObject = null;
    };
  }, [active, onReady]);

  return (
    <View style={[{ backgroundColor: '#000000', overflow: 'hidden' }, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
});
