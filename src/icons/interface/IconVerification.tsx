/*
 * An identity-card glyph coloured through `stroke`, petrol-100 unless one is given.
 */
import IdCard from 'lucide-react-native/icons/id-card';

import { createLucideIcon } from '../contract';

export const IconVerification = createLucideIcon('IconVerification', IdCard, { colour: { stroke: 'petrol-100' }, passes: 'all' });
