import BatteryCharging from 'lucide-react-native/icons/battery-charging';

import { createLucideIcon } from '../contract';

/** A battery with a lightning bolt: the charge line of the active booking. */
export const IconBattery = createLucideIcon('IconBattery', BatteryCharging, { colour: { color: 'petrol-100' }, passes: 'all' });
