import type { VerificationSession } from '@/core/api';

import { VerificationDocument } from './VerificationDocument';
import { DocumentType, documentTypeOf, statusPriority, typePriority } from './VerificationStatus';

/** The customer's documents, one per type, each present even when it wraps no session. */
export interface CustomerVerifications {
  passport: VerificationDocument;
  driversLicense: VerificationDocument;
  residencePermit: VerificationDocument;
  id: VerificationDocument;
  /** A verification whose document the provider has not classified yet. */
  ongoingVerification: VerificationDocument;
}

const DROPPED_STATUS = 'UNRECOGNIZED';

/** The best session of each type: best status first, then the more useful type, then the backend's order. */
export function selectCustomerVerifications(sessions: readonly VerificationSession[] | null | undefined): CustomerVerifications {
  const ranked = (sessions ?? [])
    .filter((session) => !!session.status && session.status !== DROPPED_STATUS)
    // Array sort is stable, so equal sessions keep the backend's order.
    .sort(
      (a, b) => statusPriority(a.status!) - statusPriority(b.status!) || typePriority(a.type) - typePriority(b.type),
    );
  const bestByType = new Map<string, VerificationSession>();
  for (const session of ranked) {
    const type = documentTypeOf(session.type);
    if (!bestByType.has(type)) bestByType.set(type, session);
  }
  const documentOf = (type: string) => new VerificationDocument(bestByType.get(type));
  return {
    passport: documentOf(DocumentType.Passport),
    driversLicense: documentOf(DocumentType.DriversLicense),
    residencePermit: documentOf(DocumentType.ResidencePermit),
    id: documentOf(DocumentType.IdCard),
    ongoingVerification: documentOf(DocumentType.Unknown),
  };
}

/** Whether any of the five documents wraps a real session. */
export function hasAnyVerification(result?: CustomerVerifications | null): boolean {
  if (!result) return false;
  return [result.passport, result.driversLicense, result.residencePermit, result.id, result.ongoingVerification].some(
    (document) => document.hasDocument(),
  );
}
