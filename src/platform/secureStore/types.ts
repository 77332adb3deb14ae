/**
 * The platform's secure key-value store: values are kept encrypted and only this app can read
 * them. For secrets such as the remembered password and the device login token.
 */
export interface SecureStore {
  /** The value under the key, or null when the key is absent. Rejects when it cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing an absent key is no error. */
  removeItem(key: string): Promise<void>;
}
