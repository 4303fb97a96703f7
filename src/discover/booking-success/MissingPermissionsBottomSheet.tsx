/*
 * A sheet that lists missing permissions and sends the customer to the system settings. The parent
 * drives it through a ref: the handle stores the names, then opens the inner sheet. Confirming
 * either runs the parent's own handler or opens the settings and closes the sheet.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Linking, View } from 'react-native';

import { defaultErrorHandler } from '@/core/errors';
import { Badge } from '@/design-system/chrome';
import { BottomSheet, type BottomSheetHandle } from '@/design-system/sheets';
import { tw } from '@/design-system/theme';
import { TextMBody } from '@/design-system/typography';
import { PermissionStrings } from '@/strings';

export type MissingPermissionsBottomSheetHandle = BottomSheetHandle & {
  /** Shows these permission names (replacing any earlier list) and opens the sheet. */
  openWithPermissions: (names: string[]) => void;
};

export type MissingPermissionsBottomSheetProps = {
  confirmText?: string;
  onConfirmPressed?: () => void;
};

/** Names the permissions the customer still has to grant, and leads to the app's system settings. */
export const MissingPermissionsBottomSheet = forwardRef<MissingPermissionsBottomSheetHandle, MissingPermissionsBottomSheetProps>(
  function MissingPermissionsBottomSheet({ confirmText, onConfirmPressed }, ref) {
    // The inner sheet's own handle, kept apart from the forwarded ref because the parent gets an
    // extended one.
    const sheet = useRef<BottomSheetHandle>(null);
    const [names, setNames] = useState<string[]>([]);

    const open = useCallback(() => sheet.current?.open(), []);
    const close = useCallback(() => sheet.current?.close(), []);
    // open and close never change, so the parent keeps the same handle across renders.
    useImperativeHandle(
      ref,
      () => ({
        open,
        close,
        // The list is replaced, not added to. A plain open() leaves it alone and shows the names
        // of the last call, or none at first.
        openWithPermissions: (permissionNames: string[]) => {
          setNames(permissionNames);
          open();
        },
      }),
      [open, close],
    );

    const confirm = useCallback(async () => {
      // A handler from the parent takes over completely: no settings are opened, and closing the
      // sheet is up to the parent.
      if (onConfirmPressed) {
        onConfirmPressed();
        return;
      }
      try {
        await Linking.openSettings();
        // Reached only once the settings have opened; if that fails, the sheet stays up and the
        // error is reported.
        close();
      } catch (error) {
        defaultErrorHandler(error, true);
      }
    }, [onConfirmPressed, close]);

    // Each name is also the key of its badge, so a list must not hold the same name twice.
    return (
      <BottomSheet
        ref={sheet}
        variant="danger"
        title={PermissionStrings.modalTitle()}
        confirmText={confirmText ?? PermissionStrings.modalSettingsButton()}
        onConfirmPressed={() => void confirm()}
        onCancelPressed={close}
        onDismiss={() => undefined}
      >
        <TextMBody>{PermissionStrings.modalDescription()}</TextMBody>
        <View style={tw`flex-row flex-wrap gap-2`}>
          {names.map((name) => (
            <Badge key={name}>{name}</Badge>
          ))}
        </View>
      </BottomSheet>
    );
  },
);
