export {
  BuyParkingTransactionDetails,
  type BuyParkingTransactionDetailsProps,
} from './BuyParkingTransactionDetails';
