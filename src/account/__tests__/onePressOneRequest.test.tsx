/*
 * Checks that tapping a form's button again while its first request is still unanswered sends
 * nothing more. Each row of the table names a screen, its button and the SOAP operation or JSON
 * path the press should reach. The two client modules are replaced by mocks that leave that one
 * request pending for good and answer the others at once. The test then presses three times and
 * counts the calls the mocks recorded for that request.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { userService } from '../../core/services/userService';
import { AuthContext, type AuthContextValue } from '../../core/session/AuthContext';
import { keyed, locationRecord, ok } from '../../purchase/services/__fixtures__/wire';
import { renderScreen } from '../../testing/render';
import { AutopayVrmRegistration } from '../../wallet/autopayVehicle/AutopayVrmRegistration';
import { Feedback } from '../contactUs/Feedback';
import { Personal } from '../personalDetails/Personal';
import { Sms } from '../sms/Sms';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The arrow wrappers read these two at call time, after
 * they have been assigned.
 */
const mockCreateRequest = jest.fn();
const mockDoPost = jest.fn();
jest.mock('../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
  setSessionEndHandler: jest.fn(),
}));
jest.mock('../../core/clients/json', () => ({
  apiService: { doPost: (...args: unknown[]) => mockDoPost(...args) },
}));
// The customer answers the deletion's question with "Delete" at once.
jest.mock('../../platform/alert', () => ({
  systemAlert: {
    show: jest.fn((_title: string, _message: string, buttons: { onPress?: () => void }[]) =>
      buttons.at(-1)?.onPress?.(),
    ),
  },
}));
jest.mock('../../signin/biometrics/biometricServices', () => ({
  biometricServices: {
    isAvailable: () => false,
    hasToken: () => false,
    hasIsFaceId: () => false,
    checkTokenBelongsToCustomer: async () => false,
  },
}));

// One navigator for every screen of the table; the drawer gives each of them such a one.
const navigation: any = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
  getState: () => ({ routes: [], history: [] }),
  reset: jest.fn(),
};
const auth = { signOut: jest.fn() } as unknown as AuthContextValue;
const route = (name: string, params?: object) =>
  ({ key: name, name, params }) as RouteProp<ParamListBase>;
/**
 * A promise that never settles keeps the request in flight, so the later taps always land while it
 * runs.
 */
const never = () => new Promise(() => undefined);

/**
 * Each row sets either soap or json, not both; the final count adds the two and relies on that.
 */
interface Case {
  screen: React.ReactElement;
  button: string;
  /** The request the press sends: it gets no answer while the test taps again. */
  soap?: string;
  json?: string;
  /** Filled in before the press, where the form starts empty. */
  fill?: (user: ReturnType<typeof renderScreen>['user']) => Promise<void>;
}

const cases: [string, Case][] = [
  [
    'Contact Us SUBMIT',
    {
      screen: <Feedback navigation={navigation} route={route('Contact Us')} />,
      button: 'SUBMIT',
      soap: 'ionicGetSimpleLocation',
      // The lookup of this code is itself the request under test here, so it stays pending and the
      // 1003 record below is not returned in this row.
      fill: async (user) => {
        await user.type(screen.getByLabelText('Location Code'), '1003');
        await user.type(screen.getByLabelText('Enter your Query'), 'The barrier is stuck');
      },
    },
  ],
  [
    'Personal Details SAVE',
    {
      screen: <Personal navigation={navigation} route={route('Personal Details')} />,
      button: 'SAVE',
      soap: 'ionicUpdateAccountBasic',
    },
  ],
  [
    'Personal Details DELETE ACCOUNT',
    {
      screen: <Personal navigation={navigation} route={route('Personal Details')} />,
      button: 'DELETE ACCOUNT',
      json: '/customer/deleteAccount',
    },
  ],
  [
    'SMS preferences SAVE',
    {
      screen: <Sms navigation={navigation} route={route('Sms Permissions')} />,
      button: 'SAVE',
      soap: 'ionicUpdateAccountSms',
    },
  ],
  [
    "autopay's Update VRM CONTINUE",
    {
      screen: (
        <AutopayVrmRegistration
          navigation={navigation}
          route={route('Autopay VRM Registration', {
            autopayCustomerId: 7,
            autopayCustomerVrm: 'AB12CDE',
            isNewAutopay: false,
          })}
        />
      ),
      button: 'CONTINUE',
      json: '/autopay/updateVrm',
    },
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so every row counts from zero and the
  // alert mock still presses its last button.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  userService.setUser({
    phoneNumber: '07700900001',
    email: 'dana@example.com',
    forename: 'Dana',
    surname: 'Driver',
    contactPreferences: {
      smartConfirmation: true,
      smartReminder: true,
      smsConfirmation: false,
      smsReminder: false,
      ivrConfirmation: false,
      ivrReminder: false,
    },
  });
});
// Timers still waiting run inside act, so state updates they cause are applied before the next
// row.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('a second tap while the first one’s request runs', () => {
  it.each(cases)(
    '%s sends one request',
    async (_name, { screen: look, button, soap, json, fill }) => {
      mockCreateRequest.mockImplementation((operation: string) => {
        // This check must come first: for Contact Us the operation is also the location lookup
        // answered below.
        if (operation === soap) return never();
        if (operation === 'ionicGetSimpleLocation') {
          return Promise.resolve(
            ok({ simpleLocationList: { simpleLocation: keyed(locationRecord({ code: '1003' })) } }),
          );
        }
        return Promise.resolve(ok());
      });
      mockDoPost.mockImplementation((url: string) =>
        json && url.endsWith(json) ? never() : Promise.resolve(true),
      );
      // user-event waits on timers between its events; under fake timers those waits end only if
      // it can advance the clock itself.
      const { user } = renderScreen(
        <AuthContext.Provider value={auth}>{look}</AuthContext.Provider>,
        { advanceTimers: jest.advanceTimersByTime },
      );
      // Lets promises already resolved during mounting update the screen before the form is
      // filled.
      await act(async () => undefined);
      await fill?.(user);
      const press = screen.getByRole('button', { name: button });
      expect(press).toBeEnabled();

      // The first press gets a flush to reach its request; two more follow while it is pending.
      await user.press(press);
      await act(async () => undefined);
      await user.press(press);
      await user.press(press);
      await act(async () => undefined);

      // For DELETE ACCOUNT, soap is undefined and matches no call, so the sum is 0 + 1. A total of
      // 0 fails too, which catches a press that sent nothing.
      const soapCalls = mockCreateRequest.mock.calls.filter(([operation]) => operation === soap);
      const jsonCalls = mockDoPost.mock.calls.filter(([url]) => json && String(url).endsWith(json));
      expect(soapCalls.length + jsonCalls.length).toBe(1);
    },
  );
});
