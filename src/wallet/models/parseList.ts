/** One answer record of the /topup service. */
export type TopUpRecord = { readonly [member: string]: unknown };

const isRecord = (value: unknown): value is TopUpRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record a model is built from; anything else cannot be converted. */
export function requireRecord(value: unknown): TopUpRecord {
  if (!isRecord(value)) throw new TypeError('Not an answer record: ' + String(value));
  return value;
}

/**
 * A list answer: nothing gives no models; a record carrying the model's marker field is the
 * one record; otherwise an array or a record keyed "0", "1", ... (Object.keys gives such
 * whole-number keys first, rising, then the others in the order received). One member that
 * cannot be converted fails the whole list.
 */
export function parseList<T>(
  answer: unknown,
  marker: string,
  parse: (record: TopUpRecord) => T,
): T[] {
  if (answer === null || answer === undefined) return [];
  if (Array.isArray(answer)) return answer.map((member) => parse(requireRecord(member)));
  const record = requireRecord(answer);
  if (Object.prototype.hasOwnProperty.call(record, marker)) return [parse(record)];
  return Object.keys(record).map((key) => parse(requireRecord(record[key])));
}

/**
 * Minor units as a number, or null when the answer has no value. A value that is no whole
 * number cannot be converted.
 */
export function minorUnitsOrNull(record: TopUpRecord, name: string): number | null {
  const value = record[name];
  if (value === null || value === undefined || value === '') return null;
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isInteger(amount)) throw new TypeError(`${name} is no amount: ${String(value)}`);
  return amount;
}

/** A text member as received; null when the answer has none. */
export function textOrNull(record: TopUpRecord, name: string): string | null {
  const value = record[name];
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

/** Ids and other members kept exactly as the server sent them. */
export type AsSent = string | number | boolean | null | undefined;

export const asSent = (record: TopUpRecord, name: string): AsSent => record[name] as AsSent;
