export {
  buildPaymentReceipt,
  EWALLET_ERRORS,
  ewalletService,
  type PaymentReceipt,
  type PostPurchaseTopUpRequest,
} from './ewalletService';
