/** @jest-environment node */
import type { TestCardName } from '../src/provider/testCards';
import { createDevServer, type DevServer } from '../src/server';
import { testClient } from '../src/testing/client';
import { providerCheck } from '../src/testing/provider';
import { signIn } from '../src/testing/session';

const START = Date.UTC(2026, 0, 15, 12);
const DANA = '07700900001';
const OLIVIA = '07700900002';
let server: DevServer;

beforeAll(async () => {
  // Time stands still at START, which lets the end of an agreement be compared with an exact
  // timestamp.
  server = await createDevServer({ port: 0, log: null, now: () => START });
});
afterAll(() => server.close());
// The seed gives Dana two agreements, and the counts below rely on starting from those two.
beforeEach(() => server.store.reset());

/**
 * Made anew per call because the branding belongs to the client, and some tests use one token
 * under several brandings.
 */
const client = (branding = 'MVN') => testClient(server.url, branding);

/**
 * For calls that must succeed: a refusal throws with its path, code and message, so a failed setup
 * step is reported where it happens and not as a puzzling mismatch later.
 */
async function data(path: string, body: Record<string, unknown>, jwt: string, branding = 'MVN') {
  const answer = await client(branding).json(path, body, jwt);
  if (answer.code !== null) throw new Error(`${path} refused: ${answer.code} ${answer.message}`);
  return answer.data as any;
}
/**
 * The counterpart of `data` for calls expected to be refused. It returns the code without
 * throwing, and null if the call went through.
 */
const codeOf = async (path: string, body: Record<string, unknown>, jwt: string, branding = 'MVN') =>
  (await client(branding).json(path, body, jwt)).code;

/** A card check as the app runs it: a session (for a contract or none), then the provider. */
async function cardCheck(jwt: string, nodeId?: string, card: TestCardName = 'success') {
  // The contract is left out of the request altogether when there is none, instead of being sent
  // as an empty value.
  const { answer } = await client().soap('reactRegisterCardSession', nodeId ? { nodeId } : {}, jwt);
  const result = await providerCheck(server.url, answer as Record<string, string>, card);
  const { cardDetails: c } = result;
  // The receipt and payment reference travel with the card fields, since the server compares what
  // is reported with what the provider recorded. A declined check is returned in the same shape
  // and does not throw here.
  return {
    cardCountry: 'GB',
    cardHolderName: c.cardHolderName,
    cardLastFour: c.cardLastFour,
    cardScheme: c.cardScheme,
    cardToken: c.cardToken,
    endDate: c.endDate,
    receiptId: result.receiptId,
    yourPaymentReference: result.yourPaymentReference,
  };
}

it('lists the customer’s own agreements, active and ended, with card and vehicle', async () => {
  const dana = await signIn(server.url, DANA);
  const agreements = await data('/autopay/details', {}, dana);
  expect(agreements).toHaveLength(2);
  expect(agreements[0]).toMatchObject({
    id: 'AP-1001',
    contractName: 'ParkPay EV Network',
    vrm: 'DD68DRV',
    paymentDescription: 'Visa **** 1111',
    expiry: '12/30',
    deletionDatetime: null,
  });
  // The second agreement has ended, and is still listed: an ended agreement keeps its place and
  // gains a deletion time.
  expect(agreements[1].deletionDatetime).toEqual(expect.any(String));
  expect(await data('/autopay/autoPayCardDetail', { paymentMethodId: 'PM-AP-1001' }, dana)).toEqual(
    {
      cardNumber: '************1111',
      expiryDate: '12/30',
    },
  );
});

it('offers each edition its operators’ contracts, the nameless and the generated ones', async () => {
  const dana = await signIn(server.url, DANA);
  const mvnContracts = await data('/autopay/contracts', {}, dana);
  // Only the first two are compared by id, as the generated contracts that follow are too many to
  // list.
  expect(mvnContracts.slice(0, 2).map((each: { nodeId: string }) => each.nodeId)).toEqual([
    '5001',
    '5002',
  ]);
  expect(mvnContracts.some((each: { name: unknown }) => each.name === null)).toBe(true);
  expect(mvnContracts.length).toBeGreaterThan(300);
  // The token is still Dana's; changing the client's branding alone changes the contracts offered,
  // and an edition without operators gets an empty list instead of an error.
  const orvel = await data('/autopay/contracts', {}, dana, 'ORVEL');
  expect(orvel[0]).toMatchObject({ nodeId: '5101', name: 'Orvel Charge UK' });
  expect(await data('/autopay/contracts', {}, dana, 'ZELTO')).toEqual([]);
});

describe('creating', () => {
  it('opens an agreement for a passed card check on the contract, once', async () => {
    const dana = await signIn(server.url, DANA);
    const card = await cardCheck(dana, '5002', 'challengeSuccess');
    // The registration is sent in lower case on purpose: the agreement must hold it as DA19XYZ.
    const body = { nodeId: '5002', vrm: 'da19xyz', ...card };
    expect(await data('/autopay/reactCreate', body, dana)).toBe(true);
    const agreements = await data('/autopay/details', {}, dana);
    // Two seeded agreements plus the new one, which is appended at index 2.
    expect(agreements).toHaveLength(3);
    expect(agreements[2]).toMatchObject({
      vrm: 'DA19XYZ',
      deletionDatetime: null,
      expiry: card.endDate,
    });
    // The same create again (its answer lost on the way) is answered with the agreement it
    // opened, and opens nothing more; the check opens no agreement for another vehicle.
    expect(await data('/autopay/reactCreate', body, dana)).toBe(true);
    // Reusing the check with another vehicle is a different request, not a repeat, and has its own
    // code 4105.
    expect(await codeOf('/autopay/reactCreate', { ...body, vrm: 'DA21DNA' }, dana)).toBe(4105);
    // Still three after the repeat and the refused reuse, so neither of them added an agreement.
    expect(await data('/autopay/details', {}, dana)).toHaveLength(3);
  });

  // Each row holds a builder taking the customer's token, because a card check needs the running
  // server and a live session, neither of which exists while this table is being put together.
  it.each<[string, (dana: string) => Promise<Record<string, unknown>>, number]>([
    [
      'a declined check',
      async (dana) => ({
        nodeId: '5002',
        vrm: 'AB1',
        ...(await cardCheck(dana, '5002', 'challengeFailure')),
      }),
      4104,
    ],
    [
      'a check for another contract',
      async (dana) => ({ nodeId: '5002', vrm: 'AB1', ...(await cardCheck(dana, '5001')) }),
      4104,
    ],
    [
      'a check without a contract',
      async (dana) => ({ nodeId: '5002', vrm: 'AB1', ...(await cardCheck(dana)) }),
      4104,
    ],
    [
      'another card than the checked one',
      async (dana) => ({
        nodeId: '5002',
        vrm: 'AB1',
        ...(await cardCheck(dana, '5002')),
        cardToken: 'forged',
      }),
      4104,
    ],
    ['an unknown receipt', async () => ({ nodeId: '5002', vrm: 'AB1', receiptId: 'R-none' }), 4104],
    [
      'another edition’s contract',
      async (dana) => ({ nodeId: '5101', vrm: 'AB1', ...(await cardCheck(dana, '5101')) }),
      4101,
    ],
  ])('refuses %s', async (_case, build, code) => {
    const dana = await signIn(server.url, DANA);
    // The check for 5101 was made on that very contract, so its 4101 comes from the contract not
    // being offered in this edition. The 4104 rows name an offered contract but lack a matching
    // passed check.
    expect(await codeOf('/autopay/reactCreate', await build(dana), dana)).toBe(code);
    // A refusal must leave no trace: only the two seeded agreements remain.
    expect(await data('/autopay/details', {}, dana)).toHaveLength(2);
  });
});

describe('changing and ending', () => {
  it('changes the vehicle and the card of an active agreement', async () => {
    const dana = await signIn(server.url, DANA);
    await data('/autopay/updateVrm', { autopayId: 'AP-1001', newVrm: 'da21dna' }, dana);
    // Opened without a contract, which is what a card change needs; creating an agreement needs
    // the opposite.
    const card = await cardCheck(dana);
    await data('/autopay/reactUpdateCard', { autopayId: 'AP-1001', ...card }, dana);
    const [first] = await data('/autopay/details', {}, dana);
    // Both changes are read back from one listing, so the card change must not have undone the
    // vehicle change before it.
    expect(first).toMatchObject({
      vrm: 'DA21DNA',
      paymentDescription: `${card.cardScheme} **** ${card.cardLastFour}`,
    });
    // A card check opened for a contract is no card change.
    const forContract = await cardCheck(dana, '5001');
    expect(
      await codeOf('/autopay/reactUpdateCard', { autopayId: 'AP-1001', ...forContract }, dana),
    ).toBe(4104);
  });

  it('ends an agreement at the server’s time, once', async () => {
    const dana = await signIn(server.url, DANA);
    expect(await data('/autopay/delete', { autopayId: 'AP-1001' }, dana)).toBe(true);
    const [first] = await data('/autopay/details', {}, dana);
    // The request carries no time, so this value can only come from the server's clock.
    expect(first.deletionDatetime).toBe(new Date(START).toISOString());
    // An ended agreement is closed to changes as well as to a second ending, both with code 4103.
    expect(await codeOf('/autopay/delete', { autopayId: 'AP-1001' }, dana)).toBe(4103);
    expect(await codeOf('/autopay/updateVrm', { autopayId: 'AP-1001', newVrm: 'X1' }, dana)).toBe(
      4103,
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['/autopay/delete', { autopayId: 'AP-1001' }],
    ['/autopay/updateVrm', { autopayId: 'AP-1001', newVrm: 'OP20AAA' }],
    ['/autopay/autoPayCardDetail', { paymentMethodId: 'PM-AP-1001' }],
  ])('refuses %s of another customer’s agreement', async (path, body) => {
    // Olivia signs in and calls under her own edition, so she has a valid session and only
    // ownership can be at fault.
    const olivia = await signIn(server.url, OLIVIA, undefined, 'ORVEL');
    expect(await codeOf(path, body, olivia, 'ORVEL')).toBe(4102);
    const dana = await signIn(server.url, DANA);
    // Read back as the owner, because an error code alone would not show that the agreement was
    // left untouched.
    expect((await data('/autopay/details', {}, dana))[0]).toMatchObject({
      vrm: 'DD68DRV',
      deletionDatetime: null,
    });
  });

  it('refuses a vehicle change without a registration mark', async () => {
    const dana = await signIn(server.url, DANA);
    // The missing field gets 4100 although the agreement exists, is active and belongs to the
    // caller.
    expect(await codeOf('/autopay/updateVrm', { autopayId: 'AP-1001' }, dana)).toBe(4100);
  });
});
