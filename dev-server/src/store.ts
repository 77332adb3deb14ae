import { seed as defaultSeed, type SeedData } from './fixtures/seed';

/**
 * The server's in-memory data. `data` is a deep copy of the seed; handlers read and change it in
 * place. `reset` replaces it with a fresh copy, so read `store.data` anew in every call.
 */
export interface Store {
  readonly data: SeedData;
  reset(): void;
}

export function createStore(seed: SeedData = defaultSeed): Store {
  let data = structuredClone(seed);
  return {
    get data() {
      return data;
    },
    reset() {
      data = structuredClone(seed);
    },
  };
}
