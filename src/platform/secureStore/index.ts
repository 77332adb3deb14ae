import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Entries read only after a passed biometric check live under a keychain service of their own:
// the store binds them to a key made for authentication, which the plain entries cannot share.
const PROTECTED_SERVICE = 'parkpay.protected';
const guarded = (prompt: string): ExpoSecureStore.SecureStoreOptions => ({
  keychainService: PROTECTED_SERVICE,
  requireAuthentication: true,
  authenticationPrompt: prompt,
});

// The phone's keychain / keystore. Keys are plain names ("password", "token"), which it accepts.
export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
  getProtectedItem: (key, prompt) => ExpoSecureStore.getItemAsync(key, guarded(prompt)),
  setProtectedItem: (key, value, prompt) =>
    ExpoSecureStore.setItemAsync(key, value, guarded(prompt)),
  removeProtectedItem: (key) =>
    ExpoSecureStore.deleteItemAsync(key, { keychainService: PROTECTED_SERVICE }),
} satisfies SecureStore;
