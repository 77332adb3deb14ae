export {
  judoService,
  MorvaneTransactionType,
  provideWalletCompletions,
  sessionInDoubt,
  type AutopayCreateRequest,
  type WalletCompletions,
} from './judoService';
export { locationService } from './locationService';
export { parkingService, prepareBuyParkingRequest } from './parkingService';
export { purchaseService, type HistoryNavigator } from './purchaseService';
export { pendingReports, type PendingReport, type ReportOutcome } from './pendingReports';
export { stayEvCharge } from './stayEvCharge';
export { vehicleService, type VehicleUpdateRequest } from './vehicleService';
export type * from './types';
