import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkFacility, NetworkState } from './types';

/**
 * How long to wait for a reachability check that is still running. NetInfo gives up on its
 * own probe after 15 s; a customer should not wait that long for "No internet".
 */
export const REACHABILITY_WAIT_MS = 5000;

const asState = (info: NetInfoState): NetworkState => ({
  isConnected: info.isConnected === true,
  isInternetReachable: info.isInternetReachable === true,
});

// Right after start-up (and on the web, where the probe is a HEAD request to the page's own
// origin) NetInfo may know of a link but not yet whether the internet lies behind it: it
// reports null until its probe returns. Wait for that answer instead of calling it offline.
function awaitReachability(): Promise<NetworkState> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    let done = false;
    const finish = (state: NetworkState) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(state);
    };
    const timer = setTimeout(
      () => finish({ isConnected: true, isInternetReachable: false }),
      REACHABILITY_WAIT_MS,
    );
    unsubscribe = NetInfo.addEventListener((info) => {
      if (info.isConnected !== true) finish(asState(info));
      else if (typeof info.isInternetReachable === 'boolean') finish(asState(info));
    });
    // The listener may have answered at once, before `unsubscribe` was set.
    if (done) unsubscribe();
  });
}

async function getNetworkState(): Promise<NetworkState> {
  try {
    const info = await NetInfo.fetch();
    if (info.isConnected === true && info.isInternetReachable == null) return awaitReachability();
    return asState(info);
  } catch (error) {
    console.log('Network state query failed: ' + String(error));
    return { isConnected: false, isInternetReachable: false };
  }
}

// NetInfo runs on the web as well (navigator.onLine and a HEAD probe), so both twins use this.
export const network = { getNetworkState } satisfies NetworkFacility;
