/*
 * Checks how the library's answers become the app's own kinds and a plain boolean. Only the two
 * functions exercised here are mocked, so no device is needed.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics, BiometricKind } from '..';

// The rest of the module stays real because the code under test builds its table from the
// library's AuthenticationType values when it loads.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const library = jest.mocked(LocalAuthentication);

// The order is kept, so 2, 1 gives face before fingerprint, and a number without a kind, such as
// 9, is dropped.
it.each([
  [[], []],
  [[1], [BiometricKind.Fingerprint]],
  [
    [2, 1],
    [BiometricKind.Face, BiometricKind.Fingerprint],
  ],
  [[3, 9], [BiometricKind.Iris]],
])('reports the platform kinds %j as %j', async (types, kinds) => {
  library.supportedAuthenticationTypesAsync.mockResolvedValue(types);
  await expect(biometrics.supportedKinds()).resolves.toEqual(kinds);
});

it.each([
  [{ success: true } as const, true],
  [{ success: false, error: 'user_cancel' } as const, false],
])('shows the prompt with its message and answers its success', async (result, expected) => {
  library.authenticateAsync.mockResolvedValue(result);
  await expect(biometrics.authenticate('Finger Print Authentication')).resolves.toBe(expected);
  expect(library.authenticateAsync).toHaveBeenCalledWith({
    promptMessage: 'Finger Print Authentication',
  });
});
