export { EwalletContract } from './EwalletContract';
export { EwalletContractDetails } from './EwalletContractDetails';
export { EwalletThresholdAmount } from './EwalletThresholdAmount';
export { EwalletTransaction } from './EwalletTransaction';
export type { AsSent, TopUpRecord } from './parseList';
