/*
 * A bin glyph coloured through `stroke`, red-600 by default.
 */
import Trash from 'lucide-react-native/icons/trash';

import { createLucideIcon } from '../contract';

export const IconTrash = createLucideIcon('IconTrash', Trash, { colour: { stroke: 'red-600' }, passes: 'all' });
