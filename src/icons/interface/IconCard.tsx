/*
 * Draws lucide's credit-card glyph, recoloured through `stroke` rather than `color`.
 */
import CreditCard from 'lucide-react-native/icons/credit-card';

import { createLucideIcon } from '../contract';

export const IconCard = createLucideIcon('IconCard', CreditCard, { colour: { stroke: 'petrol-100' }, passes: 'all' });
