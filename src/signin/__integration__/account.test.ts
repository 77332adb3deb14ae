// The account journeys through the app's real services, against the development server:
// registration by SMS code, phone change, password reset, help numbers, biometric login, the
// card and account deletion.
import { waitFor } from '@testing-library/react-native';

import { nodeService } from '../services/nodeService';
import { biometricServices } from '../biometrics/biometricServices';
import { ApiAnswerError } from '../../core/clients/json';
import { ToastType } from '../../core/overlays/types';
import { cardService } from '../../core/services/cardService';
import { userService } from '../../core/services/userService';
import { authService } from '../../core/session/authService';
import { MAX_LENGTH, MAX_SMS_SENDS } from '../../../dev-server/src/limits';
import { providerCheck } from '../../../dev-server/src/testing/provider';
import { withTestServer } from '../../testing/integration/devServer';
import { screenFakes } from '../../testing/integration/fakes';
import {
  DEMO_PASSWORD,
  dropSession,
  holdSession,
  signInAs,
} from '../../testing/integration/session';

// A device with a fingerprint reader whose owner is always recognised.
jest.mock('../../platform/biometrics', () => {
  // The factory is moved above the imports and cannot use them, so the real enum is fetched here.
  // The services then compare against the same values as in the app.
  const { BiometricKind } = jest.requireActual('../../platform/biometrics/types');
  return {
    BiometricKind,
    biometrics: {
      hasHardware: async () => true,
      isEnrolled: async () => true,
      supportedKinds: async () => [BiometricKind.Fingerprint],
      authenticate: async () => true,
    },
  };
});

const NEW_PHONE = '07700900555';
/**
 * The tests need fresh server data each time: the first registration creates NEW_PHONE, and the
 * next test expects no such customer.
 */
const dev = withTestServer();
beforeEach(() => {
  // Some journeys must start signed out, such as registration and the password reset, so no
  // session may carry over from the test before.
  dropSession();
});

/**
 * Reads the server's own store, so a check with it proves what was saved and not just what the app
 * believes. It gives undefined when no customer has the number.
 */
const customerWith = (phone: string) =>
  dev.server.store.data.customers.find((each) => each.phoneNumber === phone);

/** Asks for a code as the SMS screen does; the Success toast says it was sent. */
async function sendCode(phone: string) {
  const { showToast } = screenFakes();
  await authService.generateSmsCode(phone, jest.fn(), jest.fn(), showToast);
  // A refused send resolves and reports itself by toast instead of throwing, so without this check
  // a failed send would go unnoticed here.
  expect(showToast).toHaveBeenCalledWith(
    ToastType.Success,
    'The 4-digit confirmation code has been sent to ' + phone,
  );
  return dev.smsCode(phone);
}

describe('registration', () => {
  it('proves the phone by SMS code, creates the account and signs the new customer in', async () => {
    const form = { phone: NEW_PHONE, password: 'Secret99', email: 'new.driver@example.com' };
    const code = await sendCode(NEW_PHONE);
    const { showToast, navigation } = screenFakes();

    // One more than the real code, wrapped and padded so that it always differs and keeps four
    // digits: 0042 gives 0043, and 9999 gives 0000.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
    await authService.validateSms(
      { phoneNumber: NEW_PHONE, code: wrong },
      navigation,
      form,
      showToast,
    );
    expect(showToast).toHaveBeenLastCalledWith(ToastType.Info, 'Invalid code - Please try again.');

    // The same code still works after one wrong attempt.
    await authService.validateSms({ phoneNumber: NEW_PHONE, code }, navigation, form, showToast);
    // Confirming the phone only passes the form on to the terms page; the account does not exist
    // until registerAccount is called.
    expect(navigation.navigate).toHaveBeenCalledWith('TermsAndConditions', {
      registrationForm: form,
    });

    await userService.registerAccount(form, showToast, navigation);
    const login = holdSession(await authService.useSignIn(NEW_PHONE, 'Secret99', false));
    expect(login.customer).toMatchObject({
      phoneNumber: NEW_PHONE,
      email: 'new.driver@example.com',
    });
    // A new customer has no card, and the login answer and the card service must agree on that.
    expect(login.cardDetails).toBeNull();
    expect(cardService.hasCard()).toBe(false);
  });

  it('refuses the account when the phone was never confirmed', async () => {
    const { showToast, navigation } = screenFakes();
    const form = { phone: NEW_PHONE, password: 'Secret99', email: 'new.driver@example.com' };
    // No code was requested or checked in this test, so the server has no confirmed phone to
    // attach the account to.
    await expect(userService.registerAccount(form, showToast, navigation)).rejects.toThrow(
      'Registration failed: Please confirm your phone number with the SMS code we send you first.',
    );
    expect(customerWith(NEW_PHONE)).toBeUndefined();
  });

  it('shows why an e-mail longer than mail allows is refused, which the form lets through', async () => {
    // The suffix adds 12 characters, so the address is over the limit whatever its value; with 254
    // it is 266 long. The message expected below spells out 254 and must change along with the
    // limit.
    const email = 'd'.repeat(MAX_LENGTH.email) + '@example.com';
    const form = { phone: NEW_PHONE, password: 'Secret99', email };
    const code = await sendCode(NEW_PHONE);
    const { showToast, navigation } = screenFakes();
    await authService.validateSms({ phoneNumber: NEW_PHONE, code }, navigation, form, showToast);
    // Reaching the terms page shows that the long address passes the SMS step, so the refusal
    // comes from registration itself.
    expect(navigation.navigate).toHaveBeenCalledWith('TermsAndConditions', expect.anything());
    await expect(userService.registerAccount(form, showToast, navigation)).rejects.toThrow(
      'Registration failed: Your e-mail address can be at most 254 characters long.',
    );
    expect(customerWith(NEW_PHONE)).toBeUndefined();
  });

  it('tells the customer to wait once the number has had its codes for the hour', async () => {
    // Sent one after another, each checked for success, so the last permitted code still goes out
    // and the request after the loop is the first one refused.
    for (let i = 0; i < MAX_SMS_SENDS; i++) await sendCode(NEW_PHONE);
    const { showToast } = screenFakes();
    const setShowHelp = jest.fn();
    await authService.generateSmsCode(NEW_PHONE, jest.fn(), setShowHelp, showToast);
    expect(showToast).toHaveBeenCalledWith(
      ToastType.Error,
      `We have sent this number ${MAX_SMS_SENDS} codes in the last 60 minutes. Please wait 60 ` +
        'minutes, then press Resend for a new code. (System Reference: 1104)' +
        `There was an error sending the SMS to ${NEW_PHONE}, please try again`,
    );
    // Only the final value matters here, so earlier calls that hide the help are allowed.
    expect(setShowHelp).toHaveBeenLastCalledWith(true);
  });
});

it('changes the phone number after the SMS code check, as the personal page does', async () => {
  await signInAs('07700900001');
  const code = await sendCode(NEW_PHONE);
  const { showToast, navigation } = screenFakes();
  // With no registration form, the page name given last decides where a correct code leads.
  await authService.validateSms(
    { phoneNumber: NEW_PHONE, code },
    navigation,
    null,
    showToast,
    'PersonalDetailsPage',
  );
  expect(navigation.navigate).toHaveBeenCalledWith('PersonalDetailsPage', {
    validateSmsResponse: true,
    newPhone: NEW_PHONE,
  });

  const user = userService.getUser()!;
  // The unchanged details are sent along with the new number, taken from the signed-in user, so a
  // sign-in must come first.
  await userService.updateDetails(
    { number: NEW_PHONE, email: user.email, forename: user.forename, surname: user.surname },
    navigation,
    showToast,
  );
  // The same customer id shows that the number moved to the existing account and no second one was
  // created.
  expect(customerWith(NEW_PHONE)?.customerId).toBe('C1001');
  await expect(signInAs(NEW_PHONE)).resolves.toMatchObject({ customer: { forename: 'Dana' } });
});

it('asks for a password reset without anyone signed in', async () => {
  const { showToast, navigation } = screenFakes();
  const answer = await userService.forgottenPassword('07700900001', showToast, navigation);
  expect(answer.base).toEqual({ state: '1' });
});

it('finds the help numbers of the edition and of a car park, and nothing for an unknown code', async () => {
  await expect(authService.getCustomerServicePhoneNumber()).resolves.toBe('0330 100 0001');
  const { showToast } = screenFakes();
  const byCode = (code: string) =>
    nodeService.getCustomerServicePhoneNumberByLocation({ code }, '', showToast);
  await expect(byCode('1004')).resolves.toBe('0330 200 0002');
  // An unknown code resolves to an empty text instead of rejecting, and the toast explains it, so
  // callers must handle the empty number.
  await expect(byCode('4242')).resolves.toBe('');
  expect(showToast).toHaveBeenCalledWith(
    ToastType.Info,
    'A problem occurred when fetching the customer services phone number. Please contact Customer Services.',
  );
});

it('sets up a device login, signs in by it, and removes it', async () => {
  await signInAs('07700900001');
  await biometricServices.initialise();
  const token = await biometricServices.setupFingerprintLogin();
  await expect(biometricServices.checkTokenBelongsToCustomer()).resolves.toBe(true);

  // Signing out first means the token alone has to bring the session back.
  dropSession();
  const again = holdSession(await authService.useSignInBiometrics(token));
  expect(again.customer.phoneNumber).toBe('07700900001');
  // Another customer's session does not own this device's login.
  await signInAs('07700900005');
  // The token is still on the device; only the signed-in customer has changed.
  await expect(biometricServices.checkTokenBelongsToCustomer()).resolves.toBe(false);

  // The owner signs in again before the removal, as the session is still that of the other
  // customer.
  await signInAs('07700900001');
  await biometricServices.deleteFingerPrintDetails();
  expect(biometricServices.hasToken()).toBe(false);
  // The variable still holds the old token, so its refusal shows that removal does more than clear
  // the device's copy.
  await expect(authService.useSignInBiometrics(token)).rejects.toThrow('(System Reference: 1002)');
});

describe('the card', () => {
  it('registers a card checked by the provider, then deletes it', async () => {
    await signInAs('07700900006');
    const { showToast, navigation } = screenFakes();
    const session = await cardService.getRegisterCardSession(showToast, navigation);
    expect(session).toMatchObject({ amount: '0.00', currency: 'GBP', judoId: '100-915-127' });

    const setCardNumber = jest.fn();
    const setExpiry = jest.fn();
    const setHasCard = jest.fn();
    const hideLoader = jest.fn();
    // The check of a test card by the server's stand-in of the card provider.
    const checkResult = await providerCheck(dev.server.url, session, 'success', '02/28');
    cardService.completeCardRegistration(
      setCardNumber,
      setExpiry,
      setHasCard,
      checkResult,
      '1',
      String(session.consumerRef),
      hideLoader,
      navigation,
      showToast,
    );
    // The registration call is not awaited and reports through its callbacks. Waiting ends as soon
    // as the loader is hidden, so the checks below need the toast and the setters to have been
    // called by then.
    await waitFor(() => expect(hideLoader).toHaveBeenCalled());
    expect(showToast).toHaveBeenLastCalledWith(ToastType.Success, 'Card Registered successfully!');
    expect(setCardNumber).toHaveBeenCalledWith('**** **** **** 1000');
    // The expiry 02/28 becomes the last day of its month, the 29th because 2028 is a leap year.
    expect(setExpiry).toHaveBeenCalledWith('2028-02-29');
    expect(cardService.getCard()).toEqual({
      cardNumber: '**** **** **** 1000',
      expiryDate: '2028-02-29',
      issueNumber: '',
      startDate: '',
    });

    await cardService.deleteCard(navigation, showToast);
    expect(cardService.hasCard()).toBe(false);
    // The card must be gone from the server's record as well as from the app.
    expect(customerWith('07700900006')?.card).toBeNull();
  });
});

it('deletes the account: its sign-in is refused from then on', async () => {
  await signInAs('07700900001');
  await expect(userService.deleteAccount()).resolves.toBe(true);
  // The same number signed in at the start of this test, so the refusal comes from the deletion.
  await expect(authService.useSignIn('07700900001', DEMO_PASSWORD, false)).rejects.toThrow(
    '(System Reference: 1001)',
  );
});

it('keeps an account whose e-wallet holds money, and rejects with the reason to show', async () => {
  // Olivia's Station Road and Quayside wallets hold £25.00 and £10.00.
  await signInAs('07700900002');
  // The promise is kept so that both checks look at one request; calling deleteAccount again would
  // send a second.
  const refusal = userService.deleteAccount();
  await expect(refusal).rejects.toThrow(ApiAnswerError);
  // The pattern is anchored at both ends and fixes the wallets, their order and their amounts,
  // while the wording between them and the reference is left open.
  await expect(refusal).rejects.toThrow(
    /^Your account cannot be deleted while your eWallet holds money: Station Road Multi-Storey \(£25\.00\), Orvel Quayside \(£10\.00\)\. .*\(System Reference: 1201\)$/,
  );
  expect(customerWith('07700900002')).toBeDefined();
  // The refusal must leave everything in place, so both wallets are still stored with the
  // customer.
  expect(dev.server.store.data.ewallets.filter((each) => each.customerId === 'C1002')).toHaveLength(
    2,
  );
});
