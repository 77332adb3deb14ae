import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CustomerRecord } from '../../../core/services/User';
import { userService } from '../../../core/services/userService';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { Sms } from '../Sms';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables whose
 * names start with "mock". The arrow function reads this constant when a request is made, by which
 * time it has been initialised.
 */
const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const route = { key: 'sms', name: 'Sms Permissions' } as RouteProp<ParamListBase>;
/**
 * With fake timers, the waits inside user.press would hang unless something advances the clock;
 * this hands them Jest's.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };

const APP = 'Purchases made through the App';
const TEXT = 'Purchases made using SMS/Text';
const IVR = 'Purchases made through the IVR';

const customer = (contactPreferences: CustomerRecord['contactPreferences']): CustomerRecord => ({
  phoneNumber: '07700900001',
  email: 'dana@example.com',
  contactPreferences,
});
const stored = {
  smartConfirmation: true,
  smartReminder: false,
  smsConfirmation: false,
  smsReminder: true,
  ivrConfirmation: true,
  ivrReminder: true,
};

/**
 * Relies on SwitchRow joining the group title and the row label with one space, for example
 * "Purchases made through the App Reminder".
 */
const switchOf = (group: string, row: 'Confirmation' | 'Reminder') =>
  screen.getByRole('switch', { name: `${group} ${row}` });
/** Flips a switch, as a tap does. */
const flip = (group: string, row: 'Confirmation' | 'Reminder') => {
  const each = switchOf(group, row);
  // fireEvent turns 'valueChange' into a call of onValueChange with the opposite of the value now
  // shown.
  fireEvent(each, 'valueChange', !each.props.value);
};
/** Each switch's position, by its label. */
const positions = () =>
  Object.fromEntries(
    screen
      .getAllByRole('switch')
      .map((each) => [each.props.accessibilityLabel, each.props.value as boolean]),
  );
/** The parameters of the one save, as they go on the wire. */
const sentFlags = () => {
  expect(mockCreateRequest).toHaveBeenCalledTimes(1);
  // The second and third arguments are skipped; the parameters are the fourth. Flags are expected
  // as the texts 'true' and 'false', not as booleans.
  const [operation, , , params] = mockCreateRequest.mock.calls[0];
  expect(operation).toBe('ionicUpdateAccountSms');
  return params as Record<string, string>;
};

/**
 * Starts as a function that does nothing, so afterEach can call it even when a test fails before
 * renderSms has set a brand.
 */
let restoreBrand: () => void = () => undefined;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so success is set again here; otherwise
  // the rejection from the failure test could carry over into another.
  mockCreateRequest.mockResolvedValue({ base: { state: '1' } });
  userService.setUser(customer(stored));
});
afterEach(() => {
  // Timers still waiting are run inside act, so that state updates they cause are applied before
  // the next test.
  act(() => jest.runOnlyPendingTimers());
  restoreBrand();
  userService.setUser(null);
});

async function renderSms(brand: string) {
  // The brand has to be in place before rendering, because Sms reads it while choosing the look.
  restoreBrand = setBrand(brand);
  const result = renderScreen(<Sms navigation={navigation} route={route} />, withTimers);
  // The footer's icon font settles.
  await act(async () => undefined);
  return result;
}

describe('SMS and call preferences', () => {
  it.each([
    ['mvn', 'SmsView'],
    ['orvel', 'SmsViewOrvel'],
  ])('%s: %s shows the held choices in three groups', async (brand, look) => {
    await renderSms(brand);
    expect(screen.getByTestId(look)).toBeOnTheScreen();
    expect(positions()).toEqual({
      [`${APP} Confirmation`]: true,
      [`${APP} Reminder`]: false,
      [`${TEXT} Confirmation`]: false,
      [`${TEXT} Reminder`]: true,
      [`${IVR} Confirmation`]: true,
      [`${IVR} Reminder`]: true,
    });
    // The footer belongs to the default look only.
    expect(screen.queryAllByRole('button', { name: 'Manage Account' })).toHaveLength(
      look === 'SmsView' ? 1 : 0,
    );
  });

  it('sends nothing until Save, then the toggled switches, and goes back', async () => {
    const { user } = await renderSms('mvn');
    flip(APP, 'Confirmation');
    flip(TEXT, 'Confirmation');
    expect(mockCreateRequest).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'SAVE' }));
    // The two flips turn smartConfirmation from true to false and smsConfirmation from false to
    // true; the other four keep their stored values.
    expect(sentFlags()).toEqual({
      smsConfirmation: 'true',
      smsReminder: 'true',
      ivrConfirmation: 'true',
      ivrReminder: 'true',
      smartConfirmation: 'false',
      smartReminder: 'false',
    });
    expect(screen.getByText('SMS Preferences saved successfully')).toBeOnTheScreen();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('orvelie hides the IVR group but still sends its stored values', async () => {
    // The two IVR values differ on purpose: sending all off would fail on ivrReminder, and sending
    // all on would fail on ivrConfirmation.
    userService.setUser(customer({ ...stored, ivrConfirmation: false }));
    const { user } = await renderSms('orvelie');
    expect(screen.queryByText(IVR)).toBeNull();
    expect(screen.getAllByRole('switch')).toHaveLength(4);

    await user.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(sentFlags()).toMatchObject({ ivrConfirmation: 'false', ivrReminder: 'true' });
  });

  it('shows a customer without stored choices with every switch off and sends all six', async () => {
    // Without a preferences object the save must still carry six explicit 'false' texts, not leave
    // parameters out.
    userService.setUser(customer(undefined));
    const { user } = await renderSms('zelto');
    expect(Object.values(positions())).toEqual([false, false, false, false, false, false]);

    await user.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(Object.values(sentFlags())).toEqual([
      'false',
      'false',
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  it('after a failed save keeps the toggled switch and the old held record', async () => {
    mockCreateRequest.mockRejectedValue(
      new Error('No internet connection. Please review your network settings.'),
    );
    const { user } = await renderSms('mvn');
    flip(APP, 'Reminder');
    await user.press(screen.getByRole('button', { name: 'SAVE' }));

    expect(
      screen.getByText('No internet connection. Please review your network settings.'),
    ).toBeOnTheScreen();
    // goBack is a mock, so the screen stays mounted after the save and the switch can still be
    // read. It moved from false to true, while the held record below keeps false.
    expect(switchOf(APP, 'Reminder').props.value).toBe(true);
    expect(userService.getUser()!.contactPreferences.smartReminder).toBe(false);
    // Leaving the screen does not depend on success: a failed save goes back once as well.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
