// The account screens, which share most of their code (sign-up embeds the hub wizard).
export { SignUpScreen } from '@/app/auth/SignUpScreen';
export { HubsNavigationStack } from '@/account/hubs/HubsNavigationStack';
export { VerificationScreen } from '@/account/verification/VerificationScreen';
export { AccountScreen } from '@/account/account/AccountScreen';
export { ProfileScreen } from '@/account/profile/ProfileScreen';
