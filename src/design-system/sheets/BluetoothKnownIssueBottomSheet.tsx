/*
 * Maps a Bluetooth adapter state to a text, a button label and, for some states, an action, and
 * shows them in a danger sheet. The caller's bleErrorState alone decides whether the sheet is
 * visible; pressing the button starts the fix but does not close it. Failures of either fix end in
 * the log.
 */
import { Linking } from 'react-native';

import { logEvent } from '@/core/logging';
import { bleCentral, type BleAdapterState } from '@/platform/ble';
import { BluetoothErrorModalStrings } from '@/strings';

import { TextMBody } from '../typography/TextComponents';

import { BottomSheet } from './BottomSheet';

/** The adapter state the sheet explains. */
export type BluetoothProblem = BleAdapterState;

export type BluetoothKnownIssueBottomSheetProps = {
  bleErrorState?: BluetoothProblem | null;
};

/**
 * Without an action the button is still drawn, and pressing it does nothing.
 */
type Fix = { paragraph: () => string; confirm: () => string; action?: () => void };

// A customer who declines keeps the sheet; the failure is only logged.
function logFixFailure(subTag: string, error: unknown): void {
  logEvent('BluetoothKnownIssueBottomSheet', subTag, error instanceof Error ? error.message : String(error));
}

function turnBluetoothOn(): void {
  // The press handler returns nothing to wait on, so a rejection has to be caught here or it would
  // go unhandled.
  bleCentral.enable().catch((error: unknown) => logFixFailure('turnBluetoothOn', error));
}

function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => logFixFailure('openSettings', error));
}

export function bluetoothFixFor(problem: BluetoothProblem): Fix {
  if (problem === 'unauthorized') {
    return {
      paragraph: () => BluetoothErrorModalStrings.missingBluetoothPermissionModalAndroidParagraph(),
      confirm: () => BluetoothErrorModalStrings.openSettingsButtonModal(),
      action: openAppSettings,
    };
  }
  // States other than unauthorized share this text, but only off and turningOff get an action;
  // resetting, for example, gets none.
  return {
    paragraph: () => BluetoothErrorModalStrings.bluetoothDisabledParagraph(),
    confirm: () => BluetoothErrorModalStrings.turnBluetoothOnButtonModal(),
    action: problem === 'off' || problem === 'turningOff' ? turnBluetoothOn : undefined,
  };
}

/**
 * BottomSheet draws no confirm button without a callback and cannot be dragged away without a
 * dismiss handler, so a function is passed even where nothing has to happen.
 */
const doNothing = () => undefined;

/** Explains a Bluetooth problem while it lasts, with one button to the fix. */
export function BluetoothKnownIssueBottomSheet({ bleErrorState }: BluetoothKnownIssueBottomSheetProps) {
  const fix = bleErrorState ? bluetoothFixFor(bleErrorState) : undefined;
  return (
    <BottomSheet
      variant="danger"
      visible={!!bleErrorState}
      title={BluetoothErrorModalStrings.missingBluetoothPermissionModalTitle()}
      confirmText={fix?.confirm()}
      onConfirmPressed={fix?.action ?? doNothing}
      onDismiss={doNothing}
    >
      {fix && <TextMBody>{fix.paragraph()}</TextMBody>}
    </BottomSheet>
  );
}
