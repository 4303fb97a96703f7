/*
 * Draws lucide's life-buoy glyph in a fixed colour, with medium sizing.
 */
import LifeBuoy from 'lucide-react-native/icons/life-buoy';

import { createLucideIcon, IconSize } from '../contract';

export const IconFaq = createLucideIcon('IconFaq', LifeBuoy, { sizing: IconSize.Medium, colour: '#044351' });
