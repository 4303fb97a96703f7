export { logoutAndCloseSession } from './logoutAndCloseSession';
export { signOutDeletedCustomer } from './signOutDeletedCustomer';
