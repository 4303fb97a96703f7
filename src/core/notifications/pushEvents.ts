/** The data part of a push message; every value is a text. */
export type PushMessage = Readonly<Record<string, string>> & {
  readonly event?: string;
  /** For "refreshData": which data to fetch again. */
  readonly entity?: string;
};

export const PushEventName = {
  RefreshData: 'refreshData',
  VerificationUpdate: 'verification-update',
} as const;

export const RefreshDataEntity = {
  Bookings: 'bookings',
  ActiveBooking: 'activeBooking',
} as const;
