/*
 * Draws lucide's users glyph, recoloured through `stroke` rather than `color`.
 */
import Users from 'lucide-react-native/icons/users';

import { createLucideIcon } from '../contract';

export const IconProfile = createLucideIcon('IconProfile', Users, { colour: { stroke: 'petrol-100' }, passes: 'all' });
