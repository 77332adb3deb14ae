export { network, REACHABILITY_WAIT_MS } from './netInfoNetwork';
export type { NetworkFacility, NetworkState } from './types';
