import { apiService } from '../../core/clients/json';
import { messageOf } from '../../core/clients/online';
import { getSetting } from '../../config/settings';
import { BiometricKind, biometrics } from '../../platform/biometrics';
import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';

/** What the device prompt answered. */
export interface FingerprintResult {
  success: boolean;
}

// The same words whatever the sensor; only the screens' wording follows the face flag.
export const FINGERPRINT_PROMPT = 'Finger Print Authentication';
export const PROMPT_FAILED_TEXT = 'Biometric authentication was not successful';
export const NO_DEVICE_TOKEN_TEXT = 'The server did not issue a device login';

const TOKEN_KEY = 'token';
const PROMPTED_KEY = 'prompted';
// Only that a device login is held, in ordinary storage: the token itself is released by the
// biometric check alone, so it cannot be read at start to learn whether there is one.
const HELD_KEY = 'deviceLogin';

// One copy for the whole run, filled by `initialise` at start.
let hardware = false;
let faceId = false;
let tokenHeld = false;
// A device login kept as a plain entry by an earlier version of the app: still honoured, and
// moved under the check the first time a passed check releases it.
let legacyToken: string | null = null;
// The token once a passed check has released it (or the server issued it) in this run.
let deviceToken: string | null = null;
let prompted = false;

const url = (path: string) => (getSetting('parkingUrl') ?? '') + path;

async function savePrompted(): Promise<void> {
  try {
    // "true" is kept, not just the flag for this run, so the set-up offer is made once per
    // device and a customer who declined is not asked again at every start.
    await storage.setItem(PROMPTED_KEY, 'true');
  } catch (error) {
    console.log('Error Saving Token: ' + messageOf(error));
  }
}

/** Starts the hardware and kinds queries; the flags take their answers whenever they arrive. */
export async function isBiometricsAvailable(): Promise<void> {
  const logFailure = (error: unknown) => console.log('ERROR: ' + messageOf(error));
  biometrics.hasHardware().then((present) => {
    hardware = present === true;
  }, logFailure);
  biometrics.supportedKinds().then((kinds) => {
    // An empty list tells nothing, so the flag keeps what it had.
    if (kinds.length > 0) faceId = kinds.includes(BiometricKind.Face);
  }, logFailure);
}

/** Probes the device and reads the device login token and the prompted flag afresh. */
export async function initialise(): Promise<void> {
  await isBiometricsAvailable();
  try {
    tokenHeld = (await storage.getItem(HELD_KEY)) === 'true';
    if (!tokenHeld) {
      legacyToken = (await secureStore.getItem(TOKEN_KEY)) || null;
      tokenHeld = legacyToken !== null;
    }
  } catch (error) {
    console.log('Error Getting Token: ' + messageOf(error));
  }
  try {
    prompted = (await storage.getItem(PROMPTED_KEY)) === 'true';
  } catch (error) {
    console.log('Error Getting Prompted: ' + messageOf(error));
  }
}

export const isAvailable = (): boolean => hardware;
export const hasIsFaceId = (): boolean => faceId;
export const getToken = (): string | null => deviceToken;
export const hasToken = (): boolean => tokenHeld || !!deviceToken;
export const showFingerPrintButton = (): boolean => hardware && hasToken();

/**
 * The device's prompt; rejects when it cannot be shown at all. While a device login is held
 * and not yet released, the prompt is the secure store's own: only a passed check reads the
 * token out, which `getToken` then gives.
 */
export async function checkFingerprint(): Promise<FingerprintResult> {
  if (legacyToken !== null && !deviceToken) {
    if (!(await biometrics.authenticate(FINGERPRINT_PROMPT))) return { success: false };
    deviceToken = legacyToken;
    await guardLegacyToken(legacyToken);
    return { success: true };
  }
  if (tokenHeld && !deviceToken) {
    deviceToken = (await secureStore.getProtectedItem(TOKEN_KEY, FINGERPRINT_PROMPT)) || null;
    return { success: deviceToken !== null };
  }
  return { success: await biometrics.authenticate(FINGERPRINT_PROMPT) };
}

/** Moves a plain device login under the check; a failure leaves it as it was. */
async function guardLegacyToken(token: string): Promise<void> {
  try {
    await secureStore.setProtectedItem(TOKEN_KEY, token, FINGERPRINT_PROMPT);
    await storage.setItem(HELD_KEY, 'true');
    await secureStore.removeItem(TOKEN_KEY);
    legacyToken = null;
  } catch (error) {
    console.log('Error Saving Token: ' + messageOf(error));
  }
}

/** Yes the first time it is asked on a device with hardware that was never offered set-up. */
export function checkFingerprintSetupPrompt(): boolean {
  if (!hardware) return false;
  const alreadyPrompted = prompted;
  if (!alreadyPrompted) {
    prompted = true;
    void savePrompted();
  }
  return !alreadyPrompted;
}

/** Registers this device for the signed-in customer and keeps the token it is given. */
export async function addFingerPrintLoginDetails(): Promise<string> {
  const issued = await apiService.doPost<unknown>(url('/auth/addFingerPrintLogin'));
  // Reporting success without a token would leave a set-up that cannot sign anyone in.
  if (typeof issued !== 'string' || issued === '') throw new Error(NO_DEVICE_TOKEN_TEXT);
  deviceToken = issued;
  try {
    await secureStore.setProtectedItem(TOKEN_KEY, issued, FINGERPRINT_PROMPT);
    tokenHeld = true;
    await storage.setItem(HELD_KEY, 'true');
  } catch (error) {
    console.log('Error Saving Token: ' + messageOf(error));
  }
  prompted = true;
  await savePrompted();
  return issued;
}

/** Prompt first; the server is asked only after the customer was recognised. */
export async function setupFingerprintLogin(): Promise<string> {
  const { success } = await checkFingerprint();
  if (!success) throw new Error(PROMPT_FAILED_TEXT);
  return addFingerPrintLoginDetails();
}

/** Removes the device login; when the server cannot be told, the token stays. */
export async function deleteFingerPrintDetails(): Promise<void> {
  // The server is told which login to remove, so a token not yet released needs the check.
  if (!deviceToken && tokenHeld && !(await checkFingerprint()).success) {
    throw new Error(PROMPT_FAILED_TEXT);
  }
  await apiService.doPost(url('/auth/deleteFingerPrintLogin'), { token: deviceToken });
  deviceToken = null;
  tokenHeld = false;
  legacyToken = null;
  try {
    await secureStore.removeProtectedItem(TOKEN_KEY);
    await secureStore.removeItem(TOKEN_KEY);
    await storage.removeItem(HELD_KEY);
  } catch (error) {
    console.log('Error Saving Token: ' + messageOf(error));
  }
}

/**
 * Whether the held token is a device login of the signed-in customer; any failure is no, and
 * so is a token not released in this run (asking would need the check on opening a screen).
 */
export async function checkTokenBelongsToCustomer(): Promise<boolean> {
  if (!deviceToken) return false;
  try {
    const data = await apiService.doPost(url('/auth/checkTokenBelongsToCustomer'), {
      token: deviceToken,
    });
    return Boolean(data);
  } catch {
    return false;
  }
}

export const biometricServices = {
  initialise,
  isBiometricsAvailable,
  isAvailable,
  hasIsFaceId,
  getToken,
  hasToken,
  showFingerPrintButton,
  checkFingerprint,
  checkFingerprintSetupPrompt,
  setupFingerprintLogin,
  addFingerPrintLoginDetails,
  deleteFingerPrintDetails,
  checkTokenBelongsToCustomer,
};
