/*
 * Draws lucide's mail glyph in a default colour that `color` replaces.
 */
import Mail from 'lucide-react-native/icons/mail';

import { createLucideIcon } from '../contract';

export const IconEmail = createLucideIcon('IconEmail', Mail, { colour: { color: '#044351' } });
