/** @jest-environment node */
import { createDevServer, type DevServer } from '../src/server';
import type { SoapHandler } from '../src/soap/types';
import { http, postJson } from '../src/testing/http';
import { readSoapAnswer, soapRequest } from '../src/testing/requests';
import { signIn } from '../src/testing/session';

// Changes the store, so that reset has something to undo.
const closeAll: Record<string, SoapHandler> = {
  testCloseAll: (_params, { store }) => {
    store.data.locations.splice(0);
    return {};
  },
  ionicGetSimpleLocation: (_params, { store }) => ({
    body: { count: store.data.locations.length },
  }),
};

let server: DevServer;
let jwtToken: string;

beforeAll(async () => {
  server = await createDevServer({
    port: 0,
    log: null,
    testEndpoints: true,
    soapOperations: closeAll,
  });
  jwtToken = await signIn(server.url);
});
afterAll(() => server.close());
beforeEach(() => postJson(`${server.url}/__test/reset`, {}));

const soap = (operation: string, branding = 'MVN') =>
  http(`${server.url}/soap`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/xml' },
    body: soapRequest(operation, {}, { jwtToken, branding, platform: 'android', version: '8.7' }),
  });

const locationCount = async () =>
  readSoapAnswer((await soap('ionicGetSimpleLocation')).text).answer.count;

const setFault = async (fault: Record<string, unknown>) => {
  const res = await postJson(`${server.url}/__test/faults`, fault);
  expect(res.status).toBe(200);
};

describe('POST /__test/reset', () => {
  it('restores the seed data after a change', async () => {
    const before = await locationCount();
    await soap('testCloseAll');
    expect(await locationCount()).toBe('0');
    await postJson(`${server.url}/__test/reset`, {});
    expect(await locationCount()).toBe(before);
  });

  it('clears the faults', async () => {
    await setFault({ operation: 'ionicGetSimpleLocation', kind: 'http500', count: 5 });
    await postJson(`${server.url}/__test/reset`, {});
    expect((await soap('ionicGetSimpleLocation')).status).toBe(200);
  });
});

describe('POST /__test/faults', () => {
  it.each([
    [
      'state',
      { state: 3, title: 'Sorry', message: 'Try later' },
      (res: { status: number; text: string }) => {
        expect(res.status).toBe(200);
        const { name, answer } = readSoapAnswer(res.text);
        expect(name).toBe('ionicGetSimpleLocationResponse');
        expect(answer).toEqual({ base: { state: '3', title: 'Sorry', message: 'Try later' } });
      },
    ],
    [
      'http500',
      {},
      (res: { status: number; text: string }) => {
        expect(res.status).toBe(500);
        expect(res.text).toContain('<SOAP-ENV:Fault>');
      },
    ],
    [
      'html200',
      {},
      (res: { status: number; text: string }) => {
        expect(res.status).toBe(200);
        expect(res.text).toMatch(/^<!DOCTYPE html>/);
        expect(() => readSoapAnswer(res.text)).toThrow();
      },
    ],
  ])(
    'kind %s answers the next calls so, then the operation answers normally',
    async (kind, extra, check) => {
      await setFault({ operation: 'ionicGetSimpleLocation', kind, count: 2, ...extra });
      check(await soap('ionicGetSimpleLocation'));
      check(await soap('ionicGetSimpleLocation'));
      expect(await locationCount()).not.toBe(undefined);
    },
  );

  it('kind delay holds the answer back, then answers normally', async () => {
    await setFault({ operation: 'ionicGetSimpleLocation', kind: 'delay', ms: 400 });
    const order: string[] = [];
    const slow = soap('ionicGetSimpleLocation').then((res) => {
      order.push('delayed');
      return res;
    });
    const quick = soap('testCloseAll').then(() => order.push('other'));
    const [res] = await Promise.all([slow, quick]);
    expect(order).toEqual(['other', 'delayed']);
    expect(readSoapAnswer(res.text).answer.base).toEqual({ state: '1' });
  });

  it('kind lostAnswer runs the operation, then answers as a server error', async () => {
    await setFault({ operation: 'testCloseAll', kind: 'lostAnswer' });
    const res = await soap('testCloseAll');
    expect(res.status).toBe(500);
    expect(await locationCount()).toBe('0');
  });

  it('leaves other operations and other editions alone', async () => {
    await setFault({ operation: 'ionicGetSimpleLocation', kind: 'http500', branding: 'ZELTO' });
    expect((await soap('testCloseAll')).status).toBe(200);
    expect((await soap('ionicGetSimpleLocation', 'MVN')).status).toBe(200);
    expect((await soap('ionicGetSimpleLocation', 'ZELTO')).status).toBe(500);
  });

  it.each([
    [
      'state',
      { state: 2, code: 1234, message: 'Refused' },
      200,
      { code: 1234, message: 'Refused' },
    ],
    ['http500', {}, 500, { code: 500 }],
  ])('kind %s applies to a JSON path', async (kind, extra, status, envelope) => {
    const path = '/node/customerServicePhoneNumberByBranding';
    await setFault({ operation: path, kind, ...extra });
    const res = await postJson(`${server.url}/parking${path}`, {
      branding: 'MVN',
      platform: 'android',
    });
    expect(res.status).toBe(status);
    expect(JSON.parse(res.text)).toMatchObject(envelope);
  });

  it('fails a text page on "/termsAndConditions"', async () => {
    await setFault({ operation: '/termsAndConditions', kind: 'http500' });
    expect((await http(`${server.url}/parking/termsAndConditions/MVN`)).status).toBe(500);
    expect((await http(`${server.url}/parking/termsAndConditions/MVN`)).status).toBe(200);
  });

  it.each([
    [{ kind: 'http500' }, 'operation'],
    [{ operation: 'ionicVrm', kind: 'explode' }, 'kind'],
    [{ operation: 'ionicVrm', kind: 'delay' }, 'ms'],
    [{ operation: 'ionicVrm', kind: 'state', count: -1 }, 'count'],
  ])('refuses the fault %j', async (fault, named) => {
    const res = await postJson(`${server.url}/__test/faults`, fault);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text).error).toContain(named);
  });
});

describe('GET /__test/purchases/<phone>', () => {
  it("lists only that customer's purchases and payments", async () => {
    const res = await http(`${server.url}/__test/purchases/07700900001`);
    expect(res.status).toBe(200);
    const { purchases, payments } = JSON.parse(res.text);
    expect(Array.isArray(payments)).toBe(true);
    expect(purchases.every((each: { customerId: string }) => each.customerId === 'C1001')).toBe(
      true,
    );
  });

  it('answers 404 for an unknown customer', async () => {
    expect((await http(`${server.url}/__test/purchases/07000000000`)).status).toBe(404);
  });
});

describe('GET /__test/stays/<phone>', () => {
  it("lists the pay-on-exit stays of the customer's vehicles only", async () => {
    const res = await http(`${server.url}/__test/stays/07700900031`);
    expect(res.status).toBe(200);
    const { stays } = JSON.parse(res.text) as { stays: { vrm: string; entryTime: number }[] };
    expect(stays.length).toBeGreaterThan(0);
    expect(stays.every((each) => /^PE\dMVN$/.test(each.vrm))).toBe(true);
    expect(stays.every((each) => Number.isFinite(each.entryTime))).toBe(true);
  });

  it.each([
    ['an unknown customer', '07000000000', 404],
    ['a malformed escape', '%E0%A4%A', 400],
  ])('answers %s with %i', async (_case, phone, status) => {
    expect((await http(`${server.url}/__test/stays/${phone}`)).status).toBe(status);
  });
});

it('serves no test endpoint when they are turned off', async () => {
  const closed = await createDevServer({ port: 0, log: null, testEndpoints: false });
  try {
    expect((await postJson(`${closed.url}/__test/reset`, {})).status).toBe(404);
  } finally {
    await closed.close();
  }
});
