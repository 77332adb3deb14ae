import {
  expiryFromEndDate,
  hasExpired,
  JUDO_ID,
  openCardSession,
  openCardSessionOf,
} from '../../accounts/cards';
import type { CardRecord } from '../../fixtures/seed';
import { MAX_LENGTH } from '../../limits';
import { recordedTransaction } from '../../provider/receipts';
import { requireText, signedIn, textParam } from '../params';
import { refuse, type SoapHandler } from '../types';

const TITLE = 'Card registration';
// MorvaneTransactionType: the account's card, and the card of an e-wallet.
const ACCOUNT_CARD = '1';
const WALLET_CARD = '3';
// The provider's result code of a card check that went through.
const CHECK_PASSED = '1';

const refuseCard = (message: string): never => refuse(TITLE, message);

/** The account's card: deletion, and card checks through the payment provider's SDK. */
export const cardOperations: Record<string, SoapHandler> = {
  ionicDeleteAccountCard: (_params, ctx) => {
    const customer = signedIn(ctx);
    const deleted = customer.card !== null;
    customer.card = null;
    return { body: { deleted } };
  },

  reactRegisterCardSession: (params, ctx) => {
    const customer = signedIn(ctx);
    const nodeId = textParam(params, 'nodeId') ?? null;
    // The e-wallet and autopay contracts live with their own records; here the id only has to
    // be one (decimal digits, as the app writes it).
    if (nodeId !== null && !/^\d+$/.test(nodeId))
      refuseCard(`There is no contract with id ${nodeId}.`);
    const currency = ctx.base?.branding === 'ORVELIE' ? 'EUR' : 'GBP';
    const session = openCardSession(ctx.store, customer, nodeId, currency, ctx.now());
    return {
      body: {
        judoToken: session.judoToken,
        reference: session.reference,
        // A card check takes no money.
        amount: '0.00',
        currency: session.currency,
        consumerRef: session.consumerRef,
        paymentReference: session.paymentReference,
        judoId: JUDO_ID,
      },
    };
  },

  reactUpdateCard: (params, ctx) => {
    const customer = signedIn(ctx);
    const type = requireText(params, 'morvaneTransactionType');
    if (type !== ACCOUNT_CARD && type !== WALLET_CARD)
      refuseCard('This kind of card is not known.');
    const session = openCardSessionOf(
      ctx.store,
      customer,
      requireText(params, 'consumerReference'),
      ctx.now(),
    );
    if (!session) return refuseCard('This card check has expired. Please try again.');
    const nodeId = textParam(params, 'nodeId') ?? null;
    // A wallet's card names the wallet's contract; the account's card names none.
    const wallet = type === WALLET_CARD;
    if (
      wallet
        ? nodeId === null || nodeId !== session.nodeId
        : nodeId !== null || session.nodeId !== null
    ) {
      refuseCard('This card check was opened for another card.');
    }
    // The check is spent whatever comes of it: a retry opens a new one.
    session.used = true;
    if (textParam(params, 'result') !== CHECK_PASSED) {
      refuseCard('Your card could not be verified. Please try again or use another card.');
    }

    const cardLastFour = textParam(params, 'cardLastFour') ?? '';
    const expiryDate = expiryFromEndDate(textParam(params, 'endDate') ?? '');
    const cardToken = textParam(params, 'cardToken') ?? '';
    const cardCountry = textParam(params, 'cardCountry') ?? '';
    if (
      !/^\d{4}$/.test(cardLastFour) ||
      !expiryDate ||
      cardToken === '' ||
      cardCountry.length > MAX_LENGTH.cardCountry
    ) {
      return refuseCard('The card details are incomplete. Please try again.');
    }
    if (hasExpired(expiryDate, ctx.now())) {
      return refuseCard('This card has expired. Please use another card.');
    }
    // The card must be the one the payment provider checked, and passed, in this session.
    const checked = recordedTransaction(ctx.store, 'check', textParam(params, 'receiptId'), {
      consumerReference: session.consumerRef,
      paymentReference: session.paymentReference,
    });
    if (
      !checked ||
      checked.result !== 1 ||
      checked.card.cardToken !== cardToken ||
      checked.card.cardLastFour !== cardLastFour ||
      checked.card.endDate !== textParam(params, 'endDate')
    ) {
      return refuseCard('The payment provider has no record of checking this card.');
    }

    const card: CardRecord = {
      cardNumber: `**** **** **** ${cardLastFour}`,
      expiryDate,
      issueNumber: '',
      startDate: '',
      cardLastFour,
      cardScheme: checked.card.cardScheme,
      cardToken,
      cardHolderName: checked.card.cardHolderName,
      cardCountry,
    };
    if (wallet && nodeId !== null) {
      const data = ctx.store.data;
      data.walletCards = data.walletCards.filter(
        (each) => each.customerId !== customer.customerId || each.nodeId !== nodeId,
      );
      data.walletCards.push({ customerId: customer.customerId, nodeId, card });
      return {};
    }
    customer.card = card;
    return {
      body: {
        cardDescription: card.cardNumber,
        expiryDate: card.expiryDate,
        cardHolderName: card.cardHolderName,
      },
    };
  },
};
