// The one place that touches IndexedDB, kept tiny so that tests can put an in-memory stand-in
// in its place. Values go in by structured clone, which is what lets a non-extractable CryptoKey
// be kept without ever being exported.

const DATABASE = 'secure-store';
const STORES = ['keys', 'values'] as const;

export type EntryStoreName = (typeof STORES)[number];

export interface EntryStore {
  /** The value under the name, or undefined when there is none. */
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  /** Stores the value only when the name is free; answers whether it did. */
  add(name: string, value: unknown): Promise<boolean>;
  delete(name: string): Promise<void>;
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      for (const store of STORES) request.result.createObjectStore(store);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  }).catch((error: unknown) => {
    // Let a later call try again rather than keep a failed opening for the whole run.
    database = undefined;
    throw error;
  });
  return database;
}

function run<T>(
  storeName: EntryStoreName,
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest,
  result: (request: IDBRequest) => T,
): Promise<T> {
  return openDatabase().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(storeName, mode);
        const request = action(transaction.objectStore(storeName));
        // Settle on the transaction, so a write is durable before the caller goes on.
        transaction.oncomplete = () => resolve(result(request));
        transaction.onabort = () =>
          reject(transaction.error ?? request.error ?? new Error('IndexedDB transaction failed'));
      }),
  );
}

export function openEntryStore(storeName: EntryStoreName): EntryStore {
  return {
    get: (name) =>
      run(
        storeName,
        'readonly',
        (store) => store.get(name),
        (request) => request.result as unknown,
      ),
    put: (name, value) =>
      run(
        storeName,
        'readwrite',
        (store) => store.put(value, name),
        () => undefined,
      ),
    add: (name, value) =>
      run(
        storeName,
        'readwrite',
        (store) => {
          const request = store.add(value, name);
          // A taken name is an answer, not a failure: keep the transaction alive.
          request.onerror = (event) => {
            if (request.error?.name === 'ConstraintError') event.preventDefault();
          };
          return request;
        },
        (request) => request.error == null,
      ),
    delete: (name) =>
      run(
        storeName,
        'readwrite',
        (store) => store.delete(name),
        () => undefined,
      ),
  };
}
