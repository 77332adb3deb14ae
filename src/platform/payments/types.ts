/** The card the provider describes in a transaction result; never the card number itself. */
export interface ProviderCardDetails {
  cardLastFour: string;
  /** "MM/YY". */
  endDate: string;
  cardScheme: string;
  cardToken: string;
  cardHolderName: string;
  cardCountry: string;
}

/** Result codes of a transaction, as the provider gives them. */
export const TransactionResult = {
  Undetermined: -1,
  Error: 0,
  Success: 1,
  Declined: 2,
} as const;

/** What the provider returns of a completed transaction (whatever its outcome). */
export interface GatewayTransactionResult {
  result: number;
  amount?: number | string | null;
  receiptId?: string | null;
  yourPaymentReference?: string | null;
  createdAt?: string | null;
  message?: string | null;
  judoId?: string | null;
  cardDetails?: ProviderCardDetails | null;
}

/**
 * What the provider says of a payment reference: its completed transaction (whatever its
 * result), one still running, or none at all (nothing was taken).
 */
export type TransactionFound =
  | { status: 'completed'; result: GatewayTransactionResult }
  | { status: 'running' }
  | { status: 'none' };

/** A transaction is authorised by the payment session the parking service opened. */
export interface ProviderAuthorisation {
  /** The session's provider token. */
  token: string;
  /** The session's payment-session reference. */
  paymentSession: string;
}

/** The one configuration every transaction runs with. */
export interface ProviderConfiguration {
  /** Always false: transactions run against the live provider, never its sandbox. */
  sandboxed: false;
  /** The merchant id as the provider expects it (digits, the first dash removed). */
  judoId: string;
  reference: { consumerReference: string; paymentReference: string };
  amount: { value: string; currency: string };
  addressVerification: false;
  securityCodeVerification: true;
  showAmountOnPaymentButton: true;
  showAmountInPaymentMethods: false;
  askBillingInformation: false;
  paymentMethods: readonly ['card'];
  cardNetworks: 'all';
  challengeRequestIndicator: 'challengeAsMandate';
  scaExemption: 'lowValue';
  /** Minutes the 3-D Secure 2 step may take. */
  threeDSTwoMaxTimeout: 30;
}

/** The stored card a token transaction charges, with the security code the customer typed. */
export interface TokenCard {
  cardToken: string;
  securityCode: string;
  cardHolderName: string;
  cardScheme: string;
}

/**
 * The card-payment provider. Each transaction shows the provider's own screens (card form,
 * 3-D Secure challenge) above the app and resolves with the provider's result, whatever its
 * code; it rejects when the customer leaves those screens or the transaction cannot run.
 */
export interface PaymentProvider {
  /** Shows the card form and checks the card; the result carries the new card token. */
  checkCard(
    authorisation: ProviderAuthorisation,
    configuration: ProviderConfiguration,
  ): Promise<GatewayTransactionResult>;
  /** Charges the stored card. */
  tokenPayment(
    authorisation: ProviderAuthorisation,
    configuration: ProviderConfiguration,
    card: TokenCard,
  ): Promise<GatewayTransactionResult>;
  /** Reserves the amount on the stored card. */
  tokenPreAuth(
    authorisation: ProviderAuthorisation,
    configuration: ProviderConfiguration,
    card: TokenCard,
  ): Promise<GatewayTransactionResult>;
  /**
   * Asks, without any screen, what became of a payment or pre-authorisation whose answer was
   * lost, by the configuration's payment reference.
   */
  findTransaction(
    kind: 'payment' | 'preAuth',
    authorisation: ProviderAuthorisation,
    configuration: ProviderConfiguration,
  ): Promise<TransactionFound>;
  /** Gives up, without any screen, the hold of a pre-authorisation that will not be used. */
  releaseHold(
    authorisation: ProviderAuthorisation,
    configuration: ProviderConfiguration,
    receiptId: string,
  ): Promise<void>;
}
