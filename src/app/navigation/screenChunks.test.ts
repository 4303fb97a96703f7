// The screens each load on first navigation, in chunks of their own: none of them may come with the first
// screens' chunk, which loads during the splash.
const FEATURE_SCREENS = [
  '@/app/auth/PhoneScreen',
  '@/app/auth/PhoneVerificationScreen',
  '@/app/auth/SignUpScreen',
  '@/app/auth/registration-done/RegistrationDoneScreen',
  '@/app/main/MainScreen',
  '@/app/main/MainNavigationStack',
  '@/app/dev/DevStack',
  '@/account/account/AccountScreen',
  '@/account/hubs/HubsNavigationStack',
  '@/account/verification/VerificationScreen',
  '@/account/profile/ProfileScreen',
  '@/account/payments/PaymentsScreen',
  '@/account/vouchers/VouchersScreen',
  '@/account/vouchers/VouchersClaimScreen',
  '@/booking/bookings-tab/BookingListScreen',
  '@/booking/detail/BookingDetailScreen',
  'react-hook-form',
];

describe('the first screens', () => {
  it('hold the walkthrough and leave every other screen to load when first shown', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const name of FEATURE_SCREENS) {
        jest.doMock(name, () => {
          loaded.push(name);
          return {};
        });
      }
      const { WalkthroughScreen } = jest.requireActual('@/app/walkthrough');
      expect(WalkthroughScreen).toBeDefined();
      jest.requireActual('@/app/shell/FirstScreens');
    });
    expect(loaded).toEqual([]);
  });
});
