// The account screens share most of their code (sign-up embeds the hub wizard), so they load as one
// chunk; loaded apart, their shared code would go into the bundle every start loads.
export { SignUpScreen } from '@/app/auth/SignUpScreen';
export { HubsNavigationStack } from '@/account/hubs/HubsNavigationStack';
export { VerificationScreen } from '@/account/verification/VerificationScreen';
export { AccountScreen } from '@/account/account/AccountScreen';
export { ProfileScreen } from '@/account/profile/ProfileScreen';
