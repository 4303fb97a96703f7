export {
  doesTenantTypeShowPayment,
  getAppliedDiscount,
  getDiscountChoiceAfterDismiss,
  getDiscountChoiceAfterRidepassLookup,
  getDiscountChoiceAfterTripChange,
  getDiscountCodes,
  getInitialDiscountChoice,
  getInitialTripType,
  getTripTypeRules,
  TripType,
} from './tripTypeRules';
export type { AppliedDiscount, AppliedDiscountInput, DiscountChoice, TripTypeRules } from './tripTypeRules';
