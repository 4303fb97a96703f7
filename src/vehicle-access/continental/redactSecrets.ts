const REDACTED = '[redacted]';
/** Words that make a name suggest a secret ("responseToken", "x-api-key", "SEED"). */
const SECRET_WORDS = ['token', 'key', 'seed', 'secret', 'password', 'signature', 'auth'];
/** Long runs of base64, hex or identifier characters with a digit in them look like key material. */
const OPAQUE_RUN = /[A-Za-z0-9+/_=-]{16,}/g;
const SPACE = /\s/;
/** Where a value that is not quoted ends. */
const VALUE_STOP = /[\s,;}\]]/;

const isNameChar = (char: string) =>
  (char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z') || (char >= '0' && char <= '9') || char === '_' || char === '-';

function skipSpaces(text: string, from: number): number {
  let index = from;
  while (index < text.length && SPACE.test(text.charAt(index))) index++;
  return index;
}

/** End of the value that starts at `start`: a quoted text, else a run up to a blank or a separator; -1 for none. */
function valueEnd(text: string, start: number): number {
  const first = text.charAt(start);
  if (first === '"' || first === "'") {
    // Each search starts at a quote of its own and stops at the next one not escaped by a backslash,
    // so the searches never overlap.
    for (let index = start + 1; index < text.length; index++) {
      const char = text.charAt(index);
      if (char === '\\') index++;
      else if (char === first) return index + 1;
    }
  }
  let index = start;
  while (index < text.length && !VALUE_STOP.test(text.charAt(index))) index++;
  return index > start ? index : -1;
}

/**
 * Masks the value after a name that suggests a secret ("token=…", "key: …"). One pass over the
 * text with a cursor that only moves forward, so the work grows with the length of the line alone
 * (a regular expression for this backtracks without bound on long hyphenated names).
 */
function maskNamedSecrets(text: string): string {
  let masked = '';
  let copiedUpTo = 0;
  let index = 0;
  while (index < text.length) {
    if (!isNameChar(text.charAt(index))) {
      index++;
      continue;
    }
    const nameStart = index;
    while (index < text.length && isNameChar(text.charAt(index))) index++;
    const name = text.slice(nameStart, index).toLowerCase();
    if (!SECRET_WORDS.some((word) => name.includes(word))) continue;
    // A quoted name, as JSON writes it ("seed":"…"), closes with the quote it opened with.
    const opening = text.charAt(nameStart - 1);
    const nameEnd = (opening === '"' || opening === "'") && text.charAt(index) === opening ? index + 1 : index;
    const separator = skipSpaces(text, nameEnd);
    if (text.charAt(separator) !== ':' && text.charAt(separator) !== '=') continue;
    const valueStart = skipSpaces(text, separator + 1);
    const end = valueEnd(text, valueStart);
    if (end < 0) continue;
    masked += text.slice(copiedUpTo, valueStart) + REDACTED;
    copiedUpTo = end;
    index = end;
  }
  return masked + text.slice(copiedUpTo);
}

/** Masks what looks like tokens and key material before a text goes to a log or to monitoring. */
export function redactSecrets(text: string): string {
  return maskNamedSecrets(text).replace(OPAQUE_RUN, (run) => (/\d/.test(run) ? REDACTED : run));
}
