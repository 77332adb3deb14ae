import { readValue, type WireRecord, type WireValue } from './wireRecord';

/** The EV charge reported with a pay-on-exit lookup. */
export class EvCharge {
  constructor(
    public usage: WireValue,
    public price: WireValue,
  ) {}

  static parse(record: WireRecord): EvCharge {
    return new EvCharge(readValue(record, 'usage'), readValue(record, 'price'));
  }
}
