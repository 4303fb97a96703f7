/** First elements of the voucher and ride-pass query keys. */
export const VouchersQueryKey = {
  Vouchers: 'vouchers',
  VouchersNext: 'vouchers-next',
  Ridepasses: 'ridepasses',
  HasApplicableRidepass: 'has-applicable-ridepass',
  GetApplicableRidepass: 'get-applicable-ridepass',
} as const;
