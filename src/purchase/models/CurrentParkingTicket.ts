/*
 * Turns the server's purchase records into typed objects. A list goes through `parseWireList`,
 * which is given `parse` for the single records, and the constructor normalises the VRM.
 */
import type { DateTime } from '../../core/datetime';
import { parseWireList } from './parseWireList';
import { readDate, readFlag, readText, type WireRecord } from './wireRecord';

/** A current or future parking purchase. */
export class CurrentParkingTicket {
  /** Upper case when present. */
  vrm: string | null;

  constructor(
    public purchaseId: string | null,
    vrm: string | null,
    public nodeId: string | null,
    public locationName: string | null,
    public locationCode: string | null,
    public tariffId: string | null,
    public startDate: DateTime,
    /** The server's display text of the tariff. */
    public duration: string | null,
    public isPermit: boolean,
    public expiryDate: DateTime,
  ) {
    // "ab12" becomes "AB12"; null and the empty text pass through unchanged, where `Vehicle` would
    // throw.
    this.vrm = vrm ? vrm.toUpperCase() : vrm;
  }

  /**
   * The arguments are positional and many share a type, so a swapped pair would still compile.
   * `locationName` comes from `nodeName` and `locationCode` from `code`.
   */
  static parse(record: WireRecord): CurrentParkingTicket {
    return new CurrentParkingTicket(
      readText(record, 'purchaseId'),
      readText(record, 'vrm'),
      readText(record, 'nodeId'),
      readText(record, 'nodeName'),
      readText(record, 'code'),
      readText(record, 'tariffId'),
      readDate(record, 'startDate'),
      readText(record, 'duration'),
      readFlag(record, 'isPermit'),
      readDate(record, 'expiryDate'),
    );
  }

  static parseList(value: unknown): CurrentParkingTicket[] {
    return parseWireList(value, 'vrm', CurrentParkingTicket.parse);
  }
}
