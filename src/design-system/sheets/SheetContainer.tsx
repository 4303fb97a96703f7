import type { ComponentType, PropsWithChildren } from 'react';

/** On the phone the sheet library's own container (none) holds the sheet. */
export const SheetContainer: ComponentType<PropsWithChildren> | undefined = undefined;
