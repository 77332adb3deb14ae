export { BuyParkingTransaction } from './BuyParkingTransaction';
export { Category, ORIGINAL_TARIFF_CATEGORY } from './Category';
export { Chargepoint } from './Chargepoint';
export { CurrentEvSession } from './CurrentEvSession';
export { CurrentParkingTicket } from './CurrentParkingTicket';
export { CurrentStartStopSession } from './CurrentStartStopSession';
export { EvCharge } from './EvCharge';
export { ExternalTariff } from './ExternalTariff';
export { Location } from './Location';
export { parseWireList, wireListMembers, type WireListOptions } from './parseWireList';
export { PreviousParking } from './PreviousParking';
export { Tariff } from './Tariff';
export { Vehicle } from './Vehicle';
export {
  isWireRecord,
  readDate,
  readFlag,
  readNumber,
  readText,
  readValue,
  type WireRecord,
  type WireValue,
} from './wireRecord';
