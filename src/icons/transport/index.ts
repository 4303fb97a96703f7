export { IconTicket } from './IconTicket';
