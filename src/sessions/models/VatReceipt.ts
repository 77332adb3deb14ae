import { DateTime } from '../../core/datetime';
import { parseWireList } from '../../purchase/models/parseWireList';
import {
  isWireRecord,
  readValue,
  type WireRecord,
  type WireValue,
} from '../../purchase/models/wireRecord';

/**
 * One of the receipt's three times: milliseconds since the epoch as the server sends them. A
 * time the record lacks (left out, empty, or no number) stays without a value, so that the
 * screens show nothing for it rather than an invalid date.
 */
function readTime(record: WireRecord, name: string): DateTime | null {
  const value = record[name];
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return DateTime.fromUnixTime(value);
  return null;
}

/** The VAT receipt of one past parking purchase; amounts are the server's display texts. */
export class VatReceipt {
  /** Upper case when not empty. */
  vrm: WireValue;

  constructor(
    vrm: WireValue,
    public purchaseId: WireValue,
    public purchaseDate: DateTime | null,
    public startDate: DateTime | null,
    public expiryDate: DateTime | null,
    public nodeId: WireValue,
    public locationName: WireValue,
    public locationCode: WireValue,
    public preVatCost: WireValue,
    public vatRate: WireValue,
    public vatNet: WireValue,
    public cost: WireValue,
    public totalCost: WireValue,
    public tariffId: WireValue,
    public duration: WireValue,
    public reminderCost: WireValue,
    public confirmationCost: WireValue,
    public surcharge: WireValue,
    public transactionFee: WireValue,
    public latePayCharge: WireValue,
    public greenDiscount: WireValue,
    public evCharge: WireValue,
    public electricDiscount: WireValue,
  ) {
    this.vrm = typeof vrm === 'string' && vrm !== '' ? vrm.toUpperCase() : vrm;
  }

  /** One `vatItem` record of the receipts answer. */
  static parse(item: WireRecord): VatReceipt {
    const field = (name: string) => readValue(item, name);
    return new VatReceipt(
      field('vrm'),
      field('purchaseId'),
      readTime(item, 'purchaseDate'),
      readTime(item, 'startDate'),
      readTime(item, 'expiryDate'),
      field('nodeId'),
      field('nodeName'),
      field('code'),
      field('preVatCost'),
      field('vatRate'),
      field('vatNet'),
      field('cost'),
      field('totalCost'),
      field('tariffId'),
      field('duration'),
      field('reminderCost'),
      field('confirmationCost'),
      field('surcharge'),
      field('transactionFee'),
      field('latePayCharge'),
      field('greenDiscount'),
      field('evCharge'),
      field('electricDiscount'),
    );
  }

  /** One record (told by its `vrm` field, even an empty one) or several keyed "0", "1", .... */
  static parseList(items: unknown): VatReceipt[] {
    return parseWireList(items, 'vrm', VatReceipt.parse);
  }
}

/** Whether a receipt field holds something to show. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** The receipt as the details screen takes it: its three times as display texts. */
export type VatReceiptParam = Omit<VatReceipt, 'purchaseDate' | 'startDate' | 'expiryDate'> & {
  purchaseDate: string;
  startDate: string;
  expiryDate: string;
};

/** The receipts of a decoded answer, in the server's order; none when any level is missing. */
export function receiptsOfAnswer(answer: WireRecord | null | undefined): VatReceipt[] {
  const list = answer?.vatList;
  if (!isWireRecord(list)) return [];
  return VatReceipt.parseList(list.vatItem);
}
