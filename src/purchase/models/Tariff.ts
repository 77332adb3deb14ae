import type { DateTime } from '../../core/datetime';
import { parseWireList } from './parseWireList';
import { toDisplayCategory } from './tariffCategories';
import { readDate, readFlag, readNumber, readText, type WireRecord } from './wireRecord';

/** One priced option of a location; the cost texts are made by the server for display. */
export class Tariff {
  /** The display category (see `toDisplayCategory`). */
  category: number;

  constructor(
    public tariffCostId: string | null,
    public tariffId: string | null,
    category: number,
    public description: string | null,
    public greenDiscount: string | null,
    public electricDiscount: string | null,
    public latePayCharge: string | null,
    public cost: string | null,
    public transactionFee: string | null,
    public totalCost: string | null,
    /** Whole minor currency units. */
    public totalCostAmount: number,
    public isZeroCost: boolean,
    public reminder: string | null,
    public confirmation: string | null,
    /** Null when the answer gave no start at all. */
    public startDate: DateTime | null,
    public endDate: DateTime,
    public payOnExitId: string | null,
  ) {
    // Mapping twice changes nothing, so a tariff built by hand groups like a parsed one.
    this.category = toDisplayCategory(category);
  }

  static parse(record: WireRecord): Tariff {
    return new Tariff(
      readText(record, 'tariffCostId'),
      readText(record, 'tariffId'),
      readNumber(record, 'categoryType'),
      readText(record, 'description'),
      readText(record, 'greenDiscount'),
      readText(record, 'electricDiscount'),
      readText(record, 'latePayCharge'),
      readText(record, 'cost'),
      readText(record, 'transactionFee'),
      readText(record, 'totalCost'),
      readNumber(record, 'totalCostAmount'),
      readFlag(record, 'isZeroCost'),
      readText(record, 'reminderCost'),
      readText(record, 'confirmationCost'),
      record.startDate === undefined ? null : readDate(record, 'startDate'),
      readDate(record, 'endDate'),
      readText(record, 'payOnExitId'),
    );
  }

  static parseList(value: unknown): Tariff[] {
    return parseWireList(value, 'tariffCostId', Tariff.parse);
  }
}
