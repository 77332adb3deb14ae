import { apiService } from '../../core/clients/json';
import { messageOf } from '../../core/clients/online';
import { getSetting } from '../../config/settings';
import { userService } from '../../core/services/userService';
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
// That a device login is held, and whose it is, in ordinary storage: the token itself is
// released by the biometric check alone, so it cannot be read at start (or on opening a screen)
// to learn whether there is one or to ask the server whose it is. Held as `{"owner":"<phone>"}`;
// earlier versions wrote "true", which names no owner.
const HELD_KEY = 'deviceLogin';
const OLD_MARKER = 'true';

/** The device login a marker tells of: its owner's phone number, or null when not known. */
interface Marker {
  owner: string | null;
}

const phoneOf = (number: string | null | undefined): string | null =>
  number ? number.replace(/\s/g, '') || null : null;

/** The marker read back; null when it tells of no device login. */
function parseMarker(value: string | null): Marker | null {
  if (value === OLD_MARKER) return { owner: null };
  if (!value) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const owner = (parsed as { owner?: unknown }).owner;
    return { owner: typeof owner === 'string' ? phoneOf(owner) : null };
  } catch {
    return null;
  }
}

const signedInPhone = () => phoneOf(userService.getUser()?.phoneNumber);

// One copy for the whole run, filled by `initialise` at start.
let hardware = false;
let faceId = false;
let tokenHeld = false;
// The phone number of the customer the held device login signs in, when the marker names one.
let owner: string | null = null;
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
    const marker = parseMarker(await storage.getItem(HELD_KEY));
    tokenHeld = marker !== null;
    owner = marker?.owner ?? null;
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
  if (tokenHeld && !deviceToken) return { success: (await releaseGuardedToken()) === 'released' };
  return { success: await biometrics.authenticate(FINGERPRINT_PROMPT) };
}

/**
 * Reads the guarded token out, the read being the check; rejects when the check is not passed.
 * 'gone' when the entry reads back as nothing: the store drops it once the phone's biometrics
 * change (a fingerprint added), and it is not restored with a backup of the app's data. No
 * prompt was shown then, and the device login is forgotten so that it can be set up again.
 */
async function releaseGuardedToken(): Promise<'released' | 'gone'> {
  const token = await secureStore.getProtectedItem(TOKEN_KEY, FINGERPRINT_PROMPT);
  if (token) {
    deviceToken = token;
    return 'released';
  }
  await forgetDeviceLogin();
  return 'gone';
}

/** Drops the device login from memory and from the device. */
async function forgetDeviceLogin(): Promise<void> {
  deviceToken = null;
  tokenHeld = false;
  owner = null;
  legacyToken = null;
  try {
    await storage.removeItem(HELD_KEY);
    await secureStore.removeProtectedItem(TOKEN_KEY);
    await secureStore.removeItem(TOKEN_KEY);
  } catch (error) {
    console.log('Error Saving Token: ' + messageOf(error));
  }
}

/** Writes the marker of a held device login. */
async function saveMarker(ownerPhone: string | null): Promise<void> {
  // Held for this run even when the write fails.
  owner = ownerPhone;
  await storage.setItem(HELD_KEY, JSON.stringify({ owner: ownerPhone } satisfies Marker));
}

/** Moves a plain device login under the check; a failure leaves it as it was. */
async function guardLegacyToken(token: string): Promise<void> {
  try {
    await secureStore.setProtectedItem(TOKEN_KEY, token, FINGERPRINT_PROMPT);
    // Released on the login screen, before anyone is signed in: whose it is is not known yet.
    await saveMarker(null);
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
    await saveMarker(signedInPhone());
  } catch (error) {
    console.log('Error Saving Token: ' + messageOf(error));
  }
  prompted = true;
  await savePrompted();
  return issued;
}

/** Prompt first; the server is asked only after the customer was recognised. */
export async function setupFingerprintLogin(): Promise<string> {
  // A guarded entry found gone showed no prompt: then the prompt itself is the check.
  const released =
    tokenHeld &&
    !deviceToken &&
    legacyToken === null &&
    (await releaseGuardedToken()) === 'released';
  if (!released && !(await checkFingerprint()).success) throw new Error(PROMPT_FAILED_TEXT);
  return addFingerPrintLoginDetails();
}

/** Removes the device login; when the server cannot be told, the token stays. */
export async function deleteFingerPrintDetails(): Promise<void> {
  // The server is told which login to remove, so a token not yet released needs the check.
  if (!deviceToken && tokenHeld) {
    if (legacyToken === null) {
      // Gone from the device: it is forgotten already, and no token is left to name.
      if ((await releaseGuardedToken()) === 'gone') return;
    } else if (!(await checkFingerprint()).success) {
      throw new Error(PROMPT_FAILED_TEXT);
    }
  }
  await apiService.doPost(url('/auth/deleteFingerPrintLogin'), { token: deviceToken });
  await forgetDeviceLogin();
}

/**
 * Whether the held token is a device login of the signed-in customer; any failure is no. A
 * token not released in this run is not read (that would need the check on opening a screen):
 * the owner kept with the marker answers, and a marker that names none answers no.
 */
export async function checkTokenBelongsToCustomer(): Promise<boolean> {
  const customer = signedInPhone();
  if (!deviceToken) return tokenHeld && owner !== null && owner === customer;
  let belongs: boolean;
  try {
    const data = await apiService.doPost(url('/auth/checkTokenBelongsToCustomer'), {
      token: deviceToken,
    });
    belongs = Boolean(data);
  } catch {
    return false;
  }
  // The server has just said whose it is: a marker that names nobody, or a number since
  // changed, is brought up to date for the next runs.
  if (belongs && tokenHeld && customer !== null && owner !== customer) {
    try {
      await saveMarker(customer);
    } catch (error) {
      console.log('Error Saving Token: ' + messageOf(error));
    }
  }
  return belongs;
}

/** The customer's phone number changed: a device login of theirs keeps them as its owner. */
export async function ownerNumberChanged(previous: string, current: string): Promise<void> {
  const next = phoneOf(current);
  if (!tokenHeld || owner === null || owner !== phoneOf(previous) || next === null) return;
  try {
    await saveMarker(next);
  } catch (error) {
    console.log('Error Saving Token: ' + messageOf(error));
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
  ownerNumberChanged,
};
