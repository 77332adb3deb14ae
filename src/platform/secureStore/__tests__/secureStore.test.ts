/*
 * Checks that the phone store passes each call on to expo-secure-store with the right options. The
 * library is mocked, so what counts is the arguments it receives. Protected calls must carry the
 * keychain service and authentication settings, while plain calls must carry no options at all.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from '../index';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'value'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const library = jest.mocked(ExpoSecureStore);
/**
 * The full options expected on a protected read or write; the prompt must equal the text the tests
 * pass in.
 */
const guarded = {
  keychainService: 'parkpay.protected',
  requireAuthentication: true,
  authenticationPrompt: 'Finger Print Authentication',
};

// Clears the recorded calls only; the mock implementations stay, so reads still answer 'value'.
beforeEach(() => jest.clearAllMocks());

describe('the phone’s secure store', () => {
  it('reads and writes a protected entry only with the biometric check required', async () => {
    await secureStore.setProtectedItem('token', 'device-1', 'Finger Print Authentication');
    await expect(
      secureStore.getProtectedItem('token', 'Finger Print Authentication'),
    ).resolves.toBe('value');
    await secureStore.removeProtectedItem('token');
    expect(library.setItemAsync).toHaveBeenCalledWith('token', 'device-1', guarded);
    expect(library.getItemAsync).toHaveBeenCalledWith('token', guarded);
    // Removal names the service, without which the plain entry would be addressed, but asks for no
    // biometric check.
    expect(library.deleteItemAsync).toHaveBeenCalledWith('token', {
      keychainService: 'parkpay.protected',
    });
  });

  it('passes a failed check on as a rejection', async () => {
    // Applies to one call only, so later reads resolve again.
    library.getItemAsync.mockRejectedValueOnce(new Error('User canceled the authentication'));
    await expect(
      secureStore.getProtectedItem('token', 'Finger Print Authentication'),
    ).rejects.toThrow('User canceled the authentication');
  });

  it('keeps plain entries without the check', async () => {
    await secureStore.setItem('password', 'secret');
    await secureStore.getItem('password');
    expect(library.setItemAsync).toHaveBeenCalledWith('password', 'secret');
    expect(library.getItemAsync).toHaveBeenCalledWith('password');
  });
});
