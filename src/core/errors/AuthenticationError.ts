/*
 * Turns a failed sign-in into a `BaseError` that always has the code `LoginError` and is flagged
 * for display; the enum value passed in selects only the texts. Any value other than
 * `IncorrectCredentials` gets the fixed English fallback.
 */
import { WandrelAuthorizationStrings } from '@/strings';

import { BaseError } from './BaseError';
import { ErrorCode } from './ErrorCode';

export enum AuthenticationErrorCode {
  IncorrectCredentials = 0,
  UnknownError = 1,
}

export class AuthenticationError extends BaseError {
  constructor({ code }: { code: AuthenticationErrorCode }) {
    super(
      ErrorCode.LoginError,
      AuthenticationError.getErrorTitle(code),
      AuthenticationError.getErrorDescription(code),
      true,
    );
  }

  /**
   * Static because the constructor needs the text for its `super` call, before `this` exists.
   */
  static getErrorTitle(code: AuthenticationErrorCode): string {
    return code === AuthenticationErrorCode.IncorrectCredentials
      ? WandrelAuthorizationStrings.incorrectCredentialsErrorTitle()
      : 'Authentication Error';
  }

  static getErrorDescription(code: AuthenticationErrorCode): string {
    return code === AuthenticationErrorCode.IncorrectCredentials
      ? WandrelAuthorizationStrings.incorrectCredentialsErrorText()
      : 'An unexpected authentication error occurred.';
  }
}
