export { PhoneScreen } from './PhoneScreen';
export { PhoneVerificationScreen } from './PhoneVerificationScreen';
export { RegistrationDoneScreen } from './registration-done/RegistrationDoneScreen';
export { SignUpScreen } from './SignUpScreen';
export { authLabels } from './authLabels';
