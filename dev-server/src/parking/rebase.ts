import { SEED_CLOCK, type SeedData } from '../fixtures/seed';
import { MINUTE } from './pricing';

const shift = (time: number | null, by: number) => (time === null ? null : time + by);

/**
 * Moves the seeded parking times from SEED_CLOCK to `now` (in whole minutes), so that the
 * demo's current purchases and running sessions are current whenever the data is loaded.
 * Changes `data` in place.
 */
export function rebaseParkingTimes(data: SeedData, now: number): void {
  const by = Math.floor((now - SEED_CLOCK) / MINUTE) * MINUTE;
  if (by === 0) return;
  for (const purchase of data.purchases) {
    purchase.startDate += by;
    purchase.expiryDate += by;
    purchase.purchasedAt += by;
  }
  for (const session of [...data.evSessions, ...data.startStopSessions]) {
    session.added += by;
    session.stopped = shift(session.stopped, by);
  }
  for (const stay of [...data.payOnExitStays, ...data.externalTickets]) {
    stay.entryTime += by;
    stay.exitTime = shift(stay.exitTime, by);
  }
}
