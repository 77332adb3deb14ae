/** What the device knows about its connection at one moment. */
export interface NetworkState {
  /** The device has a network link (Wi-Fi, mobile data, cable). */
  isConnected: boolean;
  /** A request through that link actually reaches the internet. */
  isInternetReachable: boolean;
}

export interface NetworkFacility {
  /** The current state; a fact that cannot be learnt is reported as false. Never fails. */
  getNetworkState(): Promise<NetworkState>;
}
