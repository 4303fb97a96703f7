/*
 * Draws lucide's house glyph, recoloured through `stroke` rather than `color`.
 */
import House from 'lucide-react-native/icons/house';

import { createLucideIcon } from '../contract';

export const IconHome = createLucideIcon('IconHome', House, { colour: { stroke: 'petrol-100' }, passes: 'all' });
