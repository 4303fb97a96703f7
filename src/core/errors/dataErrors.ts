/*
 * Defines `BaseError` subclasses for credential, data, email and network failures, each with its
 * own code and fixed title.
 */
import { BaseError } from './BaseError';
import { ErrorCode } from './ErrorCode';

export class InvalidCredentialsError extends BaseError {
  constructor() {
    super(ErrorCode.InvalidCredentials, 'Invalid Credentials', 'Invalid credentials, please check the login information.', true);
  }
}

export class InvalidDataError extends BaseError {
  /**
   * The message becomes the description flagged for display, so pass text a customer can read.
   */
  constructor(message: string) {
    super(ErrorCode.InvalidData, 'Invalid Data', message, true);
  }
}

export class UnverifiedEmailError extends BaseError {
  /**
   * Leaves `showToUser` at its default, false.
   */
  constructor() {
    super(ErrorCode.UnverifiedEmail, 'Unverified Email', 'The user has an unverified email.');
  }
}

/** Not shown to the customer; `isNetworkError` recognises its code. */
export class NetworkError extends BaseError {
  constructor() {
    super(ErrorCode.NetworkError, 'Network Error', 'The api request failed because there was an issue with the network.');
  }
}
