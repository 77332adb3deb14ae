import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowMessage,
  type ShowToast,
  ToastType,
} from '../../core/overlays/types';
import { cardService } from '../../core/services/cardService';
import { keptPayments } from '../../core/services/keptPayments';
import {
  isAnswerLost,
  paymentProvider,
  type GatewayTransactionResult,
} from '../../platform/payments';
import { t } from '../../texts';
import {
  askProvider,
  doubtFor,
  keptSessionOf,
  settleKeptPayments,
  type DoubtOutcome,
  type PaymentInDoubt,
} from './paymentsInDoubt';
import {
  authorisationOf,
  providerConfiguration,
  providerJudoId,
  storedCard,
} from './providerSession';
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

const checkCard = (session: PaymentGatewaySession) =>
  paymentProvider.checkCard(authorisationOf(session), providerConfiguration(session, 'cardCheck'));

// Looked up once: the same in every edition.
const lostText = {
  checking: t('payment.providerAnswerLost'),
  notCharged: t('payment.providerNotCharged'),
  unknown: t('payment.providerOutcomeUnknown'),
  running: t('payment.providerStillRunning'),
};

/**
 * A payment on the stored card: what it pays for, how its session is opened and how its
 * completed transaction goes on. The same for a purchase, a top-up and a pre-authorisation.
 */
export interface StoredCardPayment {
  transaction: PaymentInDoubt['transaction'];
  /** What it pays for (see `purposeOf`): one payment in doubt per purpose. */
  purpose: string;
  /** The report its transaction needs and what it is built from, kept with a payment in doubt. */
  reportFor(session: PaymentGatewaySession): PaymentInDoubt['then'];
  /** Opens a new payment session; a failure is handed to `sessionFailed`. */
  openSession(): Promise<PaymentGatewaySession | undefined>;
  sessionFailed(error: unknown): void;
  /** Hands the provider's result, whatever its code, on: it ends the flow. */
  complete(result: GatewayTransactionResult, session: PaymentGatewaySession): unknown;
}

/**
 * Runs one provider transaction and hands its result, whatever its code, to the completion.
 * Every failure, of the provider or of a completion before it reaches the server, ends alike:
 * logged (the operation's name and the cause only), the loader hidden, `afterFailure` run.
 * Never rejects.
 */
async function transact(
  operation: string,
  transaction: () => Promise<GatewayTransactionResult>,
  complete: (result: GatewayTransactionResult) => unknown,
  hideLoader: HideLoader,
  afterFailure?: () => void,
  onAnswerLost?: () => Promise<void>,
): Promise<void> {
  let result: GatewayTransactionResult;
  try {
    result = await transaction();
  } catch (error) {
    console.log(`${operation} ended without a completed transaction: ${messageOf(error)}`);
    if (onAnswerLost && isAnswerLost(error)) {
      await onAnswerLost();
      return;
    }
    hideLoader();
    afterFailure?.();
    return;
  }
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

const forgetDoubt = (purpose: string) => keptPayments.dropDoubt(purpose);

/**
 * What the provider says of a payment in doubt, acted on: a completed transaction goes on as
 * if its answer had come; one that ended without taking money is dropped; one still running
 * or not to be asked stays kept. Answers whether the flow has ended.
 */
async function actOnDoubt(
  payment: StoredCardPayment,
  session: PaymentGatewaySession,
  found: DoubtOutcome,
  hideLoader: HideLoader,
  showToast: ShowToast,
): Promise<'ended' | 'none' | 'unknown'> {
  const operation = payment.transaction;
  if (found.status === 'completed') {
    // Dropped only once its report has been kept and sent: a repeat of it is the same report.
    await completeWith(
      operation,
      found.result,
      (result) => payment.complete(result, session),
      hideLoader,
    );
    await forgetDoubt(payment.purpose);
    return 'ended';
  }
  if (found.status === 'none') {
    await forgetDoubt(payment.purpose);
    return 'none';
  }
  if (found.status === 'running') {
    hideLoader();
    showToast(ToastType.Info, lostText.running);
    return 'ended';
  }
  return 'unknown';
}

/**
 * Pays on the stored card. A payment in doubt for the same thing is asked of the provider
 * first; while it cannot be, it is repeated on its own session, never paid anew. A payment
 * whose answer is lost is kept before the provider is asked what became of it, so that a
 * reload or a second visit cannot pay it twice. Never rejects.
 */
async function payWithStoredCard(
  payment: StoredCardPayment,
  securityCode: string,
  hideLoader: HideLoader,
  showToast: ShowToast,
): Promise<void> {
  const { purpose, transaction: kind } = payment;
  await settleKeptPayments(purpose);
  let session: PaymentGatewaySession | undefined;
  const doubt = await doubtFor(purpose);
  if (doubt) {
    // The kept session has no card holder's name: the provider takes its own record's.
    const kept = doubt.session as PaymentGatewaySession;
    const found = await askProvider(kind, kept);
    const next = await actOnDoubt(payment, kept, found, hideLoader, showToast);
    if (next === 'ended') return;
    if (next === 'unknown') session = kept;
  }
  if (!session) {
    try {
      session = await payment.openSession();
      if (!session) throw new Error('No payment session');
    } catch (error) {
      payment.sessionFailed(error);
      return;
    }
  }
  const paying = session;
  const card = storedCard(paying, securityCode);
  const authorisation = authorisationOf(paying);
  const configuration = providerConfiguration(paying, 'payment');
  await transact(
    kind,
    () =>
      kind === 'preAuth'
        ? paymentProvider.tokenPreAuth(authorisation, configuration, card)
        : paymentProvider.tokenPayment(authorisation, configuration, card),
    async (result) => {
      try {
        await payment.complete(result, paying);
      } finally {
        // The provider has answered: a payment kept in doubt for this is settled (its report,
        // if it took money, is kept by the completion).
        if (doubt) await forgetDoubt(purpose);
      }
    },
    hideLoader,
    undefined,
    async () => {
      // Kept before anything else, so that nothing pays for it again while it is in doubt.
      await keptPayments.keepDoubt({
        purpose,
        transaction: kind,
        session: keptSessionOf(paying),
        then: payment.reportFor(paying),
        madeAt: Date.now(),
      });
      showToast(ToastType.Info, lostText.checking);
      const found = await askProvider(kind, paying);
      const next = await actOnDoubt(payment, paying, found, hideLoader, showToast);
      if (next === 'ended') return;
      hideLoader();
      showToast(ToastType.Info, next === 'none' ? lostText.notCharged : lostText.unknown);
    },
  );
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

  payWithStoredCard,
};

export const { registerCard, registerTopUpCard, registerAutopayCard } = judoService;
export { providerConfiguration, providerJudoId };
