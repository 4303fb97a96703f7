export { logContinentalError, logEvent, reportError } from './logging';
