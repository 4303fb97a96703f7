/*
 * Draws lucide's circle-user glyph with medium sizing, in petrol-400 unless `color` is given.
 */
import CircleUser from 'lucide-react-native/icons/circle-user';

import { createLucideIcon, IconSize } from '../contract';

export const IconAccount = createLucideIcon('IconAccount', CircleUser, { sizing: IconSize.Medium, colour: { color: 'petrol-400' } });
