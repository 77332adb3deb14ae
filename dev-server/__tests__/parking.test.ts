/** @jest-environment node */
import { SEED_CLOCK } from '../src/fixtures/seed';
import { HOUR, MINUTE } from '../src/parking/pricing';
import { createDevServer, type DevServer } from '../src/server';
import { testClient, type TestClient } from '../src/testing/client';
import { providerPayment } from '../src/testing/provider';
import { signIn } from '../src/testing/session';

/**
 * Walks through parking as the app does it: vehicles, current and earlier purchases, tariffs,
 * charging and start-stop sessions. Calls go to a real server over SOAP, and the tests move its
 * clock by hand, so the times and prices they expect are exact. Clock and store return to the seed
 * before each test, while the sign-ins are made once and kept. Refusals are tested as closely as
 * successes, since a customer must neither use nor change what belongs to another.
 */
type Params = Record<string, string>;

let clock = SEED_CLOCK;
let server: DevServer;
let client: TestClient;
/** Dana (C1001) and Olivia (C1002), demo customers; Noah (C1006) has no parking at all. */
let dana: string;
let olivia: string;
let noah: string;

beforeAll(async () => {
  server = await createDevServer({ port: 0, log: null, now: () => clock });
  client = testClient(server.url);
  // The tokens are taken once and used after many resets of the store, so a reset has to leave
  // them valid.
  [dana, olivia, noah] = await Promise.all([
    signIn(server.url, '07700900001'),
    signIn(server.url, '07700900002'),
    signIn(server.url, '07700900006'),
  ]);
});
afterAll(() => server.close());
beforeEach(() => {
  // Set before the reset, because the seeded times are placed relative to the clock as the store
  // is rebuilt.
  clock = SEED_CLOCK;
  server.store.reset();
});

/**
 * Leaves the state unchecked, so tests can look into refusals as well; whoever needs a success
 * must assert it. Calls are Dana's unless another token is given.
 */
const call = async (operation: string, params: Params = {}, jwt = dana) => {
  const { base, answer } = await client.soap(operation, params, jwt);
  return { state: base.state, message: base.message, answer };
};
/** The members of a list answer: one element comes back as a record, several as an array. */
const listed = (value: unknown): Record<string, string>[] =>
  value === undefined || value === '' ? [] : ([] as Record<string, string>[]).concat(value as []);
/**
 * Gives a time as the answers do, in milliseconds as text, counted from the seed's clock. It does
 * not follow the clock when a test moves that on.
 */
const ms = (offset: number) => String(SEED_CLOCK + offset);

describe('vehicles', () => {
  // An empty list arrives as an empty string, which has no vrm member; that gives undefined, and
  // listed turns it into an empty array.
  const vrms = async (jwt = dana) =>
    listed(((await call('ionicVrm', {}, jwt)).answer.vrmList as { vrm?: unknown })?.vrm);
  // Adds a vehicle by default, since the old registration is a single space. Make and colour are
  // valid, so a row in the tests below spoils one field alone.
  const update = (changes: Params) =>
    call('ionicUpdateVrm', {
      oldVrm: ' ',
      newVrm: '',
      model: 'Fiat',
      color: 'Red',
      default: 'false',
      ...changes,
    });

  it('lists the seeded vehicles in their order, the default third', async () => {
    expect((await vrms()).map((each) => [each.vrm, each.default])).toEqual([
      ['DA21DNA', 'false'],
      ['DA19XYZ', 'false'],
      ['DD68DRV', 'true'],
    ]);
    expect(await vrms(noah)).toEqual([]);
  });

  it('adds, changes, makes default and deletes, one vehicle at a time', async () => {
    // Typed in small letters with a space, it is stored as AB12CDE, the form under which the next
    // call finds it.
    expect((await update({ newVrm: 'ab12 cde' })).state).toBe('1');
    expect(
      (await update({ oldVrm: 'AB12CDE', newVrm: 'AB12CDF', color: 'Blue', default: 'true' }))
        .state,
    ).toBe('1');
    // A single match shows that the flag moved: DD68DRV, the seeded default, must have lost it
    // when the changed vehicle took it.
    expect((await vrms()).filter((each) => each.default === 'true')).toEqual([
      { vrm: 'AB12CDF', make: 'Fiat', colour: 'Blue', default: 'true' },
    ]);
    expect((await call('ionicDeleteVrm', { oldVrm: 'AB12CDF' })).state).toBe('1');
    // The three seeded vehicles remain in their old order, so neither the change nor the deletion
    // disturbed the others.
    expect((await vrms()).map((each) => each.vrm)).toEqual(['DA21DNA', 'DA19XYZ', 'DD68DRV']);
  });

  it('makes the first vehicle of an account its default', async () => {
    await call(
      'ionicUpdateVrm',
      { oldVrm: ' ', newVrm: 'NN11NEW', model: 'Fiat', color: 'Red', default: 'false' },
      noah,
    );
    // The request said false, yet the vehicle becomes the default, because an account that has
    // vehicles needs one.
    expect((await vrms(noah))[0]).toMatchObject({ vrm: 'NN11NEW', default: 'true' });
  });

  // A row overrides the valid request and names a part of the message, so a refusal for another
  // reason fails. The plate da21 dna counts as a duplicate since it is compared as DA21DNA, and
  // lengths of 21 lie one over the limit.
  it.each([
    ['a VRM already on the account', { newVrm: 'da21 dna' }, 'already on your account'],
    ['a VRM with signs in it', { newVrm: 'AB!2' }, 'not a vehicle registration'],
    [
      'a change of a vehicle not on the account',
      { oldVrm: 'ZZ99ZZZ', newVrm: 'AB12CDE' },
      'not on your account',
    ],
    ['a default flag that is no flag', { newVrm: 'AB12CDE', default: 'yes' }, 'true or false'],
    // The vehicle form's rules: make and colour required, at most 20, make letters, digits,
    // hyphens and spaces, colour letters and spaces.
    ['a make of 21 characters', { newVrm: 'AB12CDE', model: 'M'.repeat(21) }, 'vehicle make'],
    ['a make with an underscore', { newVrm: 'AB12CDE', model: 'Fi_at' }, 'vehicle make'],
    ['a make that is blank', { newVrm: 'AB12CDE', model: '  ' }, 'vehicle make'],
    ['a colour of 21 characters', { newVrm: 'AB12CDE', color: 'C'.repeat(21) }, 'vehicle colour'],
    ['a colour with a digit', { newVrm: 'AB12CDE', color: 'Red2' }, 'vehicle colour'],
    ['a colour with a hyphen', { newVrm: 'AB12CDE', color: 'Dark-Red' }, 'vehicle colour'],
    [
      'a change to a make of 21 characters',
      { oldVrm: 'DA21DNA', newVrm: 'DA21DNA', model: 'M'.repeat(21) },
      'vehicle make',
    ],
  ])('refuses %s, and keeps the vehicles as they were', async (_, changes, text) => {
    const before = await vrms();
    const { state, message } = await update(changes);
    expect(state).toBe('2');
    expect(message).toContain(text);
    // Read back through the same operation as before, so the order and the default flag are
    // compared along with the registrations.
    expect(await vrms()).toEqual(before);
  });

  it('takes a make and a colour of 20 characters, as the form does', async () => {
    // Holds all the kinds of character a make may have: letters, a hyphen, a space and digits.
    const make = 'Mercedes-Benz 190 E2';
    const colour = 'Very Dark Metallic R';
    // Guards the test itself: if someone edits the two texts, they must stay exactly at the limit
    // to be worth testing.
    expect([make.length, colour.length]).toEqual([20, 20]);
    expect((await update({ newVrm: 'AB12CDE', model: make, color: colour })).state).toBe('1');
    expect((await vrms()).find((each) => each.vrm === 'AB12CDE')).toMatchObject({ make, colour });
  });
});

// The calls below are Dana's and name something of Olivia's. Parameters are plain where the seed
// has the record, and a function where it must first be made on the running server.
describe('own data only', () => {
  // Olivia's records: a vehicle, a purchase, an EV session and a start-stop session of hers.
  const refused: [string, string, Params | (() => Promise<Params>)][] = [
    [
      'ionicUpdateVrm',
      "another customer's vehicle",
      { oldVrm: 'OP20AAA', newVrm: 'OP20AAB', model: '', color: '', default: 'true' },
    ],
    ['ionicDeleteVrm', "another customer's vehicle", { oldVrm: 'OP20AAA' }],
    [
      'ionicUpdatePurchaseVrm',
      "another customer's purchase",
      { purchaseId: 'P100201', newVrm: 'DA21DNA' },
    ],
    [
      'ionicUpdatePurchaseVrm',
      "another customer's vehicle on one's purchase",
      { purchaseId: 'P100101', newVrm: 'OP20AAA' },
    ],
    ['ionicEmailVatReceipt', "another customer's purchase", { purchaseId: 'P100201' }],
    ['ionicStopEv', "another customer's session", { chargePointSessionId: 'CPS-1002-1' }],
    [
      'ionicPayOnExitLookup',
      "another customer's plate",
      { latepay: 'false', vrm: 'OP20AAA', nodeId: '1003' },
    ],
    [
      'ionicPayOnExitExternalLookup',
      "another customer's plate",
      { vrm: 'OP20AAA', nodeId: '1004', ev: 'false' },
    ],
    ['ionicStartStopSession', "another customer's vehicle", { vrm: 'OP20AAA', nodeId: '1010' }],
    [
      'ionicStartChargeSession',
      "another customer's vehicle",
      {
        vrm: 'OP20AAA',
        nodeId: '1005',
        chargePointId: '1005-1',
        chargePointName: 'Bay 1',
        preAuthReference: 'RDHI HYIXPST SHR',
        preAuthAmount: '0',
      },
    ],
    [
      'reactPostPayment',
      "another customer's purchase",
      async () => {
        // The purchase is opened with Olivia's token and paid at the provider, so the receipt is a
        // real one and the amount matches. Only the sender is wrong, as Dana posts the result
        // afterwards.
        const { answer } = await call(
          'reactPrePaymentSession',
          { nodeId: '1001', tariffCostId: 'TC-103', vrm: 'OP20AAA' },
          olivia,
        );
        const session = answer as Params;
        const result = await providerPayment(server.url, session);
        return {
          success: 'true',
          amount: String(result.amount),
          receiptId: result.receiptId,
          consumerReference: session.consumerReference!,
          purchaseId: session.purchaseId!,
        };
      },
    ],
  ];

  it.each(refused)(
    '%s refuses %s with state 2 and changes nothing',
    async (operation, _, params) => {
      // Must be awaited before the snapshot: opening and paying a session changes the store, and
      // that change is not the refused call's doing.
      const sent = typeof params === 'function' ? await params() : params;
      const before = JSON.stringify(server.store.data);
      const { state } = await call(operation, sent);
      expect(state).toBe('2');
      // Compares everyone's records, not just Olivia's, so a side effect on Dana's own data would
      // show as well.
      expect(JSON.stringify(server.store.data)).toBe(before);
    },
  );

  it("answers for one's own records", async () => {
    // The counterpart to the refusals: the same operations succeed on Dana's own purchase, so it
    // is ownership that decides and not the form of the request.
    expect((await call('ionicEmailVatReceipt', { purchaseId: 'P100101' })).state).toBe('1');
    // The plate is sent in small letters and kept in capitals, in the form of the vehicle on the
    // account.
    expect(
      (await call('ionicUpdatePurchaseVrm', { purchaseId: 'P100101', newVrm: 'da21dna' })).state,
    ).toBe('1');
    expect(server.store.data.purchases.find((each) => each.purchaseId === 'P100101')?.vrm).toBe(
      'DA21DNA',
    );
  });
});

describe('current parking', () => {
  it("lists the customer's purchases by start, unpaid EV sessions and open start-stops", async () => {
    const { answer } = await call('ionicCurrentPurchase');
    const { purchaseList, evSessionList, startStopSessionList } = answer as Record<
      string,
      { purchase?: unknown; session?: unknown }
    >;
    // The order is by start and not by id, which is why P100103 comes first. Flags arrive as text,
    // so they are compared with the words and not with booleans.
    expect(listed(purchaseList?.purchase).map((each) => [each.purchaseId, each.isPermit])).toEqual([
      ['P100103', 'true'],
      ['P100101', 'false'],
      ['P100102', 'false'],
    ]);
    const sessions = listed(evSessionList?.session);
    expect(sessions.map((each) => `${each.type} ${each.state}`)).toEqual([
      'AUTO IN_PROGRESS',
      'MANUAL IN_PROGRESS',
      'AUTO PENDING',
      'MANUAL PENDING',
      'MANUAL FAILED',
      'AUTO UNKNOWN',
    ]);
    // A running session has no stop time; one on a pre-authorised card shows the amount.
    expect(sessions[0]).not.toHaveProperty('stopped');
    expect(sessions[0]).toMatchObject({ preAuthAmountSymbol: '£30.00', consumption: '4.8 kWh' });
    // A single session comes back as a record and not a list; listed evens this out before the
    // comparison.
    expect(listed(startStopSessionList?.session)).toEqual([
      expect.objectContaining({ locationCode: '1010' }),
    ]);
  });

  it('answers a customer without parking with empty lists and no previous purchase', async () => {
    const { answer } = await call('ionicCurrentPurchase', {}, noah);
    // Empty lists arrive as empty strings and not as missing members, so a client has to accept
    // both a string and a record here.
    expect(answer).toEqual({ purchaseList: '', evSessionList: '', startStopSessionList: '' });
    // Having no earlier purchase is a success with an empty answer, not a refusal.
    expect((await call('ionicPreviousPurchase', {}, noah)).answer).toEqual({});
  });

  it('offers the latest purchase that has ended for buying again', async () => {
    // The answer carries what a new purchase needs, the place, tariff and vehicle, but neither the
    // price nor the time of the old one.
    expect((await call('ionicPreviousPurchase')).answer).toEqual({
      nodeName: 'High Street Car Park',
      nodeId: '1001',
      tariffId: '103',
      duration: '1 Hour',
      code: '1001',
      vrm: 'DD68DRV',
    });
  });
});

describe('tariffs', () => {
  const tariffs = (params: Params) => call('ionicGetTariffByLocation', params);

  it('prices every tariff of the location for the start asked', async () => {
    const { state, answer } = await tariffs({
      vrm: 'AB12CDE',
      nodeId: '1001',
      startDate: ms(HOUR),
    });
    expect(state).toBe('1');
    const list = listed((answer.tariffList as { ionicTariff: unknown }).ionicTariff);
    expect(list).toHaveLength(11);
    expect(answer.startDate).toBe(ms(HOUR));
    // The total is 20p above the cost, £2.80 becoming £3.00, and the amount repeats it in pence as
    // 300. The stay begins at the start asked, one hour on, and ends at three, so this tariff
    // lasts two hours.
    expect(list.find((each) => each.tariffId === '104')).toMatchObject({
      tariffCostId: 'TC-104',
      cost: '£2.80',
      totalCost: '£3.00',
      totalCostAmount: '300',
      startDate: ms(HOUR),
      endDate: ms(3 * HOUR),
    });
    // Where the parking is free, no transaction fee may be added, or a free stay would cost
    // something.
    expect(list[0]).toMatchObject({ isZeroCost: 'true', transactionFee: '£0.00' });
  });

  // No start is sent in these calls, so the server has to choose it. For DD68DRV, parked at 1001
  // until 90 minutes from now, the new stay follows on without a gap or an overlap.
  it.each([
    ['a vehicle parked there already: the end of its purchase', 'DD68DRV', '1001', ms(90 * MINUTE)],
    ['a location that sells no tariffs: none', 'DA21DNA', '1003', undefined],
  ])('answers for %s', async (_, vrm, nodeId, start) => {
    const { answer } = await tariffs({ vrm, nodeId });
    // A row without a start expects no tariffs, and the empty list arrives as an empty string.
    if (start) expect(answer.startDate).toBe(start);
    else expect(answer.tariffList).toBe('');
  });

  it('refuses a future start where parking starts now, but not an extension', async () => {
    // AB12CDE has no stay here to extend, so a start two hours ahead counts as future parking.
    const later = await tariffs({ vrm: 'AB12CDE', nodeId: '1006', startDate: ms(2 * HOUR) });
    expect(later).toMatchObject({
      state: '2',
      message: 'You cannot purchase future parking at this location.',
    });
    // Harry's 2-hour purchase at Church Lane runs out in 90 minutes.
    const harry = await signIn(server.url, '07700900005');
    // This start lies in the future too, but it is the very moment Harry's stay ends, so it
    // prolongs parking that is already running.
    const extension = await call(
      'ionicGetTariffByLocation',
      { vrm: 'HW66CCC', nodeId: '1006', startDate: ms(90 * MINUTE) },
      harry,
    );
    expect(extension.state).toBe('1');
  });
});

describe('charging and start-stop sessions', () => {
  // Starts a charge with an amount of 0, the form used here for charging without a card authorised
  // first. The vehicle defaults to DA19XYZ, which has no charge running in the seed.
  const startCharge = (chargePointId: string, nodeId: string, vrm = 'DA19XYZ') =>
    call('ionicStartChargeSession', {
      vrm,
      nodeId,
      chargePointId,
      chargePointName: 'x',
      preAuthReference: 'RDHI HYIXPST SHR',
      preAuthAmount: '0',
    });
  // Looks into the store instead of asking the server. New sessions are added at the end, so the
  // last one is the one just started.
  const mySessions = () =>
    server.store.data.evSessions.filter((each) => each.customerId === 'C1001');

  it('starts a charge without pre-authorisation, paid with the stay on leaving', async () => {
    expect((await startCharge('1005-2', '1005')).state).toBe('1');
    const started = mySessions().at(-1)!;
    expect(started).toMatchObject({ type: 'MANUAL', state: 'IN_PROGRESS', vrm: 'DA19XYZ' });
    // Moving the clock stands in for an hour of charging, as the usage is worked out from the time
    // passed. The lookup must come after it.
    clock += HOUR;
    const { answer } = await call('ionicPayOnExitLookup', {
      latepay: 'false',
      vrm: 'DA19XYZ',
      nodeId: '1005',
    });
    // The shared id ties the charge to the stay, so both are settled in one payment on leaving.
    expect(answer.ionicTariffList).toMatchObject({
      ionicTariff: { payOnExitId: started.payOnExitId },
    });
    // 7.2 kWh at 45p.
    expect(answer.ionicEvCharge).toEqual({ usage: '7.2 kWh', price: '£3.24' });
  });

  it("charges onto the vehicle's ticket where an outside system prices the parking", async () => {
    expect((await startCharge('1009-1', '1009')).state).toBe('1');
    // This hour costs £3.24, as in the test above: 450 and 324 pence make the 774 expected below.
    clock += HOUR;
    const { answer } = await call('ionicPayOnExitExternalLookup', {
      vrm: 'DA19XYZ',
      nodeId: '1009',
      ev: 'true',
    });
    // The ticket's own £4.50 and the hour's 7.2 kWh.
    expect(answer).toMatchObject({ ticketNo: '0010091001003', evPriceStr: '£7.74' });
  });

  // A row gives the charge point, the location and the vehicle. In the second row the point exists
  // but belongs to 1007 and not to the location named, so checking the point alone would let it
  // pass.
  it.each([
    ['at an EV-only location', '1007-2', '1007', 'DA19XYZ', 'pre-authorised first'],
    [
      'at a charge point of another location',
      '1007-2',
      '1005',
      'DA19XYZ',
      'could not find that charge point',
    ],
    ['for a vehicle already charging', '1005-1', '1005', 'DD68DRV', 'already charging'],
  ])('refuses a charge %s', async (_, point, nodeId, vrm, text) => {
    const { state, message } = await startCharge(point, nodeId, vrm);
    expect(state).toBe('2');
    expect(message).toContain(text);
  });

  it('starts a pre-authorised charge only on a pre-authorisation the provider took, once', async () => {
    // The default reference is one the provider has not issued in this test. The steps below bring
    // the charge nearer bit by bit: no session, an open one, a declined card, and at last an
    // accepted one.
    const start = (preAuthReference = '900000000001') =>
      call('ionicStartEvSession', {
        vrm: 'DA19XYZ',
        nodeId: '1007',
        chargePointId: '1007-2',
        chargePointName: 'Charger A2',
        preAuthReference,
        preAuthAmount: '2000',
      });
    expect((await start()).message).toContain('authorise your card');
    const session = await call('reactPreAuthSession', {
      vrm: 'DA19XYZ',
      chargepointId: '1007-2',
      chargePointName: 'Charger A2',
      preAuthAmount: '2000',
      nodeId: '1007',
    });
    // The 2000 pence asked come back as 20.00, the form in which the provider takes the amount.
    expect(session.answer).toMatchObject({
      amount: '20.00',
      currency: 'GBP',
      cardToken: 'demo-card-token-1111',
    });
    // An open session is not enough: the reference must be a receipt of the provider's.
    expect((await start()).message).toContain('authorise your card');
    // A declined card gets a receipt id as well, so the server has to look at the outcome and not
    // merely at whether the receipt exists.
    const declined = await providerPayment(server.url, session.answer as Params, {
      kind: 'preAuth',
      securityCode: '1',
    });
    expect((await start(declined.receiptId)).message).toContain('authorise your card');
    // The same session is used again after the decline, so one refused card does not force the
    // customer to begin anew.
    const { receiptId } = await providerPayment(server.url, session.answer as Params, {
      kind: 'preAuth',
    });
    expect(await start(receiptId)).toMatchObject({ state: '1', answer: { isSuccess: 'true' } });
    // Such a session is of type AUTO and keeps the amount held, in pence; the one started without
    // a hold was MANUAL.
    expect(mySessions().at(-1)).toMatchObject({ type: 'AUTO', preAuthAmount: 2000 });
    // The start again (its answer lost on the way) is answered as the first and starts nothing.
    const sessions = mySessions().length;
    expect(await start(receiptId)).toMatchObject({ state: '1', answer: { isSuccess: 'true' } });
    // Counting the sessions shows that the repeated receipt started no second charge, though the
    // answer looks the same both times.
    expect(mySessions()).toHaveLength(sessions);
    // The vehicle charges now: no second hold is opened for it.
    const second = await call('reactPreAuthSession', {
      vrm: 'DA19XYZ',
      chargepointId: '1007-2',
      chargePointName: 'Charger A2',
      preAuthAmount: '2000',
      nodeId: '1007',
    });
    expect(second.message).toContain('already charging');
  });

  it('stops a running session; stopping it again answers it unchanged', async () => {
    clock += 10 * MINUTE;
    const stop = () => call('ionicStopEv', { chargePointSessionId: 'CPS-1001-1' });
    const { answer } = await stop();
    // Stopping leaves the session PENDING, not gone, and stamps it with the clock's present time.
    expect(answer.evSession).toMatchObject({ state: 'PENDING', stopped: String(clock) });
    // The clock moves on between the two stops, so a second stop that stamped the session anew
    // would give another time and fail the comparison.
    clock += 10 * MINUTE;
    expect((await stop()).answer).toEqual(answer);
  });

  it('starts start-stop parking where the ticket system runs it, one per vehicle', async () => {
    const start = (nodeId: string) => call('ionicStartStopSession', { vrm: 'DD68DRV', nodeId });
    // 1001 sells ordinary tariffs, so a start-stop session is refused there although the vehicle
    // is Dana's own.
    expect((await start('1001')).message).toContain('not offered');
    expect((await start('1010')).state).toBe('1');
    // The first session is still open, and a second for the same vehicle would leave two stays
    // running at once.
    expect((await start('1010')).message).toContain('already has a session');
    const ticket = await call('ionicPayOnExitExternalLookup', {
      vrm: 'DD68DRV',
      nodeId: '1010',
      ev: 'false',
    });
    // The entry time equals the clock because it was not moved since the start; the stay is
    // counted from that moment.
    expect(ticket.answer).toMatchObject({
      ticketType: 'StartStop',
      plate: 'DD68DRV',
      entryTime: String(clock),
    });
  });
});
