/*
 * Turns stored parking records and price quotes into the flat records that SOAP answers carry.
 * Tariffs and tickets are built from a quote alone or with its ticket, while purchases and
 * sessions also look up their location in the store by node id. An EV session's record starts from
 * the start-stop one and adds the charging fields. Nothing here changes the store, and absent
 * values go out as undefined rather than null.
 */
import type {
  ChargePointRecord,
  Currency,
  EvSessionRecord,
  ExternalTicketRecord,
  LocationRecord,
  PurchaseRecord,
  StartStopSessionRecord,
} from '../fixtures/seed';
import type { SoapRecord } from '../soap/types';
import type { Store } from '../store';
import { chargedKwh, currencyOf, majorUnits, money } from './pricing';
import { ticketPrice, type Quote } from './quotes';

/**
 * Matches the id exactly and returns undefined where locationOf would refuse, so one record with
 * an unknown location does not fail a whole answer.
 */
const placeOf = (store: Store, nodeId: string): LocationRecord | undefined =>
  store.data.locations.find((each) => each.nodeId === nodeId);

/** One `ionicTariff` of a tariff list or a pay-on-exit lookup. */
export function tariffWire(quote: Quote): SoapRecord {
  // Quote amounts are in minor units. The total goes out both as text and as the raw number: a
  // total of 150 gives totalCostAmount 150 and isZeroCost false.
  const text = (minor: number) => money(minor, quote.currency);
  return {
    tariffCostId: quote.tariffCostId,
    tariffId: quote.tariffId ?? undefined,
    categoryType: quote.categoryType,
    description: quote.description,
    greenDiscount: text(0),
    electricDiscount: text(0),
    latePayCharge: text(quote.latePay),
    cost: text(quote.parking),
    transactionFee: text(quote.fee),
    totalCost: text(quote.total),
    totalCostAmount: quote.total,
    isZeroCost: quote.total === 0,
    reminderCost: text(quote.reminder),
    confirmationCost: text(quote.confirmation),
    startDate: quote.start,
    endDate: quote.end,
    payOnExitId: quote.payOnExitId,
  };
}

/** The answer of an external lookup that found the ticket. */
export function ticketWire(ticket: ExternalTicketRecord, quote: Quote): SoapRecord {
  // Units differ between fields: price is in major units, while totalPriceAmount stays in minor
  // units.
  const text = (minor: number) => money(minor, quote.currency);
  return {
    facilityNo: ticket.facilityNo,
    carparkNo: ticket.carparkNo,
    ticketNo: ticket.ticketNo,
    ticketType: ticket.ticketType,
    rateNo: ticket.rateNo,
    gracePeriod: 15,
    parkingDuration: quote.description,
    plate: ticket.plate,
    entryTime: quote.start,
    exitTime: quote.end,
    price: majorUnits(ticketPrice(quote)),
    evPriceStr: text(quote.ev),
    priceStr: text(quote.parking),
    transactionFeeStr: text(quote.fee),
    totalPriceStr: text(quote.total),
    totalPriceAmount: quote.total,
  };
}

/** One `purchase` of current parking. */
export function purchaseWire(store: Store, purchase: PurchaseRecord): SoapRecord {
  // With an unknown location the name and code are undefined, but nodeId still goes out.
  const location = placeOf(store, purchase.nodeId);
  return {
    purchaseId: purchase.purchaseId,
    vrm: purchase.vrm,
    nodeId: purchase.nodeId,
    nodeName: location?.nodeName,
    code: location?.code,
    tariffId: purchase.tariffId,
    startDate: purchase.startDate,
    duration: purchase.duration,
    isPermit: purchase.isPermit,
    expiryDate: purchase.expiryDate,
  };
}

/** An EV session as current parking lists it and a stop answers it; a running one has no stop. */
export function evSessionWire(store: Store, session: EvSessionRecord, now: number): SoapRecord {
  const location = placeOf(store, session.nodeId);
  const point = store.data.chargePoints.find((each) => each.id === session.chargePointId);
  // Used only to format the pre-authorised amount; an unknown location falls back to pounds.
  const currency: Currency = location ? currencyOf(location) : 'GBP';
  // Only a null pre-authorisation is left out; an amount of 0 is still formatted.
  return {
    ...startStopWire(store, session),
    chargePointId: session.chargePointId,
    chargepointName: point?.name,
    consumption: `${chargedKwh(session, now)} kWh`,
    state: session.state,
    type: session.type,
    chargepointSessionId: session.chargepointSessionId,
    preAuthAmountSymbol:
      session.preAuthAmount === null ? undefined : money(session.preAuthAmount, currency),
  };
}

/** What EV and start-stop sessions tell alike: when, which vehicle, and where. */
type SessionBase = Pick<StartStopSessionRecord, 'id' | 'added' | 'stopped' | 'vrm' | 'nodeId'>;

/** A start-stop session; an EV session tells the same and more. */
export function startStopWire(store: Store, session: SessionBase): SoapRecord {
  const location = placeOf(store, session.nodeId);
  // A null stop, meaning still running, becomes undefined.
  return {
    id: session.id,
    added: session.added,
    stopped: session.stopped ?? undefined,
    vrm: session.vrm,
    nodeName: location?.nodeName,
    locationCode: location?.code,
    nodeId: session.nodeId,
  };
}

/**
 * The currency is not looked up here, so the caller must pass the one the point's amount is held
 * in.
 */
export function chargePointWire(point: ChargePointRecord, currency: Currency): SoapRecord {
  return {
    id: point.id,
    name: point.name,
    description: point.description,
    preAuthAmount: point.preAuthAmount,
    preAuthAmountSymbol: money(point.preAuthAmount, currency),
  };
}
