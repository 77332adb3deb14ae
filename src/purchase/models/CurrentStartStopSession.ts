/*
 * Maps start-stop session records from the server to typed objects, singly or as a list through
 * `parseWireList`.
 */
import type { DateTime } from '../../core/datetime';
import { parseWireList } from './parseWireList';
import { readDate, readText, type WireRecord } from './wireRecord';

/** An open start-stop parking session. The VRM stays as sent. */
export class CurrentStartStopSession {
  constructor(
    public id: string | null,
    public added: DateTime,
    public stopped: DateTime,
    public vrm: string | null,
    public locationName: string | null,
    public locationCode: string | null,
    public nodeId: string | null,
  ) {}

  /**
   * The location code is read from `locationCode` here, while a parking purchase has it under
   * `code`; the two parsers are not interchangeable.
   */
  static parse(record: WireRecord): CurrentStartStopSession {
    return new CurrentStartStopSession(
      readText(record, 'id'),
      readDate(record, 'added'),
      readDate(record, 'stopped'),
      readText(record, 'vrm'),
      readText(record, 'nodeName'),
      readText(record, 'locationCode'),
      readText(record, 'nodeId'),
    );
  }

  /**
   * `parse` is handed over unbound, which works because it names its class instead of using
   * `this`.
   */
  static parseList(value: unknown): CurrentStartStopSession[] {
    return parseWireList(value, 'vrm', CurrentStartStopSession.parse);
  }
}
