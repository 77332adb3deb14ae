import { memoryStore } from '../../../core/session/__fixtures__/memoryStore';
import { BiometricKind } from '../../../platform/biometrics/types';

const mockBiometrics = {
  hasHardware: jest.fn(),
  isEnrolled: jest.fn(),
  supportedKinds: jest.fn(),
  authenticate: jest.fn(),
};
const mockStorage = memoryStore();
const mockSecureStore = memoryStore();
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
  if (device.token !== undefined) mockSecureStore.entries.set('token', device.token);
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

  it('shows the biometric button once a device token is held', async () => {
    const service = await startOn({ token: 'device-1' });
    expect(service.getToken()).toBe('device-1');
    expect(service.hasToken()).toBe(true);
    expect(service.showFingerPrintButton()).toBe(true);
  });

  it('logs failing device queries and reads and keeps the flags as they were', async () => {
    mockBiometrics.hasHardware.mockRejectedValue(new Error('sensor busy'));
    mockSecureStore.getItem.mockRejectedValueOnce(new Error('keystore locked'));
    mockStorage.getItem.mockRejectedValueOnce(new Error('disk'));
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
    expect(mockSecureStore.entries.get('token')).toBe('device-9');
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
    expect(mockSecureStore.entries.size + mockStorage.entries.size).toBe(0);
    // The offer has not been used up by a set-up that did not happen.
    expect(service.checkFingerprintSetupPrompt()).toBe(true);
  });
});

describe('deleteFingerPrintDetails', () => {
  it('removes the device login when the server agrees', async () => {
    const service = await startOn({ token: 'device-1' });
    mockDoPost.mockResolvedValueOnce(undefined);

    await service.deleteFingerPrintDetails();
    expect(mockDoPost).toHaveBeenCalledWith(api('/auth/deleteFingerPrintLogin'), {
      token: 'device-1',
    });
    expect(service.hasToken()).toBe(false);
    expect(mockSecureStore.entries.has('token')).toBe(false);
  });

  it('keeps the token, in memory and on the device, when the server is unreachable', async () => {
    const service = await startOn({ token: 'device-1' });
    mockDoPost.mockRejectedValueOnce(new Error('Error making API request'));

    await expect(service.deleteFingerPrintDetails()).rejects.toThrow('Error making API request');
    expect(service.getToken()).toBe('device-1');
    expect(mockSecureStore.entries.get('token')).toBe('device-1');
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
    arrange();
    await expect(service.checkTokenBelongsToCustomer()).resolves.toBe(belongs);
    expect(mockDoPost).toHaveBeenCalledWith(api('/auth/checkTokenBelongsToCustomer'), {
      token: 'device-1',
    });
  });
});
