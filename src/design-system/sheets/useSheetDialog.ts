import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { sheetDialogs } from './sheetDialogs';

export type SheetDialogProps = {
  /** Whether the sheet is open (it may still be drawn while it slides away). */
  active: boolean;
  /** The name assistive technology reads for the sheet. */
  label?: string;
  /** Called for Escape; a sheet that cannot be dismissed passes none. */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Whether the sheet with this id is the one on top, so that the ones below it are hidden. */
export function useSheetDialog(active: boolean): { id: symbol; onTop: boolean } {
  const [id] = useState(() => Symbol('sheet'));
  useEffect(() => {
    if (!active) return undefined;
    sheetDialogs.opened(id);
    return () => sheetDialogs.closed(id);
  }, [active, id]);
  const onTop = useSyncExternalStore(sheetDialogs.subscribe, () => sheetDialogs.isTop(id));
  return { id, onTop };
}

