import { network } from '../../platform/network';

export const NO_INTERNET_TEXT = 'No internet connection. Please review your network settings.';

/** True only when the device reports both a network link and a reachable internet. */
export async function hasInternet(): Promise<boolean> {
  try {
    const state = await network.getNetworkState();
    return state.isConnected === true && state.isInternetReachable === true;
  } catch {
    return false;
  }
}

/** The message of a thrown value, for log lines and failure texts. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
