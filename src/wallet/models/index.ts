export { EwalletContract } from './EwalletContract';
export { EwalletContractDetails } from './EwalletContractDetails';
export { EwalletThresholdAmount } from './EwalletThresholdAmount';
export { EwalletTransaction } from './EwalletTransaction';
export type { AsSent, TopUpRecord } from './parseList';
export { AutopayContract } from './AutopayContract';
export { AutopayCreateRequest } from './AutopayCreateRequest';
export { AutopayCustomerDetails, type AutopayCardDetail } from './AutopayCustomerDetails';
export { AutopayNodeLocationCode } from './AutopayNodeLocationCode';
