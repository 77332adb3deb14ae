import type { CustomerRecord } from '../fixtures/seed';
import { MAX_DEVICE_LOGINS } from '../limits';
import type { Store } from '../store';
import { hashToken, randomToken } from './secrets';

/**
 * Sets up one more device of the customer for biometric login; returns its new token. Past
 * MAX_DEVICE_LOGINS the oldest is dropped (its device falls back to the password), so that a
 * customer whose lost phone still holds one is never kept from setting up the new one.
 */
export function addDeviceLogin(store: Store, customer: CustomerRecord, now: number): string {
  const token = randomToken();
  const data = store.data;
  const own = data.deviceLogins.filter((each) => each.customerId === customer.customerId);
  const dropped = new Set(own.slice(0, Math.max(0, own.length - MAX_DEVICE_LOGINS + 1)));
  if (dropped.size) data.deviceLogins = data.deviceLogins.filter((each) => !dropped.has(each));
  data.deviceLogins.push({
    customerId: customer.customerId,
    tokenHash: hashToken(token),
    createdAt: now,
  });
  return token;
}

const findLogin = (store: Store, token: string) => {
  const tokenHash = hashToken(token);
  return store.data.deviceLogins.find((each) => each.tokenHash === tokenHash);
};

/** The customer a device login token signs in, if it is still set up. */
export function customerOfDeviceToken(store: Store, token: string): CustomerRecord | undefined {
  const login = findLogin(store, token);
  return login && store.data.customers.find((each) => each.customerId === login.customerId);
}

export const deviceTokenBelongsTo = (store: Store, token: string, customer: CustomerRecord) =>
  findLogin(store, token)?.customerId === customer.customerId;

/** Removes the device login if it is the customer's (never another's); true when removed. */
export function removeDeviceLogin(store: Store, token: string, customer: CustomerRecord): boolean {
  const login = findLogin(store, token);
  if (!login || login.customerId !== customer.customerId) return false;
  store.data.deviceLogins = store.data.deviceLogins.filter((each) => each !== login);
  return true;
}
