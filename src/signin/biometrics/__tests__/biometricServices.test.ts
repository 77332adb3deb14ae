/*
 * Drives the biometric sign-in service against in-memory fakes of the sensor, both stores, the
 * JSON client and the signed-in user. The fakes live for the whole file while the service module
 * is loaded anew for each start, so a test can end one app run and begin the next on the same
 * stored data. A test sets what the device holds, starts the service, queues the answers of the
 * prompt and the server, acts, and then compares the flags, the stored entries and the requests.
 * Stored state and recorded calls are wiped before each test.
 */
import { memoryStore } from '../../../core/session/__fixtures__/memoryStore';
import { BiometricKind } from '../../../platform/biometrics/types';

const mockBiometrics = {
  hasHardware: jest.fn(),
  isEnrolled: jest.fn(),
  supportedKinds: jest.fn(),
  authenticate: jest.fn(),
};
/**
 * Ordinary storage, holding the "deviceLogin" marker and the "prompted" flag. These consts carry
 * the `mock` prefix because Jest lifts the `jest.mock` calls above them and lets a factory refer
 * to outside variables with that prefix.
 */
const mockStorage = memoryStore();
// The secure store's plain entries, and apart from them the entries a biometric check guards:
// reading one of those answers as the device's check does (`checkPasses`).
const mockGuarded = new Map<string, string>();
/**
 * An object, so that a test can flip the outcome after the service has been loaded.
 */
const mockCheck = { passes: true };
const mockSecureStore = {
  ...memoryStore(),
  getProtectedItem: jest.fn(async (key: string, _prompt: string) => {
    // A refused check rejects before the map is looked at. With a passed check a missing entry
    // gives null instead, which the service treats as a login that is gone and forgets.
    if (!mockCheck.passes) throw new Error('User canceled the authentication');
    return mockGuarded.get(key) ?? null;
  }),
  setProtectedItem: jest.fn(
    async (key: string, value: string, _prompt: string) => void mockGuarded.set(key, value),
  ),
  removeProtectedItem: jest.fn(async (key: string) => void mockGuarded.delete(key)),
};
const mockDoPost = jest.fn();
/**
 * A null phone makes the faked `getUser` return null, which is how a test says that nobody is
 * signed in.
 */
const mockCustomer = { phone: '07700900007' as string | null };

jest.mock('../../../platform/biometrics', () => ({
  BiometricKind: jest.requireActual('../../../platform/biometrics/types').BiometricKind,
  biometrics: mockBiometrics,
}));
jest.mock('../../../platform/storage', () => ({ storage: mockStorage }));
jest.mock('../../../platform/secureStore', () => ({ secureStore: mockSecureStore }));
jest.mock('../../../core/clients/json', () => ({ apiService: { doPost: mockDoPost } }));
jest.mock('../../../core/services/userService', () => ({
  userService: {
    getUser: () => (mockCustomer.phone ? { phoneNumber: mockCustomer.phone } : null),
  },
}));

/**
 * A type alone, which loads nothing at run time. The module itself is loaded in `startOn`, since
 * its flags are module-level variables and one shared copy would carry them from test to test.
 */
type Service = typeof import('../biometricServices');

interface Device {
  hardware?: boolean;
  kinds?: BiometricKind[];
  /** A guarded device login token; its marker is `marker`, or the older "true". */
  token?: string;
  /** The device-login marker as stored, with or without a token. */
  marker?: string;
  prompted?: string;
}

/**
 * The same text that the service writes, for example `{"owner":"07700900007"}`.
 */
const markerOf = (owner: string | null) => JSON.stringify({ owner });
const storedMarker = () => {
  const value = mockStorage.entries.get('deviceLogin');
  return value === undefined ? undefined : JSON.parse(value);
};

/**
 * The service puts its `parkingUrl` setting before each path, and that setting is not faked here,
 * so this base has to equal it.
 */
const api = (path: string) => 'http://localhost:8080/parking' + path;
/**
 * Waits one timer turn, by which time promise callbacks already queued have run. The service
 * starts some work without awaiting it: the sensor queries at start and the saving of the
 * "prompted" flag.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/** A fresh run of the app on a device like this one, after the root's `initialise`. */
async function startOn(device: Device = {}): Promise<Service> {
  // Set at each start because `clearAllMocks` forgets calls but keeps answers, so a rejection set
  // up by an earlier test would otherwise still apply.
  mockBiometrics.hasHardware.mockResolvedValue(device.hardware ?? true);
  mockBiometrics.supportedKinds.mockResolvedValue(device.kinds ?? [BiometricKind.Fingerprint]);
  if (device.token !== undefined) mockGuarded.set('token', device.token);
  // A token alone gets the older marker "true", and a marker alone describes a login whose guarded
  // entry is gone. With neither, nothing is written, so a second `startOn()` in a test finds what
  // the first run left.
  const marker = device.marker ?? (device.token !== undefined ? 'true' : undefined);
  if (marker !== undefined) mockStorage.entries.set('deviceLogin', marker);
  if (device.prompted !== undefined) mockStorage.entries.set('prompted', device.prompted);
  let service!: Service;
  // An isolated registry yields a new copy of the service with its variables at their initial
  // values, while the fakes outside it keep their entries. That is what makes a second call act as
  // the next app run. The callback runs synchronously, so `service` is assigned before it is used.
  jest.isolateModules(() => {
    service = jest.requireActual<Service>('../biometricServices');
  });
  await service.initialise();
  // `initialise` does not wait for the hardware and kinds queries, so their flags may still be at
  // their defaults when it resolves.
  await settle();
  return service;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockStorage.entries.clear();
  mockSecureStore.entries.clear();
  mockGuarded.clear();
  mockCheck.passes = true;
  mockCustomer.phone = '07700900007';
});

describe('initialise', () => {
  it('offers nothing on a device without biometric hardware', async () => {
    const service = await startOn({ hardware: false, token: 'device-1' });
    expect(service.isAvailable()).toBe(false);
    expect(service.showFingerPrintButton()).toBe(false);
    expect(service.checkFingerprintSetupPrompt()).toBe(false);
    // Asked twice because the first question normally uses up the offer. Without hardware the
    // method returns before touching the flag, so nothing is saved either.
    expect(service.checkFingerprintSetupPrompt()).toBe(false);
    expect(mockStorage.entries.has('prompted')).toBe(false);
  });

  it.each([
    ['an empty kinds list', false, []],
    ['fingerprint only', false, [BiometricKind.Fingerprint]],
    ['fingerprint and face', true, [BiometricKind.Fingerprint, BiometricKind.Face]],
  ])('%s gives face flag %p', async (_, face, kinds: BiometricKind[]) => {
    const service = await startOn({ kinds });
    // Availability comes from the hardware query, separate from the kinds, so the empty list still
    // gives true here. That list also leaves the face flag at its initial false.
    expect(service.isAvailable()).toBe(true);
    expect(service.hasIsFaceId()).toBe(face);
  });

  it('shows the biometric button once a device token is held, without reading the token', async () => {
    const service = await startOn({ token: 'device-1' });
    expect(service.hasToken()).toBe(true);
    expect(service.showFingerPrintButton()).toBe(true);
    expect(service.getToken()).toBeNull();
    expect(mockSecureStore.getProtectedItem).not.toHaveBeenCalled();
    // The marker was found, so the lookup of a plain token from earlier versions is skipped as
    // well.
    expect(mockSecureStore.getItem).not.toHaveBeenCalled();
  });

  it('logs failing device queries and reads and keeps the flags as they were', async () => {
    mockBiometrics.hasHardware.mockRejectedValue(new Error('sensor busy'));
    // The order matters: `initialise` reads the marker first and the "prompted" flag second. The
    // first rejection also skips the plain-token lookup, and the second read still takes place
    // because each has its own catch.
    mockStorage.getItem
      .mockRejectedValueOnce(new Error('keystore locked'))
      .mockRejectedValueOnce(new Error('disk'));
    let service!: Service;
    // Loaded by hand, as `startOn` would replace the failing hardware query with one that
    // succeeds.
    jest.isolateModules(() => {
      service = jest.requireActual<Service>('../biometricServices');
    });
    await expect(service.initialise()).resolves.toBeUndefined();
    await settle();

    expect(service.isAvailable()).toBe(false);
    expect(service.hasToken()).toBe(false);
    expect(log).toHaveBeenCalledWith('ERROR: sensor busy');
    expect(log).toHaveBeenCalledWith('Error Getting Token: keystore locked');
    expect(log).toHaveBeenCalledWith('Error Getting Prompted: disk');
  });
});

describe('checkFingerprintSetupPrompt', () => {
  it('offers set-up once, and keeps that across app runs', async () => {
    const first = await startOn();
    expect(first.checkFingerprintSetupPrompt()).toBe(true);
    expect(first.checkFingerprintSetupPrompt()).toBe(false);
    // The flag in memory changes at once but is saved in the background, so the write needs a turn
    // to land.
    await settle();
    expect(mockStorage.entries.get('prompted')).toBe('true');

    const next = await startOn();
    expect(next.checkFingerprintSetupPrompt()).toBe(false);
  });

  // Just the exact text "true" counts as already offered; any other value, such as "yes", leaves
  // the offer open.
  it.each([
    ['true', false],
    ['false', true],
    ['yes', true],
  ])('with "prompted" holding "%s" at start the offer is %p', async (prompted, offer) => {
    const service = await startOn({ prompted });
    expect(service.checkFingerprintSetupPrompt()).toBe(offer);
  });
});

describe('setupFingerprintLogin', () => {
  it('after a recognised prompt registers the device and keeps the token', async () => {
    const service = await startOn();
    mockBiometrics.authenticate.mockResolvedValueOnce(true);
    mockDoPost.mockResolvedValueOnce('device-9');

    await expect(service.setupFingerprintLogin()).resolves.toBe('device-9');
    expect(mockBiometrics.authenticate).toHaveBeenCalledWith('Finger Print Authentication');
    expect(mockDoPost).toHaveBeenCalledWith(api('/auth/addFingerPrintLogin'));
    // Kept where only a passed check reads it, never as a plain entry.
    expect(mockSecureStore.setProtectedItem).toHaveBeenCalledWith(
      'token',
      'device-9',
      'Finger Print Authentication',
    );
    expect(mockGuarded.get('token')).toBe('device-9');
    expect(mockSecureStore.entries.has('token')).toBe(false);
    expect(storedMarker()).toEqual({ owner: '07700900007' });
    expect(mockStorage.entries.get('prompted')).toBe('true');
    expect(service.showFingerPrintButton()).toBe(true);
    // A completed set-up also spends the offer, although the prompt question was not asked before
    // it.
    expect(service.checkFingerprintSetupPrompt()).toBe(false);
  });

  // The answers are queued inside functions because the table is built while tests are being
  // collected, and a one-time answer queued then could be taken by another test. The last column
  // tells whether the failure comes after the prompt, when the server has been asked once.
  it.each([
    [
      'the prompt is cancelled',
      () => mockBiometrics.authenticate.mockResolvedValueOnce(false),
      false,
    ],
    [
      'the prompt cannot be shown',
      () => mockBiometrics.authenticate.mockRejectedValueOnce(new Error('no prompt')),
      false,
    ],
    [
      'the server fails',
      () => {
        mockBiometrics.authenticate.mockResolvedValueOnce(true);
        mockDoPost.mockRejectedValueOnce(
          new Error('Authorised API call with no auth token supplied'),
        );
      },
      true,
    ],
    [
      'the server answers without a token',
      () => {
        mockBiometrics.authenticate.mockResolvedValueOnce(true);
        // A missing token is refused before anything is assigned or stored, so the device is not
        // left with a login that holds no token.
        mockDoPost.mockResolvedValueOnce(undefined);
      },
      true,
    ],
  ])('fails and stores nothing when %s', async (_, arrange, serverAsked) => {
    const service = await startOn();
    arrange();

    await expect(service.setupFingerprintLogin()).rejects.toThrow();
    expect(mockDoPost).toHaveBeenCalledTimes(serverAsked ? 1 : 0);
    expect(service.hasToken()).toBe(false);
    expect(mockSecureStore.entries.size + mockGuarded.size + mockStorage.entries.size).toBe(0);
    // The offer has not been used up by a set-up that did not happen.
    expect(service.checkFingerprintSetupPrompt()).toBe(true);
  });
});

describe('deleteFingerPrintDetails', () => {
  it('removes the device login when the server agrees', async () => {
    const service = await startOn({ token: 'device-1' });
    mockDoPost.mockResolvedValueOnce(undefined);

    await service.deleteFingerPrintDetails();
    // The token was still guarded: the check released it for the server's removal.
    expect(mockSecureStore.getProtectedItem).toHaveBeenCalledTimes(1);
    expect(mockDoPost).toHaveBeenCalledWith(api('/auth/deleteFingerPrintLogin'), {
      token: 'device-1',
    });
    expect(service.hasToken()).toBe(false);
    expect(mockGuarded.has('token')).toBe(false);
    expect(mockStorage.entries.has('deviceLogin')).toBe(false);
  });

  it('asks the server nothing when the check is not passed', async () => {
    const service = await startOn({ token: 'device-1' });
    mockCheck.passes = false;
    await expect(service.deleteFingerPrintDetails()).rejects.toThrow();
    expect(mockDoPost).not.toHaveBeenCalled();
    // The rejected read stops the removal before the request and before anything is forgotten, so
    // the customer can try again.
    expect(service.hasToken()).toBe(true);
  });

  it('keeps the token, in memory and on the device, when the server is unreachable', async () => {
    const service = await startOn({ token: 'device-1' });
    mockDoPost.mockRejectedValueOnce(new Error('Error making API request'));

    await expect(service.deleteFingerPrintDetails()).rejects.toThrow('Error making API request');
    // The check had already released the token when the request failed. Forgetting comes after the
    // server's answer, so both copies survive.
    expect(service.getToken()).toBe('device-1');
    expect(mockGuarded.get('token')).toBe('device-1');
    expect(service.showFingerPrintButton()).toBe(true);
  });
});

describe('checkTokenBelongsToCustomer', () => {
  const noSession = new Error('Authorised API call with no auth token supplied');
  it.each([
    ['a true answer', true, () => mockDoPost.mockResolvedValueOnce(true)],
    ['a false answer', false, () => mockDoPost.mockResolvedValueOnce(false)],
    ['no session', false, () => mockDoPost.mockRejectedValueOnce(noSession)],
    ['a server error', false, () => mockDoPost.mockRejectedValueOnce(new Error('Oops'))],
  ])('%s gives %p and never fails', async (_, belongs, arrange) => {
    const service = await startOn({ token: 'device-1' });
    // Releases the token first. Without this the answer would come from the marker and the queued
    // server reply would not be used.
    await service.checkFingerprint();
    arrange();
    await expect(service.checkTokenBelongsToCustomer()).resolves.toBe(belongs);
    expect(mockDoPost).toHaveBeenCalledWith(api('/auth/checkTokenBelongsToCustomer'), {
      token: 'device-1',
    });
  });

  // Spaces are stripped from both numbers before comparing, so "07700 900007" matches
  // "07700900007". An unknown owner answers no, even when nobody is signed in.
  it.each<[string, string, string | null, boolean]>([
    ['this customer', markerOf('07700900007'), '07700900007', true],
    ['this customer, the number kept with spaces', markerOf('07700 900007'), '07700900007', true],
    ['another customer', markerOf('07700900001'), '07700900007', false],
    ['nobody signed in', markerOf('07700900007'), null, false],
    ['a marker of an earlier version, which names nobody', 'true', '07700900007', false],
    ['a marker that names nobody', markerOf(null), '07700900007', false],
  ])(
    'a token not released in this run is answered by its marker, without reading it or asking: %s',
    async (_, marker, signedIn, belongs) => {
      mockCustomer.phone = signedIn;
      const service = await startOn({ token: 'device-1', marker });
      await expect(service.checkTokenBelongsToCustomer()).resolves.toBe(belongs);
      expect(mockDoPost).not.toHaveBeenCalled();
      expect(mockSecureStore.getProtectedItem).not.toHaveBeenCalled();
    },
  );

  it('learns the owner of an earlier version’s marker once the server has said', async () => {
    const service = await startOn({ token: 'device-1', marker: 'true' });
    await service.checkFingerprint();
    mockDoPost.mockResolvedValueOnce(true);
    await expect(service.checkTokenBelongsToCustomer()).resolves.toBe(true);
    expect(storedMarker()).toEqual({ owner: '07700900007' });

    const next = await startOn();
    await expect(next.checkTokenBelongsToCustomer()).resolves.toBe(true);
    // Still the one request of the first run: the second run has not released the token and
    // answers from the owner now in the marker.
    expect(mockDoPost).toHaveBeenCalledTimes(1);
  });

  // In the first row the previous number equals the stored owner, so the marker moves to
  // 07700900008. In the second 07700900001 is not the owner, so 07700900007 stays and the customer
  // with 07700900008 is told no.
  it.each<[string, string, string, string]>([
    ['follows its owner’s new number', '07700900007', '07700900008', '07700900008'],
    [
      'stays with its owner when another number changes',
      '07700900001',
      '07700900008',
      '07700900007',
    ],
  ])('the marker %s', async (_, previous, current, kept) => {
    const service = await startOn({ token: 'device-1', marker: markerOf('07700900007') });
    await service.ownerNumberChanged(previous, current);
    expect(storedMarker()).toEqual({ owner: kept });
    mockCustomer.phone = current;
    const next = await startOn();
    await expect(next.checkTokenBelongsToCustomer()).resolves.toBe(kept === current);
  });
});

describe('a device login whose guarded entry is gone (the phone’s biometrics changed)', () => {
  type Act = (service: Service) => Promise<unknown>;
  it.each<[string, Act, unknown, boolean]>([
    ['the login button', (service) => service.checkFingerprint(), { success: false }, false],
    ['Disable', (service) => service.deleteFingerPrintDetails(), undefined, false],
    ['Enable', (service) => service.setupFingerprintLogin(), 'device-2', true],
  ])('%s settles it, and set-up can run again', async (_, act, answer, setUp) => {
    // A marker without a guarded entry: the service believes a login is held until it tries to
    // read it.
    const service = await startOn({ marker: markerOf('07700900007') });
    expect(service.showFingerPrintButton()).toBe(true);
    // Needed by Enable, which finds the entry gone and then falls back to the sensor's own prompt,
    // and by the later set-up in the other two rows.
    mockBiometrics.authenticate.mockResolvedValue(true);
    mockDoPost.mockResolvedValue('device-2');

    await expect(act(service)).resolves.toEqual(answer);
    // Only a set-up reaches the server: no token is left to name, or to sign in with.
    expect(mockDoPost.mock.calls).toEqual(setUp ? [[api('/auth/addFingerPrintLogin')]] : []);
    expect(service.hasToken()).toBe(setUp);
    expect(storedMarker()).toEqual(setUp ? { owner: '07700900007' } : undefined);

    const next = await startOn();
    expect(next.showFingerPrintButton()).toBe(setUp);
    if (setUp) {
      expect(mockGuarded.get('token')).toBe('device-2');
      await expect(next.checkTokenBelongsToCustomer()).resolves.toBe(true);
    } else {
      // The marker was removed along with the login, so this run starts with none and goes through
      // an ordinary set-up.
      await expect(next.setupFingerprintLogin()).resolves.toBe('device-2');
      expect(mockGuarded.get('token')).toBe('device-2');
    }
  });
});

describe('checkFingerprint with a device login held', () => {
  it('is the secure store’s own check: a passed one releases the token, once', async () => {
    const service = await startOn({ token: 'device-1' });
    await expect(service.checkFingerprint()).resolves.toEqual({ success: true });
    expect(mockSecureStore.getProtectedItem).toHaveBeenCalledWith(
      'token',
      'Finger Print Authentication',
    );
    // Reading the guarded entry already shows a prompt, so a separate one would ask the customer
    // twice.
    expect(mockBiometrics.authenticate).not.toHaveBeenCalled();
    expect(service.getToken()).toBe('device-1');
  });

  it('releases nothing when the check is not passed', async () => {
    const service = await startOn({ token: 'device-1' });
    mockCheck.passes = false;
    // A refusal here is a rejection, passed on from the store's read. For a plain token the
    // refused prompt resolves to `{ success: false }` instead, so callers have to handle both.
    await expect(service.checkFingerprint()).rejects.toThrow();
    expect(service.getToken()).toBeNull();
  });
});

describe('a device login kept as a plain entry by an earlier version', () => {
  const startWithPlainToken = () => {
    // No marker is stored, which sends `initialise` on to look for a plain entry.
    mockSecureStore.entries.set('token', 'device-old');
    return startOn();
  };

  it('still shows the button, and a passed check releases it and moves it under the check', async () => {
    const service = await startWithPlainToken();
    expect(service.showFingerPrintButton()).toBe(true);
    expect(service.getToken()).toBeNull();
    mockBiometrics.authenticate.mockResolvedValue(true);
    await expect(service.checkFingerprint()).resolves.toEqual({ success: true });
    expect(service.getToken()).toBe('device-old');
    expect(mockGuarded.get('token')).toBe('device-old');
    // The plain copy is removed last, after the guarded copy and the marker are written, so a
    // failed write on the way does not lose the login.
    expect(mockSecureStore.entries.has('token')).toBe(false);
    // Released before anyone signed in: whose it is is not known yet.
    expect(storedMarker()).toEqual({ owner: null });
  });

  it('releases nothing and moves nothing when the check is not passed', async () => {
    const service = await startWithPlainToken();
    mockBiometrics.authenticate.mockResolvedValue(false);
    await expect(service.checkFingerprint()).resolves.toEqual({ success: false });
    expect(service.getToken()).toBeNull();
    expect(mockSecureStore.entries.get('token')).toBe('device-old');
    expect(mockGuarded.has('token')).toBe(false);
  });
});
