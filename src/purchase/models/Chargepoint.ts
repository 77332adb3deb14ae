import { parseWireList } from './parseWireList';
import { readText, readValue, type WireRecord, type WireValue } from './wireRecord';

/** One charge point of a location. */
export class Chargepoint {
  constructor(
    /** Sent as the charge point id when an EV session starts. */
    public id: string | null,
    public name: string | null,
    public description: string | null,
    /** Whole minor units, as received. */
    public preAuthAmount: WireValue,
    public preAuthAmountSymbol: string | null,
  ) {}

  static parse(record: WireRecord): Chargepoint {
    return new Chargepoint(
      readText(record, 'id'),
      readText(record, 'name'),
      readText(record, 'description'),
      readValue(record, 'preAuthAmount'),
      readText(record, 'preAuthAmountSymbol'),
    );
  }

  /** One broken entry must not hide the location's other charge points. */
  static parseList(value: unknown): Chargepoint[] {
    return parseWireList(value, 'name', Chargepoint.parse, {
      onUnparsable: (error) =>
        console.log('Chargepoint.parse() - failed to parse - ' + String(error)),
    });
  }
}
