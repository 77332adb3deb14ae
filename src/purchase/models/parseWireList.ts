import { isWireRecord, type WireRecord } from './wireRecord';

export interface WireListOptions {
  /**
   * When given, a member that is no record or whose parse throws is reported here and left
   * out; without it a parse error fails the whole list.
   */
  onUnparsable?: (error: unknown) => void;
}

/**
 * The members of a list answer in order. The decoder gives one repeated element as the record
 * itself (told apart by its marker field) and several as a record keyed "0", "1", ...;
 * Object.keys lists such integer keys in ascending numeric order.
 */
export function wireListMembers(value: unknown, marker: string): unknown[] {
  if (!isWireRecord(value)) return [];
  if (Object.prototype.hasOwnProperty.call(value, marker)) return [value];
  return Object.keys(value).map((key) => value[key]);
}

/**
 * A list answer parsed member by member. An empty member (null) carries no record and is
 * skipped, unless `onUnparsable` wants to hear of it.
 */
export function parseWireList<T>(
  value: unknown,
  marker: string,
  parse: (record: WireRecord) => T,
  options: WireListOptions = {},
): T[] {
  const { onUnparsable } = options;
  const list: T[] = [];
  for (const member of wireListMembers(value, marker)) {
    if (!onUnparsable) {
      if (isWireRecord(member)) list.push(parse(member));
      continue;
    }
    try {
      if (!isWireRecord(member)) throw new TypeError('not a record: ' + String(member));
      list.push(parse(member));
    } catch (error) {
      onUnparsable(error);
    }
  }
  return list;
}
