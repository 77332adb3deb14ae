// What a payment pays for names its payment in doubt: a new visit to pay for the same thing must
// find it, and another thing must not.
import { DateTime } from '../../../core/datetime';
import { BuyParkingTransaction, Chargepoint, Vehicle } from '../../models';
import { purposeOf } from '../paymentsInDoubt';

/**
 * A fixed time keeps the cases independent of the clock; purposeOf.purchase takes the current time
 * as an argument.
 */
const NOW = Date.UTC(2026, 2, 10, 9, 30);
const MINUTE = 60_000;

/**
 * The location holds nothing but its nodeId, so the cast hides the rest from the compiler. A null
 * start means that none was chosen.
 */
function stay(vrm: string, nodeId: string, startMs: number | null) {
  const transaction = new BuyParkingTransaction();
  transaction.vehicle = Vehicle.newVehicleFromVrm(vrm);
  transaction.location = { nodeId } as never;
  transaction.startDate = startMs === null ? null : DateTime.fromUnixTime(startMs);
  return transaction;
}

// A start that has been reached by the time of asking counts as "from now" and its exact time is
// ignored. In the second case NOW is seven minutes old when judged, yet matches having no start. A
// start hours ahead keeps its time and so tells stays apart.
it.each([
  {
    same: 'a stay from now, shown again minutes later',
    a: [NOW],
    b: [NOW + 7 * MINUTE],
    alike: true,
  },
  { same: 'a stay from now with no start set', a: [null], b: [NOW], alike: true },
  {
    same: 'a later stay at the same start',
    a: [NOW + 3 * 60 * MINUTE],
    b: [NOW + 3 * 60 * MINUTE],
    alike: true,
  },
  {
    same: 'later stays at other starts',
    a: [NOW + 3 * 60 * MINUTE],
    b: [NOW + 5 * 60 * MINUTE],
    alike: false,
  },
  { same: 'a stay from now and a later one', a: [NOW], b: [NOW + 3 * 60 * MINUTE], alike: false },
])('$same: the same purpose, $alike', ({ a, b, alike }) => {
  // The two visits are judged seven minutes apart, as when a customer returns to the payment
  // screen.
  const first = purposeOf.purchase(stay('AB12CDE', '1001', a[0]!), NOW);
  const second = purposeOf.purchase(stay('AB12CDE', '1001', b[0]!), NOW + 7 * MINUTE);
  expect(first === second).toBe(alike);
});

it('tells vehicles, car parks, wallets and charge points apart', () => {
  const purposes = [
    purposeOf.purchase(stay('AB12CDE', '1001', NOW), NOW),
    purposeOf.purchase(stay('XY34ZZZ', '1001', NOW), NOW),
    purposeOf.purchase(stay('AB12CDE', '1006', NOW), NOW),
    purposeOf.wallet('1002'),
    purposeOf.wallet('2001'),
    purposeOf.chargePoint(
      stay('AB12CDE', '1007', null),
      new Chargepoint('1007-1', 'A1', null, '2000', '£'),
    ),
    purposeOf.chargePoint(
      stay('AB12CDE', '1007', null),
      new Chargepoint('1007-2', 'A2', null, '2000', '£'),
    ),
  ];
  // A Set drops duplicates, so its size stays at 7 only if no two purposes are equal.
  expect(new Set(purposes).size).toBe(purposes.length);
});
