export { buildEmailBody, emailClients, useSendEmailOnCancelTicket } from './cancelTicketEmail';
export type { CancelEmailTicket } from './cancelTicketEmail';
export { retrieveFareOptions, saveFareOptions } from './fareOptions';
export {
  formatHeaderTrip,
  formatTimeDuration,
  getFormattedPrice,
  REQUEST_TOO_FAR_IN_THE_PAST_TYPE,
  TRIP_TITLE_SEPARATOR,
} from './formatting';
export type { TripRouteParams } from './formatting';
export { useIsUserProfileIncomplete } from './profile';
