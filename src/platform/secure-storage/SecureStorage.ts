/** Small secrets (keys, tokens) kept in the platform's protected store. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Empties the store between tests; the phone adapter has no use for it. */
  clearForTests(): Promise<void>;
}
