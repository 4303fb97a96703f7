/** What the customer sees of a document's verification. */
export enum VerificationStatus {
  Success = 0,
  Pending = 1,
  Failed = 2,
  /** A verification was opened but nothing was uploaded yet, or the backend sent a status the app does not know. */
  Missing = 3,
  /** No verification at all. */
  Unknown = 4,
}

/** Sorting rank of a status or type that the tables do not list. */
export const UNLISTED_PRIORITY = 1000;

/** The backend's session statuses: rank (lower is better) and what the customer sees. */
export const sessionStatuses: Readonly<Record<string, { priority: number; status: VerificationStatus }>> = {
  APPROVED: { priority: 0, status: VerificationStatus.Success },
  SUBMITTED: { priority: 1, status: VerificationStatus.Pending },
  REVIEW: { priority: 2, status: VerificationStatus.Pending },
  STARTED: { priority: 3, status: VerificationStatus.Missing },
  CREATED: { priority: 4, status: VerificationStatus.Missing },
  RESUBMISSION_REQUESTED: { priority: 5, status: VerificationStatus.Failed },
  DECLINED: { priority: 6, status: VerificationStatus.Failed },
  EXPIRED: { priority: 7, status: VerificationStatus.Failed },
  ABANDONED: { priority: 8, status: VerificationStatus.Failed },
  UNRECOGNIZED: { priority: 9, status: VerificationStatus.Failed },
};

export const DocumentType = {
  DriversLicense: 'DRIVERS_LICENSE',
  IdCard: 'ID_CARD',
  Passport: 'PASSPORT',
  Unrecognized: 'UNRECOGNIZED',
  /** Also stands for a session without type: the provider has not classified the document yet. */
  Unknown: 'UNKNOWN',
  ResidencePermit: 'RESIDENCE_PERMIT',
} as const;

/** Second sort key: between sessions of equal status, the more useful document first. */
export const documentTypePriority: Readonly<Record<string, number>> = {
  [DocumentType.DriversLicense]: 0,
  [DocumentType.IdCard]: 1,
  [DocumentType.Passport]: 2,
  [DocumentType.Unrecognized]: 3,
  [DocumentType.Unknown]: 4,
  [DocumentType.ResidencePermit]: UNLISTED_PRIORITY,
};

/** The entry of a table for a text from the backend; never one of the object's own built-ins. */
export function listedEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function statusPriority(status: string): number {
  return listedEntry(sessionStatuses, status)?.priority ?? UNLISTED_PRIORITY;
}

/** The type a session counts as; an absent type is "UNKNOWN". */
export function documentTypeOf(type: string | undefined): string {
  return type ?? DocumentType.Unknown;
}

export function typePriority(type: string | undefined): number {
  return listedEntry(documentTypePriority, documentTypeOf(type)) ?? UNLISTED_PRIORITY;
}
