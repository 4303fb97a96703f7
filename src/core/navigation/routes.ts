import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HubsStackParamList } from './hubsRoutes';
import type { DamagesStackParamList } from './damageRoutes';
import type { AvailableVehicle, Booking, IsoDateText, Location } from '@/core/api';
import type { DiscoverStackParamList } from './discoverRoutes';

export type HomeTabParamList = {
  Discover: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  Bookings: undefined;
  PTTickets: undefined;
  Account: undefined;
};

export type MainStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  HubContainer: NavigatorScreenParams<HubsStackParamList> | undefined;
  BookingCreate: { vehicle: AvailableVehicle; startDate: IsoDateText; endDate: IsoDateText; location: Location; isPrivate: boolean };
  // The booking just created.
  BookingSuccess: { booking: Booking };
  ActiveBooking: undefined;
  // Routes name the booking only: what they carry is written into the web address.
  BookingOffboarding: { bookingId: string };
  BookingEnd: { bookingId: string };
  BookingsDetail: { booking: Booking };
  PTConnection: Record<string, unknown> | undefined;
  PTTicketOptions: Record<string, unknown> | undefined;
  PTTicketDetails: Record<string, unknown> | undefined;
  PTConnectionDetails: Record<string, unknown> | undefined;
  // The booking and vehicle go to the damage stack's first route.
  Damages: DamagesStackParamList['ReportDamage'];
  Profile: undefined;
  Payments: { status?: string; datatransTrxId?: string } | undefined;
  Verification: undefined;
  // "voucher" or "ridepass"; vouchers when none is given.
  Vouchers: { type?: 'voucher' | 'ridepass' } | undefined;
  VouchersClaim: { type?: 'voucher' | 'ridepass' } | undefined;
};

export type RootStackParamList = {
  PhoneLogin: undefined;
  Walkthrough: undefined;
  RegistrationDone: { tenantExternalCode?: string } | undefined;
  VerifyNumber: { number: string };
  SignUp: undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  // Development builds only; no link or tab of a production build reaches it.
  DevStack: NavigatorScreenParams<{ Test: undefined; 'Control Panel': undefined; 'Test UI Components': undefined }> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Routes from which a change of the sign-in state may move the customer. */
export const moveableRoutes: readonly RootRouteName[] = [
  'Main',
  'PhoneLogin',
  'RegistrationDone',
  'SignUp',
  'VerifyNumber',
  'Walkthrough',
];
