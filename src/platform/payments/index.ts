export { paymentProvider } from './transactionDesk';
export { PaymentProviderHost } from './PaymentProviderHost';
export { isAnswerLost } from './providerApi';
export {
  TransactionResult,
  type GatewayTransactionResult,
  type PaymentProvider,
  type ProviderAuthorisation,
  type ProviderCardDetails,
  type ProviderConfiguration,
  type TokenCard,
} from './types';
