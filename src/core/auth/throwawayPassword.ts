const passwordBytes = 24;

/**
 * A password nobody ever types: the pool wants one at sign-up, but sign-in goes by SMS code only.
 * Drawn from the platform's secure random source (a polyfill provides it on the phone).
 */
export function throwawayPassword(): string {
  const bytes = new Uint8Array(passwordBytes);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
