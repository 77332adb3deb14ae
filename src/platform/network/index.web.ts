import NetInfo from '@react-native-community/netinfo';

// On the web NetInfo probes the internet with a HEAD request to "/" of the page's origin. When
// the app is served under a base path (one server, several editions) that root may not be the
// app at all, while the page's own address is served for certain.
NetInfo.configure({ reachabilityUrl: window.location.pathname || '/' });

export { network, REACHABILITY_WAIT_MS } from './netInfoNetwork';
export type { NetworkFacility, NetworkState } from './types';
