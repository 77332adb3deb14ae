/*
 * Checks the two list actions that change data, making a vehicle the default and deleting it, with
 * the SOAP client and the system alert mocked. Both follow one path: the change is sent, the list
 * is fetched again, the new list is handed over, and then success is reported. The tests make
 * either request fail to see where that path stops and which toast results. Deletion starts from
 * the confirmation, whose buttons are taken from the mocked alert and pressed by hand.
 */
import { ToastType } from '../../../core/overlays/types';
import type { AlertButton } from '../../../platform/alert';
import { Vehicle } from '../../models';
import { keyed, ok } from '../../services/__fixtures__/wire';
import { deleteVehicle, setDefaultVrm } from '../vehiclesListController';

const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
jest.mock('../../../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
/**
 * Fetches the same mock object the controller receives, so the tests can read the buttons passed
 * to it.
 */
const { systemAlert } = jest.requireMock<{ systemAlert: { show: jest.Mock } }>(
  '../../../platform/alert',
);

const showToast = jest.fn();
// A failure follows the server's toast with the reason, not in its place.
const AFTER = [undefined, { waitForShowing: true }];
const setVehicleList = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const car = new Vehicle('AB12CDE', 'Ford', 'Blue', true);

/**
 * The default vehicle stands second in the answer and is expected first in the list, so the order
 * checked below proves that the vehicles are sorted and not just copied.
 */
const listAnswer = ok({
  vrmList: {
    vrm: keyed(
      { vrm: 'AB12CDE', make: 'Ford', colour: 'Blue', default: false },
      { vrm: 'XY99ZZZ', make: 'Audi', colour: 'Red', default: true },
    ),
  },
});
const operations = () => mockCreateRequest.mock.calls.map(([operation]) => operation);
/**
 * Reads the first list handed over, and throws if there was none, so a test that expects a list
 * can't pass without one.
 */
const listed = () => (setVehicleList.mock.calls[0][0] as Vehicle[]).map((each) => each.vrm);

/** Answers the change call, then the reload, as given. */
function answers(change: () => Promise<unknown>, reload: () => Promise<unknown>) {
  // The two requests are told apart by operation name: the list request gets the reload answer and
  // any other operation gets the change answer. Each can so fail independently of the other.
  mockCreateRequest.mockImplementation((operation: string) =>
    operation === 'ionicVrm' ? reload() : change(),
  );
}

/** Shows the delete confirmation and presses the named button. */
async function pressInConfirmation(name: string) {
  // Returns nothing to wait for: it opens the alert, and the deletion starts later from a button's
  // handler, which also discards its promise.
  deleteVehicle(car, setVehicleList, showToast, navigation);
  const [title, message, buttons, options] = systemAlert.show.mock.calls[0];
  expect([title, message, options]).toEqual([
    'Vehicle Deleted',
    'Are you sure you want to delete this vehicle?',
    { cancelable: false },
  ]);
  // Order and style are compared as well as the text, because the platform uses the style to mark
  // the cancelling and the destructive choice.
  expect((buttons as AlertButton[]).map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Delete', 'destructive'],
  ]);
  // "Cancel" has no handler, so the optional call does nothing for it.
  (buttons as AlertButton[]).find((button) => button.text === name)?.onPress?.();
  // The chosen action runs on its own; let its calls settle.
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Failures are logged for developers; the tests read what the customer sees.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('setDefaultVrm', () => {
  it('sends the vehicle as it is with the default flag, then shows the server’s new list', async () => {
    answers(
      async () => ok(),
      async () => listAnswer,
    );
    await setDefaultVrm(car, setVehicleList, showToast, navigation);

    // Old and new VRM are the same, so the update changes the default flag without renaming the
    // vehicle.
    expect(mockCreateRequest.mock.calls[0][3]).toEqual({
      oldVrm: 'AB12CDE',
      newVrm: 'AB12CDE',
      model: 'Ford',
      color: 'Blue',
      default: true,
    });
    expect(operations()).toEqual(['ionicUpdateVrm', 'ionicVrm']);
    // The list comes from the reload's answer, not from the vehicle passed in: that answer names
    // XY99ZZZ as the default, so it leads although AB12CDE was sent.
    expect(listed()).toEqual(['XY99ZZZ', 'AB12CDE']);
    expect(showToast.mock.calls).toEqual([[ToastType.Success, 'Vehicle updated successfully!']]);
  });

  it('leaves the list as it was when the change fails', async () => {
    answers(
      async () => Promise.reject(new Error('Vehicles')),
      async () => listAnswer,
    );
    await setDefaultVrm(car, setVehicleList, showToast, navigation);

    // The missing list request shows that a failed change ends the action before the reload.
    expect(operations()).toEqual(['ionicUpdateVrm']);
    expect(setVehicleList).not.toHaveBeenCalled();
    expect(showToast.mock.calls).toEqual([[ToastType.Error, 'Failed to update vehicle', ...AFTER]]);
  });

  it('reports the reload’s failure and no success when the new list cannot be read', async () => {
    answers(
      async () => ok(),
      async () => Promise.reject(new Error('Service unavailable')),
    );
    await setDefaultVrm(car, setVehicleList, showToast, navigation);

    expect(setVehicleList).not.toHaveBeenCalled();
    // The change itself went through, so the general failure text would be untrue. The toast
    // carries the reload error's own message and doesn't wait for another toast.
    expect(showToast.mock.calls).toEqual([[ToastType.Error, 'Service unavailable']]);
  });
});

describe('deleteVehicle', () => {
  it('"Cancel" sends nothing and leaves the list', async () => {
    await pressInConfirmation('Cancel');
    // The alert is open at this point, so this also shows that asking sends nothing.
    expect(mockCreateRequest).not.toHaveBeenCalled();
    expect(setVehicleList).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('"Delete" deletes by the VRM, then shows the new list', async () => {
    answers(
      async () => ok(),
      async () => listAnswer,
    );
    await pressInConfirmation('Delete');

    const [operation, , , params] = mockCreateRequest.mock.calls[0];
    // The VRM alone identifies the vehicle to delete; make, colour and default flag are not sent.
    expect([operation, params]).toEqual(['ionicDeleteVrm', { oldVrm: 'AB12CDE' }]);
    expect(listed()).toEqual(['XY99ZZZ', 'AB12CDE']);
    expect(showToast.mock.calls).toEqual([[ToastType.Success, 'Your Vehicle has been deleted.']]);
  });

  it('a failed delete keeps the list and says so', async () => {
    answers(
      async () => Promise.reject(new Error('Vehicles')),
      async () => listAnswer,
    );
    await pressInConfirmation('Delete');

    // The row stays because the list is replaced just after a successful reload; nothing is
    // removed locally beforehand.
    expect(setVehicleList).not.toHaveBeenCalled();
    expect(showToast.mock.calls).toEqual([[ToastType.Error, 'Failed to delete vehicle', ...AFTER]]);
  });
});
