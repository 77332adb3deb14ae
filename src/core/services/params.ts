/**
 * The record without its null and absent members, keeping the order of the rest: SOAP
 * parameters are sent in the record's order and a member without a value is not sent.
 */
export function withoutEmptyMembers<T extends object>(record: T): T {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) kept[name] = value;
  }
  return kept as T;
}
