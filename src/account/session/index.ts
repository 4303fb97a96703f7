export { logoutAndCloseSession } from './logoutAndCloseSession';
