// A device key-value store kept in a map, for tests that need to see what was left behind.
export interface MemoryStore {
  entries: Map<string, string>;
  getItem: jest.Mock<Promise<string | null>, [string]>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
  removeItem: jest.Mock<Promise<void>, [string]>;
}

export function memoryStore(): MemoryStore {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    removeItem: jest.fn(async (key: string) => void entries.delete(key)),
  };
}
