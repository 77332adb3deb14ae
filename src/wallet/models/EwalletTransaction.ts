import { DateTime } from '../../core/datetime';
import {
  asSent,
  type AsSent,
  minorUnitsOrNull,
  parseList,
  textOrNull,
  type TopUpRecord,
} from './parseList';

/** One entry of an e-wallet's history. */
export class EwalletTransaction {
  constructor(
    /** An entry type code, or any other text the server sends. */
    readonly type: string | null,
    /** The balance after this entry, minor units. */
    readonly balance: number | null,
    /** Signed minor units: positive adds to the balance, negative takes from it. */
    readonly amount: number | null,
    readonly majorCurrencySymbol: string | null,
    readonly time: DateTime,
    /** The account the entry belongs to. */
    readonly balanceId: AsSent,
    /** Present for an entry of a top-up, whose VAT receipt can be e-mailed. */
    readonly topUpId: AsSent,
  ) {}

  static parse(record: TopUpRecord): EwalletTransaction {
    const time = record.time;
    // The server writes the wall-clock time of the operator: read as local, a "Z" ignored.
    if (typeof time !== 'string') throw new TypeError('A history entry has no time');
    const when = DateTime.fromLocalIsoString(time);
    if (Number.isNaN(when.getUnixTime())) throw new TypeError('Unreadable entry time: ' + time);
    return new EwalletTransaction(
      textOrNull(record, 'type'),
      minorUnitsOrNull(record, 'balance'),
      minorUnitsOrNull(record, 'amount'),
      textOrNull(record, 'majorCurrencySymbol'),
      when,
      asSent(record, 'balanceId'),
      asSent(record, 'topUpId'),
    );
  }

  static parseList(answer: unknown): EwalletTransaction[] {
    return parseList(answer, 'type', EwalletTransaction.parse);
  }
}
