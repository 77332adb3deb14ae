/*
 * Runs the browser's position source against a fake `navigator` whose permission state and
 * geolocation answer each test can set. The request reads both when it runs, so a test changes
 * them before asking. The cases cover the options passed on, when the explanation appears, and how
 * browser failures become the app's own errors.
 */
import { devicePosition } from '../index.web';

// In the web build the alert is the web twin too.
jest.mock('../../alert', () => jest.requireActual('../../alert/index.web'));

const rationale = {
  title: 'Location permission',
  message: 'The app needs the permission to access your location.',
  buttonPositive: 'Ok',
};
const request = { enableHighAccuracy: true, timeout: 5000, rationale };

type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;
let answer: Answer;
let permission: PermissionState | 'unsupported';
/**
 * `answer` is looked up on each call, so replacing the variable is enough to change the outcome;
 * the unused options stay recorded for inspection.
 */
const getCurrentPosition = jest.fn(
  (success: PositionCallback, failure: PositionErrorCallback, _options?: PositionOptions) =>
    answer(success, failure),
);
const fix =
  (latitude: number, longitude: number): Answer =>
  (success) =>
    success({ coords: { latitude, longitude } } as GeolocationPosition);
const failWith =
  (code: number): Answer =>
  (_, failure) =>
    failure({ code, message: 'browser text' } as GeolocationPositionError);

beforeEach(() => {
  jest.clearAllMocks();
  window.alert = jest.fn();
  permission = 'granted';
  answer = fix(51.5, -0.12);
  // Rebuilt for every test because one test swaps in an empty `navigator`; `configurable` is what
  // allows the property to be defined again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: {
        query: jest.fn(async () => {
          // Thrown inside an async function, this reaches the caller as a rejected query, not as a
          // synchronous exception.
          if (permission === 'unsupported') throw new TypeError('not supported');
          return { state: permission };
        }),
      },
    },
  });
});

describe('the browser position', () => {
  it('asks the browser for one fresh, precise fix within the time-out', async () => {
    await expect(devicePosition.getCurrentPosition(request)).resolves.toEqual({
      latitude: 51.5,
      longitude: -0.12,
    });
    expect(getCurrentPosition.mock.calls[0]![2]).toEqual({
      enableHighAccuracy: true,
      timeout: 5000,
      maximumAge: 0,
    });
  });

  // Only "prompt" brings the explanation; when the state cannot be queried, the position is
  // requested without it.
  it.each<[PermissionState | 'unsupported', boolean]>([
    ['prompt', true],
    ['granted', false],
    ['denied', false],
    ['unsupported', false],
  ])('with the permission %s, explains first: %s', async (state, explains) => {
    permission = state;
    await devicePosition.getCurrentPosition(request);
    if (explains) {
      expect(window.alert).toHaveBeenCalledWith(
        'Location permission\n\nThe app needs the permission to access your location.',
      );
      // Jest numbers calls across all mocks in one sequence, so a lower number proves the alert
      // came before the position request.
      expect(jest.mocked(window.alert).mock.invocationCallOrder[0]).toBeLessThan(
        getCurrentPosition.mock.invocationCallOrder[0]!,
      );
    } else {
      expect(window.alert).not.toHaveBeenCalled();
    }
  });

  it.each([
    [1, 'Location permission denied'],
    [2, 'Location unavailable'],
    [3, 'Location request timed out'],
  ])('fails with its own words for the browser’s error %i', async (code, message) => {
    // The fake error carries "browser text", so a match on the expected message shows that the
    // code, not the browser's wording, decides it.
    answer = failWith(code);
    await expect(devicePosition.getCurrentPosition(request)).rejects.toThrow(message);
  });

  it('fails when the browser has no geolocation at all', async () => {
    // With neither `geolocation` nor `permissions` present, the request must still reject with the
    // same text as error code 2.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(devicePosition.getCurrentPosition(request)).rejects.toThrow(
      'Location unavailable',
    );
  });
});
