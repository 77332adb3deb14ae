export {
  BuyParkingTransactionDetails,
  type BuyParkingTransactionDetailsProps,
} from './BuyParkingTransactionDetails';
export { Input, type InputProps } from './Input';
export { externalCostRows, tariffCostRows, type CostRow } from './costRows';
export { TariffCostSummary } from './TariffCostSummary';
export { TariffCostSummaryExternal } from './TariffCostSummaryExternal';
