/*
 * Tests the controller without rendering: plain functions take the place of the state setters, and
 * mocks replace the SOAP client, the toast and the navigator. The held customer lives in the real
 * userService, which is filled before each test and emptied afterwards. Loading is checked by what
 * the setters receive, and saving by the request, the customer's preferences, the toast and the
 * step back. IVR visibility is checked brand by brand.
 */
import { userService } from '../../../core/services/userService';
import type { CustomerRecord } from '../../../core/services/User';
import { ToastType } from '../../../core/overlays/types';
import { setBrand } from '../../../testing/settings';
import { saveSmsOptions, setContactPreferences, showIvrOptions } from '../smsController';

const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));

const customer = (contactPreferences: CustomerRecord['contactPreferences']): CustomerRecord => ({
  phoneNumber: '07700900001',
  email: 'dana@example.com',
  forename: 'Dana',
  surname: 'Driver',
  contactPreferences,
});
const allOff = {
  smartConfirmation: false,
  smartReminder: false,
  smsConfirmation: false,
  smsReminder: false,
  ivrConfirmation: false,
  ivrReminder: false,
};
/**
 * Key order matters here: setters() turns these keys into positional arguments, so they must stay
 * in the order of setContactPreferences' parameters.
 */
const stored = {
  smartConfirmation: true,
  smartReminder: false,
  smsConfirmation: true,
  smsReminder: false,
  ivrConfirmation: true,
  ivrReminder: false,
};

/** The six setters in the controller's order, recording what each was given. */
function setters() {
  const shown: Record<string, boolean> = {};
  // Each function files its value under its own key, so a value handed to the wrong position lands
  // under the wrong name. The cast is needed because map yields an array, not the fixed-length
  // tuple that spreading into the call requires.
  const fns = Object.keys(stored).map((name) => (value: boolean) => {
    shown[name] = value;
  }) as unknown as Parameters<typeof setContactPreferences>;
  return { shown, fns };
}

/** The operation and its parameters, in the order they go on the wire. */
const sent = () =>
  mockCreateRequest.mock.calls.map(([operation, , , params]) => [
    operation,
    Object.entries(params as object),
  ]);

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const showToast = jest.fn();

beforeEach(() => {
  // This drops recorded calls but not implementations, so each save test sets its own outcome for
  // the request.
  jest.clearAllMocks();
  userService.setUser(customer(stored));
});
afterEach(() => userService.setUser(null));

describe('setContactPreferences', () => {
  // In the third row the text 'true' counts as on, just like the boolean, and the four absent keys
  // count as off.
  it.each([
    ['the held choices', stored, stored],
    ['a record without preferences, every switch off', undefined, allOff],
    [
      'a record lacking some, those off',
      { smsReminder: true, ivrReminder: 'true' },
      { ...allOff, smsReminder: true, ivrReminder: true },
    ],
  ])('shows %s', (_, record, shown) => {
    userService.setUser(customer(record));
    const { shown: got, fns } = setters();
    setContactPreferences(...fns);
    expect(got).toEqual(shown);
  });
});

describe('showIvrOptions', () => {
  it.each([
    ['mvn', true],
    ['orvel', true],
    ['orvelie', false],
    ['zelto', true],
    ['hwk', true],
  ])('in %s: %s', (brand, shown) => {
    const restore = setBrand(brand);
    // The brand outlives a single case, so finally restores it even when the expectation throws.
    try {
      expect(showIvrOptions()).toBe(shown);
    } finally {
      restore();
    }
  });
});

describe('saveSmsOptions', () => {
  // Each switch differs from the held record, so a swapped pair shows.
  const chosen = [false, true, false, true, false, true] as const;
  // The tuple fills the first six parameters: smart, SMS, then IVR, with confirmation before
  // reminder in each pair.
  const save = () => saveSmsOptions(...chosen, navigation, showToast);

  it('sends the six in the server order, keeps them on the customer and goes back', async () => {
    mockCreateRequest.mockResolvedValue({ base: { state: '1' } });
    await save();

    // The parameters are compared as a list of entries, so their order counts too. Arguments
    // arrive as smart, SMS, IVR but go out as SMS, IVR, smart, with booleans turned into text.
    expect(sent()).toEqual([
      [
        'ionicUpdateAccountSms',
        [
          ['smsConfirmation', 'false'],
          ['smsReminder', 'true'],
          ['ivrConfirmation', 'false'],
          ['ivrReminder', 'true'],
          ['smartConfirmation', 'false'],
          ['smartReminder', 'true'],
        ],
      ],
    ]);
    // The customer keeps booleans, not the texts sent on the wire; key order plays no part in this
    // comparison.
    expect(userService.getUser()!.contactPreferences).toEqual({
      smartConfirmation: false,
      smartReminder: true,
      smsConfirmation: false,
      smsReminder: true,
      ivrConfirmation: false,
      ivrReminder: true,
    });
    expect(showToast.mock.calls).toEqual([
      [ToastType.Success, 'SMS Preferences saved successfully'],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the failure as text, keeps the held choices and still goes back', async () => {
    mockCreateRequest.mockRejectedValue(new Error('Account: Please try again later'));
    await save();

    // The held preferences may change only after the request succeeds, so a rejection leaves all
    // six as they were.
    expect(userService.getUser()!.contactPreferences).toEqual(stored);
    // The toast receives the error's message as a string, not the Error object, and appears
    // exactly once.
    expect(showToast.mock.calls).toEqual([[ToastType.Error, 'Account: Please try again later']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
