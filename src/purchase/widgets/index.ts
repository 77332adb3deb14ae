export {
  BuyParkingTransactionDetails,
  type BuyParkingTransactionDetailsProps,
} from './BuyParkingTransactionDetails';
export { externalCostRows, tariffCostRows, type CostRow } from './costRows';
export { TariffCostSummary } from './TariffCostSummary';
export { TariffCostSummaryExternal } from './TariffCostSummaryExternal';
