import { JUDO_ID } from '../../accounts/cards';
import { randomToken } from '../../accounts/secrets';
import { CARD_SESSION_LIFETIME_MS } from '../../config';
import type {
  CardRecord,
  CustomerRecord,
  PaymentSessionRecord,
  PurchaseRecord,
} from '../../fixtures/seed';
import { accountIdOf } from '../../fixtures/ewallets';
import { currencyOf, majorUnits, minorUnits } from '../../parking/pricing';
import {
  isSettledElsewhere,
  markPaid,
  openPurchase,
  quoteForPayment,
  type PaymentRequest,
} from '../../parking/quotes';
import { locationOf, ownPurchase, ownVehicle } from '../../parking/records';
import { givenBack, givingBackOnRefusal } from '../../provider/adjustments';
import { recordedTransaction } from '../../provider/receipts';
import type { Store } from '../../store';
import { requireText, signedIn, textParam } from '../params';
import {
  isSoapFailure,
  refuse,
  type SoapContext,
  type SoapHandler,
  type SoapParams,
  type SoapRecord,
} from '../types';
import { chargePointAt, checkNotCharging } from './charging';

const PAYMENT = 'Payment';
const PRE_AUTH = 'EV charging';
const E_WALLET = 'E-wallet';

function storedCard(customer: CustomerRecord, title: string): CardRecord {
  return customer.card ?? refuse(title, 'Please add a payment card first.');
}

/** What the purchase operations name, as texts; absent members stay absent. */
function paymentRequest(params: SoapParams): PaymentRequest {
  const optional = (name: string) => textParam(params, name);
  return {
    nodeId: requireText(params, 'nodeId'),
    vrm: requireText(params, 'vrm'),
    tariffCostId: optional('tariffCostId'),
    startDate: optional('startDate'),
    payOnExitId: optional('payOnExitId'),
    price: optional('price'),
    exitTime: optional('exitTime'),
    ticketNo: optional('ticketNo'),
  };
}

/**
 * A card transaction for the simulated provider: its token and session reference authorise
 * the provider's SDK, the references come back in its result.
 */
function openPaymentSession(
  store: Store,
  customer: CustomerRecord,
  fields: Pick<PaymentSessionRecord, 'purpose' | 'purchaseId' | 'nodeId' | 'vrm' | 'chargePointId'>,
  amount: number,
  currency: PaymentSessionRecord['currency'],
  now: number,
): PaymentSessionRecord {
  const session: PaymentSessionRecord = {
    ...fields,
    customerId: customer.customerId,
    amount,
    currency,
    judoToken: randomToken(16),
    reference: randomToken(16),
    consumerReference: `${customer.customerId}-${randomToken(6)}`,
    paymentReference: `${fields.purpose === 'preAuth' ? 'PRE' : 'PAY'}-${randomToken(9)}`,
    expiresAt: now + CARD_SESSION_LIFETIME_MS,
    used: false,
  };
  store.data.paymentSessions.push(session);
  return session;
}

/** The payment form of a session answer: the transaction and the stored card it uses. */
const sessionWire = (session: PaymentSessionRecord, card: CardRecord): SoapRecord => ({
  judoToken: session.judoToken,
  reference: session.reference,
  amount: majorUnits(session.amount),
  currency: session.currency,
  consumerReference: session.consumerReference,
  paymentReference: session.paymentReference,
  judoId: JUDO_ID,
  cardToken: card.cardToken,
  cardHolderName: card.cardHolderName,
  cardScheme: card.cardScheme,
});

/** Another paid purchase of the vehicle at the location for any of the same time. */
const overlapsPaidStay = (store: Store, purchase: PurchaseRecord): boolean =>
  purchase.tariffId !== null &&
  store.data.purchases.some(
    (each) =>
      each !== purchase &&
      each.status === 'paid' &&
      each.tariffId !== null &&
      each.customerId === purchase.customerId &&
      each.nodeId === purchase.nodeId &&
      each.vrm === purchase.vrm &&
      each.startDate < purchase.expiryDate &&
      purchase.startDate < each.expiryDate,
  );

function logPaid(ctx: SoapContext, purchase: PurchaseRecord, how: string) {
  ctx.log(`Purchase ${purchase.purchaseId} of customer ${purchase.customerId} paid ${how}`);
}

/** Card payments of purchases and pre-authorisations, and purchases from the e-wallet. */
export const paymentOperations: Record<string, SoapHandler> = {
  // Opens the purchase (pending) and the card transaction that pays it; a free one is paid.
  reactPrePaymentSession: (params, ctx) => {
    const customer = signedIn(ctx);
    const { store } = ctx;
    const now = ctx.now();
    const quote = quoteForPayment(store, customer, paymentRequest(params), now, PAYMENT);
    if (quote.total === 0) {
      const purchase = openPurchase(store, customer, quote, now);
      markPaid(store, purchase, 'free', null, now);
      logPaid(ctx, purchase, 'nothing (free)');
      return {
        body: {
          amount: majorUnits(0),
          currency: quote.currency,
          purchaseId: purchase.purchaseId,
          isFreeParking: true,
        },
      };
    }
    const card = storedCard(customer, PAYMENT);
    const purchase = openPurchase(store, customer, quote, now);
    const session = openPaymentSession(
      store,
      customer,
      {
        purpose: 'purchase',
        purchaseId: purchase.purchaseId,
        nodeId: quote.nodeId,
        vrm: quote.vrm,
        chargePointId: null,
      },
      quote.total,
      quote.currency,
      now,
    );
    return {
      body: {
        ...sessionWire(session, card),
        purchaseId: purchase.purchaseId,
        isFreeParking: false,
      },
    };
  },

  reactPreAuthSession: (params, ctx) => {
    const customer = signedIn(ctx);
    const { store } = ctx;
    const card = storedCard(customer, PRE_AUTH);
    const location = locationOf(store, requireText(params, 'nodeId'), PRE_AUTH);
    const point = chargePointAt(store, location, requireText(params, 'chargepointId'));
    if (point.preAuthAmount <= 0) refuse(PRE_AUTH, 'This charge point needs no pre-authorisation.');
    if (Number(requireText(params, 'preAuthAmount')) !== point.preAuthAmount) {
      refuse(PRE_AUTH, 'The amount does not match this charge point. Please try again.');
    }
    const vrm = ownVehicle(store, customer, requireText(params, 'vrm'), PRE_AUTH).vrm;
    // A vehicle that is charging already needs no second hold on the card.
    checkNotCharging(store, customer, vrm);
    const session = openPaymentSession(
      store,
      customer,
      {
        purpose: 'preAuth',
        purchaseId: null,
        nodeId: location.nodeId,
        vrm,
        chargePointId: point.id,
      },
      point.preAuthAmount,
      currencyOf(location),
      ctx.now(),
    );
    return { body: sessionWire(session, card) };
  },

  /**
   * The provider's result of a purchase's card payment. The app repeats a report it got no
   * answer to, so a report of the same purchase and receipt is the same payment: answered as
   * taken, recorded once. Any refusal of a payment the provider took refunds it there, and a
   * refunded receipt pays nothing when it is reported again.
   */
  // The session's expiry is not checked here: the card has been charged by now.
  reactPostPayment: (params, ctx) => {
    const customer = signedIn(ctx);
    const { store } = ctx;
    const now = ctx.now();
    const purchase = ownPurchase(store, customer, requireText(params, 'purchaseId'), PAYMENT);
    const receiptId = requireText(params, 'receiptId');
    const session = store.data.paymentSessions.find(
      (each) => each.purpose === 'purchase' && each.purchaseId === purchase.purchaseId,
    );
    const taken =
      session && textParam(params, 'consumerReference') === session.consumerReference
        ? recordedTransaction(store, 'payment', receiptId, session)
        : undefined;
    // A receipt that paid a purchase is that purchase's, whatever this report says.
    const refundable =
      taken && !store.data.payments.some((each) => each.receiptId === taken.receiptId)
        ? taken
        : undefined;
    return givingBackOnRefusal(ctx, refundable, isSoapFailure, () => {
      if (purchase.status === 'paid') {
        if (purchase.receiptId === receiptId) return { body: { isSuccess: true } };
        return refuse(PAYMENT, 'This purchase has already been paid.');
      }
      if (!session || textParam(params, 'consumerReference') !== session.consumerReference) {
        return refuse(PAYMENT, 'This payment does not belong to that purchase.');
      }
      if (store.data.payments.some((each) => each.receiptId === receiptId)) {
        refuse(PAYMENT, 'This receipt has already paid another purchase.');
      }
      // Only what the card-payment provider recorded for this session counts, whatever the
      // report says: a made-up or borrowed receipt pays nothing.
      if (!taken || taken.amount !== session.amount || taken.currency !== session.currency) {
        return refuse(PAYMENT, 'The payment provider has no record of this payment.');
      }
      const refunded = givenBack(store, taken.receiptId);
      if (refunded) refuse(PAYMENT, refunded.reason);
      const reportedSuccess = textParam(params, 'success') === 'true';
      if (
        reportedSuccess !== (taken.result === 1) ||
        minorUnits(textParam(params, 'amount')) !== taken.amount
      ) {
        refuse(PAYMENT, 'This report does not match the payment the provider took.');
      }
      if (!reportedSuccess) {
        ctx.log(`Card payment of purchase ${purchase.purchaseId} was not taken`);
        return { body: { isSuccess: false } };
      }
      // One stay is paid once: by another purchase of it, or of dates that overlap it.
      if (isSettledElsewhere(store, purchase, now)) {
        refuse(PAYMENT, 'This stay has already been paid.');
      }
      // Two sessions opened before either was paid: only the first paid one stands.
      if (overlapsPaidStay(store, purchase)) {
        refuse(
          PAYMENT,
          'You already have a parking session at this location for the requested start date.',
        );
      }

      markPaid(store, purchase, 'card', receiptId, now);
      store.data.payments.push({
        purchaseId: purchase.purchaseId,
        customerId: customer.customerId,
        receiptId,
        amount: taken.amount,
        cardLastFour: taken.card.cardLastFour,
        reportedAt: now,
      });
      logPaid(ctx, purchase, `by card (receipt ${receiptId})`);
      return { body: { isSuccess: true } };
    });
  },

  ionicBuyTopUpParking: (params, ctx) => {
    const customer = signedIn(ctx);
    const { store } = ctx;
    const now = ctx.now();
    const request = paymentRequest(params);
    if (!locationOf(store, request.nodeId, E_WALLET).payWithTopup) {
      refuse(E_WALLET, 'This location does not take e-wallet payments.');
    }
    const quote = quoteForPayment(store, customer, request, now, E_WALLET);
    const wallet = store.data.ewallets.find(
      (each) => each.customerId === customer.customerId && each.nodeId === quote.nodeId,
    );
    if (quote.total > 0) {
      if (!wallet) return refuse(E_WALLET, 'You have no e-wallet for this location yet.');
      if (wallet.currency !== quote.currency || wallet.balance < quote.total) {
        refuse(
          E_WALLET,
          'Your e-wallet balance is too low for this purchase. Please top up first.',
        );
      }
      wallet.balance -= quote.total;
      // The wallet's history shows the purchase beside its top-ups.
      store.data.ewalletEntries.push({
        customerId: wallet.customerId,
        nodeId: wallet.nodeId,
        balanceId: wallet.balanceId ?? accountIdOf(wallet.customerId, wallet.nodeId),
        type: 'PURCHASE_PAYMENT',
        amount: -quote.total,
        balance: wallet.balance,
        time: new Date(now).toISOString(),
      });
    }
    const purchase = openPurchase(store, customer, quote, now);
    markPaid(store, purchase, quote.total > 0 ? 'wallet' : 'free', null, now);
    logPaid(ctx, purchase, 'from the e-wallet');
    return {};
  },
};
