import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowMessage,
  type ShowToast,
  ToastType,
} from '../../core/overlays/types';
import { cardService } from '../../core/services/cardService';
import {
  paymentProvider,
  type GatewayTransactionResult,
  type ProviderAuthorisation,
  type ProviderConfiguration,
  type TokenCard,
} from '../../platform/payments';
// The provider's own judgement of its failures, beside the provider it judges.
import { isAnswerLost } from '../../platform/payments/providerApi';
import { t } from '../../texts';
import type { BuyParkingTransaction, Chargepoint } from '../models';
import { purchaseService, type HistoryNavigator } from './purchaseService';
import type { PaymentGatewaySession } from './types';

/** The kinds of card transaction the parking service knows, as `morvaneTransactionType`. */
export const MorvaneTransactionType = {
  Card: 1,
  AutoPay: 2,
  TopUp: 3,
  EvClub: 4,
  Apple: 5,
  Google: 6,
  Purchase: 7,
} as const;

/** The autopay registration that a new agreement's card check completes. */
export interface AutopayCreateRequest {
  contractNodeId?: string | number | null;
  vrm?: string | null;
}

/**
 * The e-wallet and autopay completions. They belong to the wallet's services, which hand them
 * over here when they load, so that this service does not reach up into that feature.
 */
export interface WalletCompletions {
  completeTopUpCardUpdate(
    result: GatewayTransactionResult,
    transactionKind: string,
    consumerReference: string | null | undefined,
    nodeId: string | number | null | undefined,
    hideLoader: HideLoader,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): unknown;
  completeManualTopUp(
    result: GatewayTransactionResult,
    consumerReference: string | null | undefined,
    topUpId: string | number | null | undefined,
    nodeId: string | number | null | undefined,
    hideLoader: HideLoader,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): unknown;
  createAutopay(
    hideLoader: HideLoader,
    nodeId: string | number | null | undefined,
    vrm: string | null | undefined,
    result: GatewayTransactionResult,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): unknown;
  updateAutopayCard(
    hideLoader: HideLoader,
    autopayId: string | number | null | undefined,
    result: GatewayTransactionResult,
    navigation: AppNavigator,
    showMessage: ShowMessage,
    showToast: ShowToast,
  ): unknown;
}

let walletCompletions: Partial<WalletCompletions> = {};

/** Called by the wallet's services as they load. */
export function provideWalletCompletions(completions: Partial<WalletCompletions>): void {
  walletCompletions = { ...walletCompletions, ...completions };
}

function walletCompletion<K extends keyof WalletCompletions>(name: K): WalletCompletions[K] {
  const completion = walletCompletions[name];
  if (!completion) throw new Error(`${name} is not available`);
  return completion;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The session's merchant id as the provider takes it: written without its first dash. */
export const providerJudoId = (judoId: string | null | undefined): string =>
  text(judoId).replace('-', '');

function authorisationOf(session: PaymentGatewaySession): ProviderAuthorisation {
  if (!session.judoToken || !session.reference) {
    throw new Error('The payment session has no provider authorisation');
  }
  return { token: session.judoToken, paymentSession: session.reference };
}

/** The configuration every transaction runs with; card checks name the `consumerRef`. */
export function providerConfiguration(
  session: PaymentGatewaySession,
  kind: 'cardCheck' | 'payment',
): ProviderConfiguration {
  return {
    sandboxed: false,
    judoId: providerJudoId(session.judoId),
    reference: {
      consumerReference: text(
        kind === 'cardCheck' ? session.consumerRef : session.consumerReference,
      ),
      paymentReference: text(session.paymentReference),
    },
    amount: { value: text(session.amount), currency: text(session.currency) },
    addressVerification: false,
    securityCodeVerification: true,
    showAmountOnPaymentButton: true,
    showAmountInPaymentMethods: false,
    askBillingInformation: false,
    paymentMethods: ['card'],
    cardNetworks: 'all',
    challengeRequestIndicator: 'challengeAsMandate',
    scaExemption: 'lowValue',
    threeDSTwoMaxTimeout: 30,
  };
}

const storedCard = (session: PaymentGatewaySession, securityCode: string): TokenCard => ({
  cardToken: text(session.cardToken),
  securityCode,
  cardHolderName: text(session.cardHolderName),
  cardScheme: text(session.cardScheme),
});

const checkCard = (session: PaymentGatewaySession) =>
  paymentProvider.checkCard(authorisationOf(session), providerConfiguration(session, 'cardCheck'));

const tokenPayment = (session: PaymentGatewaySession, securityCode: string) =>
  paymentProvider.tokenPayment(
    authorisationOf(session),
    providerConfiguration(session, 'payment'),
    storedCard(session, securityCode),
  );

const tokenPreAuth = (session: PaymentGatewaySession, securityCode: string) =>
  paymentProvider.tokenPreAuth(
    authorisationOf(session),
    providerConfiguration(session, 'payment'),
    storedCard(session, securityCode),
  );

// Looked up once: the same in every edition.
const lostText = {
  checking: t('payment.providerAnswerLost'),
  notCharged: t('payment.providerNotCharged'),
  unknown: t('payment.providerOutcomeUnknown'),
};

/**
 * Payments whose provider answer was lost and whose outcome the provider could not yet be
 * asked for, by what the screen pays for (the purchase, the charge, the wallet): the next press
 * repeats the payment on the same session, so with the same payment reference, and the
 * provider answers it with the first one's result instead of charging again.
 */
const inDoubt = new WeakMap<object, PaymentGatewaySession>();

/** The session of a payment for `key` whose outcome is still unknown, if any. */
export const sessionInDoubt = (
  key: object | null | undefined,
): PaymentGatewaySession | undefined => (key ? inDoubt.get(key) : undefined);

/** A token transaction whose answer may be lost: how to ask the provider what became of it. */
interface Recoverable {
  kind: 'payment' | 'preAuth';
  session: PaymentGatewaySession;
  key: object | null | undefined;
  showToast: ShowToast;
}

/**
 * Runs one provider transaction and hands its result, whatever its code, to the completion.
 * Every failure, of the provider or of a completion before it reaches the server, ends alike:
 * logged (the operation's name and the cause only), the loader hidden, `afterFailure` run.
 * A token payment whose answer was lost is not left at that: the customer is told, and the
 * provider is asked by the payment reference what became of it before anyone pays again.
 * Never rejects.
 */
async function transact(
  operation: string,
  transaction: () => Promise<GatewayTransactionResult>,
  complete: (result: GatewayTransactionResult) => unknown,
  hideLoader: HideLoader,
  afterFailure?: () => void,
  recoverable?: Recoverable,
): Promise<void> {
  let result: GatewayTransactionResult;
  try {
    result = await transaction();
  } catch (error) {
    console.log(`${operation} ended without a completed transaction: ${messageOf(error)}`);
    if (recoverable && isAnswerLost(error)) {
      await recover(operation, recoverable, complete, hideLoader);
      return;
    }
    hideLoader();
    afterFailure?.();
    return;
  }
  if (recoverable?.key) inDoubt.delete(recoverable.key);
  await completeWith(operation, result, complete, hideLoader, afterFailure);
}

async function completeWith(
  operation: string,
  result: GatewayTransactionResult,
  complete: (result: GatewayTransactionResult) => unknown,
  hideLoader: HideLoader,
  afterFailure?: () => void,
): Promise<void> {
  try {
    await complete(result);
  } catch (error) {
    console.log(`${operation} could not be completed: ${messageOf(error)}`);
    hideLoader();
    afterFailure?.();
  }
}

/** The provider's answer was lost: ask it what became of the payment, and say so. */
async function recover(
  operation: string,
  { kind, session, key, showToast }: Recoverable,
  complete: (result: GatewayTransactionResult) => unknown,
  hideLoader: HideLoader,
): Promise<void> {
  showToast(ToastType.Info, lostText.checking);
  let found: GatewayTransactionResult | null | undefined;
  try {
    found = await paymentProvider.findTransaction(
      kind,
      authorisationOf(session),
      providerConfiguration(session, 'payment'),
    );
  } catch (error) {
    console.log(`${operation}: the provider could not be asked: ${messageOf(error)}`);
  }
  if (found) {
    // Taken or declined, the provider says: the payment goes on as if its answer had come.
    if (key) inDoubt.delete(key);
    await completeWith(operation, found, complete, hideLoader);
    return;
  }
  hideLoader();
  if (found === null) {
    if (key) inDoubt.delete(key);
    showToast(ToastType.Info, lostText.notCharged);
  } else {
    // Still unknown: the next press asks again, on this same payment.
    if (key) inDoubt.set(key, session);
    showToast(ToastType.Info, lostText.unknown);
  }
}

/** The one place where the app drives the card-payment provider. */
export const judoService = {
  /** The account's card: a card check, reported by the card service. */
  registerCard(
    setCardNumber: (cardNumber: string) => void,
    setExpiry: (expiryDate: string) => void,
    setHasCard: (hasCard: boolean) => void,
    session: PaymentGatewaySession,
    hideLoader: HideLoader,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<void> {
    return transact(
      'registerCard',
      () => checkCard(session),
      (result) =>
        cardService.completeCardRegistration(
          setCardNumber,
          setExpiry,
          setHasCard,
          result,
          String(MorvaneTransactionType.Card),
          session.consumerRef,
          hideLoader,
          navigation,
          showToast,
        ),
      hideLoader,
    );
  },

  /** An e-wallet's card; leaving the provider's form goes back one screen. */
  registerTopUpCard(
    hideLoader: HideLoader,
    nodeId: string | number | null | undefined,
    session: PaymentGatewaySession,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<void> {
    return transact(
      'registerTopUpCard',
      () => checkCard(session),
      (result) =>
        walletCompletion('completeTopUpCardUpdate')(
          result,
          String(MorvaneTransactionType.TopUp),
          session.consumerRef,
          nodeId,
          hideLoader,
          navigation,
          showToast,
        ),
      hideLoader,
      () => navigation.goBack(),
    );
  },

  /** The card of a new autopay agreement (creates it) or of an existing one (replaces it). */
  registerAutopayCard(
    hideLoader: HideLoader,
    autopayId: string | number | null | undefined,
    isUpdate: boolean,
    session: PaymentGatewaySession,
    request: AutopayCreateRequest | null | undefined,
    navigation: AppNavigator,
    showMessage: ShowMessage,
    showToast: ShowToast,
  ): Promise<void> {
    return transact(
      'registerAutopayCard',
      () => checkCard(session),
      (result) =>
        isUpdate
          ? walletCompletion('updateAutopayCard')(
              hideLoader,
              autopayId,
              result,
              navigation,
              showMessage,
              showToast,
            )
          : walletCompletion('createAutopay')(
              hideLoader,
              request?.contractNodeId,
              request?.vrm,
              result,
              navigation,
              showToast,
            ),
      hideLoader,
    );
  },

  /** Reserves an EV charge point's amount on the stored card, then starts the session. */
  preAuth(
    session: PaymentGatewaySession,
    securityCode: string,
    transaction: BuyParkingTransaction,
    chargePoint: Chargepoint,
    navigation: HistoryNavigator,
    hideLoader: HideLoader,
    showToast: ShowToast,
  ): Promise<void> {
    return transact(
      'preAuth',
      () => tokenPreAuth(session, securityCode),
      (result) =>
        purchaseService.preAuthStartSession(
          result,
          transaction,
          chargePoint,
          navigation,
          hideLoader,
          showToast,
        ),
      hideLoader,
      undefined,
      { kind: 'preAuth', session, key: transaction, showToast },
    );
  },

  /**
   * Tops an e-wallet up from its stored card. `inDoubtKey` names the top-up for a repeat after
   * a lost answer (see `sessionInDoubt`).
   */
  manualTopUp(
    securityCode: string,
    session: PaymentGatewaySession,
    nodeId: string | number | null | undefined,
    hideLoader: HideLoader,
    navigation: AppNavigator,
    showToast: ShowToast,
    inDoubtKey?: object,
  ): Promise<void> {
    return transact(
      'manualTopUp',
      () => tokenPayment(session, securityCode),
      (result) =>
        walletCompletion('completeManualTopUp')(
          result,
          session.consumerReference,
          session.topUpId,
          nodeId,
          hideLoader,
          navigation,
          showToast,
        ),
      hideLoader,
      undefined,
      { kind: 'payment', session, key: inDoubtKey, showToast },
    );
  },

  /**
   * Pays a purchase with the stored card, then reports the payment. `inDoubtKey` names the
   * purchase for a repeat after a lost answer (see `sessionInDoubt`).
   */
  regularPurchase(
    securityCode: string,
    session: PaymentGatewaySession,
    hideLoader: HideLoader,
    navigation: AppNavigator,
    showToast: ShowToast,
    inDoubtKey?: object,
  ): Promise<void> {
    return transact(
      'regularPurchase',
      () => tokenPayment(session, securityCode),
      (result) =>
        purchaseService.buyParking(
          result,
          session.consumerReference,
          session.purchaseId,
          navigation,
          hideLoader,
          showToast,
        ),
      hideLoader,
      undefined,
      { kind: 'payment', session, key: inDoubtKey, showToast },
    );
  },
};

export const {
  registerCard,
  registerTopUpCard,
  registerAutopayCard,
  preAuth,
  manualTopUp,
  regularPurchase,
} = judoService;
