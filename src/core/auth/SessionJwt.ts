/** The access token of the current identity session, as the backend expects it. */
export interface SessionJwt {
  /** The access token in its compact text form. */
  jwt: string;
  /** Expiry in milliseconds since the epoch; 0 when the token names none. */
  expiresAt: number;
}
