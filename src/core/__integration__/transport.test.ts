// How the app's two clients take the server's failures and slow answers, over real HTTP.
import { NOT_JSON_TEXT, NOT_OK_TEXT as JSON_NOT_OK } from '../clients/json';
import { NO_RESULT_TEXT, NOT_OK_TEXT as SOAP_NOT_OK } from '../clients/soap';
import { ToastType } from '../overlays/types';
import { cardService } from '../services/cardService';
import { userService } from '../services/userService';
import { authService } from '../session/authService';
import { withTestServer } from '../../testing/integration/devServer';
import { screenFakes } from '../../testing/integration/fakes';
import { dropSession, signInAs } from '../../testing/integration/session';

const dev = withTestServer();
// Dropping the session first gives each test a sign-in of its own, so it does not start from
// whatever session the one before it left.
beforeEach(async () => {
  dropSession();
  await signInAs('07700900001');
});

/**
 * Faults are addressed by this value, an operation name for SOAP and a path for JSON, so each must
 * name the request that the first call in its row sends, or the fault would miss it.
 */
const SOAP_OPERATION = 'ionicUpdateAccountSms';
const JSON_PATH = '/node/customerServicePhoneNumberByBranding';

/** Signed-in SOAP calls and JSON calls, as screens make them. */
const calls = {
  soap: () => {
    const { showToast, navigation } = screenFakes();
    return userService.updateSms(true, true, false, false, true, true, showToast, navigation);
  },
  otherSoap: () => {
    const { showToast, navigation } = screenFakes();
    return cardService.getRegisterCardSession(showToast, navigation);
  },
  json: () => authService.getCustomerServicePhoneNumber(),
  otherJson: () => authService.useSignInBiometrics('demo-device-login-token-07700900007'),
};

// Both clients export a NOT_OK_TEXT, hence the two aliases. The second call of a row must be of
// another operation than the first, because the delay test relies on the fault leaving it alone.
describe.each([
  ['SOAP', SOAP_OPERATION, calls.soap, calls.otherSoap, SOAP_NOT_OK, NO_RESULT_TEXT],
  ['JSON', JSON_PATH, calls.json, calls.otherJson, JSON_NOT_OK, NOT_JSON_TEXT],
])('the %s client', (_, operation, call, otherCall, notOkText, unreadableText) => {
  it.each([
    ['an HTTP 500', 'http500' as const, notOkText],
    ['an HTML page with status 200', 'html200' as const, unreadableText],
  ])('fails with its own text on %s', async (__, kind, text) => {
    await dev.injectFault({ operation, kind });
    // An Error given to toThrow is compared by its whole message, while a plain string would also
    // match as part of a longer one.
    await expect(call()).rejects.toThrow(new Error(text));
    // The fault is spent: the next call goes through.
    await expect(call()).resolves.not.toBeUndefined();
  });

  it('waits for a delayed answer while a later call of another operation answers first', async () => {
    await dev.injectFault({ operation, kind: 'delay', ms: 300 });
    const order: string[] = [];
    // Started but not awaited, so the other call goes out while this one is pending. The handler
    // passes the answer on for the check further down.
    const slow = call().then((answer) => {
      order.push('delayed');
      return answer;
    });
    await otherCall().then(() => order.push('next'));
    await expect(slow).resolves.not.toBeUndefined();
    expect(order).toEqual(['next', 'delayed']);
  });
});

describe('answers that refuse', () => {
  it('rejects a state-2 answer with its title and message, after showing them', async () => {
    const { showToast, navigation } = screenFakes();
    // The number of another demo customer.
    const form = { phone: '07700900002', password: 'Secret99', email: 'again@example.com' };
    const text =
      'Registration failed: An account with this phone number already exists. ' +
      'Please log in, or use the forgotten password link.';
    await expect(userService.registerAccount(form, showToast, navigation)).rejects.toThrow(
      new Error(text),
    );
    expect(showToast).toHaveBeenCalledWith(ToastType.Info, text, 3000);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('rejects a JSON answer with a code as its message and system reference', async () => {
    await dev.injectFault({ operation: JSON_PATH, kind: 'state', code: 0, message: 'Closed' });
    // Code 0 is falsy but still a failure, since the client compares with undefined and null only.
    // The text is the message plus the code in brackets.
    await expect(calls.json()).rejects.toThrow(new Error('Closed (System Reference: 0)'));
  });
});
