/*
 * Answers what a signed-in customer has parked or charging now, changes the vehicle of a purchase,
 * and finds the last ended tariff purchase. The handlers split paid purchases at the current time:
 * an expiryDate after now is current, one equal to now is already over. Records are picked from
 * the store by customer and mostly leave through the wire functions; the previous purchase is put
 * together here.
 */
import { ownPurchase, ownVehicle, paidPurchasesOf } from '../../parking/records';
import { evSessionWire, purchaseWire, startStopWire } from '../../parking/wire';
import { requireText, signedIn } from '../params';
import { refuse, type SoapHandler } from '../types';

const TITLE = 'Current parking';

/** The customer's current parking, the vehicle of a purchase, and the previous purchase. */
export const currentOperations: Record<string, SoapHandler> = {
  // Paid purchases not yet over (future ones included), unpaid EV sessions, open start-stops.
  ionicCurrentPurchase: (_params, ctx) => {
    const customer = signedIn(ctx);
    const { store } = ctx;
    const now = ctx.now();
    const mine = <T extends { customerId: string }>(records: T[]) =>
      records.filter((each) => each.customerId === customer.customerId);
    // The filter makes a new array, so sorting in place leaves the order of the list it came from
    // alone. The earliest start comes first.
    const purchases = paidPurchasesOf(store, customer)
      .filter((each) => each.expiryDate > now)
      .sort((a, b) => a.startDate - b.startDate);
    return {
      body: {
        purchaseList: { purchase: purchases.map((each) => purchaseWire(store, each)) },
        evSessionList: {
          session: mine(store.data.evSessions)
            .filter((each) => !each.paid)
            .map((each) => evSessionWire(store, each, now)),
        },
        startStopSessionList: {
          session: mine(store.data.startStopSessions)
            .filter((each) => each.stopped === null)
            .map((each) => startStopWire(store, each)),
        },
      },
    };
  },

  ionicUpdatePurchaseVrm: (params, ctx) => {
    const customer = signedIn(ctx);
    const purchase = ownPurchase(ctx.store, customer, requireText(params, 'purchaseId'), TITLE);
    if (purchase.status !== 'paid' || purchase.expiryDate <= ctx.now()) {
      refuse(TITLE, 'This purchase is over; its vehicle can no longer be changed.');
    }
    purchase.vrm = ownVehicle(ctx.store, customer, requireText(params, 'newVrm'), TITLE).vrm;
    return {};
  },

  // The latest purchase of a tariff that has ended; an answer without nodeName when none.
  ionicPreviousPurchase: (_params, ctx) => {
    const customer = signedIn(ctx);
    const now = ctx.now();
    // Latest means the latest start, not the latest end: of two ended stays, 9:00 to 12:00 and
    // 10:00 to 11:00, the second is answered.
    const [previous] = paidPurchasesOf(ctx.store, customer)
      .filter((each) => each.tariffId !== null && !each.isPermit && each.expiryDate <= now)
      .sort((a, b) => b.startDate - a.startDate);
    if (!previous) return {};
    // The location may no longer be found; its name and code then go out empty, while the ids
    // still come from the purchase.
    const location = ctx.store.data.locations.find((each) => each.nodeId === previous.nodeId);
    return {
      body: {
        nodeName: location?.nodeName ?? '',
        nodeId: previous.nodeId,
        tariffId: previous.tariffId,
        duration: previous.duration,
        code: location?.code ?? '',
        vrm: previous.vrm,
      },
    };
  },
};
