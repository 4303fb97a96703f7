export { activeBookingLabels, bookingLabels } from './bookingLabels';
