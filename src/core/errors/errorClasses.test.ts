/*
 * Pins what each error class hands to its readers: code, title, description, display flag, message
 * and serialized form. One table builds the `BaseError` subclasses and runs the same checks on
 * each row, while separate tests cover defaults, static texts, debug info and the vehicle error
 * that stands outside that hierarchy. The expected texts are written out literally, so a change in
 * the string tables fails here as well as a change in a class.
 */
import {
  AuthenticationError,
  AuthenticationErrorCode,
  BaseError,
  ContinentalBaseError,
  downloadInvoiceError,
  EqualDestinationInputError,
  ErrorCode,
  ExistingTenantError,
  ILockItBaseError,
  InvalidCredentialsError,
  InvalidDataError,
  InvalidVehicleVendorError,
  InvalidVerificationCodeError,
  KeyNotFoundError,
  LocationError,
  MissingKeyError,
  NetworkError,
  NoTicketOptionsError,
  PublicTransportError,
  TenantNotFoundError,
  TenantSsoLoginFailedError,
  TenantSsoMissingFieldsError,
  UnverifiedEmailError,
  UploadExceededSizeError,
  UploadFailedError,
  VehicleError,
  VehicleErrorType,
  VehicleNotFoundError,
  VehicleNotLockedError,
} from '@/core/errors';

describe('ErrorCode', () => {
  // Inserting or removing a member in the middle of a numeric enum shifts the implicit values
  // after it. Checking members from the start to 25 reveals such a shift.
  it('keeps its numbers, the reserved ones included, and reads back to names', () => {
    expect(ErrorCode.BaseError).toBe(0);
    expect(ErrorCode.InvalidVerificationCode).toBe(3);
    expect(ErrorCode.RfcError).toBe(19);
    expect(ErrorCode.TimeoutError).toBe(20);
    expect(ErrorCode.PublicTransportError).toBe(25);
    // Reading a name by its number needs the reverse mapping of an ordinary numeric enum; a string
    // enum has none.
    expect(ErrorCode[17]).toBe('NetworkError');
    expect(ErrorCode[16]).toBe('UploadedExceededSize');
  });
});

describe('error classes', () => {
  // Each row holds a label, a builder, then the expected code, title, description and display
  // flag. The builder is a function so that the error is constructed inside its own test, and a
  // throwing constructor fails that row alone. Codes are not unique: `InvalidData` appears for
  // wrong data, an invalid vendor and a rejected verification code, so the texts are what tells
  // those apart.
  it.each<[string, () => BaseError, ErrorCode, string, string, boolean]>([
    ['AuthenticationError (incorrect credentials)', () => new AuthenticationError({ code: AuthenticationErrorCode.IncorrectCredentials }), ErrorCode.LoginError, 'Incorrect Credentials', 'Email or password is incorrect, please try again.', true],
    ['AuthenticationError (other)', () => new AuthenticationError({ code: AuthenticationErrorCode.UnknownError }), ErrorCode.LoginError, 'Authentication Error', 'An unexpected authentication error occurred.', true],
    ['ContinentalBaseError', () => new ContinentalBaseError({ code: 'ble-timeout', name: 'BleTimeout', message: 'took too long' }), ErrorCode.ContinentalError, 'BleTimeout', '[ble-timeout] took too long', false],
    ['ContinentalBaseError without a name', () => new ContinentalBaseError({ code: 'ble-error', name: '', message: 'gone' }), ErrorCode.ContinentalError, 'Continental Error', '[ble-error] gone', false],
    ['ExistingTenantError', () => new ExistingTenantError(), ErrorCode.ExistingTenantError, 'Something went wrong', 'This hub is already existing in your hub list', true],
    ['ILockItBaseError without showToUser', () => new ILockItBaseError({ code: 4, name: 'Blocked', message: 'Lock failed' }), ErrorCode.ILockItError, 'Blocked', '[4] Lock failed', false],
    ['ILockItBaseError shown', () => new ILockItBaseError({ code: 2, name: 'Moved', message: 'm', showToUser: true }), ErrorCode.ILockItError, 'Moved', '[2] m', true],
    ['InvalidCredentialsError', () => new InvalidCredentialsError(), ErrorCode.InvalidCredentials, 'Invalid Credentials', 'Invalid credentials, please check the login information.', true],
    ['InvalidDataError', () => new InvalidDataError('Date is wrong'), ErrorCode.InvalidData, 'Invalid Data', 'Date is wrong', true],
    ['InvalidVehicleVendorError', () => new InvalidVehicleVendorError(), ErrorCode.InvalidData, 'Invalid vehicle vendor', 'Please contact costumer support', false],
    ['InvalidVerificationCodeError', () => new InvalidVerificationCodeError(), ErrorCode.InvalidData, 'Invalid verification code', 'The code that was entered was invalid', true],
    ['KeyNotFoundError', () => new KeyNotFoundError('vk-7'), ErrorCode.KeyNotFound, 'Key Not Found', 'Key with ID vk-7 could not be found within the timeframe.', false],
    ['LocationError PERMISSION_DENIED', () => new LocationError('PERMISSION_DENIED'), ErrorCode.LocationPermissionError, 'Location permission denied', 'Enable permissions', true],
    ['LocationError POSITION_UNAVAILABLE', () => new LocationError('POSITION_UNAVAILABLE'), ErrorCode.LocationUnavailableError, 'Location is off', 'Please turn on the location.', true],
    ['LocationError UNKNOWN_ERROR', () => new LocationError('UNKNOWN_ERROR'), ErrorCode.GeolocationError, 'General location error', 'An unknown geolocation error occurred.', true],
    ['MissingKeyError', () => new MissingKeyError(), ErrorCode.MissingKey, 'Missing virtual key', 'An issue was detected with your booking, please contact support.', true],
    ['NetworkError', () => new NetworkError(), ErrorCode.NetworkError, 'Network Error', 'The api request failed because there was an issue with the network.', false],
    ['PublicTransportError', () => new PublicTransportError(new Error('boom')), ErrorCode.PublicTransportError, 'Something went wrong.', 'Please check your internet connection and try again.', true],
    ['EqualDestinationInputError', () => new EqualDestinationInputError(), ErrorCode.PublicTransportError, 'Identical', 'The place of departure and destination are identical. Please specify different locations.', true],
    ['NoTicketOptionsError', () => new NoTicketOptionsError(), ErrorCode.PublicTransportError, 'No ticket options', 'No ticket options were found for your selection. Please try again.', true],
    ['TenantNotFoundError', () => new TenantNotFoundError(), ErrorCode.TenantNotFound, 'Something went wrong', "The tenant with entered code doesn't exist.", true],
    ['UnverifiedEmailError', () => new UnverifiedEmailError(), ErrorCode.UnverifiedEmail, 'Unverified Email', 'The user has an unverified email.', false],
    ['UploadExceededSizeError', () => new UploadExceededSizeError(), ErrorCode.UploadedExceededSize, 'Upload exceeded size', 'The upload exceeded the server size limit', false],
    ['UploadFailedError', () => new UploadFailedError(), ErrorCode.UploadFailed, 'Upload Failed', 'Upload failed, please try again later', true],
    ['VehicleNotFoundError', () => new VehicleNotFoundError(), ErrorCode.VehicleNotFound, 'Vehicle not found', 'The vehicle was not found within a reasonable time frame.', false],
    ['VehicleNotLockedError', () => new VehicleNotLockedError(), ErrorCode.VehicleNotLocked, 'Vehicle not locked', 'We tried locking the vehicle but it failed, please make sure the vehicle is locked', true],
    ['downloadInvoiceError', () => new downloadInvoiceError(), ErrorCode.DownloadInvoiceError, 'The download failed!', 'Please try again later or contact customer support.', true],
    ['TenantSsoMissingFieldsError', () => new TenantSsoMissingFieldsError(), ErrorCode.TenantFieldsMissing, 'Something went wrong', 'Could not initiate hub authentication, please try again', true],
    ['TenantSsoLoginFailedError', () => new TenantSsoLoginFailedError(), ErrorCode.TenantLoginFailed, 'Something went wrong', 'Could not connect to the hub, please try again', true],
  ])('%s', (_name, build, code, title, description, showToUser) => {
    const error = build();
    expect(error).toBeInstanceOf(BaseError);
    expect(error).toBeInstanceOf(Error);
    // The fields are copied into a plain object because Jest's equality for two errors does not
    // compare custom fields such as `code` or `showToUser`.
    expect({ code: error.code, title: error.title, description: error.description, showToUser: error.showToUser }).toEqual({
      code,
      title,
      description,
      showToUser,
    });
    // For the lock row with code 4 the description is '[4] Lock failed', so the whole message is
    // 'Blocked: [4] Lock failed'.
    expect(error.message).toBe(`${title}: ${description}`);
    // The serialized name is the title, not the class name, so `NetworkError` serializes as
    // 'Network Error'.
    expect(error.serialize()).toEqual({ name: title, message: description });
  });

  // The message is built from a fixed template with no special case for a missing description, so
  // the separator stays at the end. A class that leaves out the flag is therefore hidden from the
  // customer by default.
  it('writes the colon and blank even for an empty description, and defaults flag and debug info', () => {
    const error = new BaseError(ErrorCode.BaseError, 'Title', '');
    expect(error.message).toBe('Title: ');
    expect(error.showToUser).toBe(false);
    expect(error.debugInfo).toBe('');
  });

  // The error is raised with `InvalidData`, so code that looks for the reserved number 3 will not
  // match it.
  it('tells the verification-code error apart from the reserved code', () => {
    expect(new InvalidVerificationCodeError().code).not.toBe(ErrorCode.InvalidVerificationCode);
  });

  // Both texts can be had without constructing an error. One check takes the fallback branch and
  // the other the string-table branch, so each side of the choice is covered.
  it('exposes the authentication texts statically', () => {
    expect(AuthenticationError.getErrorTitle(AuthenticationErrorCode.UnknownError)).toBe('Authentication Error');
    expect(AuthenticationError.getErrorDescription(AuthenticationErrorCode.IncorrectCredentials)).toBe(
      'Email or password is incorrect, please try again.',
    );
  });
});

describe('PublicTransportError', () => {
  // The original failure is kept as the same object, while the customer texts stay generic; its
  // details go only into the debug info.
  it('keeps the cause and carries its message and stack as debug info', () => {
    const cause = new Error('timeout');
    const error = new PublicTransportError(cause);
    expect(error.error).toBe(cause);
    // The message comes first, then an empty line, then the stack. The expected text uses the
    // cause's own stack, since its paths and positions differ between machines.
    expect(error.debugInfo).toBe(`debug info: timeout\n\n${cause.stack}`);
  });

  // A cause that is not an `Error` has no stack to report, so the debug info stays empty. The raw
  // value is still kept on the error, and the title is the same as for a real error.
  it.each([['a text', 'failed'], ['nothing', undefined]])('has no debug info for %s as cause', (_label, cause) => {
    const error = new PublicTransportError(cause);
    expect(error.error).toBe(cause);
    expect(error.debugInfo).toBe('');
    expect(error.title).toBe('Something went wrong.');
  });
});

describe('VehicleError', () => {
  // The type text goes into the message directly, with no title or description. Since the class is
  // not a `BaseError`, code that checks for that class passes it by, and it has no display flag to
  // read.
  it('is a plain error with its type in the message', () => {
    const error = new VehicleError(VehicleErrorType.KeyIncomplete);
    expect(error.message).toBe('VehicleError: key-incomplete');
    // The flag is false unless the second argument sets it, as the last check does with
    // `NotConnected`.
    expect(error.startProcessStopped).toBe(false);
    expect(error).not.toBeInstanceOf(BaseError);
    expect(new VehicleError(VehicleErrorType.NotConnected, true).startProcessStopped).toBe(true);
  });
});
