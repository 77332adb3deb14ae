/*
 * Carries the choices of one purchase between its screens: a new instance gets its `location` once
 * the details are fetched and then travels as a navigation parameter.
 */
import type { DateTime } from '../../core/datetime';
import type { EvCharge } from './EvCharge';
import type { ExternalTariff } from './ExternalTariff';
import type { Location } from './Location';
import type { Tariff } from './Tariff';
import type { Vehicle } from './Vehicle';

/** The purchase in progress; each step of the purchase fills its own field. */
export class BuyParkingTransaction {
  startDate: DateTime | null = null;
  location: Location | null = null;
  vehicle: Vehicle | null = null;
  tariff: Tariff | null = null;
  evCharge: EvCharge | null = null;
  latePay: boolean | null = null;
  externalTariff: ExternalTariff | null = null;
  ev = false;

  /**
   * Derived from the chosen location, so it is false until one is set.
   */
  get payOnExit(): boolean {
    return this.location?.payOnExit ?? false;
  }
}
