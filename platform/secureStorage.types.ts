/** The platform's store for secrets: a text per key. Every failure is thrown to the caller. */
export interface SecureStorage {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
