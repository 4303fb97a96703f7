/*
 * Draws lucide's headset glyph in a default colour that `color` replaces.
 */
import Headset from 'lucide-react-native/icons/headset';

import { createLucideIcon } from '../contract';

export const IconHeadphone = createLucideIcon('IconHeadphone', Headset, { colour: { color: '#044351' } });
