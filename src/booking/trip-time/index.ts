export { TripTimeChip } from './TripTimeChip';
