/*
 * Draws lucide's file-lock glyph, in petrol-100 unless `color` is given.
 */
import FileLock from 'lucide-react-native/icons/file-lock';

import { createLucideIcon } from '../contract';

export const IconPrivacy = createLucideIcon('IconPrivacy', FileLock, { colour: { color: 'petrol-100' }, passes: 'all' });
