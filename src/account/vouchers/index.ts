export { buildVoucherString, PERCENTAGE_DISCOUNT } from './buildVoucherString';
export { claimCodeOf, InvalidClaimCodeError, type ClaimType } from './voucherCode';
export * from './voucherQueries';
export { VouchersQueryKey } from './VouchersQueryKey';
