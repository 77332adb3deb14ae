/*
 * Runs the set-up offer through the real controllers and biometric services, with fakes only at
 * the edges: the biometric hardware, both stores, the HTTP client and the system alert. A test
 * starts a run with startOn, calls a controller's checkFingerprintPrompt, reads the recorded alert
 * through offer and answers it through press. The stores live outside the isolated modules, so
 * entries written in one run are still there for a second run in the same test; beforeEach empties
 * them between tests.
 */
import { ToastType } from '../../../core/overlays/types';
import { memoryStore } from '../../../core/session/__fixtures__/memoryStore';
import type { AlertButton } from '../../../platform/alert/types';
import { BiometricKind } from '../../../platform/biometrics/types';

// The device as the biometric service sees it; a fresh app run per test (startOn). Nothing
// here loads the controllers at the top: each run loads them afresh with its own device.
const mockBiometrics = {
  hasHardware: jest.fn(),
  isEnrolled: jest.fn(),
  supportedKinds: jest.fn(),
  authenticate: jest.fn(),
};
const mockStorage = memoryStore();
// The token's entry is one that only a passed biometric check reads; here every check passes.
const mockPlainStore = memoryStore();
/**
 * The spread copies the reference to entries, so protected and plain items land in the same map.
 * That lets a test seed or inspect the token through mockSecureStore.entries.
 */
const mockSecureStore = {
  ...mockPlainStore,
  getProtectedItem: (key: string) => mockPlainStore.getItem(key),
  setProtectedItem: (key: string, value: string) => mockPlainStore.setItem(key, value),
  removeProtectedItem: (key: string) => mockPlainStore.removeItem(key),
};
const mockDoPost = jest.fn();
const mockAlert = { show: jest.fn() };
// Jest lifts these calls above the constants, and accepts outside names in a factory only when
// they begin with "mock". The factories run when startOn first requires the modules, by which time
// the constants are set.
jest.mock('../../../platform/biometrics', () => ({
  BiometricKind: jest.requireActual('../../../platform/biometrics/types').BiometricKind,
  biometrics: mockBiometrics,
}));
jest.mock('../../../platform/storage', () => ({ storage: mockStorage }));
jest.mock('../../../platform/secureStore', () => ({ secureStore: mockSecureStore }));
jest.mock('../../../core/clients/json', () => ({ apiService: { doPost: mockDoPost } }));
jest.mock('../../../platform/alert', () => ({ systemAlert: mockAlert }));

const showToast = jest.fn();
/**
 * A zero timer fires after the pending promise callbacks, so one wait carries a whole chain of
 * mocked answers to its end. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps the answers set by mockResolvedValue, so a test that presses
  // "Yes" sets its own authenticate result.
  jest.clearAllMocks();
  mockStorage.entries.clear();
  mockSecureStore.entries.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the biometric set-up offer', () => {
  type Controller = typeof import('../homeController');
  // A field left out means biometric hardware present, fingerprint only, and no device login held.
  interface Device {
    hardware?: boolean;
    face?: boolean;
    token?: string;
  }

  /** A fresh run of the app on this device, after the root's biometric initialisation. */
  async function startOn(device: Device = {}) {
    mockBiometrics.hasHardware.mockResolvedValue(device.hardware ?? true);
    mockBiometrics.supportedKinds.mockResolvedValue(
      device.face ? [BiometricKind.Fingerprint, BiometricKind.Face] : [BiometricKind.Fingerprint],
    );
    // Seeded before the modules load, so that initialise already finds the held login in both
    // stores.
    if (device.token) {
      mockSecureStore.entries.set('token', device.token);
      mockStorage.entries.set('deviceLogin', 'true');
    }
    let home!: Controller;
    let park!: typeof import('../../park/parkController');
    // The three requires share one fresh registry, so both controllers talk to the same biometric
    // services instance, which a later startOn replaces.
    jest.isolateModules(() => {
      home = require('../homeController');
      park = require('../../park/parkController');
      require('../../../signin/biometrics/biometricServices').initialise();
    });
    // The offer is decided synchronously, so the start-up reads have to finish before a test asks
    // for it.
    await settle();
    return { home, park };
  }
  // Reads the first alert since the mocks were cleared; with none shown, the destructuring throws
  // and the test fails.
  const offer = () => {
    const [title, message, buttons, options] = mockAlert.show.mock.calls[0];
    return { title, message, buttons: buttons as AlertButton[], options };
  };
  const press = async (text: string) => {
    // The label must match exactly, case included: "Yes" on the home look, "yes" on the park page.
    // onPress returns no promise, hence the settle after it.
    offer().buttons.find((button) => button.text === text)!.onPress!();
    await settle();
  };

  it.each([
    [
      'face recognition',
      true,
      'Face ID Login',
      'Face ID login is currently available on this device, would you like to enable it?',
    ],
    [
      'fingerprint only',
      false,
      'Fingerprint Login',
      'Fingerprint login is currently available on this device, would you like to enable it?',
    ],
  ])('names the kind of a device with %s', async (_, face, title, message) => {
    const { home } = await startOn({ face });
    home.checkFingerprintPrompt(showToast);
    expect(offer()).toEqual({
      title,
      message,
      buttons: [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Yes' })],
      options: { cancelable: false },
    });
  });

  it('is made once per device: not on a second visit, nor in the next run', async () => {
    const first = await startOn();
    first.home.checkFingerprintPrompt(showToast);
    first.home.checkFingerprintPrompt(showToast);
    // The park page asks the same services instance, so an offer made on the home look counts here
    // too.
    first.park.checkFingerprintPrompt(showToast);
    expect(mockAlert.show).toHaveBeenCalledTimes(1);
    // Lets the write of the "prompted" entry finish, as the next run can learn of the offer only
    // from storage.
    await settle();
    expect(mockStorage.entries.get('prompted')).toBe('true');

    const next = await startOn();
    next.home.checkFingerprintPrompt(showToast);
    expect(mockAlert.show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a device login is held', { token: 'device-token' }],
    ['the device has no biometric hardware', { hardware: false }],
  ])('is not made when %s', async (_, device) => {
    const { home } = await startOn(device);
    home.checkFingerprintPrompt(showToast);
    expect(mockAlert.show).not.toHaveBeenCalled();
  });

  it('"Yes" sets up the device login after the prompt and says so', async () => {
    const { home } = await startOn({ face: true });
    mockBiometrics.authenticate.mockResolvedValue(true);
    mockDoPost.mockResolvedValue('issued-device-token');
    home.checkFingerprintPrompt(showToast);
    await press('Yes');
    expect(mockSecureStore.entries.get('token')).toBe('issued-device-token');
    expect(showToast).toHaveBeenCalledWith(ToastType.Success, 'Face ID login setup successfully.');
  });

  it.each([
    ['the prompt is refused', () => mockBiometrics.authenticate.mockResolvedValue(false)],
    [
      'the registration fails',
      () => {
        mockBiometrics.authenticate.mockResolvedValue(true);
        // The check passes but the post rejects, so the failure arrives through the same rejection
        // handler as a refused prompt.
        mockDoPost.mockRejectedValue(new Error('Down'));
      },
    ],
  ])('"Yes" reports the failure when %s', async (_, setUp) => {
    const { home } = await startOn();
    setUp();
    home.checkFingerprintPrompt(showToast);
    await press('Yes');
    // The toast is built from the offer's kind: "Fingerprint" plus " login setup failed".
    expect(showToast).toHaveBeenCalledWith(ToastType.Error, 'Fingerprint login setup failed');
    expect(mockSecureStore.entries.has('token')).toBe(false);
  });

  it('"No" only notes it in the log', async () => {
    const { home } = await startOn();
    home.checkFingerprintPrompt(showToast);
    await press('No');
    // The trailing space belongs to the logged text, and the match is exact.
    expect(log).toHaveBeenCalledWith('Biometric Canceled by User ');
    expect(mockBiometrics.authenticate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('on the park page reads "Finger Login" on every device; the toast names "Face Id"', async () => {
    const { park } = await startOn({ face: true });
    mockBiometrics.authenticate.mockResolvedValue(true);
    mockDoPost.mockResolvedValue('issued-device-token');
    park.checkFingerprintPrompt(showToast);
    expect(offer()).toEqual({
      title: 'Finger Login',
      message: 'Finger login is currently available on this device, would you like to enable it?',
      buttons: [expect.objectContaining({ text: 'no' }), expect.objectContaining({ text: 'yes' })],
      options: { cancelable: false },
    });
    await press('yes');
    expect(showToast).toHaveBeenCalledWith(ToastType.Success, 'Face Id login setup successfully.');
  });
});
