/*
 * Drives the whole Personal screen with the network clients, the system alert and the biometric
 * service replaced, and checks what a press sends, shows and writes to the held record. The real
 * controller and `userService` run in between, so a save ends in `mockCreateRequest` and a
 * deletion in `mockDoPost`. The held record, the mocks and the brand are shared by all tests:
 * `beforeEach` renews the record and clears the calls, while groups set the brand themselves.
 * Timers are fake, and an empty async `act` lets pending promises settle before the checks.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiAnswerError } from '../../../core/clients/json/apiService';
import { userService } from '../../../core/services/userService';
import { AuthContext, type AuthContextValue } from '../../../core/session/AuthContext';
import { systemAlert } from '../../../platform/alert';
import { biometricServices } from '../../../signin/biometrics/biometricServices';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { Personal } from '../Personal';
import type { PhoneChangeNavigator } from '../personalController';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockCreateRequest = jest.fn();
const mockDoPost = jest.fn();
// The arrow function puts off reading `mockCreateRequest` until a request is made. The factory
// runs while the imports load, before that constant has a value, so passing the mock directly
// would fail.
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
  setSessionEndHandler: jest.fn(),
}));
// The error class is the real one because the controller tests `instanceof ApiAnswerError`. With a
// separate class here, a refusal with a reason would fall through to the "try again later" toast.
jest.mock('../../../core/clients/json', () => ({
  ApiAnswerError: jest.requireActual('../../../core/clients/json/apiService').ApiAnswerError,
  apiService: { doPost: (...args: unknown[]) => mockDoPost(...args) },
}));
// The replaced alert only records its arguments. No button is pressed until a test calls that
// button's `onPress` itself.
jest.mock('../../../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
// The defaults describe a device without biometric hardware, so tests outside the biometric group
// get no such button unless they arrange one.
jest.mock('../../../signin/biometrics/biometricServices', () => ({
  biometricServices: {
    isAvailable: jest.fn(() => false),
    hasToken: jest.fn(() => false),
    hasIsFaceId: jest.fn(() => false),
    checkTokenBelongsToCustomer: jest.fn(async () => false),
    setupFingerprintLogin: jest.fn(async () => 'token'),
    deleteFingerPrintDetails: jest.fn(async () => undefined),
    ownerNumberChanged: jest.fn(async () => undefined),
  },
}));

const bio = jest.mocked(biometricServices);
const alertShow = jest.mocked(systemAlert.show);
// The drawer's state on the return from a verified phone change: the code screen, opened from
// the details, then the fresh details under "PersonalDetailsPage".
const phoneChangeState = {
  index: 3,
  routes: [
    { key: 'm', name: 'Manage Account' },
    { key: 'p', name: 'Personal Details' },
    { key: 's', name: 'SmsAuthentication' },
    { key: 'r', name: 'PersonalDetailsPage' },
  ],
  history: ['m', 'p', 's', 'r'].map((key) => ({ type: 'route', key })),
};
/**
 * `getState` answers the state above, in which the code screen can be found by name; `reset` only
 * records what it is given, so the state itself stays as it is.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(() => phoneChangeState),
  reset: jest.fn(),
};
const signOut = jest.fn();
/**
 * User events wait on timers between their steps, and under fake timers those waits would not end
 * unless the clock is moved for them.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };

/**
 * The null surname is deliberate data: the form must show it as an empty text, since `setupForm`
 * turns it into ''.
 */
const STORED = {
  phoneNumber: '07700900123',
  email: 'a.driver@example.com',
  forename: 'Alex',
  surname: null,
};

/**
 * Opens the screen as the navigator would, with `params` as the route's parameters; a verified
 * phone change is played by passing `validateSmsResponse` and `newPhone`.
 */
async function open(params: Record<string, unknown> = {}) {
  const route = { key: 'p', name: 'Personal Details', params } as RouteProp<ParamListBase>;
  // Only `signOut` is supplied, so a component under test that starts using another member of the
  // auth context would find it undefined.
  const auth = { signOut } as unknown as AuthContextValue;
  const result = renderScreen(
    <Personal navigation={navigation as unknown as PhoneChangeNavigator} route={route} />,
    {
      ...withTimers,
      wrapper: ({ children }) => (
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      ),
    },
  );
  // Filling the form starts an asynchronous validation, and a held token starts an ownership
  // check; both settle here, so tests begin with a steady screen.
  await act(async () => undefined);
  return result;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The buttons are found under capital letters, so `button('Save')` looks for "SAVE".
 */
const button = (name: string) => screen.getByRole('button', { name: name.toUpperCase() });
/**
 * Keeps two arguments of each request, the operation's name at position 0 and its details at
 * position 3, so changing the argument order of `createRequest` breaks these checks.
 */
const sent = () => mockCreateRequest.mock.calls.map((call) => [call[0], call[3]]);

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations: a `mockReturnValue` or
  // `mockRejectedValue` set by one test is still there in the next one.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A successful save writes into the held record, so it is set anew for each test.
  userService.setUser(STORED);
  // Replaces a rejection that an earlier test may have left on the mock, so saves succeed unless a
  // test says otherwise.
  mockCreateRequest.mockResolvedValue({});
});
// Timers still waiting at the end of a test run inside `act`, so the state changes they cause are
// not carried into the next one.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe.each(['mvn', 'orvel'])('%s', (brand) => {
  // Runs once per brand, and nothing in this group puts the earlier brand back afterwards; a group
  // that depends on a look has to set its own.
  beforeAll(() => setBrand(brand));

  it('fills the form from the held record, the phone read-only', async () => {
    await open();
    expect(field('Phone Number').props.value).toBe('07700900123');
    expect(field('Phone Number').props.editable).toBe(false);
    expect(field('Email').props.value).toBe('a.driver@example.com');
    expect(field('Forename').props.value).toBe('Alex');
    expect(field('Surname').props.value).toBe('');
    expect(screen.queryByLabelText('New Phone Number')).toBeNull();
    expect(screen.queryByLabelText('Current Password')).toBeNull();
  });
});

describe('saving', () => {
  it('sends the four details without white space or password fields, patches the record, goes back', async () => {
    // The spaces must go before sending, while the plus must survive: '+44 7700 900123' becomes
    // '+447700900123'.
    userService.setUser({ ...STORED, phoneNumber: '+44 7700 900123' });
    const { user } = await open();
    // A stored number the new-phone rules would refuse does not hold Save back.
    expect(button('Save')).toBeEnabled();
    await user.clear(field('Email'));
    await user.type(field('Email'), 'new@example.com');
    await user.press(button('Save'));
    await act(async () => undefined);
    expect(sent()).toEqual([
      [
        'ionicUpdateAccountBasic',
        { number: '+447700900123', email: 'new@example.com', forename: 'Alex', surname: '' },
      ],
    ]);
    // The record takes the number as it was sent, without spaces. The surname becomes '' and not
    // null, because `??` in `sendDetails` replaces only null or undefined.
    expect(userService.getUser()).toMatchObject({
      phoneNumber: '+447700900123',
      email: 'new@example.com',
      surname: '',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with the password section open sends all six, and nothing until the three pass', async () => {
    const { user } = await open();
    await user.press(button('Change Password'));
    // Once its section is open the button is gone, so the section cannot be shut from the form.
    expect(screen.queryByRole('button', { name: 'CHANGE PASSWORD' })).toBeNull();
    await user.type(field('Current Password'), 'Demo1234!');
    await user.type(field('New Password'), 'Better99');
    // Differs from the new password only in the case of its first letter, which the strict
    // comparison in `validateConfPassword` must refuse.
    await user.type(field('New Password Confirmation'), 'better99');
    await user.press(button('Save'));
    expect(screen.getByText('Passwords does not match')).toBeOnTheScreen();
    expect(mockCreateRequest).not.toHaveBeenCalled();
    await user.clear(field('New Password Confirmation'));
    await user.type(field('New Password Confirmation'), 'Better99');
    await user.press(button('Save'));
    await act(async () => undefined);
    // The new password travels under the name `password`, and the confirmation is not sent at all:
    // it only serves the comparison in the form.
    expect(sent()[0]?.[1]).toEqual({
      number: '07700900123',
      email: 'a.driver@example.com',
      forename: 'Alex',
      surname: '',
      currentPassword: 'Demo1234!',
      password: 'Better99',
    });
  });

  it('a refused save shows its text, keeps the record and goes back', async () => {
    mockCreateRequest.mockRejectedValue(new Error('Your current password is not correct.'));
    const { user } = await open();
    // Typing appends, so the form holds "Alexa" while the record holds "Alex". `sendDetails`
    // returns before it writes when the request fails, and `runSave` goes back whatever the
    // result.
    await user.type(field('Forename'), 'a');
    await user.press(button('Save'));
    await act(async () => undefined);
    expect(screen.getByTestId('toast')).toHaveTextContent('Your current password is not correct.');
    expect(userService.getUser()?.forename).toBe('Alex');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('changing the phone number', () => {
  it('an empty new number sends nothing; a good one goes to the SMS check with the whole form', async () => {
    const { user } = await open();
    await user.press(button('Change Phone Number'));
    // Opening the section runs no rule, so Save is still enabled: the press runs them.
    await user.press(button('Save'));
    await act(async () => undefined);
    expect(screen.getByText('Phone number is required')).toBeOnTheScreen();
    // The submit ran `sectionRules`, whose `newPhone` error makes the form invalid, and that
    // disables Save until a valid number is typed.
    expect(button('Save')).toBeDisabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await user.type(field('New Phone Number'), '07700900456');
    await user.clear(field('Email'));
    await user.type(field('Email'), 'lost@example.com');
    await user.press(button('Save'));
    await act(async () => undefined);
    // The edited e-mail travels in the route's parameters only. When the customer returns,
    // `resumeSmsAuthentication` sends the e-mail and names of the held record, not these values.
    expect(navigation.navigate).toHaveBeenCalledWith('SmsAuthentication', {
      values: expect.objectContaining({
        phone: '07700900123',
        newPhone: '07700900456',
        email: 'lost@example.com',
      }),
      nextPage: 'PersonalDetailsPage',
    });
    expect(mockCreateRequest).not.toHaveBeenCalled();
  });

  it('the verified return saves the new number with the held details at once', async () => {
    await open({ validateSmsResponse: true, newPhone: '07700 900 456' });
    await act(async () => undefined);
    // The return passes null for the surname and both passwords, and none of the three appears in
    // the request.
    expect(sent()).toEqual([
      [
        'ionicUpdateAccountBasic',
        { number: '07700900456', email: 'a.driver@example.com', forename: 'Alex' },
      ],
    ]);
    expect(userService.getUser()?.phoneNumber).toBe('07700900456');
    // This device's biometric login keeps naming its owner.
    expect(bio.ownerNumberChanged).toHaveBeenCalledWith('07700900123', '07700900456');
    // Only the request and the record lose the spaces; `setupForm` writes the route's number into
    // the field as it came.
    expect(field('New Phone Number').props.value).toBe('07700 900 456');
    expect(screen.getByTestId('toast')).toHaveTextContent('Your phone number has been changed.');
    // Back on the details where the change began; the used code screen is out of the history.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The code screen stands at position 2, so positions 0 and 1 remain: the index falls from 3 to
    // 1 and the history keeps its first two entries.
    expect(navigation.reset).toHaveBeenCalledWith(
      expect.objectContaining({ index: 1, history: phoneChangeState.history.slice(0, 2) }),
    );
  });

  it('shown again with the same return (Back, Forward) it saves nothing and says nothing', async () => {
    const handedOver = { validateSmsResponse: true, newPhone: '07700900456' };
    const first = await open(handedOver);
    await act(async () => undefined);
    expect(sent()).toHaveLength(1);
    // Unmounting discards all component state, so whatever prevents a second save has to outlive
    // the screen.
    first.unmount();
    // Drops the calls of the first showing, so the checks below count only the second. The
    // resolving answer stays in place, so a repeated request would succeed and be noticed.
    jest.clearAllMocks();

    await open(handedOver);
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.queryByText('Your phone number has been changed.')).toBeNull();
    // The record was changed by the first showing and is not reset in between, so the read-only
    // field now shows the new number.
    expect(field('Phone Number').props.value).toBe('07700900456');
  });

  it('a refused return save shows its text and also leaves the code screen behind', async () => {
    mockCreateRequest.mockRejectedValue(new Error('This phone number belongs to another account.'));
    await open({ validateSmsResponse: true, newPhone: '07700900456' });
    await act(async () => undefined);
    // A refused request leaves the record alone, but `goBackBefore` runs after either outcome,
    // since the SMS code has been used in both.
    expect(userService.getUser()?.phoneNumber).toBe('07700900123');
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'This phone number belongs to another account.',
    );
    expect(navigation.reset).toHaveBeenCalledWith(expect.objectContaining({ index: 1 }));
  });
});

describe('deleting the account', () => {
  const QUESTION =
    'Delete your account? Your card, your vehicles and your receipts are deleted with it, and you are signed out. This cannot be undone.';
  const REASON =
    'Your eWallet still holds money: Orvel Quayside (£10.00). (System Reference: 1201)';

  /** Presses Delete Account and answers the question with "Delete". */
  async function confirmDelete(user: Awaited<ReturnType<typeof open>>['user']) {
    await user.press(button('Delete Account'));
    // Takes the buttons from the first recorded alert, the third argument of `show`; this relies
    // on `beforeEach` having cleared earlier calls.
    const buttons = alertShow.mock.calls[0]![2];
    // Position 1 is "Delete", position 0 is "Cancel". The handler returns nothing to wait for, so
    // the async `act` is what lets the deletion's promises move on.
    await act(async () => buttons?.[1]?.onPress?.());
  }

  // One row per way `completeDeleteAccount` can end: a true answer, a false one, an ordinary error
  // and an `ApiAnswerError`. Only the first signs out, and only the last uses the message box
  // instead of a toast.
  it.each<[string, () => void, boolean, { toast?: string; box?: string }]>([
    [
      'deleted',
      () => mockDoPost.mockResolvedValue(true),
      true,
      { toast: 'Account Deleted Successfully' },
    ],
    [
      'not deleted',
      () => mockDoPost.mockResolvedValue(false),
      false,
      {
        toast:
          'Delete Account Failed, We could not delete your account. Please contact customer services.',
      },
    ],
    [
      'failing',
      () => mockDoPost.mockRejectedValue(new Error('x')),
      false,
      { toast: 'There was an error trying to delete your account. Try again later.' },
    ],
    [
      'refused with a reason',
      () => mockDoPost.mockRejectedValue(new ApiAnswerError(REASON, 1201)),
      false,
      { box: REASON },
    ],
  ])('asks first, saying what goes; an account %s', async (_case, arrange, signedOut, shown) => {
    arrange();
    const { user } = await open();
    await user.press(button('Delete Account'));
    expect(mockDoPost).not.toHaveBeenCalled();
    const [title, message, buttons, options] = alertShow.mock.calls[0]!;
    // `cancelable: false` matters because `deleteAccount` settles only through a button; an alert
    // dismissed in another way would leave its promise pending.
    expect([title, message, options]).toEqual(['Delete Account', QUESTION, { cancelable: false }]);
    expect(buttons?.map((each) => [each.text, each.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Cancel settles the question without a request. The same recorded alert is then answered
    // again with Delete, which still works because its handler starts the deletion regardless.
    buttons?.[0]?.onPress?.();
    expect(mockDoPost).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(async () => buttons?.[1]?.onPress?.());
    // Matches only the end of the address, so the server's base address can differ between
    // settings.
    expect(mockDoPost).toHaveBeenCalledWith(expect.stringMatching(/\/customer\/deleteAccount$/));
    expect(signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    // The loader must be gone after all four outcomes, as success and failure hide it in separate
    // places.
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    if (shown.toast) expect(screen.getByTestId('toast')).toHaveTextContent(shown.toast);
    else expect(screen.queryByTestId('toast')).toBeNull();
    if (shown.box) {
      // The reason stays on screen until the customer closes it.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(screen.getByText(shown.box)).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText(shown.box)).toBeNull();
    }
  });

  it('shows the loader while the server deletes', async () => {
    let answer: (deleted: boolean) => void = () => undefined;
    // The promise's function runs at once, so `answer` already holds the real `resolve` when the
    // screen asks; the server then stays silent until the test calls it.
    mockDoPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { user } = await open();
    await confirmDelete(user);
    expect(screen.getByText('Please Wait ...')).toBeOnTheScreen();
    expect(signOut).not.toHaveBeenCalled();
    await act(async () => answer(true));
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('biometric login', () => {
  // The biometric button belongs to the default look only, so this group needs a brand that shows
  // it.
  beforeAll(() => setBrand('mvn'));

  // Must be called before `open`, and sets all four values each time because return values outlast
  // `clearAllMocks`.
  const arrange = (
    hardware: boolean,
    token: boolean,
    belongs: boolean | 'fails',
    face: boolean,
  ) => {
    bio.isAvailable.mockReturnValue(hardware);
    bio.hasToken.mockReturnValue(token);
    bio.hasIsFaceId.mockReturnValue(face);
    // The service itself answers false when its check fails.
    bio.checkTokenBelongsToCustomer.mockResolvedValue(belongs === true);
  };

  it.each<[string, boolean, boolean, boolean | 'fails', boolean, string | null]>([
    ['no hardware, whatever is stored', false, true, true, false, null],
    ['no token', true, false, false, false, 'ENABLE FINGERPRINT'],
    ["this customer's token", true, true, true, false, 'DISABLE FINGERPRINT'],
    ["another customer's token", true, true, false, false, 'ENABLE FINGERPRINT'],
    ['a failed ownership check', true, true, 'fails', false, 'ENABLE FINGERPRINT'],
    ['face recognition', true, true, true, true, 'DISABLE FACE ID'],
  ])('%s', async (_case, hardware, token, belongs, face, label) => {
    // In the first row there is no hardware but a token is held: ownership is still asked once,
    // yet no button appears.
    arrange(hardware, token, belongs, face);
    await open();
    // Ownership is asked only of a token that is there.
    expect(bio.checkTokenBelongsToCustomer).toHaveBeenCalledTimes(token ? 1 : 0);
    // The pattern fits both "ENABLE" and "DISABLE", so a count of one also proves that the two are
    // not shown together.
    const shown = screen.queryAllByRole('button', { name: /ABLE (FINGERPRINT|FACE ID)$/ });
    expect(shown).toHaveLength(label ? 1 : 0);
    if (label) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('with no token sets up at once and shows Disable', async () => {
    arrange(true, false, false, false);
    const { user } = await open();
    await user.press(screen.getByRole('button', { name: 'ENABLE FINGERPRINT' }));
    await act(async () => undefined);
    // Without a token there is no login to replace, so `openFingerPrintDialogBox` goes straight to
    // the set-up.
    expect(alertShow).not.toHaveBeenCalled();
    expect(bio.setupFingerprintLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast')).toHaveTextContent('Fingerprint login setup successfully.');
    expect(screen.getByRole('button', { name: 'DISABLE FINGERPRINT' })).toBeOnTheScreen();
  });

  it("asks before replacing another customer's login; no leaves it, Overwrite replaces it", async () => {
    arrange(true, true, false, true);
    const { user } = await open();
    await user.press(screen.getByRole('button', { name: 'ENABLE FACE ID' }));
    const [title, message, buttons, options] = alertShow.mock.calls[0]!;
    expect([title, message, options]).toEqual([
      'Overwrite Face Id Login',
      'Face Id login is currently setup for another user, would you like to overwrite this?',
      { cancelable: false },
    ]);
    expect(buttons?.map((each) => [each.text, each.style])).toEqual([
      ['no', 'cancel'],
      ['Overwrite', 'destructive'],
    ]);
    // The "no" button has no handler, so this call does nothing, and the login set up earlier is
    // left as it was.
    buttons?.[0]?.onPress?.();
    expect(bio.setupFingerprintLogin).not.toHaveBeenCalled();
    await act(async () => buttons?.[1]?.onPress?.());
    expect(bio.setupFingerprintLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'DISABLE FACE ID' })).toBeOnTheScreen();
  });

  it.each<[string, 'enable' | 'disable', string, string]>([
    ['a failed prompt', 'enable', 'ENABLE FINGERPRINT', 'Fingerprint login setup failed'],
    [
      'a failed removal',
      'disable',
      'DISABLE FINGERPRINT',
      'There was an error attempting to delete your Fingerprint login',
    ],
  ])('%s is told and changes nothing', async (_case, kind, label, toast) => {
    // Enabling starts with no token, so no overwrite question gets in the way; disabling starts
    // with a token that belongs to this customer.
    arrange(true, kind === 'disable', kind === 'disable', false);
    // The rejection is used up by a single call, so later tests get the succeeding default again.
    if (kind === 'enable') bio.setupFingerprintLogin.mockRejectedValueOnce(new Error('cancelled'));
    else bio.deleteFingerPrintDetails.mockRejectedValueOnce(new Error('offline'));
    const { user } = await open();
    await user.press(screen.getByRole('button', { name: label }));
    await act(async () => undefined);
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    // The setters run only after the service has succeeded, so a failure leaves the button's label
    // unchanged.
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('a removal shows Enable again', async () => {
    arrange(true, true, true, false);
    const { user } = await open();
    await user.press(screen.getByRole('button', { name: 'DISABLE FINGERPRINT' }));
    await act(async () => undefined);
    expect(screen.getByTestId('toast')).toHaveTextContent('Fingerprint login disabled.');
    expect(screen.getByRole('button', { name: 'ENABLE FINGERPRINT' })).toBeOnTheScreen();
  });

  it('the operator look offers none of it', async () => {
    setBrand('orvel');
    // Hardware is present here, so the missing button is due to the look and not to the device.
    arrange(true, false, false, false);
    await open();
    // Not even the hardware is asked about, because PersonalForm does not render the biometric
    // button in this look.
    expect(bio.isAvailable).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /FINGERPRINT/ })).toBeNull();
    // The group's `beforeAll` runs only once, so the brand is put back by hand.
    setBrand('mvn');
  });
});
