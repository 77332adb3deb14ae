import { openEntryStore } from './entryStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no platform secure store. Values are kept encrypted with AES-GCM under a key
// that WebCrypto makes non-extractable: script can use it but never read it out, and only the
// key object itself is kept, in IndexedDB. Nothing is written in clear text.

const KEY_NAME = 'aes-gcm';
const IV_BYTES = 12;

/** What is kept per entry: the IV and the ciphertext (with its tag), both base64. */
interface SealedEntry {
  iv: string;
  data: string;
}

const keys = openEntryStore('keys');
const values = openEntryStore('values');

function subtle(): SubtleCrypto {
  const crypto = globalThis.crypto;
  // Browsers offer WebCrypto only on secure origins (https or localhost).
  if (!crypto?.subtle) throw new Error('Secure storage needs WebCrypto, which is not available');
  return crypto.subtle;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const held = await keys.get(KEY_NAME);
  if (isCryptoKey(held)) return held;
  const made = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  if (await keys.add(KEY_NAME, made)) return made;
  // Another tab made the key first: use that one, or its entries would become unreadable.
  const other = await keys.get(KEY_NAME);
  if (!isCryptoKey(other)) throw new Error('Secure storage key could not be kept');
  return other;
}

let keyPromise: Promise<CryptoKey> | undefined;

function getKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  const entry = value as Partial<SealedEntry> | null;
  return typeof entry?.iv === 'string' && typeof entry.data === 'string';
}

// The entry's name is bound in as associated data, so a ciphertext moved under another name
// does not decrypt.
const associatedData = (name: string) => new TextEncoder().encode(name);

export const secureStore = {
  async getItem(name) {
    const entry = await values.get(name);
    if (entry === undefined || entry === null) return null;
    try {
      if (!isSealedEntry(entry)) throw new Error('malformed entry');
      const plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: fromBase64(entry.iv), additionalData: associatedData(name) },
        await getKey(),
        fromBase64(entry.data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      throw new Error('Secure value could not be read: ' + name);
    }
  },

  async setItem(name, value) {
    const crypto = subtle();
    const key = await getKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.encrypt(
      { name: 'AES-GCM', iv, additionalData: associatedData(name) },
      key,
      new TextEncoder().encode(value),
    );
    const entry: SealedEntry = { iv: toBase64(iv), data: toBase64(new Uint8Array(sealed)) };
    await values.put(name, entry);
  },

  async removeItem(name) {
    await values.delete(name);
  },

  // A browser offers the app no biometric check (and the web build no biometric login), so a
  // protected entry is a sealed entry like the others.
  getProtectedItem(name): Promise<string | null> {
    return secureStore.getItem(name);
  },
  setProtectedItem(name, value): Promise<void> {
    return secureStore.setItem(name, value);
  },
  removeProtectedItem(name): Promise<void> {
    return secureStore.removeItem(name);
  },
} satisfies SecureStore;
