import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** In the browser the open sheet hides the page around it itself (see SheetDialog.web). */
export function HiddenBehindSheets({ children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <>{children}</>;
}

export function BehindSheets({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
