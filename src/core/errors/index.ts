export { AuthenticationError, AuthenticationErrorCode } from './AuthenticationError';
export { AwsErrors } from './AwsErrors';
export type { AwsErrorName } from './AwsErrors';
export { BaseError } from './BaseError';
export { asContinentalError, isContinentalError } from './continentalErrors';
export type { ContinentalSdkError } from './continentalErrors';
export { InvalidCredentialsError, InvalidDataError, NetworkError, UnverifiedEmailError } from './dataErrors';
export { displayUserError } from './displayUserError';
export { downloadInvoiceError } from './downloadInvoiceError';
export {
  defaultErrorHandler,
  handleApiError,
  handleBaseError,
  handleRfcError,
  isNetworkError,
  onNetworkError,
} from './errorHandlers';
export { ErrorCode } from './ErrorCode';
export { getErrorStatus } from './getErrorStatus';
export { InvalidVerificationCodeError } from './InvalidVerificationCodeError';
export { LocationError } from './LocationError';
export { isRfcError, problemTypeOf } from './problemDetails';
export { RfcError } from './RfcError';
export type { ProblemDetails } from './problemDetails';
export { EqualDestinationInputError, NoTicketOptionsError, PublicTransportError } from './publicTransportErrors';
export { getRfcErrorDataMap } from './rfcErrorTexts';
export type { RfcErrorTexts } from './rfcErrorTexts';
export { RfcErrorType } from './RfcErrorType';
export type { RfcErrorTypePath } from './RfcErrorType';
export { stringFormatErrorForRecord } from './stringFormatErrorForRecord';
export { ExistingTenantError, TenantNotFoundError, TenantSsoLoginFailedError, TenantSsoMissingFieldsError } from './tenantErrors';
export { UploadExceededSizeError, UploadFailedError } from './uploadErrors';
export { VehicleError, VehicleErrorType } from './VehicleError';
export type { VehicleErrorTypeName } from './VehicleError';
export {
  ContinentalBaseError,
  ILockItBaseError,
  InvalidVehicleVendorError,
  KeyNotFoundError,
  MissingKeyError,
  VehicleNotFoundError,
  VehicleNotLockedError,
} from './vehicleErrors';
