/*
 * Draws lucide's braces glyph in a default colour that `color` replaces.
 */
import Braces from 'lucide-react-native/icons/braces';

import { createLucideIcon } from '../contract';

export const IconDev = createLucideIcon('IconDev', Braces, { colour: { color: '#6F999B' }, passes: 'all' });
