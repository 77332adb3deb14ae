/*
 * Runs the web store with real WebCrypto over an in-memory replacement for IndexedDB. Tests write
 * through the store, then look into or alter the raw maps to check what was kept and how reads
 * react. The maps outlive a module reload but are emptied before each test, so a reload can be
 * told apart from a fresh database.
 */
import type { EntryStore, EntryStoreName } from '../entryStore';

// An in-memory IndexedDB: one map per object store, kept across module reloads as the browser
// keeps its database across page loads.
const mockDatabase = new Map<string, Map<string, unknown>>();

jest.mock('../entryStore', () => ({
  openEntryStore: (name: string): EntryStore => {
    // Looked up on every call: the store opens its handles once at load, and a map captured then
    // would be cut off when the database is cleared.
    const entries = () => {
      if (!mockDatabase.has(name)) mockDatabase.set(name, new Map());
      return mockDatabase.get(name)!;
    };
    return {
      get: async (key) => entries().get(key),
      put: async (key, value) => void entries().set(key, value),
      // Map.set returns the map, so a free name gives true; a taken name gives false and keeps its
      // old value.
      add: async (key, value) => !entries().has(key) && Boolean(entries().set(key, value)),
      delete: async (key) => void entries().delete(key),
    };
  },
}));

type WebSecureStore = typeof import('../index.web').secureStore;

/** The web twin as a freshly loaded page sees it. */
function loadPage(): WebSecureStore {
  // A separate module registry gives each page its own unset key promise. The callback runs
  // synchronously, so the store is assigned before the return.
  let store: WebSecureStore | undefined;
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('../index.web')>('../index.web').secureStore;
  });
  return store!;
}

const stored = (store: EntryStoreName) => mockDatabase.get(store) ?? new Map<string, unknown>();
/**
 * 28 ASCII characters make 28 bytes, so the sealed data below must be 28 + 16 = 44 bytes long.
 */
const SECRET = 'correct horse battery staple';

beforeEach(() => mockDatabase.clear());

it('keeps only ciphertext and round-trips the value', async () => {
  const secureStore = loadPage();
  await secureStore.setItem('password', SECRET);

  const entry = stored('values').get('password') as { iv: string; data: string };
  const everything = JSON.stringify([...stored('values')]);
  expect(everything).not.toContain(SECRET);
  // Base64 alone would pass the check above while still revealing the value.
  expect(everything).not.toContain(btoa(SECRET));
  expect(atob(entry.iv)).toHaveLength(12);
  // Ciphertext plus the 16-byte tag.
  expect(atob(entry.data)).toHaveLength(SECRET.length + 16);

  await expect(secureStore.getItem('password')).resolves.toBe(SECRET);
});

it('holds a non-extractable AES-GCM key that cannot be exported', async () => {
  await loadPage().setItem('token', 'abc');
  const key = stored('keys').get('aes-gcm') as CryptoKey;

  expect(key.extractable).toBe(false);
  expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
  await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
});

it('seals the same value differently each time', async () => {
  const secureStore = loadPage();
  await secureStore.setItem('token', SECRET);
  // A second write puts a new entry object in the map, so this one keeps the first IV and
  // ciphertext for comparison.
  const first = stored('values').get('token');
  await secureStore.setItem('token', SECRET);

  expect(stored('values').get('token')).not.toEqual(first);
});

it('reads values written before a reload with the one key kept', async () => {
  await loadPage().setItem('token', 'device-token-1');
  const reloaded = loadPage();

  await expect(reloaded.getItem('token')).resolves.toBe('device-token-1');
  expect([...stored('keys').keys()]).toEqual(['aes-gcm']);
});

it('two pages starting at once settle on one key', async () => {
  // Both pages find no key and generate one, but only one add succeeds. The other page must adopt
  // the kept key, or a later page could not read its value.
  const [first, second] = [loadPage(), loadPage()];
  await Promise.all([first.setItem('phone', 'one'), second.setItem('token', 'two')]);

  await expect(loadPage().getItem('phone')).resolves.toBe('one');
  await expect(loadPage().getItem('token')).resolves.toBe('two');
});

it('answers null for an absent or removed key', async () => {
  const secureStore = loadPage();
  await expect(secureStore.getItem('password')).resolves.toBeNull();

  await secureStore.setItem('password', SECRET);
  await secureStore.removeItem('password');
  await expect(secureStore.getItem('password')).resolves.toBeNull();
  await expect(secureStore.removeItem('password')).resolves.toBeUndefined();
});

describe('an entry that is not what was sealed fails to read', () => {
  it.each([
    [
      'a flipped ciphertext bit',
      (entry: { iv: string; data: string }) => {
        const bytes = atob(entry.data);
        // XOR with 1 changes only the lowest bit of the first byte; the length stays right, so it
        // is the authentication tag that fails.
        const flipped = String.fromCharCode(bytes.charCodeAt(0) ^ 1) + bytes.slice(1);
        return { ...entry, data: btoa(flipped) };
      },
    ],
    ['a malformed record', () => 'plain text'],
  ])('%s', async (_, tamper) => {
    const secureStore = loadPage();
    await secureStore.setItem('password', SECRET);
    const values = stored('values');
    // The plain string has no iv or data, so it is turned down before decryption, yet with the
    // same message as a failed tag.
    values.set('password', tamper(values.get('password') as { iv: string; data: string }));

    await expect(secureStore.getItem('password')).rejects.toThrow('Secure value could not be read');
  });

  it('the sealed token moved under another name', async () => {
    const secureStore = loadPage();
    await secureStore.setItem('token', SECRET);
    // IV, data and key are all intact here; only the name bound in as associated data differs.
    stored('values').set('password', stored('values').get('token'));

    await expect(secureStore.getItem('password')).rejects.toThrow('Secure value could not be read');
  });
});
