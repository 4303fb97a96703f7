import { useEffect, useRef } from 'react';
import { AccessibilityInfo, View, findNodeHandle } from 'react-native';

import { useSheetDialog, type SheetDialogProps } from './useSheetDialog';

export type { SheetDialogProps };

/**
 * A sheet's content as a modal dialog. On the phone the screen reader moves into it as it opens, and
 * what is behind it is hidden by `BehindSheets` and, for a lower sheet, here.
 */
export function SheetDialog({ active, label, style, children }: SheetDialogProps) {
  const { onTop } = useSheetDialog(active);
  const dialog = useRef<View>(null);

  useEffect(() => {
    if (!active) return;
    const node = findNodeHandle(dialog.current);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  }, [active]);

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
    >
      {children}
    </View>
  );
}
