import type { ComponentType } from 'react';

/** The list's cell container: on the phone the list's own. */
export const ListCell: ComponentType<object> | undefined = undefined;
