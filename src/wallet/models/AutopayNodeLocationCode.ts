import { asSent, type AsSent, parseList, textOrNull, type TopUpRecord } from './parseList';

/** One car park of an autopay contract. */
export class AutopayNodeLocationCode {
  constructor(
    /** Null when the server sent none; searches read it as the empty text. */
    readonly name: string | null,
    /** As received; not shown. */
    readonly code: AsSent,
  ) {}

  static parse(record: TopUpRecord): AutopayNodeLocationCode {
    return new AutopayNodeLocationCode(textOrNull(record, 'name'), asSent(record, 'code'));
  }

  /** One record, a keyed collection or a list; existing objects come back as fresh copies. */
  static parseList(value: unknown): AutopayNodeLocationCode[] {
    return parseList(value, 'name', AutopayNodeLocationCode.parse);
  }
}
