/*
 * Turns at most one backend session into what the customer reads: a status, a type title and a
 * description. The description is derived from the status, so the two cannot disagree. Nothing is
 * cached, and a document without a session answers with fallbacks instead of throwing.
 */
import type { VerificationSession } from '@/core/api';
import { DocumentVerificationStrings } from '@/strings';

import { DocumentType, documentTypeOf, listedEntry, sessionStatuses, VerificationStatus } from './VerificationStatus';

const screenStrings = DocumentVerificationStrings.verificationScreen;

/**
 * Holds the string functions themselves, so a text is produced only when a title is asked for.
 */
const typeTitles: Readonly<Record<string, () => string>> = {
  [DocumentType.DriversLicense]: screenStrings.driversLicenseTitle,
  [DocumentType.IdCard]: screenStrings.idCardTitle,
  [DocumentType.Passport]: screenStrings.passportTitle,
  [DocumentType.ResidencePermit]: screenStrings.residentPermitTitle,
};

/** One document as the customer sees it: the best session of its type, or none. */
export class VerificationDocument {
  constructor(private readonly session?: VerificationSession) {}

  hasDocument(): boolean {
    return this.session?.id != null && this.session.status != null;
  }

  getDocumentStatus(): VerificationStatus {
    const status = this.session?.status;
    if (status === undefined) return VerificationStatus.Unknown;
    // A status outside the table, such as SOMETHING_NEW, becomes Missing; Unknown is kept for an
    // absent status.
    return listedEntry(sessionStatuses, status)?.status ?? VerificationStatus.Missing;
  }

  getDocumentType(): string {
    if (!this.session) return screenStrings.unknownDocumentTitle();
    return (listedEntry(typeTitles, documentTypeOf(this.session.type)) ?? screenStrings.unknownDocumentTitle)();
  }

  getDocumentDescription(): string {
    switch (this.getDocumentStatus()) {
      case VerificationStatus.Success:
        return DocumentVerificationStrings.verifiedText();
      case VerificationStatus.Pending:
        return DocumentVerificationStrings.pendingText();
      case VerificationStatus.Failed:
        return DocumentVerificationStrings.rejectedText();
      // Missing and Unknown share this text.
      default:
        return DocumentVerificationStrings.noDocumentationUploaded();
    }
  }
}
