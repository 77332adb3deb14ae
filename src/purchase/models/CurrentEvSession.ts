import type { DateTime } from '../../core/datetime';
import { parseWireList } from './parseWireList';
import { readDate, readText, type WireRecord } from './wireRecord';

/**
 * An EV charging session. Its wire names differ from a purchase's: `chargepointName` with a
 * lower-case p, and `locationCode` where a purchase has `code`. The VRM stays as sent.
 */
export class CurrentEvSession {
  constructor(
    public id: string | null,
    public added: DateTime,
    /** The invalid instant while the session runs and the server leaves it out. */
    public stopped: DateTime,
    public vrm: string | null,
    public locationName: string | null,
    public locationCode: string | null,
    public nodeId: string | null,
    public chargePointName: string | null,
    /** Display text of the energy used. */
    public consumption: string | null,
    /** "IN_PROGRESS", "PENDING", "FAILED" or "UNKNOWN". */
    public state: string | null,
    /** "AUTO" or "MANUAL". */
    public type: string | null,
    /** Identifies the session when it is stopped. */
    public chargepointSessionId: string | null,
    public preAuthAmountSymbol: string | null,
    public chargePointId: string | null = null,
  ) {}

  /** Also reads the single `evSession` record that stopping a session returns. */
  static parse(record: WireRecord): CurrentEvSession {
    return new CurrentEvSession(
      readText(record, 'id'),
      readDate(record, 'added'),
      readDate(record, 'stopped'),
      readText(record, 'vrm'),
      readText(record, 'nodeName'),
      readText(record, 'locationCode'),
      readText(record, 'nodeId'),
      readText(record, 'chargepointName'),
      readText(record, 'consumption'),
      readText(record, 'state'),
      readText(record, 'type'),
      readText(record, 'chargepointSessionId'),
      readText(record, 'preAuthAmountSymbol'),
      readText(record, 'chargePointId'),
    );
  }

  static parseList(value: unknown): CurrentEvSession[] {
    return parseWireList(value, 'vrm', CurrentEvSession.parse);
  }
}
