/** @jest-environment node */
import { SEED_CLOCK } from '../src/fixtures/seed';
import { DAY } from '../src/parking/pricing';
import { createDevServer, type DevServer } from '../src/server';
import { testClient, type TestClient } from '../src/testing/client';
import { http } from '../src/testing/http';
import { signIn } from '../src/testing/session';

/**
 * Three days past the seed time. The server is given this same constant, so an age worked out in a
 * test matches what the server saw as now, to the millisecond.
 */
const clock = SEED_CLOCK + 3 * DAY;
let server: DevServer;
let client: TestClient;
let jwt: string;

beforeAll(async () => {
  server = await createDevServer({ port: 0, log: null, now: () => clock });
  client = testClient(server.url, 'ORVEL');
  jwt = await signIn(server.url, '07700900002', undefined, 'ORVEL');
});
afterAll(() => server.close());

interface Ad {
  imageUrl: string;
  srcUrl: string;
  title: string;
  message: string;
  startDate: string;
  priority: string;
}
/**
 * Fetches the adverts over SOAP with the shared token and fails at once on any state but '1', so
 * the tests below look only at a successful answer.
 */
const ads = async (): Promise<Ad[]> => {
  const { base, answer } = await client.soap('ionicGetAds', {}, jwt);
  expect(base.state).toBe('1');
  return (answer.adList as { ad: Ad[] }).ad;
};

describe('ionicGetAds', () => {
  it('answers a signed-in customer only', async () => {
    // An empty token is answered with state '5', the session-expired state, rather than with an
    // empty list.
    expect((await client.soap('ionicGetAds', {}, '')).base.state).toBe('5');
  });

  it('sends new, future and old adverts of several priorities, their starts relative to now', async () => {
    const list = await ads();
    // Positive for an advert that has started and negative for one still to come: a start one hour
    // ahead of the clock gives -3,600,000.
    const age = (ad: Ad) => clock - Number(ad.startDate);
    expect(list.filter((ad) => age(ad) > 0 && age(ad) < DAY).length).toBeGreaterThan(0);
    expect(list.filter((ad) => age(ad) < 0).length).toBeGreaterThan(0);
    expect(list.filter((ad) => age(ad) > DAY).length).toBeGreaterThan(0);
    // A set drops duplicates, so equal sizes mean that no two adverts share a priority.
    expect(new Set(list.map((ad) => ad.priority)).size).toBe(list.length);
    for (const ad of list) {
      // Comparing the key arrays checks the order of the fields as well as their names.
      expect(Object.keys(ad)).toEqual([
        'imageUrl',
        'srcUrl',
        'title',
        'message',
        'startDate',
        'priority',
      ]);
    }
  });

  it('serves every advert picture and page it links to; one link is no web address', async () => {
    const list = await ads();
    const web = list.filter((ad) => /^https?:/.test(ad.srcUrl));
    expect(list.length - web.length).toBe(1);
    for (const url of [...list.map((ad) => ad.imageUrl), ...web.map((ad) => ad.srcUrl)]) {
      expect(url.startsWith(server.url + '/ads/')).toBe(true);
      expect((await http(url)).status).toBe(200);
    }
    // A missing picture must give 404, otherwise the 200s above could come from a handler that
    // answers every path.
    expect((await http(`${server.url}/ads/nothing.svg`)).status).toBe(404);
  });
});
