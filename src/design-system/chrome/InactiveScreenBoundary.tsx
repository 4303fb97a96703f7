import type { ReactNode } from 'react';

export type InactiveScreenBoundaryProps = { children?: ReactNode };

/** On the phone the navigator detaches inactive screens itself, so they need no boundary. */
export function InactiveScreenBoundary({ children }: InactiveScreenBoundaryProps) {
  return <>{children}</>;
}
