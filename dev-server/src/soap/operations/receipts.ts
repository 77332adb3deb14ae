import { RECEIPT_WITHOUT_EXPIRY } from '../../fixtures/receiptHistory';
import type { PurchaseRecord } from '../../fixtures/seed';
import { money, TRANSACTION_FEE } from '../../parking/pricing';
import { paidPurchasesOf } from '../../parking/records';
import type { Store } from '../../store';
import { signedIn, textParam } from '../params';
import { refuse, type SoapHandler, type SoapParams, type SoapRecord } from '../types';

const TITLE = 'VAT receipts';
/** The VAT rate in the price, by currency: the UK's standard rate and Ireland's. */
const VAT_RATES = { GBP: 20, EUR: 23 } as const;

/** A window bound: milliseconds as decimal digits, or not sent. */
function instantParam(params: SoapParams, name: string): number | undefined {
  const text = textParam(params, name);
  if (text === undefined) return undefined;
  if (!/^-?\d+$/.test(text.trim())) refuse(TITLE, `${name} must be milliseconds since the epoch`);
  return Number(text);
}

/** An amount as a display text, or left out when there is none. */
const shownIfAny = (minor: number, currency: PurchaseRecord['currency']) =>
  minor > 0 ? money(minor, currency) : undefined;

/** One `vatItem`: the purchase's times, place and costs, with the VAT within the total. */
export function receiptWire(store: Store, purchase: PurchaseRecord): SoapRecord {
  const location = store.data.locations.find((each) => each.nodeId === purchase.nodeId);
  const { currency, amount } = purchase;
  const rate = VAT_RATES[currency];
  const vat = Math.round(amount - amount / (1 + rate / 100));
  // A tariff's price carries the service's fee; stays and tickets are priced whole.
  const fee = purchase.tariffId !== null && amount >= TRANSACTION_FEE ? TRANSACTION_FEE : 0;
  return {
    vrm: purchase.vrm,
    purchaseId: purchase.purchaseId,
    purchaseDate: purchase.purchasedAt,
    startDate: purchase.startDate,
    expiryDate: purchase.purchaseId === RECEIPT_WITHOUT_EXPIRY ? undefined : purchase.expiryDate,
    nodeId: purchase.nodeId,
    nodeName: location?.nodeName,
    code: location?.code,
    preVatCost: money(amount - vat, currency),
    vatRate: `${rate}%`,
    vatNet: money(vat, currency),
    cost: money(amount - fee, currency),
    totalCost: money(amount, currency),
    tariffId: purchase.tariffId ?? undefined,
    duration: purchase.duration,
    transactionFee: shownIfAny(fee, currency),
  };
}

/** The VAT receipts of the customer's paid purchases. */
export const receiptOperations: Record<string, SoapHandler> = {
  // Optional window [startDate, endDate) over the parking's start, and an exact location code;
  // newest first.
  ionicGetVatReceiptsList: (params, ctx) => {
    const customer = signedIn(ctx);
    const { store } = ctx;
    const from = instantParam(params, 'startDate');
    const to = instantParam(params, 'endDate');
    const code = textParam(params, 'code')?.trim();
    const nodeIds = code
      ? new Set(
          store.data.locations.filter((each) => each.code === code).map((each) => each.nodeId),
        )
      : null;
    const receipts = paidPurchasesOf(store, customer)
      .filter((each) => from === undefined || each.startDate >= from)
      .filter((each) => to === undefined || each.startDate < to)
      .filter((each) => nodeIds === null || nodeIds.has(each.nodeId))
      .sort((a, b) => b.startDate - a.startDate)
      .map((each) => receiptWire(store, each));
    return { body: { vatList: { vatItem: receipts } } };
  },
};
