import { randomUUID } from 'node:crypto';

import type { LocationRecord, PayOnExitStayRecord } from '../../fixtures/seed';
import { shown } from '../../limits';
import { DAY, MINUTE, money } from '../../parking/pricing';
import {
  firstFreeStart,
  isStartAllowed,
  paidStayOverlapping,
  quoteStay,
  quoteTariff,
  quoteTicket,
} from '../../parking/quotes';
import { isVrm, locationOf, normaliseVrm, ownVehicle, tariffsAt } from '../../parking/records';
import { ticketWire, tariffWire } from '../../parking/wire';
import type { Store } from '../../store';
import { requireFlag, requireText, signedIn, textParam } from '../params';
import {
  refuse,
  type SoapContext,
  type SoapHandler,
  type SoapParams,
  type SoapRecord,
} from '../types';

const TARIFFS = 'Tariffs';
const PAY_ON_EXIT = 'Pay on exit';

/** A date parameter in milliseconds; undefined when not sent, state 2 when no date. */
function dateParam(params: SoapParams, name: string, title: string): number | undefined {
  const text = textParam(params, name);
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text.trim())) return refuse(title, `${name} is not a date.`);
  return Number(text);
}

/**
 * The stay a customer declares by dates when none was recorded: from the start until now (or
 * until the end, paying late). It replaces their earlier unpaid declarations there, except one
 * a payment is open for, whose report must still find the stay it paid (the report is refused
 * and refunded when other payments have covered that time since).
 */
function declareStay(
  store: Store,
  location: LocationRecord,
  vrm: string,
  entryTime: number,
  exitTime: number | null,
): PayOnExitStayRecord {
  const data = store.data;
  const earlier = (each: PayOnExitStayRecord) =>
    each.declared && !each.paid && each.nodeId === location.nodeId && each.vrm === vrm;
  const paymentOpen = (stay: PayOnExitStayRecord) =>
    data.purchases.some(
      (each) => each.payOnExitId === stay.payOnExitId && each.status === 'pending',
    );
  data.payOnExitStays = data.payOnExitStays.filter((each) => !earlier(each) || paymentOpen(each));
  const stay: PayOnExitStayRecord = {
    payOnExitId: `POE${randomUUID().slice(0, 8)}`,
    nodeId: location.nodeId,
    vrm,
    entryTime,
    exitTime,
    declared: true,
    paid: false,
  };
  data.payOnExitStays.push(stay);
  return stay;
}

/** The open stays a pay-on-exit lookup finds: recorded ones without dates, else declared. */
function staysFound(params: SoapParams, ctx: SoapContext, location: LocationRecord, vrm: string) {
  const latePay = requireFlag(params, 'latepay');
  if (latePay && !location.latePay) refuse(PAY_ON_EXIT, 'Late payment is not offered here.');
  const now = ctx.now();
  const start = dateParam(params, 'startDate', PAY_ON_EXIT);
  const end = dateParam(params, 'endDate', PAY_ON_EXIT);
  if (start === undefined) {
    if (end !== undefined) refuse(PAY_ON_EXIT, 'Please give the start of your stay.');
    // Without dates: what the cameras recorded, still in (paying now) or gone (paying late).
    return ctx.store.data.payOnExitStays.filter(
      (each) =>
        each.nodeId === location.nodeId &&
        each.vrm === vrm &&
        !each.paid &&
        !each.declared &&
        (each.exitTime !== null) === latePay,
    );
  }
  const last = end ?? now;
  // A minute's leeway for the device's clock.
  if (!(start > now - 365 * DAY && start < last && last <= now + MINUTE)) {
    refuse(PAY_ON_EXIT, 'Please check the dates of your stay.');
  }
  // Time the vehicle has already paid for here is not sold again: nothing to pay is found.
  if (paidStayOverlapping(ctx.store, location.nodeId, vrm, start, last, now)) return [];
  return [declareStay(ctx.store, location, vrm, start, end ?? null)];
}

/** Tariffs, pay-on-exit lookups and external ticket lookups. */
export const tariffOperations: Record<string, SoapHandler> = {
  // Any vehicle may be priced: buying again names the VRM of an earlier purchase, whose
  // vehicle may have left the account since.
  ionicGetTariffByLocation: (params, ctx) => {
    const customer = signedIn(ctx);
    const vrm = normaliseVrm(requireText(params, 'vrm'));
    if (!isVrm(vrm)) refuse(TARIFFS, `${shown(vrm)} is not a vehicle registration.`);
    const location = locationOf(ctx.store, requireText(params, 'nodeId'), TARIFFS);
    const now = ctx.now();
    const asked = dateParam(params, 'startDate', TARIFFS) ?? now;
    // Parking that the customer already has here for this vehicle moves the start to its end.
    const start = firstFreeStart(ctx.store, customer, location.nodeId, vrm, asked);
    if (!isStartAllowed(ctx.store, customer, location, vrm, start, now)) {
      refuse(TARIFFS, 'You cannot purchase future parking at this location.');
    }
    const quotes = tariffsAt(ctx.store, location).map((each) =>
      quoteTariff(customer, location, each, vrm, start),
    );
    return { body: { startDate: start, tariffList: { ionicTariff: quotes.map(tariffWire) } } };
  },

  ionicPayOnExitLookup: (params, ctx) => {
    const customer = signedIn(ctx);
    const location = locationOf(ctx.store, requireText(params, 'nodeId'), PAY_ON_EXIT);
    const { payOnExit, latePay, evCharging, externalTariffs } = location;
    if (externalTariffs || !(payOnExit || latePay || evCharging)) {
      refuse(PAY_ON_EXIT, 'Pay on exit is not offered at this location.');
    }
    const vrm = ownVehicle(ctx.store, customer, requireText(params, 'vrm'), PAY_ON_EXIT).vrm;
    const now = ctx.now();
    const quotes = staysFound(params, ctx, location, vrm).map((stay) =>
      quoteStay(ctx.store, location, stay, stay.exitTime ?? now),
    );
    const body: SoapRecord = { ionicTariffList: { ionicTariff: quotes.map(tariffWire) } };
    const charged = quotes.find((each) => each.evUsage !== undefined);
    if (charged) {
      body.ionicEvCharge = { usage: charged.evUsage, price: money(charged.ev, charged.currency) };
    }
    return { body };
  },

  // By plate (own vehicles only), or by the ticket's number or its last six digits.
  ionicPayOnExitExternalLookup: (params, ctx) => {
    const customer = signedIn(ctx);
    const location = locationOf(ctx.store, requireText(params, 'nodeId'), PAY_ON_EXIT);
    if (!location.externalTariffs) refuse(PAY_ON_EXIT, 'This location takes no external tickets.');
    const vrm = normaliseVrm(textParam(params, 'vrm') ?? '');
    const open = ctx.store.data.externalTickets.filter(
      (each) => each.nodeId === location.nodeId && !each.paid,
    );
    const typed = textParam(params, 'ticketPartial');
    let found;
    if (typed === undefined) {
      ownVehicle(ctx.store, customer, vrm, PAY_ON_EXIT);
      found = open
        .filter((each) => each.plate === vrm)
        .sort((a, b) => b.entryTime - a.entryTime)[0];
    } else {
      const number = typed.trim();
      const matches = open.filter(
        (each) =>
          number !== '' &&
          (each.ticketNo === number || (/^\d{6}$/.test(number) && each.ticketNo.endsWith(number))),
      );
      // Six digits shared by two tickets find the one with the customer's plate, else neither.
      found = matches.length === 1 ? matches[0] : matches.find((each) => each.plate === vrm);
    }
    if (!found) return { body: {} };
    const quote = quoteTicket(ctx.store, location, found, vrm, found.exitTime ?? ctx.now());
    return { body: ticketWire(found, quote) };
  },
};
