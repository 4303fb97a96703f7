/*
 * Wraps the shared bottom sheet and lets a parent drive it through a ref. The parent hands over
 * names with openWithPermissions, which stores them in state and then opens the inner sheet, while
 * a plain open shows the list stored last. Confirming runs either the caller's handler or the
 * default path through the system settings.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Linking, View } from 'react-native';

import { defaultErrorHandler } from '@/core/errors';
import { Badge } from '@/design-system/chrome';
import { BottomSheet, type BottomSheetHandle } from '@/design-system/sheets';
import { tw } from '@/design-system/theme';
import { TextMBody } from '@/design-system/typography';
import { PermissionStrings } from '@/strings';

export type MissingPermissionsBottomSheetHandle = BottomSheetHandle & {
  /** Shows the sheet with these display names, in place of any earlier list. */
  openWithPermissions: (names: readonly string[]) => void;
};

export type MissingPermissionsBottomSheetProps = {
  confirmText?: string;
  /**
   * Replaces the whole default confirm: this component then neither opens the settings nor closes
   * the sheet itself.
   */
  onConfirmPressed?: () => void;
};

/** Names the permissions the customer still has to grant, with the way to the system settings. */
export const MissingPermissionsBottomSheet = forwardRef<MissingPermissionsBottomSheetHandle, MissingPermissionsBottomSheetProps>(
  function MissingPermissionsBottomSheet({ confirmText, onConfirmPressed }, ref) {
    const sheetRef = useRef<BottomSheetHandle>(null);
    // Empty at first, so calling open before any openWithPermissions shows the text without
    // badges. The names also serve as the badges' keys and so have to be unique.
    const [names, setNames] = useState<readonly string[]>([]);

    // The methods look up sheetRef when they are called, so a call while the inner sheet is not
    // mounted opens nothing.
    useImperativeHandle(ref, () => ({
      open: () => sheetRef.current?.open(),
      close: () => sheetRef.current?.close(),
      openWithPermissions: (next) => {
        setNames(next);
        sheetRef.current?.open();
      },
    }));

    const close = () => sheetRef.current?.close();
    const confirm = () => {
      if (onConfirmPressed) {
        onConfirmPressed();
        return;
      }
      // The sheet closes only after the settings have opened. If opening fails it stays up, and
      // the error goes to the default handler instead of becoming an unhandled rejection.
      Linking.openSettings()
        .then(close)
        .catch((error: unknown) => defaultErrorHandler(error));
    };

    return (
      <BottomSheet
        ref={sheetRef}
        variant="danger"
        title={PermissionStrings.modalTitle()}
        confirmText={confirmText ?? PermissionStrings.modalSettingsButton()}
        onConfirmPressed={confirm}
        onCancelPressed={close}
        onDismiss={close}
      >
        <View style={tw`gap-4`}>
          <TextMBody>{PermissionStrings.modalDescription()}</TextMBody>
          <View style={tw`flex-row flex-wrap gap-2`}>
            {names.map((name) => (
              <Badge key={name}>{name}</Badge>
            ))}
          </View>
        </View>
      </BottomSheet>
    );
  },
);
