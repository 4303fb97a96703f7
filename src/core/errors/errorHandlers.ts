import type { AxiosError } from 'axios';

import { HttpErrorCode, isHttpError } from '@/core/api/httpError';
import { isDevelopment } from '@/platform/config/appInfo';
import { crashReporting } from '@/platform/crash-reporting';
import { monitoring } from '@/platform/monitoring';
import { ApiErrorStrings } from '@/strings';

import { BaseError } from './BaseError';
import { displayUserError } from './displayUserError';
import { ErrorCode } from './ErrorCode';
import { isRfcError, isRfcErrorInstance, problemTypeOf } from './problemDetails';
import { requestUrlOf } from './requestUrl';
import { rfcErrorTextsOf } from './rfcErrorTexts';
import { safeJson, safeText } from './safeText';

/**
 * A failure for want of a connection: the app's `NetworkError`, a request that got no answer or one
 * that timed out waiting for it.
 */
export function isNetworkError(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { code } = value as { code?: unknown };
  return code === ErrorCode.NetworkError || code === HttpErrorCode.Network || code === HttpErrorCode.TimedOut;
}

export function onNetworkError(error: unknown): boolean {
  if (!isNetworkError(error)) return false;
  displayUserError(ApiErrorStrings.networkErrorTitle(), ApiErrorStrings.networkErrorDescription());
  return true;
}

/** Returns true when the error was shown. */
export function handleBaseError(error: BaseError, silent = false): boolean {
  crashReporting.recordError(error);
  monitoring.recordError(error);
  if (!error.showToUser || silent) return false;
  displayUserError(error.title, error.description);
  return true;
}

/** Returns true when the problem type has texts, whether or not they were shown. */
export function handleRfcError(error: AxiosError, silent = false): boolean {
  const type = problemTypeOf(error);
  console.error(`RfcError [${safeText(type)}]`);
  crashReporting.recordError(error, typeof type === 'string' && type !== '' ? type : error.name);
  monitoring.recordError(error);
  const texts = rfcErrorTextsOf(error);
  if (!texts) return false;
  if (!silent) displayUserError(texts.title, texts.description);
  return true;
}

export function handleApiError(error: AxiosError, silent = false): boolean {
  console.error(`ApiError ${safeText(error.response?.status ?? '')}: ${safeJson(error.stack)}`);
  crashReporting.recordError(error, requestUrlOf(error) ?? error.name);
  monitoring.recordError(error);
  if (silent) return false;
  return onNetworkError(error);
}

/**
 * The one place failures end up: records them and shows at most one toast (none when silent). It never
 * throws: should sorting a malformed failure fail, the generic toast is shown.
 */
export function defaultErrorHandler(error: unknown, silent = false): void {
  let handled: boolean;
  try {
    handled = sortAndHandle(error, silent);
  } catch {
    handled = false;
  }
  if (handled || silent) return;
  try {
    displayUserError();
  } catch {
    // Nothing is left to show the failure with; the caller's flow goes on.
  }
}

function sortAndHandle(error: unknown, silent: boolean): boolean {
  let handled: boolean;
  if (error instanceof BaseError) {
    handled = handleBaseError(error, silent);
  } else if (isRfcErrorInstance(error) || isRfcError(error)) {
    handled = handleRfcError(error, silent);
  } else if (isHttpError(error)) {
    handled = handleApiError(error, silent);
  } else if (typeof error === 'string' && error.trim() && !silent) {
    // A blank text would be an empty toast: the generic one is shown instead.
    displayUserError(error);
    handled = true;
  } else {
    handled = false;
    if (error instanceof Error) {
      crashReporting.recordError(error);
      if (isDevelopment) console.error(error.message);
    }
  }
  return handled;
}
