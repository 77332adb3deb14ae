export {
  buildPaymentReceipt,
  EWALLET_ERRORS,
  ewalletService,
  type PaymentReceipt,
  type PostPurchaseTopUpRequest,
  registerTopUpReports,
} from './ewalletService';
