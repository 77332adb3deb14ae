import type { DateTime } from '../../core/datetime';

/** A field as the cards show it: nothing for a value the server left out, never "null". */
export const shownText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A time as the cards show it; nothing for a time that is missing, never "Invalid Date". */
export const timeDateText = (time: DateTime | null | undefined): string =>
  time && !Number.isNaN(time.getUnixTime()) ? time.toTimeDateString() : '';

/**
 * "High Street Car Park (1001)": the location's name and its code in brackets, each only when
 * known, so a record without a name still shows its code.
 */
export function locationText(name: unknown, code: unknown): string {
  const shownName = shownText(name).trim();
  const shownCode = shownText(code).trim();
  if (!shownCode) return shownName;
  return shownName ? `${shownName} (${shownCode})` : `(${shownCode})`;
}
