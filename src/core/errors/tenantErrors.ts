/*
 * Defines the errors for finding and signing in a tenant. They share the generic hub title and
 * differ in code and description. The texts are read in the constructor, so an instance keeps the
 * language current at its creation.
 */
import { HubStrings } from '@/strings';

import { BaseError } from './BaseError';
import { ErrorCode } from './ErrorCode';

/** The hub e-mail step tells this one apart by its code. */
export class ExistingTenantError extends BaseError {
  constructor() {
    super(ErrorCode.ExistingTenantError, HubStrings.genericErrorTitle(), HubStrings.submissionStrings.existingTenant(), true);
  }
}

/**
 * Uses the same title and description as the `NotFound` entry of `getRfcErrorDataMap`.
 */
export class TenantNotFoundError extends BaseError {
  constructor() {
    super(ErrorCode.TenantNotFound, HubStrings.genericErrorTitle(), HubStrings.submissionStrings.tenantNotFound(), true);
  }
}

export class TenantSsoMissingFieldsError extends BaseError {
  constructor() {
    super(ErrorCode.TenantFieldsMissing, HubStrings.genericErrorTitle(), HubStrings.submissionStrings.missingSsoFields(), true);
  }
}

export class TenantSsoLoginFailedError extends BaseError {
  constructor() {
    super(ErrorCode.TenantLoginFailed, HubStrings.genericErrorTitle(), HubStrings.submissionStrings.ssoLoginFailed(), true);
  }
}
