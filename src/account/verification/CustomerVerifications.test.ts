/*
 * Checks how a backend session list is reduced to five documents and what each document then
 * reports. The selection cases build sessions with a small factory, run them through
 * selectCustomerVerifications and compare status name and description per field, so ranking,
 * filtering and display mapping are covered together. The second group constructs
 * VerificationDocument directly to pin how it treats partial sessions and type titles.
 */
import type { VerificationSession } from '@/core/api';

import { hasAnyVerification, selectCustomerVerifications, type CustomerVerifications } from './CustomerVerifications';
import { VerificationDocument } from './VerificationDocument';
import { VerificationStatus } from './VerificationStatus';

/**
 * Not reset between tests, so an id depends on which tests ran before; no expectation may name an
 * id made from it.
 */
let nextId = 0;
/**
 * Leaves out a key whose argument is undefined, so the session looks like one the backend sent
 * without that field. An empty string is kept, which the filter case below needs.
 */
const session = (status?: string, type?: string): VerificationSession => ({
  id: `s${(nextId += 1)}`,
  ...(status === undefined ? {} : { status }),
  ...(type === undefined ? {} : { type }),
});

type Field = keyof CustomerVerifications;
/**
 * The annotation rejects a misspelt field but not a forgotten one: a field added to
 * CustomerVerifications must be added here too, or seen() leaves it out.
 */
const fields: Field[] = ['passport', 'driversLicense', 'residencePermit', 'id', 'ongoingVerification'];

/** Status and description of every field, for a compact comparison. */
function seen(result: CustomerVerifications) {
  // Uses the reverse mapping of the numeric enum, so 1 becomes 'Pending' and a failed comparison
  // prints names.
  return Object.fromEntries(
    fields.map((field) => [field, [VerificationStatus[result[field].getDocumentStatus()], result[field].getDocumentDescription()]]),
  );
}

describe('selectCustomerVerifications', () => {
  it('yields five empty documents for an empty or missing list', () => {
    for (const list of [[], undefined, null]) {
      const result = selectCustomerVerifications(list);
      expect(fields.map((field) => result[field].hasDocument())).toEqual([false, false, false, false, false]);
      expect(seen(result).passport).toEqual(['Unknown', 'No documentation uploaded']);
      expect(hasAnyVerification(result)).toBe(false);
    }
  });

  // The statuses stand in backend order, and the ranks in sessionStatuses pick the winner.
  // APPROVED (0) beats DECLINED (6) from either position. SOMETHING_NEW gets 1000 and loses to
  // ABANDONED (8), which reads as Failed; alone it wins and falls back to Missing.
  it.each([
    ['approved beats declined, declined first', 'PASSPORT', ['DECLINED', 'APPROVED'], 'Success', 'Verified'],
    ['approved beats declined, approved first', 'PASSPORT', ['APPROVED', 'DECLINED'], 'Success', 'Verified'],
    ['submitted beats declined', 'DRIVERS_LICENSE', ['DECLINED', 'SUBMITTED'], 'Pending', 'Pending'],
    ['review is pending', 'ID_CARD', ['EXPIRED', 'REVIEW'], 'Pending', 'Pending'],
    ['resubmission requested beats expired', 'ID_CARD', ['EXPIRED', 'RESUBMISSION_REQUESTED'], 'Failed', 'Rejected'],
    ['started shows as missing', 'PASSPORT', ['STARTED'], 'Missing', 'No documentation uploaded'],
    ['created shows as missing', 'PASSPORT', ['CREATED'], 'Missing', 'No documentation uploaded'],
    ['an unlisted status ranks last and shows as missing', 'PASSPORT', ['SOMETHING_NEW', 'ABANDONED'], 'Failed', 'Rejected'],
    ['an unlisted status alone shows as missing', 'PASSPORT', ['SOMETHING_NEW'], 'Missing', 'No documentation uploaded'],
  ])('%s', (_name, type, statuses, status, description) => {
    // Covers just the types used in the rows above; a row with another type needs an entry here,
    // or field is undefined.
    const field = ({ PASSPORT: 'passport', DRIVERS_LICENSE: 'driversLicense', ID_CARD: 'id' } as const)[type]!;
    const result = selectCustomerVerifications(statuses.map((status) => session(status, type)));
    expect(seen(result)[field]).toEqual([status, description]);
  });

  it('keeps the session that the backend listed first among equals', () => {
    const first = session('DECLINED', 'PASSPORT');
    const result = selectCustomerVerifications([first, session('DECLINED', 'PASSPORT')]);
    // toEqual also compares the wrapped session, which is private only to the compiler, so the
    // differing ids show which of the two equally ranked sessions was kept.
    const expected = new VerificationDocument(first);
    expect(result.passport).toEqual(expected);
  });

  it('ignores sessions without status, with an empty status or with status "UNRECOGNIZED"', () => {
    // UNRECOGNIZED has a rank in sessionStatuses, so only the filter keeps it out. Without that
    // filter the untyped last session would fill ongoingVerification.
    const result = selectCustomerVerifications([
      session(undefined, 'PASSPORT'),
      session('', 'DRIVERS_LICENSE'),
      session('UNRECOGNIZED', 'ID_CARD'),
      session('UNRECOGNIZED'),
    ]);
    expect(hasAnyVerification(result)).toBe(false);
  });

  it('puts untyped and "UNKNOWN" sessions into the ongoing verification and shows "UNRECOGNIZED" types nowhere', () => {
    const untyped = selectCustomerVerifications([session('SUBMITTED')]);
    expect(seen(untyped).ongoingVerification).toEqual(['Pending', 'Pending']);

    const unknown = selectCustomerVerifications([session('DECLINED', 'UNKNOWN')]);
    expect(seen(unknown).ongoingVerification).toEqual(['Failed', 'Rejected']);

    // Both sessions survive the filter and are stored under their own type, but no field of the
    // result reads those types.
    const unrecognizedType = selectCustomerVerifications([session('APPROVED', 'UNRECOGNIZED'), session('APPROVED', 'VISA')]);
    expect(hasAnyVerification(unrecognizedType)).toBe(false);
  });

  it('fills every type from one mixed list', () => {
    const result = selectCustomerVerifications([
      session('APPROVED', 'RESIDENCE_PERMIT'),
      session('DECLINED', 'DRIVERS_LICENSE'),
      session('REVIEW'),
      session('APPROVED', 'ID_CARD'),
      session('CREATED', 'PASSPORT'),
    ]);
    // The passport wraps a real CREATED session and still reads like an empty slot, except that
    // its status is Missing and not Unknown.
    expect(seen(result)).toEqual({
      passport: ['Missing', 'No documentation uploaded'],
      driversLicense: ['Failed', 'Rejected'],
      residencePermit: ['Success', 'Verified'],
      id: ['Success', 'Verified'],
      ongoingVerification: ['Pending', 'Pending'],
    });
  });
});

describe('VerificationDocument', () => {
  it.each([
    ['no session', undefined, false],
    ['a session without id', { status: 'APPROVED', type: 'PASSPORT' }, false],
    ['a session without status', { id: 's1', type: 'PASSPORT' }, false],
    ['a session with id and status', { id: 's1', status: 'CREATED' }, true],
  ])('hasDocument with %s', (_name, wrapped, expected) => {
    expect(new VerificationDocument(wrapped).hasDocument()).toBe(expected);
  });

  // The name 'constructor' is inherited by every plain object, so this row fails if the title
  // lookup stops checking for own properties.
  it.each([
    ['DRIVERS_LICENSE', "Driver's license"],
    ['ID_CARD', 'ID Card'],
    ['PASSPORT', 'Passport'],
    ['RESIDENCE_PERMIT', 'Resident Permit'],
    ['UNRECOGNIZED', 'Document'],
    ['UNKNOWN', 'Document'],
    [undefined, 'Document'],
    ['constructor', 'Document'],
  ])('names the type %s "%s"', (type, title) => {
    expect(new VerificationDocument(session('APPROVED', type)).getDocumentType()).toBe(title);
  });

  it('names a document without session "Document" and gives it no status', () => {
    const empty = new VerificationDocument();
    expect([empty.getDocumentType(), empty.getDocumentStatus(), empty.getDocumentDescription()]).toEqual([
      'Document',
      VerificationStatus.Unknown,
      'No documentation uploaded',
    ]);
  });
});
