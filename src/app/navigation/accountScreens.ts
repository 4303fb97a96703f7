/*
 * Pairs each account screen with a function that imports its module, so importing these names runs
 * no screen code. Navigators can register the wrappers like ordinary components.
 */
import { lazyScreen } from '@/design-system/navigation/lazyScreen';

// The account screens, each loaded the first time it is shown.
export const SignUpScreen = lazyScreen(() => import('@/app/auth/SignUpScreen').then((module) => module.SignUpScreen));
/**
 * The import stays inside the arrow function, because a static one would load at once. The then
 * step picks the named export, as lazyScreen expects a promise of the component itself.
 */
export const HubsNavigationStack = lazyScreen(() =>
  import('@/account/hubs/HubsNavigationStack').then((module) => module.HubsNavigationStack),
);
export const VerificationScreen = lazyScreen(() =>
  import('@/account/verification/VerificationScreen').then((module) => module.VerificationScreen),
);
export const AccountScreen = lazyScreen(() => import('@/account/account/AccountScreen').then((module) => module.AccountScreen));
export const ProfileScreen = lazyScreen(() => import('@/account/profile/ProfileScreen').then((module) => module.ProfileScreen));
export const PaymentsScreen = lazyScreen(() => import('@/account/payments/PaymentsScreen').then((module) => module.PaymentsScreen));
export const VouchersScreen = lazyScreen(() => import('@/account/vouchers/VouchersScreen').then((module) => module.VouchersScreen));
export const VouchersClaimScreen = lazyScreen(() =>
  import('@/account/vouchers/VouchersClaimScreen').then((module) => module.VouchersClaimScreen),
);
