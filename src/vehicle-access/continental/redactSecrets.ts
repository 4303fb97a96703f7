const REDACTED = '[redacted]';
/** "token=…", "key: …" and the like: the value after a name that suggests a secret. */
const NAMED_SECRET = /\b([\w-]*(?:token|key|seed|secret|password|signature|auth)[\w-]*)(\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;}\]]+)/gi;
/** Long runs of base64, hex or identifier characters with a digit in them look like key material. */
const OPAQUE_RUN = /[A-Za-z0-9+/_=-]{16,}/g;

/** Masks what looks like tokens and key material before a text goes to a log or to monitoring. */
export function redactSecrets(text: string): string {
  return text
    .replace(NAMED_SECRET, (_match, name: string, separator: string) => `${name}${separator}${REDACTED}`)
    .replace(OPAQUE_RUN, (run) => (/\d/.test(run) ? REDACTED : run));
}
