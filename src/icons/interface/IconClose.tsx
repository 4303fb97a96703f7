import X from 'lucide-react-native/icons/x';

import { createLucideIcon } from '../contract';

/** No colour of its own: without `color` the cross is not drawn, so callers pass their text colour. */
export const IconClose = createLucideIcon('IconClose', X, { colour: { color: null }, takesStrokeWidth: true });
