import { SAVED_FILE_PREFIX } from '@/platform/file-download';

const PREFIX = `${SAVED_FILE_PREFIX}invoice-`;
const EXTENSION = '.pdf';
/** Room for the id in a name that every file system takes (255 bytes), with the prefix and a suffix. */
const MAX_ID_LENGTH = 64;
const UNSAFE = /[^A-Za-z0-9_-]/g;

// FNV-1a: short and stable, so that two ids that read alike once cleaned still get names of their own.
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * "kivrano-invoice-<id>.pdf". The id comes from the backend and goes into a path: anything but letters,
 * digits, "-" and "_" (separators, dots, control characters) is replaced, and a long id is cut. An id that
 * had to change gets a hash of the original, so the same invoice always has the same name and two
 * invoices never share one.
 */
export function invoiceFileName(invoiceId: string): string {
  const cleaned = invoiceId.replace(UNSAFE, '_');
  if (cleaned === invoiceId && cleaned.length <= MAX_ID_LENGTH) return `${PREFIX}${invoiceId}${EXTENSION}`;
  return `${PREFIX}${cleaned.slice(0, MAX_ID_LENGTH)}-${shortHash(invoiceId)}${EXTENSION}`;
}
