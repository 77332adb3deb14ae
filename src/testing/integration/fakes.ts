import type { AppNavigator } from '../../core/navigation/types';
import type { ShowToast } from '../../core/overlays/types';

/** The toast function and navigator that screens hand to the services. */
export function screenFakes() {
  const showToast: jest.MockedFunction<ShowToast> = jest.fn();
  const navigation: jest.Mocked<AppNavigator> = { navigate: jest.fn(), goBack: jest.fn() };
  return { showToast, navigation };
}

/** The device is online: the clients' network check passes. */
export const online = () => ({
  network: {
    getNetworkState: async () => ({ isConnected: true, isInternetReachable: true }),
  },
});
