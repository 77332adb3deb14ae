import { findByPhone } from '../accounts/customers';
import { liveCode } from '../accounts/sms';
import { TYPES, type Reply } from '../http/reply';
import type { Store } from '../store';
import { readFault, type FaultSwitch } from './faults';

const json = (status: number, value: unknown, note: string): Reply => ({
  status,
  contentType: TYPES.json,
  body: JSON.stringify(value),
  note,
});

/**
 * What the tests may read, under /__test/: GET sms/<phone number> gives the SMS code last
 * sent to the number while it can still be typed in ({ phoneNumber, code, expiresAt }), 404
 * when there is none. A real service would have sent it by text message. GET purchases/<phone
 * number> gives the customer's purchases and the card payments reported for them; GET
 * stays/<phone number> the pay-on-exit stays of the customer's vehicles, as the server holds
 * them, so that a test works out what a lookup says of a stay from its entry time.
 */
export function answerTestQuery(name: string, deps: { store: Store; now: () => number }): Reply {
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
  if (kind === 'purchases' && phone && !rest.length) {
    const customer = findByPhone(deps.store, decodeURIComponent(phone));
    if (!customer) return json(404, { ok: false, error: 'no such customer' }, 'no customer');
    const own = <T extends { customerId: string }>(list: T[]) =>
      list.filter((each) => each.customerId === customer.customerId);
    const { purchases, payments } = deps.store.data;
    return json(200, { purchases: own(purchases), payments: own(payments) }, 'purchases');
  }
  if (kind === 'stays' && phone && !rest.length) return answerStays(phone, deps.store);
  return json(404, { ok: false, error: `no test endpoint ${name}` }, 'unknown');
}

/** The pay-on-exit stays of the vehicles on the customer's account. */
function answerStays(phone: string, store: Store): Reply {
  let phoneNumber: string;
  try {
    phoneNumber = decodeURIComponent(phone);
  } catch {
    return json(400, { ok: false, error: 'bad phone number' }, 'bad path');
  }
  const customer = findByPhone(store, phoneNumber);
  if (!customer) return json(404, { ok: false, error: 'no such customer' }, 'no customer');
  const plates = new Set(
    store.data.vehicles
      .filter((each) => each.customerId === customer.customerId)
      .map((each) => each.vrm),
  );
  const stays = store.data.payOnExitStays.filter((each) => plates.has(each.vrm));
  return json(200, { stays }, 'stays');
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
