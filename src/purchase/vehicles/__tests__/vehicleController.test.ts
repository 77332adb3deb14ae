/*
 * Checks the vehicle form's rules, how the form is filled and how a save goes, with just the SOAP
 * client replaced by a mock. A save therefore runs through the controller and the service, and the
 * tests read the operation name and parameters that reach the client. Most cases record toasts and
 * navigation in mocks; the last one renders the real toast, because the order and timing of two
 * messages can't be seen in a list of calls.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { useToast } from '../../../core/overlays';
import { type ShowToast, ToastType } from '../../../core/overlays/types';
import { AppProviders } from '../../../testing/render';
import { Vehicle } from '../../models';
import {
  saveVehicle,
  setVrmDetailsToForm,
  validateVrmDetails,
  type VehicleFormValues,
  vehicleFormErrors,
} from '../vehicleController';

const mockCreateRequest = jest.fn();
// Jest lifts this call above the imports. The arrow function looks up mockCreateRequest when a
// request is made, not while the module loads, when the constant has no value yet.
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));

const showToast = jest.fn();
const WAIT = { waitForShowing: true };
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const typed: VehicleFormValues = { vrm: 'ab12 cde', make: 'Ford', colour: 'Dark Blue' };

const VRM_TEXT = 'Please enter a valid vehicle registration';
const MAKE_TEXT = 'Please enter a valid vehicle make';
const COLOUR_TEXT = 'Please enter a valid vehicle colour';

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops their recorded calls but keeps their implementations, so a rejection set
  // by one test would carry over. Setting the answer again here makes success the default for each
  // test.
  mockCreateRequest.mockResolvedValue({ base: { state: '1' } });
  // Failures are logged for developers; the tests read what the customer sees.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('validateVrmDetails', () => {
  it.each<[string, Partial<VehicleFormValues>, Partial<VehicleFormValues>]>([
    ['a complete form', {}, {}],
    [
      'an empty form',
      { vrm: '', make: '', colour: '' },
      {
        vrm: VRM_TEXT,
        make: MAKE_TEXT,
        colour: COLOUR_TEXT,
      },
    ],
    ['a 40-character VRM (no length limit)', { vrm: 'A'.repeat(40) }, {}],
    ['a VRM with a hyphen and spaces', { vrm: 'AB-12 CDE' }, {}],
    ['a VRM with an underscore', { vrm: 'AB_12' }, { vrm: VRM_TEXT }],
    ['a VRM with a non-ASCII letter', { vrm: 'ÄB12CDE' }, { vrm: VRM_TEXT }],
    ['a make of 20 characters', { make: 'M'.repeat(20) }, {}],
    ['a make of 21 characters', { make: 'M'.repeat(21) }, { make: MAKE_TEXT }],
    ['a make with digits and a hyphen', { make: 'Rolls-Royce 2' }, {}],
    ['a make with a full stop', { make: 'Merc.' }, { make: MAKE_TEXT }],
    ['a colour of 20 characters', { colour: 'c'.repeat(20) }, {}],
    ['a colour of 21 characters', { colour: 'c'.repeat(21) }, { colour: COLOUR_TEXT }],
    ['a colour with a digit', { colour: 'Blue 2' }, { colour: COLOUR_TEXT }],
    ['a colour with a hyphen', { colour: 'Blue-Grey' }, { colour: COLOUR_TEXT }],
  ])('%s', (_, changes, expected) => {
    // Each case overrides just the named fields of a valid form, so an expected error can come
    // from nothing else. A make of 21 characters, for example, leaves the VRM and colour valid and
    // gives the make text alone.
    const values = { ...typed, ...changes };
    expect(vehicleFormErrors(values)).toEqual(expected);
    // The schema is also asked directly, so the form's own validation and the collected error
    // texts can't disagree: no expected errors means valid.
    expect(validateVrmDetails.isValidSync(values)).toBe(Object.keys(expected).length === 0);
  });
});

describe('setVrmDetailsToForm', () => {
  it('fills the form from a vehicle, or empties it, and has the rules checked', () => {
    const form = { setValues: jest.fn() };
    // The filler passes on the VRM as the Vehicle holds it, so the capitals in the expected values
    // come from the model. The null colour becomes an empty string, which keeps each form field a
    // string.
    setVrmDetailsToForm(new Vehicle('ab12cde', 'Ford', null), form);
    setVrmDetailsToForm(null, form);
    expect(form.setValues.mock.calls).toEqual([
      [{ vrm: 'AB12CDE', make: 'Ford', colour: '' }, true],
      [{ vrm: '', make: '', colour: '' }, true],
    ]);
  });
});

describe('saveVehicle', () => {
  // The default flag is true here, so the edit case can tell a kept flag from the false that an
  // addition sends.
  const edited = new Vehicle('XY99ZZZ', 'Audi', 'Red', true);
  // Keeps the first and fourth arguments of each request, the operation and its parameters. The
  // two between them are skipped.
  const sent = () =>
    mockCreateRequest.mock.calls.map(([operation, , , params]) => [operation, params]);

  it('adds with a single space as the old VRM, as typed and not the default', async () => {
    await saveVehicle(typed, navigation, showToast, true);
    // Adding and editing share one operation; the old VRM tells them apart. The typed VRM goes out
    // in lower case with its space, since no Vehicle is built from it on the way.
    expect(sent()).toEqual([
      [
        'ionicUpdateVrm',
        { oldVrm: ' ', newVrm: 'ab12 cde', model: 'Ford', color: 'Dark Blue', default: false },
      ],
    ]);
    expect(showToast).toHaveBeenCalledWith(ToastType.Success, 'Vehicle Added successfully!');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('edits with the stored VRM as the old one and keeps the default flag', async () => {
    await saveVehicle(typed, navigation, showToast, false, edited);
    expect(sent()).toEqual([
      [
        'ionicUpdateVrm',
        { oldVrm: 'XY99ZZZ', newVrm: 'ab12 cde', model: 'Ford', color: 'Dark Blue', default: true },
      ],
    ]);
    // An edit reports an update, not an addition.
    expect(showToast).toHaveBeenCalledWith(ToastType.Success, 'Vehicle updated successfully!');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an add', true, undefined, 'Failed to add vehicle'],
    ['an edit', false, edited, 'Failed to update vehicle'],
  ])('a failed save of %s stays on the form', async (_, isAdd, vehicle, failure) => {
    // This mock rejects without showing a toast of its own, so the one call recorded below is the
    // controller's.
    mockCreateRequest.mockRejectedValue(
      new Error('The vehicle AB12 CDE is already on your account.'),
    );
    await saveVehicle(typed, navigation, showToast, isAdd, vehicle);
    // After the server's toast with the reason, not in its place.
    expect(showToast.mock.calls).toEqual([[ToastType.Error, failure, undefined, WAIT]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("leaves the server's reason on show for its time, then says the save failed", async () => {
    // Fake timers have to be in place before the toast is shown, or its 3000 ms would run on the
    // real clock.
    jest.useFakeTimers();
    const reason = 'Vehicles: The vehicle AB12CDE is already on your account.';
    // As the SOAP client does with a refusal: the server's toast, then the failure.
    mockCreateRequest.mockImplementation((_operation: string, clientToast: ShowToast) => {
      clientToast(ToastType.Info, reason, 3000);
      return Promise.reject(new Error(reason));
    });
    const toast = renderHook(useToast, { wrapper: AppProviders }).result;
    await act(() => saveVehicle(typed, navigation, toast.current.showToast, true));
    expect(screen.getByTestId('toast')).toHaveTextContent(reason);
    // At 2900 ms the reason still has 100 ms left. The next 500 ms bring the clock to 3400, past
    // its end, and the waiting failure text takes its place.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByTestId('toast')).toHaveTextContent(reason);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('toast')).toHaveTextContent('Failed to add vehicle');
    jest.useRealTimers();
  });
});
