import type { DateTime } from '../../core/datetime';
import { readDate, readText, readValue, type WireRecord, type WireValue } from './wireRecord';

/** A ticket priced by an outside ticket system; the lookup answer record is the ticket. */
export class ExternalTariff {
  constructor(
    public facilityNo: string | null,
    public carparkNo: string | null,
    public ticketNo: string | null,
    /** Sent back when paying. */
    public ticketType: string | null,
    public rateNo: string | null,
    public gracePeriod: string | null,
    /** As the ticket system reports it. */
    public parkingDuration: WireValue,
    /** May be corrected by the pay-on-exit screens. */
    public plate: string | null,
    public entryTime: DateTime,
    public exitTime: DateTime,
    /** Its presence marks a found ticket; sent back when paying. */
    public price: WireValue,
    public evPriceStr: string | null,
    public priceStr: string | null,
    public transactionFeeStr: string | null,
    public totalPriceStr: string | null,
    public totalPriceAmount: WireValue,
  ) {}

  static parse(record: WireRecord): ExternalTariff {
    return new ExternalTariff(
      readText(record, 'facilityNo'),
      readText(record, 'carparkNo'),
      readText(record, 'ticketNo'),
      readText(record, 'ticketType'),
      readText(record, 'rateNo'),
      readText(record, 'gracePeriod'),
      readValue(record, 'parkingDuration'),
      readText(record, 'plate'),
      readDate(record, 'entryTime'),
      readDate(record, 'exitTime'),
      readValue(record, 'price'),
      readText(record, 'evPriceStr'),
      readText(record, 'priceStr'),
      readText(record, 'transactionFeeStr'),
      readText(record, 'totalPriceStr'),
      readValue(record, 'totalPriceAmount'),
    );
  }
}
