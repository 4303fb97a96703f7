import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { accessibilityFocus } from '@/platform/accessibility-focus';
import { backButton } from '@/platform/back-button';

import { noteOpenerClicks, sheetOpener } from './sheetOpener';
import { sheetDialogs } from './sheetDialogs';
import { useSheetDialog, type SheetDialogProps } from './useSheetDialog';

export type { SheetDialogProps };

function connected(view: { isConnected?: boolean }): boolean {
  return view.isConnected !== false;
}

/**
 * A sheet's content as a modal dialog on the phone: the screen reader moves into it as it opens and back to
 * the control it was opened from as it closes, and the back button dismisses it as Escape does in the browser.
 * What is behind it is hidden by `BehindSheets` and, for a lower sheet, here.
 */
export function SheetDialog({ active, label, onEscape, style, children }: SheetDialogProps) {
  const { id, onTop } = useSheetDialog(active);
  const dialog = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (!active) return undefined;
    const opener = sheetOpener.last();
    if (dialog.current) accessibilityFocus.focus(dialog.current);
    // A sheet that cannot be dismissed lets back go on to the screen.
    const stopListening = backButton.listen(() => {
      if (!sheetDialogs.isTop(id) || !escape.current) return false;
      escape.current();
      return true;
    });
    return () => {
      stopListening();
      if (opener && connected(opener)) accessibilityFocus.focus(opener);
    };
  }, [active, id]);

  const covered = active && !onTop;
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal={active}
      aria-label={label}
      accessibilityViewIsModal={active}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      style={style}
      // A control in the sheet may open another one over it.
      {...noteOpenerClicks}
    >
      {children}
    </View>
  );
}
