/*
 * Tests the network query against a mocked NetInfo. Each case sets what fetch answers, and the
 * listeners that the code registers are collected so that the test itself decides when a later
 * event arrives. Together the cases cover an immediate answer, an answer that comes late, one that
 * never comes, and a failing query. The last block loads the web entry and checks the address it
 * configures.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { network, REACHABILITY_WAIT_MS } from '..';

const netInfo = jest.mocked(NetInfo);
type Listener = (state: NetInfoState) => void;

/**
 * The cast lets a test build combinations such as a link with null or undefined reachability.
 */
const info = (isConnected: boolean | null, isInternetReachable: boolean | null | undefined) =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

let listeners: Listener[];
const unsubscribe = jest.fn();

// clearAllMocks resets the call counts that the tests assert on, and the fresh array drops
// listeners left by the test before.
beforeEach(() => {
  jest.clearAllMocks();
  listeners = [];
  netInfo.addEventListener.mockImplementation((listener) => {
    listeners.push(listener);
    return unsubscribe;
  });
});
afterEach(() => jest.useRealTimers());

describe('network.getNetworkState', () => {
  it.each([
    [true, true, { isConnected: true, isInternetReachable: true }],
    [true, false, { isConnected: true, isInternetReachable: false }],
    [false, false, { isConnected: false, isInternetReachable: false }],
    [null, null, { isConnected: false, isInternetReachable: false }],
  ])('reports link %s and internet %s as they are', async (link, internet, state) => {
    netInfo.fetch.mockResolvedValueOnce(info(link, internet));
    await expect(network.getNetworkState()).resolves.toEqual(state);
    // A settled answer, or no link at all, needs no waiting, so no listener may be registered.
    expect(netInfo.addEventListener).not.toHaveBeenCalled();
  });

  it('waits for a reachability check still running and reports its answer', async () => {
    netInfo.fetch.mockResolvedValueOnce(info(true, null));
    const pending = network.getNetworkState();
    // Lets the fetch promise settle first; until then no listener is registered and the events
    // below would reach nobody.
    await new Promise(setImmediate);
    // Reachability is still null here, so this event must not end the wait; the next one does.
    listeners.forEach((listener) => listener(info(true, null)));
    listeners.forEach((listener) => listener(info(true, true)));
    await expect(pending).resolves.toEqual({ isConnected: true, isInternetReachable: true });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('reports the internet unreachable when the check does not answer in time', async () => {
    jest.useFakeTimers();
    netInfo.fetch.mockResolvedValueOnce(info(true, undefined));
    const pending = network.getNetworkState();
    // The async variant also runs pending promises, so the timeout is set before the clock moves
    // past it.
    await jest.advanceTimersByTimeAsync(REACHABILITY_WAIT_MS);
    await expect(pending).resolves.toEqual({ isConnected: true, isInternetReachable: false });
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('reports no network when the query fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    netInfo.fetch.mockRejectedValueOnce(new Error('native module missing'));
    await expect(network.getNetworkState()).resolves.toEqual({
      isConnected: false,
      isInternetReachable: false,
    });
  });
});

describe('the web twin', () => {
  it('probes the page’s own address rather than the origin’s root', () => {
    const saved = globalThis.window;
    globalThis.window = { location: { pathname: '/mvn/' } } as unknown as typeof window;
    try {
      // The address is configured while the module loads, so window has to be replaced before this
      // require, and the isolated registry makes the module run afresh.
      jest.isolateModules(() => {
        jest.requireActual('../index.web');
      });
      expect(netInfo.configure).toHaveBeenCalledWith({ reachabilityUrl: '/mvn/' });
    } finally {
      globalThis.window = saved;
    }
  });
});
