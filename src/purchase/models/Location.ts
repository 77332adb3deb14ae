/*
 * Describes a car park as the server sends it: identity, coordinates and the flags that steer how
 * it can be paid for. Parsing fills everything except `distance`, which is added afterwards on the
 * same object.
 */
import { parseWireList } from './parseWireList';
import { readFlag, readNumber, readText, type WireRecord } from './wireRecord';

/** A car park. */
export class Location {
  /** Metres from the device; set by the distance calculation, null until then. */
  distance: number | null = null;

  /**
   * The run of neighbouring booleans is positional, so a new flag must go into the same place here
   * and in `parse`; the compiler would not notice two swapped ones.
   */
  constructor(
    public nodeName: string | null,
    public nodeId: string | null,
    public locationCode: string | null,
    public latitude: number,
    public longitude: number,
    public future: boolean,
    public latePay: boolean,
    public payOnExit: boolean,
    public externalTariffs: boolean,
    /** "Barcode", "EV", "StartStop" or any other text. */
    public externalTariffsType: string | null,
    public externalTariffsNoVrmLookup: boolean,
    public hideLocationByDefault: boolean,
    public payWithTopup: boolean,
    public payWithCard: boolean,
    public evCharging: boolean,
    public evChargingOnly: boolean,
  ) {}

  /**
   * A record without coordinates still gives a location, with NaN for them, so code that places it
   * on a map must check for finite numbers first.
   */
  static parse(record: WireRecord): Location {
    return new Location(
      readText(record, 'nodeName'),
      readText(record, 'nodeId'),
      readText(record, 'code'),
      readNumber(record, 'latitude'),
      readNumber(record, 'longitude'),
      readFlag(record, 'future'),
      readFlag(record, 'latePay'),
      readFlag(record, 'payOnExit'),
      readFlag(record, 'externalTariffs'),
      readText(record, 'externalTariffsType'),
      readFlag(record, 'externalTariffsNoVrmLookup'),
      readFlag(record, 'hideLocationByDefault'),
      readFlag(record, 'payWithTopup'),
      readFlag(record, 'payWithCard'),
      readFlag(record, 'evCharging'),
      readFlag(record, 'evChargingOnly'),
    );
  }

  static parseList(value: unknown): Location[] {
    return parseWireList(value, 'nodeId', Location.parse);
  }
}
