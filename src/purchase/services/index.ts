export {
  judoService,
  MorvaneTransactionType,
  provideWalletCompletions,
  type AutopayCreateRequest,
  type StoredCardPayment,
  type WalletCompletions,
} from './judoService';
export { locationService } from './locationService';
export { parkingService, prepareBuyParkingRequest } from './parkingService';
export { purposeOf, settleKeptPayments } from './paymentsInDoubt';
export {
  beingConfirmedText,
  evChargeOf,
  purchaseService,
  type HistoryNavigator,
} from './purchaseService';
export { stayEvCharge } from './stayEvCharge';
export { vehicleService, type VehicleUpdateRequest } from './vehicleService';
export type * from './types';
