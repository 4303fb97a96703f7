/** Reads the signed-in session's access token; rejects with the identity error when there is no usable session. */
export type AccessTokenReader = () => Promise<string>;

let reader: AccessTokenReader | undefined;

/** The identity service hands its reader over at start-up, so the client needs no import of it. */
export function setAccessTokenReader(next: AccessTokenReader): void {
  reader = next;
}

export function readAccessToken(): Promise<string> {
  if (!reader) return Promise.reject(new Error('No access-token reader has been set up'));
  return reader();
}
