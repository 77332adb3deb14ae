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
  /**
   * An entry that only the device owner's biometric check releases: reading it shows the
   * device's prompt with `prompt`, and rejects when the check is not passed. Kept apart from
   * the entries above. Where the platform has no such check (the web), an ordinary entry.
   * Resolves null, with no prompt, once the entry is gone: the phone drops it when its
   * biometrics change (a fingerprint added), as after a reinstall.
   */
  getProtectedItem(key: string, prompt: string): Promise<string | null>;
  setProtectedItem(key: string, value: string, prompt: string): Promise<void>;
  removeProtectedItem(key: string): Promise<void>;
}
