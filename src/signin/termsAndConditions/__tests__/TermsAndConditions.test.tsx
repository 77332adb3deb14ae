/*
 * Renders the terms screen and follows it from the loaded page, through the switch, to the
 * creation of the account and the sign-in. The text request, account service, session and storage
 * are mocked, while the controller and the restyling scripts are real, so a press on "Register"
 * runs down to the mocks. Fake timers are set before each test, and `show` must be awaited so that
 * the page's text is in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { itemSize } from '../../../core/theme';
import { readableTextScript } from '../../../platform/webView/readableText';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { defaultLookScript, operatorLookScript } from '../restylingScripts';
import { TermsAndConditions } from '../TermsAndConditions';

/**
 * Jest lifts `jest.mock` above this line and lets a factory refer to outside variables only if
 * their names start with "mock". `useAuth` reads it when called, by which time it is set.
 */
const mockAuth = { signIn: jest.fn().mockResolvedValue(undefined) };
jest.mock('../../../core/session/AuthContext', () => ({ useAuth: () => mockAuth }));
jest.mock('../../../core/clients/json', () => ({
  apiService: { doGetTextResponse: jest.fn() },
}));
jest.mock('../../../core/services/userService', () => ({
  userService: { registerAccount: jest.fn() },
}));
jest.mock('../../../core/session/storageService', () => ({
  storageService: {
    storePhoneNumber: jest.fn().mockResolvedValue(undefined),
    storePassword: jest.fn().mockResolvedValue(undefined),
  },
}));

/**
 * The functions are created inside the factories, so the tests fetch the same instances the screen
 * uses from the mocked modules.
 */
const { apiService } = jest.requireMock<{ apiService: { doGetTextResponse: jest.Mock } }>(
  '../../../core/clients/json',
);
const { userService } = jest.requireMock<{ userService: { registerAccount: jest.Mock } }>(
  '../../../core/services/userService',
);

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const registrationForm = { phone: '07700900001', password: 'secret', email: 'ann@example.com' };
const html = '<html><body><h2>Terms</h2><ol><li>One</li></ol></body></html>';
/**
 * Fake time does not move by itself, so simulated presses need this to get past their own delays.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };

async function show() {
  const result = renderScreen(
    <TermsAndConditions
      navigation={navigation}
      route={{ key: 'terms', name: 'TermsAndConditions', params: { registrationForm } }}
    />,
    withTimers,
  );
  // Lets the promise of the terms request settle and its state update render before anything is
  // asserted.
  await act(async () => {});
  return result;
}

const register = () => screen.getByRole('button', { name: 'Register' });
/**
 * No value is passed because the screen's handler ignores it and flips its own state.
 */
const toggle = () => fireEvent(screen.getByRole('switch'), 'valueChange');
const page = () => screen.getByTestId('terms-page');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so `signIn` still resolves in later
  // tests.
  jest.clearAllMocks();
  apiService.doGetTextResponse.mockResolvedValue(html);
});
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('the terms screen', () => {
  it('shows the server’s page and enables "Register" only while the switch is on', async () => {
    await show();
    expect(page().props.source).toEqual({ html });
    expect(register()).toBeDisabled();

    toggle();
    expect(register()).toBeEnabled();
    toggle();
    expect(register()).toBeDisabled();
  });

  it('ignores a second tap on "Register" while the account is being created', async () => {
    // Set when the mock is called, by the promise's executor; the test then decides when the
    // account is created.
    let created!: () => void;
    userService.registerAccount.mockReturnValueOnce(
      new Promise<void>((resolve) => (created = resolve)),
    );
    const { user } = await show();
    toggle();

    await user.press(register());
    await user.press(register());
    expect(userService.registerAccount).toHaveBeenCalledTimes(1);
    // Still enabled during the run: the second press was stopped by the guard around `register`,
    // not by a disabled button.
    expect(register()).toBeEnabled();

    // Ends the first run, which signs in and reopens the guard, so the next press makes call
    // number two.
    await act(async () => created());
    expect(mockAuth.signIn).toHaveBeenCalledWith('07700900001', 'secret', false);

    userService.registerAccount.mockResolvedValueOnce(undefined);
    await user.press(register());
    expect(userService.registerAccount).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['mvn', defaultLookScript],
    ['zelto', defaultLookScript],
    ['orvel', operatorLookScript],
    ['orvelie', operatorLookScript],
  ])('runs the %s script on the page', async (brand, script) => {
    const restore = setBrand(brand);
    try {
      await show();
      // Then what still reads below the app's text is lifted.
      expect(page().props.injectedJavaScript).toBe(
        script() + '\n' + readableTextScript(itemSize.text),
      );
    } finally {
      // In `finally`, so a failed assertion does not leave its brand to later tests.
      restore();
    }
  });
});
