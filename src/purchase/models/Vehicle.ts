import { parseWireList } from './parseWireList';
import { readFlag, readText, type WireRecord } from './wireRecord';

const NO_VRM = 'Vehicle.constructor() - Tried to construct a Vehicle with null or empty vrm';

/** One of the customer's vehicles. */
export class Vehicle {
  /** Always upper case. */
  vrm: string;

  constructor(
    vrm: string | null | undefined,
    public make: string | null,
    public colour: string | null,
    public isDefault: boolean = false,
  ) {
    if (!vrm) throw new Error(NO_VRM);
    this.vrm = vrm.toUpperCase();
  }

  /** A vehicle known by its VRM alone. */
  static newVehicleFromVrm(vrm: string): Vehicle {
    return new Vehicle(vrm, '', '', false);
  }

  static parse(record: WireRecord): Vehicle {
    return new Vehicle(
      readText(record, 'vrm'),
      readText(record, 'make'),
      readText(record, 'colour'),
      readFlag(record, 'default'),
    );
  }

  /**
   * The default vehicle goes first, the others keep the answer's order; should the server flag
   * several, the last one flagged ends first. A vehicle without a VRM fails the whole list.
   */
  static parseList(value: unknown): Vehicle[] {
    const ordered: Vehicle[] = [];
    for (const vehicle of parseWireList(value, 'vrm', Vehicle.parse)) {
      if (vehicle.isDefault) ordered.unshift(vehicle);
      else ordered.push(vehicle);
    }
    return ordered;
  }
}
