import { randomInt, randomUUID } from 'node:crypto';

import type {
  ChargePointRecord,
  CustomerRecord,
  EvSessionRecord,
  LocationRecord,
} from '../../fixtures/seed';
import { currencyOf } from '../../parking/pricing';
import { locationOf, ownVehicle } from '../../parking/records';
import { chargePointWire, evSessionWire } from '../../parking/wire';
import { givenBack, givingBackOnRefusal } from '../../provider/adjustments';
import { recordedTransaction } from '../../provider/receipts';
import type { Store } from '../../store';
import { requireText, signedIn } from '../params';
import { isSoapFailure, refuse, type SoapHandler } from '../types';

const EV = 'EV charging';
const START_STOP = 'Start-stop parking';

/** The charge point of an EV location, by the id the app sends. */
export function chargePointAt(
  store: Store,
  location: LocationRecord,
  chargePointId: string,
): ChargePointRecord {
  if (!location.evCharging) refuse(EV, 'This location has no EV charging.');
  const point = store.data.chargePoints.find(
    (each) => each.id === chargePointId && each.nodeId === location.nodeId,
  );
  return point ?? refuse(EV, 'We could not find that charge point at this location.');
}

/** One vehicle charges at one charge point at a time. */
export function checkNotCharging(store: Store, customer: CustomerRecord, vrm: string): void {
  const charging = store.data.evSessions.some(
    (each) =>
      each.customerId === customer.customerId &&
      each.vrm === vrm &&
      each.state === 'IN_PROGRESS' &&
      !each.paid,
  );
  if (charging) refuse(EV, `The vehicle ${vrm} is already charging.`);
}

/** A new running session; the caller has made every check. */
export function startEvSession(
  store: Store,
  customer: CustomerRecord,
  vrm: string,
  point: ChargePointRecord,
  type: 'AUTO' | 'MANUAL',
  preAuthAmount: number | null,
  now: number,
): EvSessionRecord {
  const id = `EV${randomUUID().slice(0, 8)}`;
  const session: EvSessionRecord = {
    id,
    customerId: customer.customerId,
    vrm,
    nodeId: point.nodeId,
    chargePointId: point.id,
    chargepointSessionId: `CPS-${id}`,
    added: now,
    stopped: null,
    state: 'IN_PROGRESS',
    type,
    preAuthAmount,
    paid: false,
  };
  store.data.evSessions.push(session);
  return session;
}

/** A ticket of the outside system, issued to the plate at the barrier. */
export function issueTicket(
  store: Store,
  location: LocationRecord,
  vrm: string,
  ticketType: string,
  now: number,
): string {
  const ticketNo = `00${location.nodeId}${randomInt(1_000_000, 10_000_000)}`;
  store.data.externalTickets.push({
    ticketNo,
    nodeId: location.nodeId,
    plate: vrm,
    entryTime: now,
    exitTime: null,
    ticketType,
    facilityNo: `F${location.nodeId}`,
    carparkNo: '1',
    rateNo: '1',
    paid: false,
  });
  return ticketNo;
}

/**
 * Where charging without a pre-authorisation is paid when the customer leaves: the vehicle's
 * open ticket at a location with an outside ticket system, else its open stay; a new one
 * from now when it has none.
 */
function payableWith(store: Store, location: LocationRecord, vrm: string, now: number) {
  if (location.externalTariffs) {
    const ticket = store.data.externalTickets.find(
      (each) => each.nodeId === location.nodeId && each.plate === vrm && !each.paid,
    );
    return { ticketNo: ticket?.ticketNo ?? issueTicket(store, location, vrm, 'EV', now) };
  }
  return { payOnExitId: openStayOf(store, location, vrm, now) };
}

function openStayOf(store: Store, location: LocationRecord, vrm: string, now: number): string {
  const open = store.data.payOnExitStays.find(
    (each) =>
      each.nodeId === location.nodeId && each.vrm === vrm && !each.paid && each.exitTime === null,
  );
  if (open) return open.payOnExitId;
  const payOnExitId = `POE${randomUUID().slice(0, 8)}`;
  store.data.payOnExitStays.push({
    payOnExitId,
    nodeId: location.nodeId,
    vrm,
    entryTime: now,
    exitTime: null,
    declared: false,
    paid: false,
  });
  return payOnExitId;
}

/** Charge points, EV sessions with and without card pre-authorisation, start-stop parking. */
export const chargingOperations: Record<string, SoapHandler> = {
  ionicGetChargeStation: (params, ctx) => {
    signedIn(ctx);
    const location = locationOf(ctx.store, requireText(params, 'nodeId'), EV);
    if (requireText(params, 'locationCode').trim() !== location.code) {
      refuse(EV, 'The location code does not match the location.');
    }
    const points = ctx.store.data.chargePoints.filter((each) => each.nodeId === location.nodeId);
    return {
      body: { chargepoint: points.map((each) => chargePointWire(each, currencyOf(location))) },
    };
  },

  // Without pre-authorisation (the app sends a fixed reference): not at EV-only locations.
  ionicStartChargeSession: (params, ctx) => {
    const customer = signedIn(ctx);
    const { store } = ctx;
    const location = locationOf(store, requireText(params, 'nodeId'), EV);
    const point = chargePointAt(store, location, requireText(params, 'chargePointId'));
    if (location.evChargingOnly) {
      refuse(EV, 'This charge point needs your card to be pre-authorised first.');
    }
    const vrm = ownVehicle(store, customer, requireText(params, 'vrm'), EV).vrm;
    checkNotCharging(store, customer, vrm);
    const now = ctx.now();
    const session = startEvSession(store, customer, vrm, point, 'MANUAL', null, now);
    Object.assign(session, payableWith(store, location, vrm, now));
    return {};
  },

  // After reactPreAuthSession and the provider's pre-authorisation, whose receipt it quotes.
  // Whatever refuses the start of a hold the provider took releases that hold.
  ionicStartEvSession: (params, ctx) => {
    const customer = signedIn(ctx);
    const { store } = ctx;
    const receiptId = requireText(params, 'preAuthReference');
    const now = ctx.now();
    const holdOf = (each: (typeof store.data.paymentSessions)[number]) =>
      each.purpose === 'preAuth' && each.customerId === customer.customerId
        ? recordedTransaction(store, 'preAuth', receiptId, each)
        : undefined;
    const holdSession = store.data.paymentSessions.find((each) => holdOf(each)?.result === 1);
    // A hold that started a session is that session's, whatever a later call says.
    const unused = holdSession && !holdSession.startedWith ? holdOf(holdSession) : undefined;
    return givingBackOnRefusal(ctx, unused, isSoapFailure, () => {
      const location = locationOf(store, requireText(params, 'nodeId'), EV);
      const point = chargePointAt(store, location, requireText(params, 'chargePointId'));
      const vrm = ownVehicle(store, customer, requireText(params, 'vrm'), EV).vrm;
      const held = (each: (typeof store.data.paymentSessions)[number]) =>
        each === holdSession && each.chargePointId === point.id && each.vrm === vrm;
      // The app repeats a start it got no answer to: a start already made with this
      // pre-authorisation is answered as it was, and starts nothing more.
      if (store.data.paymentSessions.some((each) => held(each) && each.startedWith === receiptId)) {
        return { body: { isSuccess: true } };
      }
      // The reference must be a pre-authorisation that the payment provider took for one of
      // the customer's open pre-authorisation sessions at this charge point.
      const preAuth = store.data.paymentSessions.find(
        (each) => held(each) && !each.used && each.expiresAt > now && !givenBack(store, receiptId),
      );
      if (!preAuth) return refuse(EV, 'Please authorise your card for this charge point first.');
      checkNotCharging(store, customer, vrm);
      preAuth.used = true;
      preAuth.startedWith = receiptId;
      startEvSession(store, customer, vrm, point, 'AUTO', preAuth.amount, now);
      return { body: { isSuccess: true } };
    });
  },

  // A running automatic session stops and waits to be settled; stopping it again answers it
  // as it is.
  ionicStopEv: (params, ctx) => {
    const customer = signedIn(ctx);
    const id = requireText(params, 'chargePointSessionId');
    const session = ctx.store.data.evSessions.find(
      (each) => each.chargepointSessionId === id && each.customerId === customer.customerId,
    );
    if (!session || session.paid) {
      return refuse(EV, 'We could not find that charging session on your account.');
    }
    // A manual charge ends when its stay is paid; only a pre-authorised one is stopped here.
    if (session.type !== 'AUTO') {
      return refuse(EV, 'This charge ends when you pay for it; it cannot be stopped here.');
    }
    const now = ctx.now();
    if (session.state === 'IN_PROGRESS') Object.assign(session, { state: 'PENDING', stopped: now });
    return { body: { evSession: evSessionWire(ctx.store, session, now) } };
  },

  // Only where the ticket system runs start-stop parking; it ends when its ticket is paid.
  ionicStartStopSession: (params, ctx) => {
    const customer = signedIn(ctx);
    const { store } = ctx;
    const location = locationOf(store, requireText(params, 'nodeId'), START_STOP);
    if (!location.externalTariffs || location.externalTariffsType !== 'StartStop') {
      refuse(START_STOP, 'Start-stop parking is not offered at this location.');
    }
    const vrm = ownVehicle(store, customer, requireText(params, 'vrm'), START_STOP).vrm;
    const running = store.data.startStopSessions.some(
      (each) => each.nodeId === location.nodeId && each.vrm === vrm && each.stopped === null,
    );
    if (running) refuse(START_STOP, `The vehicle ${vrm} already has a session running here.`);
    const now = ctx.now();
    const ticketNo = issueTicket(store, location, vrm, 'StartStop', now);
    store.data.startStopSessions.push({
      id: `SS${randomUUID().slice(0, 8)}`,
      customerId: customer.customerId,
      vrm,
      nodeId: location.nodeId,
      added: now,
      stopped: null,
      ticketNo,
    });
    return {};
  },
};
