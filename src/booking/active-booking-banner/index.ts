export { ActiveBookingBanner } from './ActiveBookingBanner';
