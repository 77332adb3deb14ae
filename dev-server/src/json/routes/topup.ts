/*
 * Answers the app's e-wallet calls: opening and closing a wallet under an operator contract, its
 * history, card and automatic top-up settings, and card payments into it. Handlers identify the
 * customer through signedIn, then find the contract, wallet and card in the shared store, where an
 * unmet condition ends the call with a ServiceError. A top-up takes two calls:
 * reactCreateTopUpSession stores a session with the expected amount, and reactPostPurchaseTopUp
 * credits the wallet once the provider's recorded payment agrees with it. Handlers here change a
 * balance through addEntry, so the history follows every movement. Stored amounts are whole minor
 * units.
 */
import { JUDO_ID } from '../../accounts/cards';
import { randomToken } from '../../accounts/secrets';
import { CARD_SESSION_LIFETIME_MS } from '../../config';
import type {
  EwalletContractRecord,
  EwalletEntryRecord,
  EwalletEntryType,
  TopUpSessionRecord,
} from '../../fixtures/ewallets';
import { accountIdOf } from '../../fixtures/ewallets';
import type { CustomerRecord, EwalletRecord, WalletCardRecord } from '../../fixtures/seed';
import { majorUnits, minorUnits } from '../../parking/pricing';
import { givingBackOnRefusal } from '../../provider/adjustments';
import { recordedTransaction } from '../../provider/receipts';
import type { Store } from '../../store';
import { signedIn } from '../session';
import {
  isServiceError,
  ServiceError,
  type JsonBody,
  type JsonContext,
  type JsonHandler,
} from '../types';

/** The envelope codes of the e-wallet area, shown to the customer as the "System Reference". */
export const TOPUP_CODES = {
  badRequest: 4000,
  unknownContract: 4001,
  noAccount: 4002,
  accountOpen: 4003,
  noCard: 4004,
  notOffered: 4005,
  unknownTopUp: 4006,
  paymentNotTaken: 4007,
} as const;

/**
 * Throws, so it can stand on the right of `??` and leave a defined value behind. The const has no
 * type annotation of its own, so TypeScript does not narrow after a bare call; where later lines
 * need the narrowing, as with `session` or `receipt`, callers write `return refuse(...)`.
 */
const refuse = (code: number, message: string): never => {
  throw new ServiceError(code, message);
};
const badRequest = (message: string): never => refuse(TOPUP_CODES.badRequest, message);

// ---- Reading the bodies: anything that breaks a format is refused, never guessed at ----

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id the app sends back as it received it: a text or a whole number. */
function idOf(body: JsonBody, name: string): string {
  // Both forms end as trimmed text, so 12 and " 12 " both find the record with id "12". A number
  // beyond the safe integers is refused because its digits may already have been rounded.
  const value = body[name];
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return badRequest(`${name} must be a text or a whole number.`);
}

/** Whole minor units, sent as a number or a text of digits; null only where `nullable`. */
function amountOf(body: JsonBody, name: string, nullable: true): number | null;
function amountOf(body: JsonBody, name: string, nullable?: false): number;
function amountOf(body: JsonBody, name: string, nullable = false): number | null {
  // A missing member is refused even where null is allowed: null is a deliberate choice, and a
  // forgotten member must not pass for it.
  if (!Object.hasOwn(body, name)) return badRequest(`${name} is missing.`);
  const value = body[name];
  if (value === null && nullable) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  // Twelve digits stay far below the largest safe integer, so Number is exact: "0500" gives 500. A
  // sign, a decimal point or a space fails the pattern.
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  return badRequest(`${name} must be a whole number of minor units${nullable ? ' or null' : ''}.`);
}

// ---- The customer's contracts and wallets ----

const currencyCode = (contract: EwalletContractRecord) => contract.currency.toLowerCase();

/** The contracts this edition offers; another edition's are unknown here. */
const contractsOf = (store: Store, branding: string) =>
  store.data.ewalletContracts.filter((each) => each.brandIds.includes(branding));

/**
 * A contract of another brand gets the same refusal as one that does not exist. Handlers use the
 * returned record's nodeId from here on, not the raw value in the body.
 */
function contractOf(store: Store, ctx: JsonContext, body: JsonBody): EwalletContractRecord {
  const nodeId = idOf(body, 'nodeId');
  const contract = contractsOf(store, ctx.branding).find((each) => each.nodeId === nodeId);
  return (
    contract ?? refuse(TOPUP_CODES.unknownContract, 'There is no eWallet contract ' + nodeId + '.')
  );
}

/** The signed-in customer's own open wallet under the contract, if any. */
const walletOf = (store: Store, customer: CustomerRecord, nodeId: string) =>
  store.data.ewallets.find(
    (each) => each.customerId === customer.customerId && each.nodeId === nodeId,
  );

/**
 * For handlers that need an open account: a missing wallet ends the call here. Those that can
 * answer without one, such as getContract, use walletOf.
 */
const openWalletOf = (store: Store, customer: CustomerRecord, nodeId: string): EwalletRecord =>
  walletOf(store, customer, nodeId) ??
  refuse(TOPUP_CODES.noAccount, 'You have no open eWallet account for this contract.');

/**
 * The card is found by customer and contract, not by account id, so one left behind by a closed
 * wallet would turn up again in a reopened one.
 */
const cardOf = (store: Store, customer: CustomerRecord, nodeId: string) =>
  store.data.walletCards.find(
    (each) => each.customerId === customer.customerId && each.nodeId === nodeId,
  );

/** "YYYY-MM-DD" as the card's "MM/YY". */
const cardExpiry = (card: WalletCardRecord) =>
  `${card.card.expiryDate.slice(5, 7)}/${card.card.expiryDate.slice(2, 4)}`;

/**
 * Null means there is no value, such as no wallet or no automatic top-up, whereas an empty wallet
 * gives "0".
 */
const money = (amount: number | null | undefined): string | null =>
  amount === null || amount === undefined ? null : String(amount);

/** The operator's wall-clock time of an entry, written as the service writes it. */
const entryTime = (now: number) => new Date(now).toISOString();

/**
 * Moves money and records the movement in one step. The amount is signed: with a balance of 500, a
 * closing fee of -100 leaves 400 and an entry reading amount -100, balance 400. The wallet must be
 * the stored object itself, since it is changed in place.
 */
function addEntry(
  ctx: JsonContext,
  wallet: EwalletRecord,
  type: EwalletEntryType,
  amount: number,
  topUpId?: string,
): EwalletEntryRecord {
  // Comes before the entry is built, because the entry keeps the balance after the movement.
  wallet.balance += amount;
  const entry: EwalletEntryRecord = {
    customerId: wallet.customerId,
    nodeId: wallet.nodeId,
    balanceId: wallet.balanceId ?? accountIdOf(wallet.customerId, wallet.nodeId),
    type,
    amount,
    balance: wallet.balance,
    time: entryTime(ctx.now()),
    ...(topUpId ? { topUpId } : {}),
  };
  ctx.store.data.ewalletEntries.push(entry);
  return entry;
}

/**
 * Amounts go out as text in minor units with their sign, so a fee of 100 reads "-100". The topUpId
 * is left out, not sent as null, when the entry has none.
 */
const entryWire = (entry: EwalletEntryRecord, contract: EwalletContractRecord | undefined) => ({
  type: entry.type,
  balance: String(entry.balance),
  amount: String(entry.amount),
  majorCurrencySymbol: contract ? currencyCode(contract) : 'gbp',
  time: entry.time,
  balanceId: entry.balanceId,
  ...(entry.topUpId ? { topUpId: entry.topUpId } : {}),
});

/** A list as the service writes one: a single member goes as the record itself. */
const listWire = <T>(members: T[]): T | T[] => (members.length === 1 ? members[0]! : members);

/**
 * Stays a list even for a single value, unlike the history, which goes through listWire.
 */
const valuesWire = (contract: EwalletContractRecord, amounts: number[]) =>
  amounts.map((amount) => ({
    majorCurrencySymbol: currencyCode(contract),
    amount: String(amount),
  }));

/**
 * Handlers here put a topUpId on an entry only when a payment is credited, so a session that was
 * started but never paid is not found.
 */
function ownTopUpEntry(store: Store, customer: CustomerRecord, topUpId: string) {
  return store.data.ewalletEntries.find(
    (each) => each.customerId === customer.customerId && each.topUpId === topUpId,
  );
}

/** The account id of the wallet, which its history entries carry. */
const balanceIdOf = (wallet: EwalletRecord) =>
  wallet.balanceId ?? accountIdOf(wallet.customerId, wallet.nodeId);

/**
 * Shared by the first answer to a declined payment and by the answer to a repeated report that has
 * no stored refusal, so the two read the same.
 */
const NOT_TAKEN = {
  code: TOPUP_CODES.paymentNotTaken,
  message: 'The top-up payment was not taken.',
};

/**
 * Draws again until no stored session has the id. Used sessions count too, because a later report
 * or receipt request is matched by this id. The caller stores its session without awaiting
 * anything in between, so two calls cannot settle on the same id.
 */
function newTopUpId(store: Store, nodeId: string): string {
  for (;;) {
    const id = `TU-${nodeId}-${randomToken(6)}`;
    if (!store.data.topUpSessions.some((each) => each.topUpId === id)) return id;
  }
}

/** The e-wallets of the operator contracts, over the signed-in customer's own accounts. */
export const topupRoutes: Record<string, JsonHandler> = {
  '/topup/allContracts': (_body, ctx) => {
    // Contracts without a wallet are listed as well, with a null balance, so the customer can see
    // what may be opened.
    const customer = signedIn(ctx);
    return contractsOf(ctx.store, ctx.branding).map((contract) => ({
      nodeId: contract.nodeId,
      contract: contract.contract,
      balance: money(walletOf(ctx.store, customer, contract.nodeId)?.balance),
      majorCurrencySymbol: currencyCode(contract),
    }));
  },

  '/topup/getContract': (body, ctx) => {
    const customer = signedIn(ctx);
    const contract = contractOf(ctx.store, ctx, body);
    const wallet = walletOf(ctx.store, customer, contract.nodeId);
    // The card is shown only beside an open wallet; without one, the balance, card and top-up
    // fields are all null, and the closing fee is still given.
    const card = wallet ? cardOf(ctx.store, customer, contract.nodeId) : undefined;
    return {
      nodeId: contract.nodeId,
      contract: contract.contract,
      balance: money(wallet?.balance),
      majorCurrencySymbol: currencyCode(contract),
      cardEnding: card ? card.card.cardLastFour : null,
      cardExpiry: card ? cardExpiry(card) : null,
      topUpThreshold: money(wallet?.topUpThreshold),
      autoTopUpAmount: money(wallet?.autoTopUpAmount),
      accountClosingFee: String(contract.accountClosingFee),
    };
  },

  '/topup/getTermsAndConditions': (body, ctx) => {
    signedIn(ctx);
    return contractOf(ctx.store, ctx, body).termsHtml;
  },

  '/topup/openAccount': (body, ctx) => {
    const customer = signedIn(ctx);
    const contract = contractOf(ctx.store, ctx, body);
    if (walletOf(ctx.store, customer, contract.nodeId)) {
      refuse(TOPUP_CODES.accountOpen, 'You already have an eWallet account for this contract.');
    }
    // Counts the customer's earlier accounts under this contract by the distinct ids in the
    // history. An account opened and closed once leaves two entries with one id, so the size is 1
    // and the new account is number 2. This works only while closing keeps the entries: without
    // them, a new account could take an old one's id.
    const earlier = new Set(
      ctx.store.data.ewalletEntries
        .filter(
          (each) => each.customerId === customer.customerId && each.nodeId === contract.nodeId,
        )
        .map((each) => each.balanceId),
    );
    const wallet: EwalletRecord = {
      customerId: customer.customerId,
      nodeId: contract.nodeId,
      balance: 0,
      currency: contract.currency,
      balanceId: accountIdOf(customer.customerId, contract.nodeId, earlier.size + 1),
      autoTopUpAmount: null,
      topUpThreshold: null,
    };
    ctx.store.data.ewallets.push(wallet);
    // The opening entry moves no money but puts the new account id into the history, where the
    // count above will find it next time.
    addEntry(ctx, wallet, 'ACCOUNT_CREATED', 0);
    ctx.log(`Customer ${customer.customerId} opened e-wallet ${wallet.balanceId}`);
    return true;
  },

  // The closing fee (at most the balance) is charged, the rest refunded; the history stays.
  '/topup/closeAccount': (body, ctx) => {
    const customer = signedIn(ctx);
    const contract = contractOf(ctx.store, ctx, body);
    const wallet = openWalletOf(ctx.store, customer, contract.nodeId);
    // The fee never exceeds what the wallet holds. With a fee of 500, a balance of 300 gives a fee
    // of 300 and a refund of 0; a balance of 800 gives a fee of 500 and a refund of 300. At zero
    // or below no fee is taken.
    const fee = Math.min(contract.accountClosingFee, Math.max(wallet.balance, 0));
    if (fee > 0) addEntry(ctx, wallet, 'CLOSING_FEE', -fee);
    // Read after the fee has been taken and before the closing entry sets the balance to zero; at
    // any other point the refund would be wrong.
    const refund = wallet.balance;
    addEntry(ctx, wallet, 'ACCOUNT_CLOSED', -refund);
    const data = ctx.store.data;
    data.ewallets = data.ewallets.filter((each) => each !== wallet);
    // The card goes with the wallet, since cardOf would otherwise offer it to an account opened
    // later under the same contract.
    data.walletCards = data.walletCards.filter(
      (each) => each.customerId !== customer.customerId || each.nodeId !== contract.nodeId,
    );
    ctx.log(
      `Customer ${customer.customerId} closed e-wallet ${wallet.balanceId}: ` +
        `fee ${majorUnits(fee)}, refund ${majorUnits(refund)} ${contract.currency}`,
    );
    return true;
  },

  '/topup/getAllAccountEntries': (body, ctx) => {
    const customer = signedIn(ctx);
    const contract = contractOf(ctx.store, ctx, body);
    // Selected by contract, not by account id, so entries of earlier, closed accounts are
    // included. The times are ISO texts in UTC, which sort as text in time order.
    const entries = ctx.store.data.ewalletEntries
      .filter((each) => each.customerId === customer.customerId && each.nodeId === contract.nodeId)
      // Newest first; entries of one instant keep the order they were made in, reversed.
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => b.entry.time.localeCompare(a.entry.time) || b.index - a.index)
      .map(({ entry }) => entryWire(entry, contract));
    // No entries give null, not an empty list, and a single entry goes out as a bare record.
    return entries.length === 0 ? null : listWire(entries);
  },

  '/topup/addToTopUpReceiptQueue': (body, ctx) => {
    const customer = signedIn(ctx);
    const topUpId = idOf(body, 'topUpId');
    // Checked against the customer's own entries, so someone else's top-up is refused exactly like
    // an unknown one.
    if (!ownTopUpEntry(ctx.store, customer, topUpId)) {
      refuse(TOPUP_CODES.unknownTopUp, 'There is no top-up ' + topUpId + ' on your eWallets.');
    }
    ctx.store.data.topUpReceiptQueue.push({
      customerId: customer.customerId,
      topUpId,
      queuedAt: ctx.now(),
    });
    ctx.log(`VAT receipt of top-up ${topUpId} queued for customer ${customer.customerId}`);
    return true;
  },

  '/topup/getTopUpAmounts': (body, ctx) => {
    signedIn(ctx);
    const contract = contractOf(ctx.store, ctx, body);
    return valuesWire(contract, contract.topUpAmounts);
  },

  '/topup/getTopUpThresholds': (body, ctx) => {
    signedIn(ctx);
    const contract = contractOf(ctx.store, ctx, body);
    return valuesWire(contract, contract.topUpThresholds);
  },

  '/topup/deleteCard': (body, ctx) => {
    const customer = signedIn(ctx);
    const contract = contractOf(ctx.store, ctx, body);
    // Called only for its refusal: without an open wallet the customer hears that the account is
    // missing, not the card.
    openWalletOf(ctx.store, customer, contract.nodeId);
    if (!cardOf(ctx.store, customer, contract.nodeId)) {
      refuse(TOPUP_CODES.noCard, 'This eWallet has no payment card.');
    }
    const data = ctx.store.data;
    data.walletCards = data.walletCards.filter(
      (each) => each.customerId !== customer.customerId || each.nodeId !== contract.nodeId,
    );
    return true;
  },

  // Both values are sent; both null switch automatic top-up off.
  '/topup/topUpSettings': (body, ctx) => {
    const customer = signedIn(ctx);
    const contract = contractOf(ctx.store, ctx, body);
    const amount = amountOf(body, 'amount', true);
    const threshold = amountOf(body, 'threshold', true);
    const wallet = openWalletOf(ctx.store, customer, contract.nodeId);
    if (amount === null && threshold !== null) {
      badRequest('A threshold without an amount is no automatic top-up.');
    }
    // Compares numbers, so an amount sent as "1000" matches an offered 1000 after amountOf has
    // converted it.
    if (amount !== null && !contract.topUpAmounts.includes(amount)) {
      refuse(TOPUP_CODES.notOffered, 'This top-up amount is not offered for this contract.');
    }
    if (threshold !== null && !contract.topUpThresholds.includes(threshold)) {
      refuse(TOPUP_CODES.notOffered, 'This threshold is not offered for this contract.');
    }
    // Written only after all checks have passed, so a refused call leaves both former settings in
    // place.
    wallet.autoTopUpAmount = amount;
    wallet.topUpThreshold = threshold;
    return true;
  },

  // A card payment into the wallet, on the wallet's own card.
  '/topup/reactCreateTopUpSession': (body, ctx) => {
    const customer = signedIn(ctx);
    const contract = contractOf(ctx.store, ctx, body);
    const amount = amountOf(body, 'amount');
    const wallet = openWalletOf(ctx.store, customer, contract.nodeId);
    const card =
      cardOf(ctx.store, customer, contract.nodeId) ??
      refuse(TOPUP_CODES.noCard, 'Please add a payment card to this eWallet first.');
    if (!contract.topUpAmounts.includes(amount)) {
      refuse(TOPUP_CODES.notOffered, 'This top-up amount is not offered for this contract.');
    }
    // Keeps on the server what the later report is checked against. The balanceId ties the payment
    // to this very account: if the wallet is closed and reopened meanwhile, the new one has
    // another id and is not credited.
    const session: TopUpSessionRecord = {
      customerId: customer.customerId,
      nodeId: contract.nodeId,
      topUpId: newTopUpId(ctx.store, contract.nodeId),
      balanceId: balanceIdOf(wallet),
      amount,
      currency: contract.currency,
      judoToken: randomToken(16),
      reference: randomToken(16),
      consumerReference: `${customer.customerId}-${randomToken(6)}`,
      paymentReference: `TOP-${randomToken(9)}`,
      expiresAt: ctx.now() + CARD_SESSION_LIFETIME_MS,
      used: false,
    };
    ctx.store.data.topUpSessions.push(session);
    // Nothing is credited yet; the app uses these details to pay with the provider. The amount
    // leaves in major units, while the session keeps minor units.
    return {
      judoToken: session.judoToken,
      reference: session.reference,
      amount: majorUnits(amount),
      currency: session.currency,
      consumerReference: session.consumerReference,
      paymentReference: session.paymentReference,
      judoId: JUDO_ID,
      cardToken: card.card.cardToken,
      cardHolderName: card.card.cardHolderName,
      cardScheme: card.card.cardScheme,
      topUpId: session.topUpId,
    };
  },

  // Believed only for the payment the provider recorded for this session and amount. Any
  // refusal of a payment the provider took refunds it there; a repeat is answered alike.
  '/topup/reactPostPurchaseTopUp': (body, ctx) => {
    const customer = signedIn(ctx);
    const topUpId = idOf(body, 'topUpId');
    const nodeId = idOf(body, 'nodeId');
    const receipt = body.judoReceipt;
    // The receipt's form is checked before any state is touched, so a malformed report leaves the
    // session open for a proper one.
    if (!isRecord(receipt)) return badRequest('judoReceipt must be a record.');
    if (typeof receipt.success !== 'boolean') return badRequest('success must be true or false.');
    if (typeof receipt.receiptId !== 'string') return badRequest('receiptId must be a text.');
    const session = ctx.store.data.topUpSessions.find(
      (each) =>
        each.customerId === customer.customerId &&
        each.topUpId === topUpId &&
        each.nodeId === nodeId,
    );
    if (!session) {
      return refuse(TOPUP_CODES.unknownTopUp, 'This top-up is not known or was reported already.');
    }
    // The app repeats a report it got no answer to: the same receipt is answered as it was
    // the first time, and credits nothing more.
    const { reported } = session;
    // Must come before the check of `used`, because an answered session is also a used one and a
    // repeat would otherwise be refused as unknown. The receiptId is known to be a text here, so a
    // session without a report cannot match.
    if (reported?.receiptId === receipt.receiptId) {
      if (reported.credited) return true;
      const { code, message } = reported.refusal ?? NOT_TAKEN;
      return refuse(code, message);
    }
    // Reached when a session already answered is reported with a different receipt: one session
    // credits at most one payment.
    if (session.used) {
      return refuse(TOPUP_CODES.unknownTopUp, 'This top-up is not known or was reported already.');
    }
    const taken = recordedTransaction(ctx.store, 'payment', receipt.receiptId, session);
    // Session and provider must agree on amount and currency. A refusal here leaves the session
    // unused, so a later report with the right receipt can still succeed.
    if (!taken || taken.amount !== session.amount || taken.currency !== session.currency) {
      return refuse(
        TOPUP_CODES.paymentNotTaken,
        'The payment provider has no record of this top-up.',
      );
    }
    // Marked before the outcome is known, so whichever way the steps below end, this session
    // cannot be credited a second time.
    session.used = true;
    session.reported = { receiptId: taken.receiptId, credited: false };
    // The same object as session.reported, not a copy: what is set on it below is what a repeated
    // report reads.
    const answered = session.reported;
    // Refusals from here on must be thrown inside this callback, where the wrapper can see them
    // and give the payment back. It receives isServiceError to tell a refusal from a fault.
    return givingBackOnRefusal(ctx, taken, isServiceError, () => {
      try {
        // The app reports major units, so they are converted before comparing. Anything but a
        // number becomes undefined, which equals no recorded amount.
        const amount =
          typeof receipt.amount === 'number' ? minorUnits(String(receipt.amount)) : undefined;
        // The app's claim must agree with the provider both ways: claiming success for a declined
        // payment is refused, and so is claiming failure for one that was taken.
        if (receipt.success !== (taken.result === 1) || amount !== taken.amount) {
          refuse(
            TOPUP_CODES.badRequest,
            'This report does not match the payment the provider took.',
          );
        }
        // App and provider agree here that the payment failed, so there is nothing to credit.
        if (taken.result !== 1) return refuse(NOT_TAKEN.code, NOT_TAKEN.message);
        // Looked up afresh, because the wallet may have been closed since the session was created.
        const wallet = walletOf(ctx.store, customer, nodeId);
        // Closed since the top-up began (reopened or not): its balance was paid back.
        if (!wallet || (session.balanceId && balanceIdOf(wallet) !== session.balanceId)) {
          return refuse(
            TOPUP_CODES.noAccount,
            'Your eWallet account was closed before this top-up arrived. ' +
              'The payment has been refunded to your card.',
          );
        }
        // The session's amount equals the provider's, as checked above. Passing the topUpId lets
        // addToTopUpReceiptQueue find this entry later.
        addEntry(ctx, wallet, 'TOPUP_PAYMENT', session.amount, topUpId);
        answered.credited = true;
        ctx.log(
          `Customer ${customer.customerId} topped up ${wallet.balanceId} (receipt ${taken.receiptId})`,
        );
        return true;
      } catch (error) {
        // Kept so that a repeat gets the same code and message. Another kind of error is not
        // stored, and a repeat then gets NOT_TAKEN.
        if (isServiceError(error)) {
          answered.refusal = { code: error.code, message: error.message };
        }
        // Thrown on in either case, since givingBackOnRefusal learns of the refusal only through
        // the error.
        throw error;
      }
    });
  },
};
