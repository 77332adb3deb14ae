import { memoryStore } from '../../../core/session/__fixtures__/memoryStore';
import { BiometricKind } from '../../../platform/biometrics/types';

const mockBiometrics = {
  hasHardware: jest.fn(),
  isEnrolled: jest.fn(),
  supportedKinds: jest.fn(),
  authenticate: jest.fn(),
};
const mockStorage = memoryStore();
// The secure store's plain entries, and apart from them the entries a biometric check guards:
// reading one of those answers as the device's check does (`checkPasses`).
const mockGuarded = new Map<string, string>();
const mockCheck = { passes: true };
const mockSecureStore = {
  ...memoryStore(),
  getProtectedItem: jest.fn(async (key: string, _prompt: string) => {
    if (!mockCheck.passes) throw new Error('User canceled the authentication');
    return mockGuarded.get(key) ?? null;
  }),
  setProtectedItem: jest.fn(
    async (key: string, value: string, _prompt: string) => void mockGuarded.set(key, value),
  ),
  removeProtectedItem: jest.fn(async (key: string) => void mockGuarded.delete(key)),
};
const mockDoPost = jest.fn();

jest.mock('../../../platform/biometrics', () => ({
  BiometricKind: jest.requireActual('../../../platform/biometrics/types').BiometricKind,
  biometrics: mockBiometrics,
}));
jest.mock('../../../platform/storage', () => ({ storage: mockStorage }));
jest.mock('../../../platform/secureStore', () => ({ secureStore: mockSecureStore }));
jest.mock('../../../core/clients/json', () => ({ apiService: { doPost: mockDoPost } }));

type Service = typeof import('../biometricServices');

interface Device {
  hardware?: boolean;
  kinds?: BiometricKind[];
  token?: string;
  prompted?: string;
}

const api = (path: string) => 'http://localhost:8080/parking' + path;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/** A fresh run of the app on a device like this one, after the root's `initialise`. */
async function startOn(device: Device = {}): Promise<Service> {
  mockBiometrics.hasHardware.mockResolvedValue(device.hardware ?? true);
  mockBiometrics.supportedKinds.mockResolvedValue(device.kinds ?? [BiometricKind.Fingerprint]);
  if (device.token !== undefined) {
    mockGuarded.set('token', device.token);
    mockStorage.entries.set('deviceLogin', 'true');
  }
  if (device.prompted !== undefined) mockStorage.entries.set('prompted', device.prompted);
  let service!: Service;
  jest.isolateModules(() => {
    service = jest.requireActual<Service>('../biometricServices');
  });
  await service.initialise();
  await settle();
  return service;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockStorage.entries.clear();
  mockSecureStore.entries.clear();
  mockGuarded.clear();
  mockCheck.passes = true;
});

describe('initialise', () => {
  it('offers nothing on a device without biometric hardware', async () => {
    const service = await startOn({ hardware: false, token: 'device-1' });
    expect(service.isAvailable()).toBe(false);
    expect(service.showFingerPrintButton()).toBe(false);
    expect(service.checkFingerprintSetupPrompt()).toBe(false);
    expect(service.checkFingerprintSetupPrompt()).toBe(false);
    expect(mockStorage.entries.has('prompted')).toBe(false);
  });

  it.each([
    ['an empty kinds list', false, []],
    ['fingerprint only', false, [BiometricKind.Fingerprint]],
    ['fingerprint and face', true, [BiometricKind.Fingerprint, BiometricKind.Face]],
  ])('%s gives face flag %p', async (_, face, kinds: BiometricKind[]) => {
    const service = await startOn({ kinds });
    expect(service.isAvailable()).toBe(true);
    expect(service.hasIsFaceId()).toBe(face);
  });

  it('shows the biometric button once a device token is held, without reading the token', async () => {
    const service = await startOn({ token: 'device-1' });
    expect(service.hasToken()).toBe(true);
    expect(service.showFingerPrintButton()).toBe(true);
    expect(service.getToken()).toBeNull();
    expect(mockSecureStore.getProtectedItem).not.toHaveBeenCalled();
    expect(mockSecureStore.getItem).not.toHaveBeenCalled();
  });

  it('logs failing device queries and reads and keeps the flags as they were', async () => {
    mockBiometrics.hasHardware.mockRejectedValue(new Error('sensor busy'));
    mockStorage.getItem
      .mockRejectedValueOnce(new Error('keystore locked'))
      .mockRejectedValueOnce(new Error('disk'));
    let service!: Service;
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
    await settle();
    expect(mockStorage.entries.get('prompted')).toBe('true');

    const next = await startOn();
    expect(next.checkFingerprintSetupPrompt()).toBe(false);
  });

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
    expect(mockStorage.entries.get('prompted')).toBe('true');
    expect(service.showFingerPrintButton()).toBe(true);
    expect(service.checkFingerprintSetupPrompt()).toBe(false);
  });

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
    expect(service.hasToken()).toBe(true);
  });

  it('keeps the token, in memory and on the device, when the server is unreachable', async () => {
    const service = await startOn({ token: 'device-1' });
    mockDoPost.mockRejectedValueOnce(new Error('Error making API request'));

    await expect(service.deleteFingerPrintDetails()).rejects.toThrow('Error making API request');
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
    await service.checkFingerprint();
    arrange();
    await expect(service.checkTokenBelongsToCustomer()).resolves.toBe(belongs);
    expect(mockDoPost).toHaveBeenCalledWith(api('/auth/checkTokenBelongsToCustomer'), {
      token: 'device-1',
    });
  });

  it('is no, without asking, for a token this run has not released', async () => {
    const service = await startOn({ token: 'device-1' });
    await expect(service.checkTokenBelongsToCustomer()).resolves.toBe(false);
    expect(mockDoPost).not.toHaveBeenCalled();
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
    expect(mockBiometrics.authenticate).not.toHaveBeenCalled();
    expect(service.getToken()).toBe('device-1');
  });

  it('releases nothing when the check is not passed', async () => {
    const service = await startOn({ token: 'device-1' });
    mockCheck.passes = false;
    await expect(service.checkFingerprint()).rejects.toThrow();
    expect(service.getToken()).toBeNull();
  });
});

describe('a device login kept as a plain entry by an earlier version', () => {
  const startWithPlainToken = () => {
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
    expect(mockSecureStore.entries.has('token')).toBe(false);
    expect(mockStorage.entries.get('deviceLogin')).toBe('true');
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
