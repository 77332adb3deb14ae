import { DateTime } from '../../core/datetime';

/**
 * One record of a decoded SOAP answer: leaf values are texts, except "true", "false" and
 * "null", which arrive as booleans and null; an empty element is null; repeated elements
 * are a nested record keyed "0", "1", ...
 */
export type WireRecord = { readonly [member: string]: unknown };

/** A value kept exactly as decoded; undefined when the answer left the member out. */
export type WireValue = string | boolean | null | undefined;

export function isWireRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A text field. The decoder turns the texts "true" and "false" into booleans; a text field
 * wants its text back. Missing and empty both give null.
 */
export function readText(record: WireRecord, name: string): string | null {
  const value = record[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  return null;
}

/** A field kept as received (scalars only; a nested record is no value of this kind). */
export function readValue(record: WireRecord, name: string): WireValue {
  const value = record[name];
  if (value === undefined || value === null) return value;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/** Flags are tested for truth, so a missing flag is false. */
export function readFlag(record: WireRecord, name: string): boolean {
  return Boolean(record[name]);
}

/** A number from its text: missing gives NaN, an empty element (null) gives 0. */
export function readNumber(record: WireRecord, name: string): number {
  const value = record[name];
  if (
    value === undefined ||
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number'
  ) {
    return Number(value);
  }
  return Number.NaN;
}

/** A date from its milliseconds text: missing gives the invalid instant, null the epoch. */
export function readDate(record: WireRecord, name: string): DateTime {
  const value = record[name];
  if (value === null || typeof value === 'string' || typeof value === 'number') {
    return DateTime.fromUnixTime(value);
  }
  return DateTime.fromUnixTime(Number.NaN);
}
