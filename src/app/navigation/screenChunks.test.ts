/*
 * Guards the code splitting by loading an entry module and asking modulesLoadedBy which of the
 * listed modules came along. The first group does this for the walkthrough and the first screens,
 * the second for each navigator with the screens it names. An empty answer means that the screens
 * still wait for their first showing.
 */
import { modulesLoadedBy } from '@/core/testing/modulesLoadedBy';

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
  '@/booking/damages/DamagesNavigationStack',
  'react-hook-form',
];

describe('the first screens', () => {
  it('hold the walkthrough and leave every other screen to load when first shown', async () => {
    // Both requires run inside the callback, since a static import at the top would load the
    // modules before the check begins. The walkthrough is required here as well, so whatever it
    // pulls in counts too.
    const loaded = await modulesLoadedBy(FEATURE_SCREENS, () => {
      const { WalkthroughScreen } = jest.requireActual('@/app/walkthrough');
      expect(WalkthroughScreen).toBeDefined();
      jest.requireActual('@/app/shell/FirstScreens');
    });
    // Comparing with an empty list, not just its length, makes a failure name the modules that
    // were loaded too early.
    expect(loaded).toEqual([]);
  });
});

// Each navigator names its screens through the lazy helper, so requiring it loads none of them.
describe.each<[string, string[]]>([
  [
    '@/app/main/HomeBottomTabs',
    [
      '@/discover/shell/DiscoversNavigationStack',
      '@/booking/bookings-tab/BookingListScreen',
      '@/public-transport/tab/PTTicketScreen',
      '@/account/account/AccountScreen',
    ],
  ],
  [
    '@/app/main/MainNavigationStack',
    [
      '@/account/hubs/HubsNavigationStack',
      '@/account/profile/ProfileScreen',
      '@/account/payments/PaymentsScreen',
      '@/discover/create/BookingCreateScreen',
      '@/discover/booking-success/BookVehicleSuccessScreen',
      '@/booking/detail/BookingDetailScreen',
      '@/booking/active-booking/ActiveBookingScreen',
      '@/booking/offboarding/BookingOffBoardingScreen',
      '@/booking/offboarding/BookingEndScreen',
      '@/booking/damages/DamagesNavigationStack',
      '@/public-transport/screens/PTConnectionScreen',
      '@/public-transport/options/PTTicketOptionsScreen',
      '@/public-transport/ticket/TicketDetailsScreen',
      '@/public-transport/screens/PTTicketDetailsConnection',
    ],
  ],
  ['@/account/hubs/HubsNavigationStack', ['@/account/hubs/HubLocationsScreen', '@/account/hubs/HubLocationDetailsScreen']],
  [
    '@/booking/damages/DamagesNavigationStack',
    [
      '@/booking/damages/ReportDamageScreen',
      '@/booking/damages/DamageOverviewScreen',
      '@/booking/damages/DamageDetailScreen',
      '@/booking/damages/UploadDamageScreen',
    ],
  ],
  ['@/discover/shell/DiscoversNavigationStack', ['@/discover/shell/DiscoverMapScreen', '@/discover/list/DiscoverVehicleListScreen']],
])('%s', (navigator, screens) => {
  it('loads none of its screens until they are shown', async () => {
    // One static import of a listed screen in the navigator is enough to fail this. The helper is
    // given only the listed paths, so a screen added to a navigator needs its path added to that
    // navigator's list. Nested stacks such as HubsNavigationStack appear both as a screen of their
    // parent and as a navigator with screens of their own.
    expect(await modulesLoadedBy(screens, () => jest.requireActual(navigator))).toEqual([]);
  });
});
