// Decoded SOAP answers and model records for the service tests.
import { buildEnvelope } from '../../../core/clients/soap/envelope';
import type { SoapParamValue } from '../../../core/clients/soap/types';
import { DateTime } from '../../../core/datetime';
import { BuyParkingTransaction, Location, Tariff, Vehicle } from '../../models';

export type WireRecord = Record<string, unknown>;

/** A decoded answer with the success base block around `members`. */
export const ok = (members: WireRecord = {}) => ({ base: { state: '1' }, ...members });

/** A decoded `location` / `simpleLocation` record; flags not given are simply missing. */
export const locationRecord = (members: WireRecord = {}): WireRecord => ({
  nodeName: 'Station Road',
  nodeId: '1201',
  code: '04821',
  latitude: '51.5',
  longitude: '-0.12',
  payWithCard: true,
  ...members,
});

export const location = (members: WireRecord = {}) => Location.parse(locationRecord(members));

/** Several repeated elements, as the decoder keys them. */
export const keyed = (...records: unknown[]): WireRecord =>
  Object.fromEntries(records.map((record, index) => [String(index), record]));

export const START_MS = 1767268800000; // 1 Jan 2026, 12:00 GMT
export const start = () => DateTime.fromUnixTime(START_MS);

export const tariffRecord = (members: WireRecord = {}): WireRecord => ({
  tariffCostId: 'TC-1',
  tariffId: '77',
  categoryType: '2',
  description: '2 hours',
  totalCost: '£3.20',
  totalCostAmount: '320',
  startDate: String(START_MS),
  endDate: String(START_MS + 7200000),
  ...members,
});

export const tariff = (members: WireRecord = {}) => Tariff.parse(tariffRecord(members));

/** A purchase in progress with every step done. */
export function fullTransaction(): BuyParkingTransaction {
  const transaction = new BuyParkingTransaction();
  transaction.location = location();
  transaction.vehicle = new Vehicle('ab12cde', 'Ford', 'Blue');
  transaction.tariff = tariff();
  transaction.startDate = start();
  return transaction;
}

/**
 * The parameter elements of the request as the SOAP client writes them, in order: name and
 * element text ("" for a self-closed element). Parameters without a value do not appear.
 */
export function wireParams(
  operation: string,
  params?: Readonly<Record<string, SoapParamValue>>,
): [string, string][] {
  const envelope = buildEnvelope(operation, { messages: 'm', data: 'd' }, null, params);
  const open = `<mvn:${operation}Request>`;
  const body = envelope.slice(
    envelope.indexOf(open) + open.length,
    envelope.indexOf(`</mvn:${operation}Request>`),
  );
  return [...body.matchAll(/<mvn:(\w+)(?: \/>|>([^<]*)<\/mvn:\1>)/g)].map((match) => [
    match[1],
    match[2] ?? '',
  ]);
}
