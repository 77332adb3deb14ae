import type { SoapParamValue } from '../../core/clients/soap';
import type { DateTime } from '../../core/datetime';
import type { CardCheckResult } from '../../core/services/cardService';
import type {
  CurrentEvSession,
  CurrentParkingTicket,
  CurrentStartStopSession,
  EvCharge,
  Tariff,
} from '../models';

/** The customer's current purchases and sessions; a list the answer lacks is empty. */
export interface CurrentParkingResult {
  purchaseList: CurrentParkingTicket[];
  evSessionList: CurrentEvSession[];
  startStopSessionList: CurrentStartStopSession[];
  /**
   * Set only when the load failed, to the failure's text: the lists are then empty because
   * nothing could be read, not because the customer has nothing.
   */
  loadError?: string;
}

/** A location's tariffs; `newStartDate` is set when the server moved the requested start. */
export interface TariffListResult {
  tariffs: Tariff[];
  newStartDate: DateTime | null;
}

export interface TariffByIdResult {
  tariff: Tariff | null;
  newStartDate: DateTime | null;
}

/** The open stays found at a pay-on-exit location; an empty list when none. */
export interface PayOnExitLookupResult {
  tariff: Tariff[];
  evCharge: EvCharge | null;
}

/** The start of an EV session (`ionicStartEvSession`, `ionicStartChargeSession`), in sending order. */
export type EvSessionStartRequest = {
  vrm: string | null | undefined;
  nodeId: string | null | undefined;
  chargePointId: string | null | undefined;
  chargePointName: string | null | undefined;
  preAuthReference: string | null | undefined;
  preAuthAmount: SoapParamValue;
};

/** A purchase paid from the e-wallet (`ionicBuyTopUpParking`), in sending order. */
export type BuyParkingRequest = {
  tariffCostId: string | null;
  startDate: number;
  nodeId: string | null;
  vrm: string;
  latepay?: boolean;
  payOnExitId?: string;
};

/** Opens a card payment (`reactPrePaymentSession`); members without a value are not sent. */
export type PrePaymentSessionRequest = {
  latepay?: boolean;
  nodeId?: string;
  payOnExitId?: string;
  startDate?: number;
  tariffCostId?: string;
  vrm?: string;
  price?: SoapParamValue;
  entryTime?: number;
  exitTime?: number;
  ticketNo?: string;
  ticketType?: string;
};

/** Opens a card pre-authorisation (`reactPreAuthSession`), in sending order. */
export type PreAuthSessionRequest = {
  vrm: string | null | undefined;
  /** Lower-case p, as the server names it. */
  chargepointId: string | null | undefined;
  chargePointName: string | null | undefined;
  preAuthAmount: number;
  nodeId: number;
};

/**
 * The report of a card payment (`reactPostPayment`), in sending order: the provider's receipt
 * (`success` to `judoId`) and the purchase it pays for.
 */
export type PostPaymentRequest = {
  success: boolean;
  amount: number;
  receiptId: string | null | undefined;
  consumerReference: string | null | undefined;
  paymentReference: string | null | undefined;
  cardLastFour: string | null | undefined;
  createdAt: string | null | undefined;
  message: string | null | undefined;
  judoId: string | null | undefined;
  purchaseId: string | null | undefined;
};

/**
 * The parking service's record that opens one card-provider transaction: a card check
 * (`consumerRef`), a payment or pre-authorisation (`consumerReference`, the stored card), or an
 * e-wallet top-up (`topUpId`). Members are as the answer gave them.
 */
export interface PaymentGatewaySession {
  judoToken?: string | null;
  reference?: string | null;
  amount?: string | number | null;
  currency?: string | null;
  consumerRef?: string | null;
  consumerReference?: string | null;
  paymentReference?: string | null;
  judoId?: string | null;
  cardToken?: string | null;
  cardHolderName?: string | null;
  cardScheme?: string | null;
  purchaseId?: string | null;
  isFreeParking?: boolean | string | null;
  topUpId?: string | number | null;
}

/** What the purchase completions read of the card-payment provider's transaction result. */
export interface GatewayTransactionResult extends CardCheckResult {
  amount?: number | string | null;
  createdAt?: string | null;
  message?: string | null;
  judoId?: string | null;
}

/** The device position the map page measures distances from, in degrees. */
export interface DevicePosition {
  latitude?: number | null;
  longitude?: number | null;
}
