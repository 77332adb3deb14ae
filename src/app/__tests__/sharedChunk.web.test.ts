// The shared chunk the web page leaves out is fetched before the first lazy file, once, and
// again after a failed download.
import { fetchSharedChunkFirst } from '../sharedChunk.web';

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;

/**
 * Made anew for each test, so that calls and one-time failures don't carry over.
 */
let load: jest.Mock<Promise<void>, [string]>;
beforeEach(() => {
  load = jest.fn(async (_path: string) => undefined);
  // Must be in place before the call below, so that the downloads end up in this mock and their
  // order can be read from it.
  scope.__loadBundleAsync = load;
  scope.document = { querySelector: () => ({ content: '/web/__common-1.js' }) };
  fetchSharedChunkFirst();
});
afterEach(() => {
  delete scope.__loadBundleAsync;
  delete scope.document;
});

/**
 * Reads the global at each call, so it runs whatever function the setup has left there.
 */
const loadBundle = (path: string) =>
  (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);

it('fetches the shared chunk once, before the first lazy file', async () => {
  await loadBundle('/web/Registration.js');
  await loadBundle('/web/DrawerStack.js');
  expect(load.mock.calls.map(([path]) => path)).toEqual([
    '/web/__common-1.js',
    '/web/Registration.js',
    '/web/DrawerStack.js',
  ]);
});

it('fetches the shared chunk again with the next lazy file after it failed', async () => {
  // The first download is the shared chunk, so that is the one that fails; Registration.js is not
  // asked for until the second try.
  load.mockRejectedValueOnce(new Error('offline'));
  await expect(loadBundle('/web/Registration.js')).rejects.toThrow('offline');
  await loadBundle('/web/Registration.js');
  expect(load.mock.calls.map(([path]) => path)).toEqual([
    '/web/__common-1.js',
    '/web/__common-1.js',
    '/web/Registration.js',
  ]);
});
