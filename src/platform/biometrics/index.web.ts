import { BiometricKind, type Biometrics } from './types';

export { BiometricKind, type Biometrics } from './types';

// A browser has no biometric prompt that the app can use, so the web build offers none and
// leaves the library out of its bundle.
export const biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedKinds: async (): Promise<BiometricKind[]> => [],
  authenticate: async () => false,
} satisfies Biometrics;
