export { IconBattery } from './IconBattery';
export { IconBike } from './IconBike';
