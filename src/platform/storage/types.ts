/** The device's ordinary key-value storage: plain text, kept across app runs. */
export interface KeyValueStorage {
  /** The text under the key, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing an absent key is no error. */
  removeItem(key: string): Promise<void>;
}
