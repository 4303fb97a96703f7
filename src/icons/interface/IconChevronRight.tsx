/*
 * Draws lucide's chevron-right glyph, in white-50 unless `color` is given.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { createLucideIcon } from '../contract';

export const IconChevronRight = createLucideIcon('IconChevronRight', ChevronRight, { colour: { color: 'white-50' }, passes: 'all' });
