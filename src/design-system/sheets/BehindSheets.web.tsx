import type { ReactNode } from 'react';

/** In the browser the open sheet hides the page around it itself (see SheetDialog.web). */
export function BehindSheets({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
