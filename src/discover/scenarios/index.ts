export {
  computeScenario,
  CreateBookingScenarios,
  getScenario,
  hasAuthenticationIssues,
  hasIncompleteProfile,
  hasInvalidPaymentMethod,
  hasMissingVerifications,
  hasPendingPayments,
} from './createBookingScenarios';
export type { ScenarioInput, ScenarioResult } from './createBookingScenarios';
export { getManageBookingStatus, getPaymentStatus, isUpcomingBooking, ManageBookingStatus, PaymentStatus } from './manageBookingStatus';
export { PENDING_BOOKING_KEY, showPendingPaymentNotFound, useCreateBookingLogic } from './useCreateBookingLogic';
export type { CreateBookingInput } from './useCreateBookingLogic';
export { useBookingDurationPrice } from './useBookingDurationPrice';
export { useManageBooking } from './useManageBooking';
export { formatDateToCalendarHeader, groupBookingsByMonthYear } from './bookingDates';
export { missingPermissionNames } from './connectionPermissions';
