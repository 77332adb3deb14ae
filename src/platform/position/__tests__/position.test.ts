/*
 * Runs the phone's position source with the location library mocked and the platform switched per
 * test. Each request passes through the permission step first, which differs between Android and
 * iOS, and only then asks for a fix. The tests cover success, refusal on either platform and a fix
 * that never arrives.
 */
import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { devicePosition } from '..';

// The source reads its accuracy levels from this mock too, so the 4 expected below is the `High`
// given here.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const rationale = {
  title: 'Location permission',
  message: 'The app needs the permission to access your location.',
  buttonPositive: 'Ok',
};
const request = { enableHighAccuracy: true, timeout: 5000, rationale };
const location = jest.mocked(ExpoLocation);
const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os });

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default fix is set again for
  // every test.
  jest.clearAllMocks();
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 53.48, longitude: -2.24 },
  } as ExpoLocation.LocationObject);
});
afterEach(() => {
  // The platform is shared by the whole file, so a test's choice must not leak into the next one.
  setOS(originalOS);
  jest.useRealTimers();
});

describe('the phone position', () => {
  it('on Android asks with the explanation, then for a precise fix', async () => {
    setOS('android');
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(devicePosition.getCurrentPosition(request)).resolves.toEqual({
      latitude: 53.48,
      longitude: -2.24,
    });
    expect(ask).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', rationale);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'on Android a permission %s fails without asking for a fix',
    async (result) => {
      setOS('android');
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
      await expect(devicePosition.getCurrentPosition(request)).rejects.toThrow(
        'Location permission denied',
      );
      expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    },
  );

  it('on iOS a refused permission fails the same way', async () => {
    setOS('ios');
    location.requestForegroundPermissionsAsync.mockResolvedValue({
      granted: false,
    } as ExpoLocation.LocationPermissionResponse);
    await expect(devicePosition.getCurrentPosition(request)).rejects.toThrow(
      'Location permission denied',
    );
  });

  it('fails when no fix comes in time', async () => {
    jest.useFakeTimers();
    setOS('ios');
    location.requestForegroundPermissionsAsync.mockResolvedValue({
      granted: true,
    } as ExpoLocation.LocationPermissionResponse);
    // A promise that never settles leaves the time-out as the only way for the request to end.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const outcome = devicePosition.getCurrentPosition(request);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(outcome).rejects.toThrow('Location request timed out');
    // The async variant lets pending promises run: the permission answer must come through before
    // the timed wait for a fix begins.
    await jest.advanceTimersByTimeAsync(5000);
    await failed;
  });
});
