/*
 * Draws lucide's settings glyph in a default colour that `color` replaces.
 */
import Settings from 'lucide-react-native/icons/settings';

import { createLucideIcon } from '../contract';

export const IconGear = createLucideIcon('IconGear', Settings, { colour: { color: '#044351' }, passes: 'all' });
