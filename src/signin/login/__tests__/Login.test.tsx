/*
 * Tests the login screen with its views, form, hook and controller in place, while session,
 * storage, biometrics and the user service are mocked. The shared set-up gives quiet defaults,
 * with nothing remembered and no automatic sign-in, and a case overrides them before it renders.
 * Timers are faked, so the automatic sign-in comes due only as the clock is moved. Most cases go
 * through renderLogin; those that need a navigator or the start-up context render Login
 * themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { brandImages } from '../../../assets/images';
import { takeBack } from '../../../core/overlays';
import { userService } from '../../../core/services/userService';
import { authService } from '../../../core/session/authService';
import { StartupContext } from '../../../core/startup/StartupContext';
import { getDataRememberedLoginData } from '../../../core/session/storageService';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import * as biometrics from '../../biometrics/biometricServices';
import { Login } from '../Login';
import { AUTO_LOGIN_DELAY_MS } from '../loginController';

/**
 * The `mock` prefix is what lets a lifted jest.mock factory refer to this variable. The factory
 * reads it when useAuth is called, by which time it is set, and every render gets the same object.
 */
const mockAuth = {
  signIn: jest.fn(),
  signInBiometrics: jest.fn(),
};
jest.mock('../../../core/session/AuthContext', () => ({ useAuth: () => mockAuth }));
jest.mock('../../../core/session/storageService', () => ({
  getDataRememberedLoginData: jest.fn(),
}));
jest.mock('../../../core/session/authService', () => ({
  authService: { checkAutoLogin: jest.fn() },
}));
// getToken alone has a fixed answer, which the biometric sign-in case expects to see passed on.
jest.mock('../../biometrics/biometricServices', () => ({
  checkFingerprint: jest.fn(),
  getToken: jest.fn(() => 'device-token'),
  hasIsFaceId: jest.fn(),
  showFingerPrintButton: jest.fn(),
}));
jest.mock('../../../core/services/userService', () => ({
  userService: { forgottenPassword: jest.fn() },
}));

/**
 * jest.mocked changes the type, not the function; these are the mocks made above.
 */
const remembered = jest.mocked(getDataRememberedLoginData);
const checkAutoLogin = jest.mocked(authService.checkAutoLogin);
const forgottenPassword = jest.mocked(userService.forgottenPassword);

/**
 * Chosen to pass the form's rules: 11 digits where 10 are needed, and a password of 6 characters
 * where 5 are needed.
 */
const PHONE = '07700900123';
const PASSWORD = 'secret';

/**
 * addListener returns a function, as React Navigation's does, so that an effect can hand it back
 * as its clean-up.
 */
const fakeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
});

// Fake timers throughout: the automatic sign-in waits a second, and the buttons' press fades
// finish inside the test instead of after it.
const withTimers = { advanceTimers: jest.advanceTimersByTime };

/** Renders the login screen and lets the remembered-login read settle. */
async function renderLogin(navigation = fakeNavigation()) {
  const result = renderScreen(<Login navigation={navigation} />, withTimers);
  // An empty async act lets promises that are already resolved finish and their state changes
  // apply, without moving the clock.
  await act(async () => {});
  return { ...result, navigation };
}

const phoneField = () => screen.getByLabelText('Phone Number');
const passwordField = () => screen.getByLabelText('Password');
/**
 * Finds the forgotten-password link too, since it has the button role.
 */
const button = (name: string) => screen.getByRole('button', { name });
const rememberSwitch = () => screen.getByRole('switch', { name: 'Remember password?' });

/**
 * Set just by the cases that switch the brand, hence the optional call in the clean-up.
 */
let restoreBrand: (() => void) | undefined;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Drops recorded calls but keeps implementations: getToken goes on answering, while the defaults
  // below undo what an earlier case set on these mocks.
  jest.clearAllMocks();
  mockAuth.signIn.mockResolvedValue(undefined);
  mockAuth.signInBiometrics.mockResolvedValue(undefined);
  remembered.mockResolvedValue(undefined);
  checkAutoLogin.mockReturnValue(false);
  // Silences the log and records it, so the biometric case can check the line written there.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Has to run before the return to real timers, while the pending fake ones can still be reached.
  act(() => jest.runOnlyPendingTimers());
  restoreBrand?.();
  restoreBrand = undefined;
  log.mockRestore();
  jest.useRealTimers();
});

describe('the looks', () => {
  it.each([
    ['mvn', 'LoginView', { background: true, secondLogo: false, tagline: false }],
    ['orvel', 'OrvelLoginView', { background: true, secondLogo: false, tagline: false }],
    ['orvelie', 'OrvelLoginView', { background: true, secondLogo: false, tagline: false }],
    ['zelto', 'ZeltoLoginView', { background: false, secondLogo: true, tagline: false }],
    ['hwk', 'HwkLoginView', { background: true, secondLogo: true, tagline: true }],
  ])('%s shows %s with its images and the login texts', async (brand, look, has) => {
    // Login asks for the brand while rendering, so the brand is set first.
    restoreBrand = setBrand(brand);
    await renderLogin();
    const images = brandImages(brand);
    expect(screen.getByTestId(look)).toBeOnTheScreen();
    expect(screen.getByTestId('login-logo')).toHaveProp('source', images.logo);
    if (has.background) {
      expect(screen.getByTestId('login-background')).toHaveProp('source', images.loginBackground);
    } else {
      expect(screen.queryByTestId('login-background')).toBeNull();
    }
    if (has.secondLogo) {
      expect(screen.getByTestId('login-secondary-logo')).toHaveProp('source', images.secondaryLogo);
    } else {
      expect(screen.queryByTestId('login-secondary-logo')).toBeNull();
    }
    // queryByText gives null for a missing text; the comparison turns that into the true or false
    // of the row.
    expect(screen.queryByText('Payment and Pre-Booking') !== null).toBe(has.tagline);

    expect(screen.getByText('Version: 8.7.4')).toBeOnTheScreen();
    expect(phoneField()).toBeOnTheScreen();
    expect(passwordField()).toBeOnTheScreen();
    expect(button('LOGIN')).toBeOnTheScreen();
    expect(button('Click here for forgotten passwords')).toBeOnTheScreen();
    expect(screen.getByText('Remember password?')).toBeOnTheScreen();
    expect(button('REGISTER')).toBeOnTheScreen();
  });

  // White on the dark backgrounds; black where the page is light (Zelto's plain page, the
  // cream top of HWK's background), so that the line reads at 4.5:1 or more.
  it.each([
    ['mvn', '#FFFFFF'],
    ['orvel', '#FFFFFF'],
    ['orvelie', '#FFFFFF'],
    ['zelto', '#000000'],
    ['hwk', '#000000'],
  ])('%s draws the version line in %s', async (brand, colour) => {
    restoreBrand = setBrand(brand);
    await renderLogin();
    // Zelto and HWK pass a textColour to LoginPage, which lays it over the style's own colour; the
    // other looks pass none.
    expect(screen.getByText('Version: 8.7.4')).toHaveStyle({ color: colour });
  });

  it.each([
    ['mvn', 'Registration'],
    ['hwk', 'MorvaneFamilyWelcome'],
    ['zelto', 'MorvaneFamilyWelcome'],
    ['orvel', 'OrvelMorvaneFamilyWelcome'],
    ['orvelie', 'OrvelMorvaneFamilyWelcome'],
  ])('Register in %s opens %s', async (brand, route) => {
    restoreBrand = setBrand(brand);
    const { navigation, user } = await renderLogin();
    await user.press(button('REGISTER'));
    // The fake navigation just records the route, so the target screens need not exist.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('the login form', () => {
  it('shows a field’s error only once it was left, and enables Login once both fields keep the rules', async () => {
    const { user } = await renderLogin();
    expect(button('LOGIN')).toBeDisabled();

    // Typing normally ends by leaving the field; skipBlur keeps the focus there, so the error must
    // not show yet. The text has 8 characters, below the minimum of 10.
    await user.type(phoneField(), '0770 900', { skipBlur: true });
    expect(screen.queryByText('Minimum of 10 numbers')).toBeNull();
    fireEvent(phoneField(), 'blur');
    expect(await screen.findByText('Minimum of 10 numbers')).toBeOnTheScreen();

    await user.clear(phoneField());
    // With its space this has 12 characters, so the length rule is met and the digits rule is the
    // one that fails.
    await user.type(phoneField(), '07700 900123');
    expect(await screen.findByText('Only Numbers')).toBeOnTheScreen();
    await user.clear(phoneField());
    await user.type(phoneField(), PHONE);
    await user.type(passwordField(), 'abcd');
    expect(await screen.findByText('Password Length is at least 5 characters')).toBeOnTheScreen();
    expect(button('LOGIN')).toBeDisabled();

    // Typing appends, so the password becomes "abcde", exactly the 5 characters required. The
    // phone number is already valid, and Login becomes enabled.
    await user.type(passwordField(), 'e');
    expect(button('LOGIN')).toBeEnabled();
    expect(screen.queryByText(/Minimum|Only Numbers|Password Length/)).toBeNull();
  });

  it.each([
    ['left off', 0, false],
    ['switched on', 1, true],
    ['switched on and off again', 2, false],
  ])('signs in with Remember %s', async (_, flips, remember) => {
    const { user } = await renderLogin();
    await user.type(phoneField(), PHONE);
    await user.type(passwordField(), PASSWORD);
    // Even steps switch on and odd ones off: no flip sends no event, one flip sends true, two send
    // true and then false.
    for (let i = 0; i < flips; i++) fireEvent(rememberSwitch(), 'valueChange', i % 2 === 0);
    await user.press(button('LOGIN'));
    expect(mockAuth.signIn).toHaveBeenCalledTimes(1);
    expect(mockAuth.signIn).toHaveBeenCalledWith(PHONE, PASSWORD, remember);
  });

  it('fills in a remembered login with Remember on, which can be switched off before Login', async () => {
    remembered.mockResolvedValue({ phoneNumber: PHONE, password: PASSWORD });
    const { user } = await renderLogin();
    expect(phoneField()).toHaveDisplayValue(PHONE);
    expect(passwordField()).toHaveDisplayValue(PASSWORD);
    expect(rememberSwitch()).toHaveProp('value', true);
    expect(button('LOGIN')).toBeEnabled();

    // The remembered values stay in the form; just the third argument of signIn changes.
    fireEvent(rememberSwitch(), 'valueChange', false);
    await user.press(button('LOGIN'));
    expect(mockAuth.signIn).toHaveBeenCalledWith(PHONE, PASSWORD, false);
  });
});

describe('the automatic sign-in', () => {
  // Runs after the outer set-up, so these answers replace its defaults for this group.
  beforeEach(() => {
    remembered.mockResolvedValue({ phoneNumber: PHONE, password: PASSWORD });
    checkAutoLogin.mockReturnValue(true);
  });

  // The async form also lets promise callbacks run between the timers it fires.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('signs in with the remembered login a second after the screen was set up', async () => {
    await renderLogin();
    // Stops one millisecond short, so that the next step of 1 reaches the delay exactly and the
    // limit is checked from both sides.
    await wait(AUTO_LOGIN_DELAY_MS - 1);
    expect(mockAuth.signIn).not.toHaveBeenCalled();
    await wait(1);
    expect(mockAuth.signIn).toHaveBeenCalledTimes(1);
    // Remember is passed as true although nobody touched the switch, because the login came from
    // the remembered data.
    expect(mockAuth.signIn).toHaveBeenCalledWith(PHONE, PASSWORD, true);
  });

  it('does not sign in a second time when the customer pressed Login within that second', async () => {
    const { user } = await renderLogin();
    await wait(500);
    await user.press(button('LOGIN'));
    expect(mockAuth.signIn).toHaveBeenCalledTimes(1);
    // Twice the delay is long enough for a timer set at the start, and also for one started again
    // by the press.
    await wait(AUTO_LOGIN_DELAY_MS * 2);
    expect(mockAuth.signIn).toHaveBeenCalledTimes(1);
  });

  it('does not sign in once the screen is gone', async () => {
    const { unmount } = await renderLogin();
    await wait(500);
    // Leaves the screen halfway through the delay, with the timer still pending.
    unmount();
    await wait(AUTO_LOGIN_DELAY_MS * 2);
    expect(mockAuth.signIn).not.toHaveBeenCalled();
  });

  it('does not sign in under another screen opened within that second', async () => {
    // A stack navigator keeps the login mounted beneath the new screen, so a clean-up at unmount
    // cannot be what stops the sign-in here. The fake navigation could not show this, as it never
    // moves the focus.
    const Stack = createStackNavigator();
    const Registration = () => <Text>Registration form</Text>;
    const { user } = renderScreen(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Registration" component={Registration} />
        </Stack.Navigator>
      </NavigationContainer>,
      withTimers,
    );
    await wait(500);
    await user.press(button('REGISTER'));
    expect(await screen.findByText('Registration form')).toBeOnTheScreen();
    await wait(AUTO_LOGIN_DELAY_MS * 2);
    expect(mockAuth.signIn).not.toHaveBeenCalled();
  });
});

describe('the biometric button', () => {
  const showButton = jest.mocked(biometrics.showFingerPrintButton);
  const hasFace = jest.mocked(biometrics.hasIsFaceId);
  const checkFingerprint = jest.mocked(biometrics.checkFingerprint);

  // The first row has a face sensor but may not show the button: the sensor picks the title and
  // has no say in whether the button appears.
  it.each([
    ['no device login or no hardware', 'no button', false, true],
    ['a face sensor', 'LOGIN FACE ID', true, true],
    ['another sensor', 'LOGIN FINGERPRINT', true, false],
  ])('with %s shows %s', async (_, title, shown, face) => {
    showButton.mockReturnValue(shown);
    hasFace.mockReturnValue(face);
    await renderLogin();
    // The pattern is anchored and names both biometric titles, so the ordinary LOGIN button does
    // not match it.
    if (title.startsWith('LOGIN')) expect(button(title)).toBeEnabled();
    else expect(screen.queryByText(/^LOGIN (FACE ID|FINGERPRINT)$/)).toBeNull();
  });

  it.each([
    ['signs in with the device login token after a successful prompt', true],
    ['only logs a prompt that does not succeed', false],
  ])('%s', async (_, success) => {
    showButton.mockReturnValue(true);
    hasFace.mockReturnValue(false);
    checkFingerprint.mockResolvedValue({ success });
    const { user } = await renderLogin();
    await user.press(button('LOGIN FINGERPRINT'));
    // Lets the prompt's promise settle, since signing in or logging follows it.
    await act(async () => {});
    if (success) {
      expect(mockAuth.signInBiometrics).toHaveBeenCalledWith('device-token');
    } else {
      // A prompt that does not succeed leaves a log line and nothing on the screen.
      expect(mockAuth.signInBiometrics).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Fail to Authenticate fingerprint');
      expect(screen.queryByTestId('toast')).toBeNull();
    }
  });
});

describe('drawn during the start-up pause', () => {
  const showButton = jest.mocked(biometrics.showFingerPrintButton);
  const hasFace = jest.mocked(biometrics.hasIsFaceId);

  // Feeds the start-up flag through the context, so a rerender with `done` ends the pause while
  // the login stays mounted.
  function LoginAfterPause({ done }: { done: boolean }) {
    return (
      <StartupContext.Provider value={done}>
        <Login navigation={fakeNavigation()} />
      </StartupContext.Provider>
    );
  }

  it('reads the biometric flags and the remembered login only once the pause is over', async () => {
    showButton.mockReturnValue(true);
    hasFace.mockReturnValue(true);
    remembered.mockResolvedValue({ phoneNumber: PHONE, password: PASSWORD });
    const { rerender } = renderScreen(<LoginAfterPause done={false} />, withTimers);
    // Gives early reads the chance to happen; without it the checks below could pass too soon.
    await act(async () => {});
    expect(showButton).not.toHaveBeenCalled();
    expect(hasFace).not.toHaveBeenCalled();
    expect(remembered).not.toHaveBeenCalled();
    expect(screen.queryByText('LOGIN FACE ID')).toBeNull();

    rerender(<LoginAfterPause done />);
    await act(async () => {});
    expect(button('LOGIN FACE ID')).toBeEnabled();
    expect(phoneField()).toHaveDisplayValue(PHONE);
    // The state changes that follow the pause draw the screen again, but must not ask for the
    // flags again.
    expect(showButton).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call: the biometric flags are read before the remembered login.
    expect(showButton.mock.invocationCallOrder[0]).toBeLessThan(
      remembered.mock.invocationCallOrder[0]!,
    );
  });
});

describe('the password reset', () => {
  const resetTitle = () => screen.queryByText('Reset Password');

  it('asks for the phone number first and opens no modal', async () => {
    const { user } = await renderLogin();
    await user.press(button('Click here for forgotten passwords'));
    expect(
      screen.getByText('Please enter your mobile number before requesting a password reminder'),
    ).toBeOnTheScreen();
    expect(resetTitle()).toBeNull();
  });

  it.each([
    ['answers', 'Reset password email sent', true],
    ['fails', 'Failed to sent reset password email', false],
  ])(
    'closes the modal at Reset at once, then shows the toast when the server %s',
    async (_, text, ok) => {
      // Starts as a function that does nothing, so it can be called at any time; the promise below
      // replaces it as soon as it is built.
      let settle: (ok: boolean) => void = () => undefined;
      forgottenPassword.mockReturnValue(
        new Promise((resolve, reject) => {
          settle = (success) =>
            success ? resolve({ base: {} }) : reject(new Error('Server says no'));
        }),
      );
      const { user } = await renderLogin();
      // "abc" breaks the phone rules and would keep Login disabled, yet the reset accepts it and
      // passes it on unchanged.
      await user.type(phoneField(), 'abc');
      await user.press(button('Click here for forgotten passwords'));
      expect(resetTitle()).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Would you like us to reset your password and send it to your email address?',
        ),
      ).toBeOnTheScreen();

      await user.press(button('RESET'));
      // The request is still pending here, so the modal closes at the press and not at the answer.
      expect(resetTitle()).toBeNull();
      expect(forgottenPassword).toHaveBeenCalledWith(
        'abc',
        expect.any(Function),
        expect.anything(),
      );
      expect(screen.queryByTestId('toast')).toBeNull();

      await act(async () => settle(ok));
      // On failure the toast shows the app's own text, not the message of the server's error.
      expect(screen.getByTestId('toast')).toHaveTextContent(text);
    },
  );

  type Navigation = ReturnType<typeof fakeNavigation>;
  // The fake addListener declares no parameters, so its recorded calls are cast to event and
  // listener pairs. Calling the blur listeners by hand imitates another screen taking the focus.
  const blurListeners = (navigation: Navigation) =>
    (navigation.addListener.mock.calls as unknown as [string, () => void][])
      .filter(([event]) => event === 'blur')
      .map(([, listener]) => listener);

  // Each row closes the modal in its own way, and the navigation is handed in for the row that
  // needs its listeners.
  it.each<[string, (navigation: Navigation) => void]>([
    ['Cancel', () => fireEvent.press(button('CANCEL'))],
    ['the back action', () => fireEvent(screen.getByText('Reset Password'), 'requestClose')],
    ["the browser's Back", () => act(() => void takeBack())],
    [
      'another screen shown over the login',
      (navigation) => act(() => blurListeners(navigation).forEach((listener) => listener())),
    ],
  ])('closes the modal at %s without sending anything', async (_, close) => {
    const { user, navigation } = await renderLogin();
    await user.type(phoneField(), PHONE);
    await user.press(button('Click here for forgotten passwords'));
    expect(resetTitle()).toBeOnTheScreen();
    // The rows return different things, some of them the result of act; awaiting covers them all.
    await close(navigation);
    expect(resetTitle()).toBeNull();
    expect(forgottenPassword).not.toHaveBeenCalled();
  });
});
