/*
 * Checks how the remembered login is split over two stores, the number in plain storage and the
 * password in the secure store, each backed by its own map. Values are written through the service
 * or straight into a map, then read back from the other side. Failures of either store are
 * expected to be absorbed, not thrown.
 */
import type { MemoryStore } from '../__fixtures__/memoryStore';
import { getDataRememberedLoginData, storePassword, storePhoneNumber } from '../storageService';

jest.mock('../../../platform/storage', () => ({
  storage: jest.requireActual('../__fixtures__/memoryStore').memoryStore(),
}));
jest.mock('../../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../__fixtures__/memoryStore').memoryStore(),
}));

const { storage } = jest.requireMock<{ storage: MemoryStore }>('../../../platform/storage');
const { secureStore } = jest.requireMock<{ secureStore: MemoryStore }>(
  '../../../platform/secureStore',
);
/**
 * Silences the log and records it; `clearAllMocks` empties the record but keeps the silence.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  storage.entries.clear();
  secureStore.entries.clear();
});

describe('getDataRememberedLoginData', () => {
  it('reads the number from storage and the password from the secure store', async () => {
    await storePhoneNumber('07700900001');
    await storePassword('secret-1');
    expect(storage.entries.has('password')).toBe(false);
    await expect(getDataRememberedLoginData()).resolves.toEqual({
      phoneNumber: '07700900001',
      password: 'secret-1',
    });
  });

  it('gives nulls when nothing is remembered', async () => {
    await expect(getDataRememberedLoginData()).resolves.toEqual({
      phoneNumber: null,
      password: null,
    });
  });

  // One unreadable half discards the whole login. The result is undefined, which differs from the
  // pair of nulls given when nothing was saved.
  it.each([
    ['the number', storage],
    ['the password', secureStore],
  ])('gives nothing when reading %s fails', async (_, store) => {
    store.getItem.mockRejectedValueOnce(new Error('locked'));
    await expect(getDataRememberedLoginData()).resolves.toBeUndefined();
  });
});

describe('store', () => {
  it.each([
    ['storePhoneNumber', storePhoneNumber, storage, 'phoneNumber'],
    ['storePassword', storePassword, secureStore, 'password'],
  ] as const)('%s with nothing forgets the key', async (_, store, where, key) => {
    // Seeded directly in the map, so the test shows that null removes an existing value.
    where.entries.set(key, 'old');
    await store(null);
    expect(where.entries.has(key)).toBe(false);
  });

  it('logs a failed write without the value and does not fail', async () => {
    secureStore.setItem.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storePassword('secret-1')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error Storing password'));
    // Searches all the logged arguments, not just the message text.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-1');
  });
});
