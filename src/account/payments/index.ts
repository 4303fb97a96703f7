export { cardBrandIcon } from './cardBrandIcon';
export { CreditCardBrand, brandOf, getBrandName, parseCreditCardBrand, parsePaymentMethodType } from './CreditCardBrand';
export { createCards, defaultCardOf, expirationText, type PaymentCard } from './PaymentCard';
export { paymentLabels } from './paymentLabels';
export { PAYMENTS_REDIRECT_PATH, paymentPageUrl } from './paymentPage';
export { useCards, useDefaultCard } from './paymentQueries';
export {
  isStartedPaymentReturn,
  settlePaymentReturn,
  startedPaymentTransaction,
  type PaymentReturnOutcome,
  type PaymentReturnParams,
} from './paymentReturn';
