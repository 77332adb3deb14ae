// The one transaction the provider runs at a time, and what its screens show of it. The host
// component draws the view and calls the actions; the transaction's promise settles here.
import { amountText, expiryOf, type CardForm } from './cardRules';
import { providerApi, type ProviderStep, type TransactionKind } from './providerApi';
import type {
  GatewayTransactionResult,
  PaymentProvider,
  ProviderAuthorisation,
  ProviderConfiguration,
  TokenCard,
} from './types';

/** What the provider's screen shows; nothing while no screen is needed. */
export type ProviderView =
  | {
      kind: 'cardForm';
      /** The pay button's text, with the amount when the configuration asks for it. */
      buttonLabel: string;
      /** A call to the provider is running: the buttons wait. */
      busy: boolean;
    }
  | {
      kind: 'challenge';
      merchantName: string;
      amount: string;
      explanation: string;
      busy: boolean;
    };

export const DESK_ERRORS = {
  notMounted: 'The payment provider is not available',
  busy: 'Another payment is already in progress',
  formLeft: 'The customer left the card form',
  challengeLeft: 'The customer left the 3-D Secure check',
  closed: 'The payment provider screen was closed',
} as const;

interface Transaction {
  kind: TransactionKind;
  authorisation: ProviderAuthorisation;
  configuration: ProviderConfiguration;
  resolve(result: GatewayTransactionResult): void;
  reject(error: Error): void;
  challengeId?: string;
}

let hosts = 0;
/** Draws a host where none is drawn yet; see `providerDesk.drawHostWith`. */
let hostSource: (() => Promise<void>) | null = null;
/** Transactions waiting for the host that their source is drawing. */
let awaitingHost: { arrived(): void; failed(error: Error): void }[] = [];
let current: Transaction | null = null;
let view: ProviderView | null = null;
const listeners = new Set<() => void>();

function show(next: ProviderView | null): void {
  view = next;
  listeners.forEach((listener) => listener());
}

function settle(transaction: Transaction, outcome: GatewayTransactionResult | Error): void {
  if (current !== transaction) return;
  current = null;
  show(null);
  if (outcome instanceof Error) transaction.reject(outcome);
  else transaction.resolve(outcome);
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Sends one step of the transaction and shows or settles what the provider answers. */
async function advance(transaction: Transaction, send: () => Promise<ProviderStep>) {
  let step: ProviderStep;
  try {
    step = await send();
  } catch (error) {
    settle(transaction, asError(error));
    return;
  }
  if (current !== transaction) return;
  if ('result' in step) {
    settle(transaction, step.result);
    return;
  }
  transaction.challengeId = step.challenge.challengeId;
  show({
    kind: 'challenge',
    merchantName: step.challenge.merchantName,
    amount: amountText(step.challenge.amount, step.challenge.currency),
    explanation:
      transaction.kind === 'check'
        ? 'Your bank asks you to confirm that this card is yours.'
        : 'Your bank asks you to confirm this payment.',
    busy: false,
  });
}

function markBusy(): void {
  if (view) show({ ...view, busy: true });
}

/**
 * Has the host source draw a host, and settles once one is attached: rejected with the
 * source's text when it cannot draw one, or when the source goes away meanwhile.
 */
function drawHost(source: () => Promise<void>): Promise<void> {
  return new Promise<void>((arrived, failed) => {
    awaitingHost.push({ arrived, failed });
    source().catch((error: unknown) => {
      const waiting = awaitingHost;
      awaitingHost = [];
      waiting.forEach((one) => one.failed(asError(error)));
    });
  });
}

function begin(
  kind: TransactionKind,
  authorisation: ProviderAuthorisation,
  configuration: ProviderConfiguration,
  card?: TokenCard,
): Promise<GatewayTransactionResult> {
  if (hosts === 0) {
    if (!hostSource) return Promise.reject(new Error(DESK_ERRORS.notMounted));
    // Nothing is sent to the provider before its screens can show.
    return drawHost(hostSource).then(() => start(kind, authorisation, configuration, card));
  }
  return start(kind, authorisation, configuration, card);
}

function start(
  kind: TransactionKind,
  authorisation: ProviderAuthorisation,
  configuration: ProviderConfiguration,
  card?: TokenCard,
): Promise<GatewayTransactionResult> {
  if (hosts === 0) return Promise.reject(new Error(DESK_ERRORS.notMounted));
  if (current) return Promise.reject(new Error(DESK_ERRORS.busy));
  return new Promise((resolve, reject) => {
    const transaction: Transaction = { kind, authorisation, configuration, resolve, reject };
    current = transaction;
    if (!card) {
      const { value, currency } = configuration.amount;
      const amount = configuration.showAmountOnPaymentButton
        ? ` ${amountText(value, currency)}`
        : '';
      show({ kind: 'cardForm', buttonLabel: `Check card${amount}`, busy: false });
      return;
    }
    void advance(transaction, () =>
      providerApi.start(kind, { authorisation, configuration, card }),
    );
  });
}

/** The provider, as the app's payment gateway drives it. */
export const paymentProvider = {
  checkCard: (authorisation, configuration) => begin('check', authorisation, configuration),
  tokenPayment: (authorisation, configuration, card) =>
    begin('payment', authorisation, configuration, card),
  tokenPreAuth: (authorisation, configuration, card) =>
    begin('preAuth', authorisation, configuration, card),
  findTransaction: (kind, authorisation, configuration) =>
    providerApi.find(kind, { authorisation, configuration }),
  releaseHold: (authorisation, configuration, receiptId) =>
    providerApi.release({ authorisation, configuration }, receiptId),
} satisfies PaymentProvider;

// ---- What the host component uses ----

export const providerDesk = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  view: (): ProviderView | null => view,

  /** A host is mounted; the returned function unmounts it (ending a transaction it showed). */
  attachHost(): () => void {
    hosts += 1;
    const waiting = awaitingHost;
    awaitingHost = [];
    waiting.forEach((one) => one.arrived());
    return () => {
      hosts -= 1;
      if (hosts === 0 && current) settle(current, new Error(DESK_ERRORS.closed));
    };
  },

  /**
   * Where the host is drawn only on demand (the web build fetches the provider's screens): a
   * transaction begun while no host is attached first has `source` draw one. `source` settles
   * once the host is on its way, or rejects with the text to show when it cannot be drawn.
   * The returned function takes the source back; transactions still waiting then fail.
   */
  drawHostWith(source: () => Promise<void>): () => void {
    hostSource = source;
    return () => {
      if (hostSource !== source) return;
      hostSource = null;
      const waiting = awaitingHost;
      awaitingHost = [];
      waiting.forEach((one) => one.failed(new Error(DESK_ERRORS.notMounted)));
    };
  },

  /** Sends the checked card form. The form's values go into this one request and nowhere else. */
  submitCard(form: CardForm): void {
    const transaction = current;
    if (!transaction || view?.kind !== 'cardForm' || view.busy) return;
    markBusy();
    const card: CardForm = {
      cardNumber: form.cardNumber.replace(/\s/g, ''),
      expiryDate: expiryOf(form.expiryDate) ?? form.expiryDate,
      securityCode: form.securityCode,
      cardHolderName: form.cardHolderName.trim(),
    };
    const { authorisation, configuration } = transaction;
    void advance(transaction, () =>
      providerApi.start('check', { authorisation, configuration, card }),
    );
  },

  submitChallenge(): void {
    const transaction = current;
    const challengeId = transaction?.challengeId;
    if (!transaction || !challengeId || view?.kind !== 'challenge' || view.busy) return;
    markBusy();
    void advance(transaction, () => providerApi.submitChallenge(challengeId));
  },

  /** Cancel on either screen: the transaction ends as the customer leaving the provider. */
  leave(): void {
    const transaction = current;
    if (!transaction || !view || view.busy) return;
    const { challengeId } = transaction;
    if (view.kind === 'challenge' && challengeId) {
      // The provider drops the challenge; nothing waits for its answer.
      providerApi.cancelChallenge(challengeId).catch(() => undefined);
    }
    settle(
      transaction,
      new Error(view.kind === 'challenge' ? DESK_ERRORS.challengeLeft : DESK_ERRORS.formLeft),
    );
  },
};
