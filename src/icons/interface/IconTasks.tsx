/*
 * A medium clipboard glyph, drawn in petrol-400 unless a caller passes `color`.
 */
import Clipboard from 'lucide-react-native/icons/clipboard';

import { createLucideIcon, IconSize } from '../contract';

export const IconTasks = createLucideIcon('IconTasks', Clipboard, { sizing: IconSize.Medium, colour: { color: 'petrol-400' } });
