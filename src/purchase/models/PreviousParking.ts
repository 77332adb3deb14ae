import { readText, type WireRecord } from './wireRecord';

/** The customer's last parking, offered for "buy again". The VRM stays as sent. */
export class PreviousParking {
  constructor(
    public nodeName: string | null,
    public nodeId: string | null,
    public tariffId: string | null,
    /** Display text. */
    public duration: string | null,
    public locationCode: string | null,
    public vrm: string | null,
  ) {}

  /** Reads the answer record itself. */
  static parse(record: WireRecord): PreviousParking {
    return new PreviousParking(
      readText(record, 'nodeName'),
      readText(record, 'nodeId'),
      readText(record, 'tariffId'),
      readText(record, 'duration'),
      readText(record, 'code'),
      readText(record, 'vrm'),
    );
  }
}
