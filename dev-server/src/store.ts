import { anchorNearExpiry, resetCustomerParking } from './fixtures/currentSessions';
import { seed as defaultSeed, type SeedData } from './fixtures/seed';
import { rebaseParkingTimes } from './parking/rebase';

/**
 * The server's in-memory data. `data` is a deep copy of the seed; handlers read and change it in
 * place. `reset` replaces it with a fresh copy, so read `store.data` anew in every call.
 */
export interface Store {
  readonly data: SeedData;
  reset(): void;
  /** Puts one customer's parking back as a fresh fill has it; everyone else's stays. */
  resetCustomer(customerId: string): void;
}

/** `now` is the server's clock: seeded parking times are moved to it on every fill. */
export function createStore(seed: SeedData = defaultSeed, now: () => number = Date.now): Store {
  const fresh = () => {
    const copy = structuredClone(seed);
    const at = now();
    rebaseParkingTimes(copy, at);
    anchorNearExpiry(copy, at);
    return copy;
  };
  let data = fresh();
  return {
    get data() {
      return data;
    },
    reset() {
      data = fresh();
    },
    resetCustomer(customerId) {
      resetCustomerParking(data, fresh(), customerId);
    },
  };
}
