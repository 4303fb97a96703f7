// The verification sessions belong to the account feature; the main screen refreshes them on push.
export const VerificationQueryKeys = {
  Verifications: 'verifications',
} as const;
