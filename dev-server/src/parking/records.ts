import type {
  CustomerRecord,
  LocationRecord,
  PurchaseRecord,
  TariffRecord,
  VehicleRecord,
} from '../fixtures/seed';
import { MAX_LENGTH, shown } from '../limits';
import { refuse } from '../soap/types';
import type { Store } from '../store';

/** A VRM as we keep it: upper case, without white space. */
export const normaliseVrm = (text: string): string => text.replace(/\s+/g, '').toUpperCase();

/** Letters, digits and dashes (Irish marks), 2 to 12 of them. */
export const isVrm = (vrm: string): boolean => /^[A-Z0-9-]{2,12}$/.test(vrm);

export function locationOf(store: Store, nodeId: string, title: string): LocationRecord {
  const location = store.data.locations.find((each) => each.nodeId === nodeId.trim());
  return location ?? refuse(title, `We could not find the location ${shown(nodeId)}.`);
}

export const vehiclesOf = (store: Store, customer: CustomerRecord): VehicleRecord[] =>
  store.data.vehicles.filter((each) => each.customerId === customer.customerId);

/** One of the customer's vehicles by its registration as sent (spaces and case as typed). */
export function findVehicle(store: Store, customer: CustomerRecord, vrm: string) {
  if (vrm.length > MAX_LENGTH.vrm) return undefined;
  const wanted = normaliseVrm(vrm);
  return vehiclesOf(store, customer).find((each) => each.vrm === wanted);
}

/**
 * One of the customer's own vehicles. Anything found by plate (stays, tickets, sessions) is
 * answered only for these, so that nobody learns where another customer's car is parked.
 */
export function ownVehicle(
  store: Store,
  customer: CustomerRecord,
  vrm: string,
  title: string,
): VehicleRecord {
  return (
    findVehicle(store, customer, vrm) ??
    refuse(title, `The vehicle ${shown(vrm)} is not on your account.`)
  );
}

/** The customer's purchase with that id; another customer's is "not found" just the same. */
export function ownPurchase(
  store: Store,
  customer: CustomerRecord,
  purchaseId: string,
  title: string,
): PurchaseRecord {
  const purchase = store.data.purchases.find(
    (each) => each.purchaseId === purchaseId && each.customerId === customer.customerId,
  );
  return purchase ?? refuse(title, 'We could not find that purchase on your account.');
}

/** Locations that sell tariffs in advance; the others price stays or tickets instead. */
export const sellsTariffs = (location: LocationRecord): boolean =>
  !location.payOnExit && !location.externalTariffs && !location.evChargingOnly;

// A car park with no tariffs of its own in the seed (the generated benchmark lists) sells these.
const STANDARD_TARIFFS: Omit<TariffRecord, 'tariffId' | 'nodeId'>[] = [
  { categoryType: 2, description: '1 Hour', length: { minutes: 60 }, cost: 150 },
  { categoryType: 2, description: '3 Hours', length: { minutes: 180 }, cost: 400 },
  { categoryType: 3, description: 'All Day', length: { minutes: 1440 }, cost: 800 },
];

/** The tariffs a location sells, in the order they are offered. */
export function tariffsAt(store: Store, location: LocationRecord): TariffRecord[] {
  if (!sellsTariffs(location)) return [];
  const own = store.data.tariffs.filter((each) => each.nodeId === location.nodeId);
  if (own.length) return own;
  return STANDARD_TARIFFS.map((each, index) => ({
    ...each,
    tariffId: `${location.nodeId}-${index + 1}`,
    nodeId: location.nodeId,
  }));
}

/** The customer's paid purchases, current and future ones first by start. */
export const paidPurchasesOf = (store: Store, customer: CustomerRecord): PurchaseRecord[] =>
  store.data.purchases.filter(
    (each) => each.customerId === customer.customerId && each.status === 'paid',
  );
