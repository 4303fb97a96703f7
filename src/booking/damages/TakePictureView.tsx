/*
 * Asks for camera access when it mounts and shows one of three views by the answer: a spinner
 * while there is none, a way to the settings after a refusal, or the live camera. The shutter
 * unlocks once the preview reports ready and locks again during a capture. A successful capture
 * hands its address to the parent; a failed one is reported and leaves the camera open for another
 * try.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, View } from 'react-native';

import { defaultErrorHandler } from '@/core/errors';
import { reportError } from '@/core/logging';
import { useIsAppForeground } from '@/core/utils/hooks';
import { HyperLink, IconReportDecoration, LoadingIndicator, TextMBodyBold, tw } from '@/design-system';
import { cameraAccess, CameraPreview, type CameraPermission, type CameraPreviewHandle } from '@/platform/camera';
import { GeneralPurposeStrings, PermissionStrings } from '@/strings';

import { damageLabels } from './damageLabels';
import { ShutterButton } from './ShutterButton';

const PICTURE = { quality: 0.5, skipProcessing: true };
const FRAME_INSET = 12;

/**
 * One corner icon serves all four corners: it is drawn as the top-left one and turned into place,
 * for example by 90 degrees for the top right.
 */
const CORNERS = [
  { key: 'top-left', place: { top: 0, left: 0 }, turn: '0deg' },
  { key: 'top-right', place: { top: 0, right: 0 }, turn: '90deg' },
  { key: 'bottom-left', place: { bottom: 0, left: 0 }, turn: '-90deg' },
  { key: 'bottom-right', place: { bottom: 0, right: 0 }, turn: '180deg' },
] as const;

function openAppSettings() {
  Linking.openSettings().catch((error: unknown) => reportError(error));
}

export type TakePictureViewProps = {
  /** Receives the location of the picture taken, as a "file://" address. */
  onPicture: (uri: string) => void;
};

/** The back camera with a viewfinder and a shutter, or why it cannot be used. */
export function TakePictureView({ onPicture }: TakePictureViewProps) {
  const [permission, setPermission] = useState<CameraPermission | undefined>();
  const [ready, setReady] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const camera = useRef<CameraPreviewHandle>(null);
  const foreground = useIsAppForeground();

  useEffect(() => {
    // The answer may come after the view is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let shown = true;
    cameraAccess
      .requestPermission()
      .then((answer) => shown && setPermission(answer))
      .catch((error: unknown) => {
        reportError(error);
        // A failed request counts as a refusal, since without an answer the spinner would stay for
        // good.
        if (shown) setPermission('denied');
      });
    return () => {
      shown = false;
    };
  }, []);

  const takePicture = async () => {
    if (!camera.current) {
      defaultErrorHandler(GeneralPurposeStrings.cameraUnavailableError());
      return;
    }
    // Locks the shutter before the first await, so that a second press cannot start another
    // capture while this one runs.
    setCapturing(true);
    try {
      const { path } = await camera.current.takePicture(PICTURE);
      // The camera returns a bare path; the scheme is added here because the parent expects a full
      // address.
      onPicture(`file://${path}`);
    } catch (error) {
      // The shutter must not stay locked after a failed capture.
      reportError(error);
      defaultErrorHandler(GeneralPurposeStrings.cameraUnavailableError());
    } finally {
      // Runs after success and failure alike.
      setCapturing(false);
    }
  };

  // No answer yet and an undetermined one look the same to the user, so both wait.
  if (permission === undefined || permission === 'undetermined') {
    return (
      <View style={tw`flex-1 items-center justify-center`}>
        <LoadingIndicator size="large" />
      </View>
    );
  }

  if (permission === 'denied') {
    return (
      <View style={tw`flex-1 items-center justify-center gap-2 px-6`}>
        <TextMBodyBold style={tw`text-center`}>{PermissionStrings.cameraPermissionNeeded()}</TextMBodyBold>
        <HyperLink text={PermissionStrings.enableCameraPermission()} underline fontSize="sm" onPress={openAppSettings} />
      </View>
    );
  }

  return (
    <View style={tw`flex-1 gap-6 pb-6`}>
      <View style={[tw`flex-1`, { margin: FRAME_INSET }]}>
        <CameraPreview ref={camera} active={foreground} onReady={() => setReady(true)} style={tw`flex-1 rounded-2xl overflow-hidden`} testID="damage.camera" />
        {CORNERS.map(({ key, place, turn }) => (
          <View key={key} pointerEvents="none" style={[tw`absolute`, place, { transform: [{ rotate: turn }] }]}>
            <IconReportDecoration />
          </View>
        ))}
      </View>
      <View style={tw`items-center`}>
        <ShutterButton disabled={!ready || capturing} onPress={() => void takePicture()} accessibilityLabel={damageLabels['take-pic']} />
      </View>
    </View>
  );
}
