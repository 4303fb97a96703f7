import { RfcErrorType } from '../../src/core/errors/RfcErrorType';
import { problem, type MockResponse } from '../http';

/** The problem types the backend answers with: the app's own table, and a few it has no texts for. */
export const ProblemType = {
  ...RfcErrorType,
  BadRequest: RfcErrorType.TaskNotInStatus,
  // Types the app has no texts for; it shows its generic error for them.
  Unauthorized: '/errors/unauthorized',
  Forbidden: '/errors/forbidden',
  Conflict: '/errors/conflict',
  EmailDomainNotAllowed: '/errors/email-domain-not-allowed',
  SsoVerificationFailed: '/errors/sso-verification-failed',
  VoucherInvalid: '/errors/voucher-invalid',
  UnsupportedMediaType: '/errors/unsupported-media-type',
  // The upload limit and the offers service use types of their own, outside "/errors/".
  MaxUploadSizeExceeded: 'MaxUploadSizeExceededException',
  OfferRequestTooFarInThePast: './b2p/trip-offers/offer-request-too-far-in-the-past',
} as const;

export type ProblemTypeValue = (typeof ProblemType)[keyof typeof ProblemType];

/** A refusal thrown by a handler; the route wrapper turns it into its problem-details answer. */
export class RestProblem extends Error {
  constructor(
    readonly status: number,
    readonly type: ProblemTypeValue,
    readonly title: string,
    readonly detail: string,
  ) {
    super(`${status} ${type}: ${detail}`);
    this.name = 'RestProblem';
  }

  toResponse(): MockResponse {
    return problem(this.status, this.type, this.title, this.detail);
  }
}

export const badRequest = (detail: string) => new RestProblem(400, ProblemType.BadRequest, 'Bad Request', detail);
export const notFound = (detail: string) => new RestProblem(404, ProblemType.NotFound, 'Not Found', detail);
export const forbidden = (detail: string) => new RestProblem(403, ProblemType.Forbidden, 'Forbidden', detail);
export const notMember = (tenantId: string) =>
  new RestProblem(403, ProblemType.Forbidden, 'Forbidden', `Customer is not a member of tenant ${tenantId}`);
export const staleVersion = (what: string, sent: string, current: number) =>
  new RestProblem(
    409,
    ProblemType.OptimisticLockFailed,
    'Optimistic lock failed',
    `The ${what} was changed meanwhile: version ${sent} was sent, the current version is ${current}`,
  );
