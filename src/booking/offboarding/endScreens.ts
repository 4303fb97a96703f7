// The checklist and the end screen load together: once the checklist is open, the end screen must open
// without the network, as an end queued offline does.
export { BookingEndScreen } from './BookingEndScreen';
export { BookingOffBoardingScreen } from './BookingOffBoardingScreen';
