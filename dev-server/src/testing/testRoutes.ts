import { findByPhone } from '../accounts/customers';
import { liveCode } from '../accounts/sms';
import { TYPES, type Reply } from '../http/reply';
import type { Store } from '../store';
import type { CallLog } from './calls';
import { readFault, type FaultSwitch } from './faults';

const json = (status: number, value: unknown, note: string): Reply => ({
  status,
  contentType: TYPES.json,
  body: JSON.stringify(value),
  note,
});

const own = <T extends { customerId: string }>(list: T[], customerId: string) =>
  list.filter((each) => each.customerId === customerId);

// The queries of one customer's records, by their name in the path.
const customerQueries = new Map<string, (store: Store, customerId: string) => unknown>([
  [
    'purchases',
    ({ data }, id) => ({
      purchases: own(data.purchases, id),
      payments: own(data.payments, id),
    }),
  ],
  ['feedback', ({ data }, id) => ({ feedback: own(data.feedback, id) })],
  ['provider', (store, id) => providerRecordsOf(store, id)],
  ['stays', (store, id) => ({ stays: staysOf(store, id) })],
]);

/**
 * What the tests may read, under /__test/: GET sms/<phone number> gives the SMS code last
 * sent to the number while it can still be typed in ({ phoneNumber, code, expiresAt }), 404
 * when there is none. A real service would have sent it by text message. GET purchases/<phone
 * number> gives the customer's purchases and the card payments reported for them; GET
 * feedback/<phone number> the Contact Us queries the customer sent; GET provider/<phone number>
 * what the provider's stand-in charged, held and gave back; GET stays/<phone number> the
 * pay-on-exit stays of the customer's vehicles, as the server holds them, so that a test works
 * out what a lookup says of a stay from its entry time. GET calls/<phone number> lists the
 * calls of the parking service and the provider made for that number ({ calls: [{ seq,
 * operation, at }] }, oldest first; `seq` rises across all numbers), so that a test can tell
 * what a step of the app sent, and that a step sent nothing.
 */
export function answerTestQuery(
  name: string,
  deps: { store: Store; now: () => number; calls?: CallLog },
): Reply {
  const [kind, phone, ...rest] = name.split('/');
  if (kind === 'sms' && phone && !rest.length) {
    let phoneNumber: string;
    try {
      phoneNumber = decodeURIComponent(phone);
    } catch {
      return json(400, { ok: false, error: 'bad phone number' }, 'bad path');
    }
    const record = liveCode(deps.store, phoneNumber, deps.now());
    if (!record) return json(404, { ok: false, error: 'no live SMS code' }, 'no sms code');
    const { code, expiresAt } = record;
    return json(200, { phoneNumber, code, expiresAt }, 'sms code');
  }
  if (kind === 'calls' && phone && !rest.length && deps.calls) {
    let phoneNumber: string;
    try {
      phoneNumber = decodeURIComponent(phone);
    } catch {
      return json(400, { ok: false, error: 'bad phone number' }, 'bad path');
    }
    return json(200, { calls: deps.calls.of(phoneNumber) }, 'calls');
  }
  const query = phone && !rest.length ? customerQueries.get(kind ?? '') : undefined;
  if (query && phone) {
    const customer = findByPhone(deps.store, decodeURIComponent(phone));
    if (!customer) return json(404, { ok: false, error: 'no such customer' }, 'no customer');
    return json(200, query(deps.store, customer.customerId), kind ?? '');
  }
  return json(404, { ok: false, error: `no test endpoint ${name}` }, 'unknown');
}

/**
 * GET provider/<phone number>: what the stand-in of the card-payment provider did for the
 * customer, so that tests judge money by records: `charges` (payments taken), `holds`
 * (pre-authorisations taken), `declined` (transactions that took nothing), and the `releases`
 * and `refunds` that gave money back. Each with its receipt, amount (minor units), currency,
 * customer and time; never a card's number or token.
 */
function providerRecordsOf(store: Store, customerId: string) {
  const { providerTransactions, providerAdjustments } = store.data;
  const transactions = providerTransactions
    .filter((each) => each.customerId === customerId && each.kind !== 'check')
    .map((each) => ({
      kind: each.kind,
      receiptId: each.receiptId,
      result: each.result,
      amount: each.amount,
      currency: each.currency,
      customerId: each.customerId,
      paymentReference: each.paymentReference,
      createdAt: each.createdAt,
    }));
  const adjustments = providerAdjustments.filter((each) => each.customerId === customerId);
  return {
    charges: transactions.filter((each) => each.kind === 'payment' && each.result === 1),
    holds: transactions.filter((each) => each.kind === 'preAuth' && each.result === 1),
    declined: transactions.filter((each) => each.result !== 1),
    releases: adjustments.filter((each) => each.kind === 'release'),
    refunds: adjustments.filter((each) => each.kind === 'refund'),
  };
}

/** The pay-on-exit stays of the vehicles on the customer's account. */
function staysOf(store: Store, customerId: string) {
  const plates = new Set(own(store.data.vehicles, customerId).map((each) => each.vrm));
  return store.data.payOnExitStays.filter((each) => plates.has(each.vrm));
}

/** The phone number of a reset body `{ "phoneNumber": "..." }`; undefined for any other body. */
function readResetPhone(text: string): string | undefined {
  try {
    const body: unknown = JSON.parse(text);
    const phone = (body as { phoneNumber?: unknown } | null)?.phoneNumber;
    return typeof phone === 'string' && phone !== '' ? phone : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser tests' controls, under /__test/: POST reset (seed data back, faults cleared; with
 * { phoneNumber } only that customer's parking, faults kept) and
 * POST faults (one fault record, see `Fault`). Served only while test endpoints are enabled.
 */
export function answerTest(
  name: string,
  text: string,
  deps: { store: Store; faults: FaultSwitch },
): Reply {
  if (name === 'reset') {
    // With { phoneNumber }: only that customer's parking, so that tests side by side run on.
    const phoneNumber = readResetPhone(text);
    if (phoneNumber !== undefined) {
      const customer = findByPhone(deps.store, phoneNumber);
      if (!customer) return json(404, { ok: false, error: 'no such customer' }, 'no customer');
      deps.store.resetCustomer(customer.customerId);
      return json(200, { ok: true }, 'reset customer');
    }
    deps.store.reset();
    deps.faults.clear();
    return json(200, { ok: true }, 'reset');
  }
  if (name === 'faults') {
    let input: unknown;
    try {
      input = JSON.parse(text);
    } catch {
      return json(400, { ok: false, error: 'the body must be JSON' }, 'unreadable body');
    }
    const check = readFault(input);
    if (!check.ok) return json(400, { ok: false, error: check.error }, 'bad fault');
    deps.faults.set(check.fault);
    return json(200, { ok: true }, `fault ${check.fault.kind} ${check.fault.operation}`);
  }
  return json(404, { ok: false, error: `no test endpoint ${name}` }, 'unknown');
}
