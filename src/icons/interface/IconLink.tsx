/*
 * Draws lucide's external-link glyph in a fixed colour, with medium sizing.
 */
import ExternalLink from 'lucide-react-native/icons/external-link';

import { createLucideIcon, IconSize } from '../contract';

export const IconLink = createLucideIcon('IconLink', ExternalLink, { sizing: IconSize.Medium, colour: '#044351' });
