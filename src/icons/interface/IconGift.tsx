import Gift from 'lucide-react-native/icons/gift';

import { createLucideIcon } from '../contract';

/** Always in its fixed colour; the colour props are taken out and ignored. */
export const IconGift = createLucideIcon('IconGift', Gift, { colour: '#044351', passes: 'all' });
