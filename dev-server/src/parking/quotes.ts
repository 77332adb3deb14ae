import { randomInt } from 'node:crypto';

import type {
  CustomerRecord,
  Currency,
  EvSessionRecord,
  ExternalTicketRecord,
  LocationRecord,
  PayOnExitStayRecord,
  PurchaseRecord,
  TariffRecord,
} from '../fixtures/seed';
import { shown } from '../limits';
import type { Store } from '../store';
import {
  chargedKwh,
  currencyOf,
  durationText,
  evCharge,
  HOUR,
  LATE_PAY_CHARGE,
  MINUTE,
  minorUnits,
  smsCosts,
  stayCost,
  tariffEnd,
  TRANSACTION_FEE,
} from './pricing';
import { isVrm, locationOf, normaliseVrm, ownVehicle, paidPurchasesOf, tariffsAt } from './records';
import { refuse } from '../soap/types';

/** A paid stay or ticket shows as current parking this long past its end, for leaving. */
export const EXIT_GRACE_MS = 15 * MINUTE;
/** How old a price made for "now" may be when it is paid. */
const QUOTE_LIFETIME_MS = 30 * MINUTE;
/** Leeway between the device's clock and ours. */
const CLOCK_SLACK_MS = MINUTE;
/** A start this much later counts as a future purchase. */
const FUTURE_SLACK_MS = 5 * MINUTE;

/** What something to be bought costs, with every line the app shows; amounts in minor units. */
export interface Quote {
  tariffCostId: string;
  nodeId: string;
  vrm: string;
  tariffId: string | null;
  categoryType: number;
  description: string;
  start: number;
  end: number;
  isPermit: boolean;
  currency: Currency;
  parking: number;
  ev: number;
  /** Energy charged, display text; set when there is an EV charge. */
  evUsage?: string;
  latePay: number;
  fee: number;
  reminder: number;
  confirmation: number;
  total: number;
  payOnExitId?: string;
  ticketNo?: string;
}

const TARIFF_PREFIX = 'TC-';
const STAY_PREFIX = 'POE:';

function totalled(quote: Omit<Quote, 'total'>): Quote {
  const { parking, ev, latePay, fee, reminder, confirmation } = quote;
  return { ...quote, total: parking + ev + latePay + fee + reminder + confirmation };
}

/** A tariff priced for one customer and start. A free tariff carries no fee or SMS costs. */
export function quoteTariff(
  customer: CustomerRecord,
  location: LocationRecord,
  tariff: TariffRecord,
  vrm: string,
  start: number,
): Quote {
  const free = tariff.cost === 0;
  const sms = smsCosts(customer.contactPreferences);
  return totalled({
    tariffCostId: TARIFF_PREFIX + tariff.tariffId,
    nodeId: location.nodeId,
    vrm,
    tariffId: tariff.tariffId,
    categoryType: tariff.categoryType,
    description: tariff.description,
    start,
    end: tariffEnd(tariff.length, start),
    isPermit: Boolean(tariff.permit),
    currency: currencyOf(location),
    parking: tariff.cost,
    ev: 0,
    latePay: 0,
    fee: free ? 0 : TRANSACTION_FEE,
    reminder: free ? 0 : sms.reminder,
    confirmation: free ? 0 : sms.confirmation,
  });
}

const linkedSessions = (store: Store, stay: PayOnExitStayRecord): EvSessionRecord[] =>
  store.data.evSessions.filter((each) => each.payOnExitId === stay.payOnExitId && !each.paid);

/**
 * A stay priced up to `end`, with the EV charging done during it. Paying after leaving (a
 * recorded or declared exit) adds the late-pay charge.
 */
export function quoteStay(
  store: Store,
  location: LocationRecord,
  stay: PayOnExitStayRecord,
  end: number,
): Quote {
  const sessions = linkedSessions(store, stay);
  const kwh = sessions.reduce((sum, each) => sum + chargedKwh(each, end), 0);
  const quote = totalled({
    tariffCostId: `${STAY_PREFIX}${stay.payOnExitId}:${end}`,
    nodeId: location.nodeId,
    vrm: stay.vrm,
    tariffId: null,
    categoryType: 2,
    description: durationText(end - stay.entryTime),
    start: stay.entryTime,
    end,
    isPermit: false,
    currency: currencyOf(location),
    parking: stayCost(location, stay.entryTime, end),
    ev: sessions.reduce((sum, each) => sum + evCharge(each, end), 0),
    latePay: stay.exitTime === null ? 0 : LATE_PAY_CHARGE,
    fee: TRANSACTION_FEE,
    reminder: 0,
    confirmation: 0,
    payOnExitId: stay.payOnExitId,
  });
  return sessions.length ? { ...quote, evUsage: `${Math.round(kwh * 10) / 10} kWh` } : quote;
}

/** A ticket of an outside system priced up to `exit`, with the EV charging done on it. */
export function quoteTicket(
  store: Store,
  location: LocationRecord,
  ticket: ExternalTicketRecord,
  vrm: string,
  exit: number,
): Quote {
  const sessions = store.data.evSessions.filter(
    (each) => each.ticketNo === ticket.ticketNo && each.nodeId === ticket.nodeId && !each.paid,
  );
  const charged = sessions.reduce((sum, each) => sum + evCharge(each, exit), 0);
  return totalled({
    tariffCostId: `TK-${ticket.ticketNo}`,
    nodeId: location.nodeId,
    vrm: ticket.plate || vrm,
    tariffId: null,
    categoryType: 2,
    description: durationText(exit - ticket.entryTime),
    start: ticket.entryTime,
    end: exit,
    isPermit: false,
    currency: currencyOf(location),
    parking: stayCost(location, ticket.entryTime, exit),
    ev: (ticket.evCharge ?? 0) + charged,
    latePay: 0,
    fee: TRANSACTION_FEE,
    reminder: 0,
    confirmation: 0,
    ticketNo: ticket.ticketNo,
  });
}

/** The price an external lookup quotes: parking and EV, before the fee. */
export const ticketPrice = (quote: Quote): number => quote.parking + quote.ev;

/**
 * Where a stay still in the car park ends now; one that has left ends at its exit. A price
 * made for "now" stays good for a while, so a payment can follow its lookup.
 */
function checkedEnd(
  exitTime: number | null,
  entry: number,
  end: number,
  now: number,
  title: string,
) {
  const fresh = end <= now + CLOCK_SLACK_MS && end >= now - QUOTE_LIFETIME_MS && end >= entry;
  if (exitTime === null ? !fresh : end !== exitTime) {
    refuse(title, 'The price of this stay has changed. Please look it up again.');
  }
  return end;
}

/** The customer's paid purchase for the vehicle at the location that covers `at`, if any. */
export const purchaseCovering = (
  store: Store,
  customer: CustomerRecord,
  nodeId: string,
  vrm: string,
  at: number,
): PurchaseRecord | undefined =>
  paidPurchasesOf(store, customer).find(
    (each) =>
      each.nodeId === nodeId && each.vrm === vrm && each.startDate <= at && at < each.expiryDate,
  );

/**
 * The start of a new purchase for the vehicle at the location: the asked-for start, moved to
 * the end of the customer's purchase there that already covers it (repeatedly).
 */
export function firstFreeStart(
  store: Store,
  customer: CustomerRecord,
  nodeId: string,
  vrm: string,
  start: number,
): number {
  let free = start;
  for (let covering; (covering = purchaseCovering(store, customer, nodeId, vrm, free));) {
    free = covering.expiryDate;
  }
  return free;
}

/**
 * Whether a start may be sold at the location: a location without future parking sells only
 * what starts now, or what continues the customer's own purchase there (an extension).
 */
export function isStartAllowed(
  store: Store,
  customer: CustomerRecord,
  location: LocationRecord,
  vrm: string,
  start: number,
  now: number,
): boolean {
  if (location.future || start <= now + FUTURE_SLACK_MS) return true;
  return paidPurchasesOf(store, customer).some(
    (each) => each.nodeId === location.nodeId && each.vrm === vrm && each.expiryDate === start,
  );
}

/** What a payment request names, as texts (the parameters of the purchase operations). */
export interface PaymentRequest {
  nodeId: string;
  vrm: string;
  tariffCostId?: string;
  startDate?: string;
  payOnExitId?: string;
  price?: string;
  exitTime?: string;
  ticketNo?: string;
}

const msOf = (text: string | undefined): number | undefined => {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  return Number(text);
};

function quoteTicketPayment(
  store: Store,
  location: LocationRecord,
  request: PaymentRequest,
  ticketNo: string,
  now: number,
  title: string,
): Quote {
  if (!location.externalTariffs) refuse(title, 'This location takes no external tickets.');
  const ticket = store.data.externalTickets.find(
    (each) => each.nodeId === location.nodeId && each.ticketNo === ticketNo,
  );
  if (!ticket) return refuse(title, 'We could not find that ticket. Please look it up again.');
  if (ticket.paid) refuse(title, 'This ticket has already been paid.');
  const exit = checkedEnd(
    ticket.exitTime,
    ticket.entryTime,
    msOf(request.exitTime) ?? Number.NaN,
    now,
    title,
  );
  const quote = quoteTicket(store, location, ticket, normaliseVrm(request.vrm), exit);
  if (minorUnits(request.price) !== ticketPrice(quote)) {
    refuse(title, 'The price of this stay has changed. Please look it up again.');
  }
  return quote;
}

function quoteStayPayment(
  store: Store,
  customer: CustomerRecord,
  location: LocationRecord,
  request: PaymentRequest,
  tariffCostId: string,
  now: number,
  title: string,
): Quote {
  const [payOnExitId = '', endText] = tariffCostId.slice(STAY_PREFIX.length).split(':');
  const stay = store.data.payOnExitStays.find(
    (each) => each.payOnExitId === payOnExitId && each.nodeId === location.nodeId,
  );
  const vrm = ownVehicle(store, customer, request.vrm, title).vrm;
  if (
    !stay ||
    stay.vrm !== vrm ||
    (request.payOnExitId !== undefined && request.payOnExitId !== payOnExitId)
  ) {
    return refuse(title, 'We could not find that stay. Please look it up again.');
  }
  if (stay.paid || declaredOverPaidTime(store, stay, now)) {
    refuse(title, 'This stay has already been paid.');
  }
  const end = checkedEnd(stay.exitTime, stay.entryTime, msOf(endText) ?? Number.NaN, now, title);
  return quoteStay(store, location, stay, end);
}

function quoteTariffPayment(
  store: Store,
  customer: CustomerRecord,
  location: LocationRecord,
  request: PaymentRequest,
  tariffCostId: string,
  now: number,
  title: string,
): Quote {
  const tariffId = tariffCostId.slice(TARIFF_PREFIX.length);
  const tariff = tariffsAt(store, location).find((each) => each.tariffId === tariffId);
  if (!tariffCostId.startsWith(TARIFF_PREFIX) || !tariff) {
    return refuse(title, 'That tariff is not offered at this location.');
  }
  const vrm = normaliseVrm(request.vrm);
  if (!isVrm(vrm)) refuse(title, `${shown(request.vrm)} is not a vehicle registration.`);
  const start = request.startDate === undefined ? now : msOf(request.startDate);
  if (start === undefined || start < now - HOUR) {
    return refuse(title, 'The start time has passed. Please choose it again.');
  }
  if (!isStartAllowed(store, customer, location, vrm, start, now)) {
    refuse(title, 'You cannot purchase future parking at this location.');
  }
  if (purchaseCovering(store, customer, location.nodeId, vrm, start)) {
    refuse(
      title,
      'You already have a parking session at this location for the requested start date.',
    );
  }
  return quoteTariff(customer, location, tariff, vrm, start);
}

/**
 * Prices what a payment request names, checking that it may be bought: an external ticket
 * (by `ticketNo`), a pay-on-exit stay (a stay's `tariffCostId`) or a tariff.
 */
export function quoteForPayment(
  store: Store,
  customer: CustomerRecord,
  request: PaymentRequest,
  now: number,
  title: string,
): Quote {
  const location = locationOf(store, request.nodeId, title);
  if (request.ticketNo !== undefined) {
    return quoteTicketPayment(store, location, request, request.ticketNo, now, title);
  }
  const tariffCostId = request.tariffCostId ?? '';
  if (tariffCostId.startsWith(STAY_PREFIX)) {
    return quoteStayPayment(store, customer, location, request, tariffCostId, now, title);
  }
  return quoteTariffPayment(store, customer, location, request, tariffCostId, now, title);
}

const newPurchaseId = (store: Store): string => {
  for (;;) {
    const id = `P${randomInt(100_000_000, 1_000_000_000)}`;
    if (!store.data.purchases.some((each) => each.purchaseId === id)) return id;
  }
};

/** A purchase of the quote, waiting for its payment. */
export function openPurchase(
  store: Store,
  customer: CustomerRecord,
  quote: Quote,
  now: number,
): PurchaseRecord {
  const leaving = quote.payOnExitId !== undefined || quote.ticketNo !== undefined;
  const purchase: PurchaseRecord = {
    purchaseId: newPurchaseId(store),
    customerId: customer.customerId,
    nodeId: quote.nodeId,
    vrm: quote.vrm,
    tariffId: quote.tariffId,
    startDate: quote.start,
    // A paid stay shows as current while the customer drives out; one that has left does not.
    expiryDate:
      leaving && quote.end >= now - CLOCK_SLACK_MS ? quote.end + EXIT_GRACE_MS : quote.end,
    duration: quote.description,
    isPermit: quote.isPermit,
    amount: quote.total,
    currency: quote.currency,
    status: 'pending',
    paidWith: null,
    receiptId: null,
    purchasedAt: now,
    payOnExitId: quote.payOnExitId,
    ticketNo: quote.ticketNo,
  };
  store.data.purchases.push(purchase);
  return purchase;
}

/**
 * A paid stay of the vehicle at the location over any of the time from `start` to `end`
 * (a stay still in, or paid without an exit, lasts until now). `except` is left out.
 */
export const paidStayOverlapping = (
  store: Store,
  nodeId: string,
  vrm: string,
  start: number,
  end: number,
  now: number,
  except?: PayOnExitStayRecord,
): PayOnExitStayRecord | undefined =>
  store.data.payOnExitStays.find(
    (each) =>
      each !== except &&
      each.nodeId === nodeId &&
      each.vrm === vrm &&
      each.paid &&
      each.entryTime < end &&
      (each.exitTime ?? now) > start,
  );

/**
 * Whether a stay the customer declared by dates covers time already paid there. Recorded stays
 * are the cameras' own and stand as recorded.
 */
export const declaredOverPaidTime = (store: Store, stay: PayOnExitStayRecord, now: number) =>
  stay.declared &&
  paidStayOverlapping(
    store,
    stay.nodeId,
    stay.vrm,
    stay.entryTime,
    stay.exitTime ?? now,
    now,
    stay,
  ) !== undefined;

/**
 * Whether the stay or ticket the purchase pays for has been paid by another purchase, or the
 * declared stay it pays covers time that another payment of the vehicle paid.
 */
export function isSettledElsewhere(store: Store, purchase: PurchaseRecord, now: number): boolean {
  const { payOnExitId, ticketNo } = purchase;
  const stay = store.data.payOnExitStays.find((each) => each.payOnExitId === payOnExitId);
  const ticket = store.data.externalTickets.find(
    (each) => each.ticketNo === ticketNo && each.nodeId === purchase.nodeId,
  );
  return Boolean(stay?.paid || ticket?.paid || (stay && declaredOverPaidTime(store, stay, now)));
}

/**
 * Marks the purchase paid, with what it pays for: the stay or the ticket, the EV charging done
 * in it, and the start-stop session the ticket belongs to.
 */
export function markPaid(
  store: Store,
  purchase: PurchaseRecord,
  paidWith: 'card' | 'wallet' | 'free',
  receiptId: string | null,
  now: number,
): void {
  Object.assign(purchase, { status: 'paid', paidWith, receiptId });
  const data = store.data;
  if (purchase.payOnExitId !== undefined) {
    const stay = data.payOnExitStays.find((each) => each.payOnExitId === purchase.payOnExitId);
    if (stay) stay.paid = true;
    for (const session of data.evSessions) {
      if (session.payOnExitId !== purchase.payOnExitId || session.paid) continue;
      session.paid = true;
      session.stopped ??= now;
    }
  }
  if (purchase.ticketNo !== undefined) {
    const ticket = data.externalTickets.find(
      (each) => each.ticketNo === purchase.ticketNo && each.nodeId === purchase.nodeId,
    );
    if (ticket) ticket.paid = true;
    for (const session of data.startStopSessions) {
      if (session.ticketNo === purchase.ticketNo && session.stopped === null) session.stopped = now;
    }
    for (const session of data.evSessions) {
      if (session.ticketNo !== purchase.ticketNo || session.nodeId !== purchase.nodeId) continue;
      session.paid = true;
      session.stopped ??= now;
    }
  }
}
