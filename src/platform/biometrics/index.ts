/*
 * Wraps the phone's authentication library so that callers see only booleans and the app's own
 * kinds. Nothing is cached: each call asks the library again, and its rejections pass through.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { BiometricKind, type Biometrics } from './types';

export { BiometricKind, type Biometrics } from './types';

const kinds: Record<LocalAuthentication.AuthenticationType, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: BiometricKind.Fingerprint,
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: BiometricKind.Face,
  [LocalAuthentication.AuthenticationType.IRIS]: BiometricKind.Iris,
};

export const biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async supportedKinds() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // A number missing from the table gives undefined despite the Record type, so the filter is
    // needed: [3, 9] becomes iris alone.
    return types.map((type) => kinds[type]).filter((kind) => kind !== undefined);
  },
  async authenticate(prompt) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: prompt });
    return result.success;
  },
} satisfies Biometrics;
