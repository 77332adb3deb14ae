export { paymentProvider } from './transactionDesk';
export { PaymentProviderHost } from './PaymentProviderHost';
export { isAnswerLost, ProviderAnswerLost } from './providerApi';
export {
  TransactionResult,
  type GatewayTransactionResult,
  type PaymentProvider,
  type ProviderAuthorisation,
  type ProviderCardDetails,
  type ProviderConfiguration,
  type TokenCard,
  type TransactionFound,
} from './types';
