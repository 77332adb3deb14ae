/*
 * Checks the SMS and phone-number calls of `authService` against a mocked `doPost`, with plain
 * mocks for the toast and the navigator. Each test queues one server outcome, then looks at the
 * request sent and at what the customer would see: a page opened or a toast. `validateSms` and
 * `generateSmsCode` report failures themselves, while `getCustomerServicePhoneNumber` leaves them
 * to its caller.
 */
import { ToastType } from '../../overlays/types';
import { authService } from '../authService';

jest.mock('../../clients/json', () => ({ apiService: { doPost: jest.fn() } }));

const { apiService } = jest.requireMock<{ apiService: { doPost: jest.Mock } }>(
  '../../clients/json',
);
const showToast = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const registrationForm = { phone: '07700900001', password: 'secret-1', email: 'a@example.com' };
const request = { phoneNumber: '07700900001', code: '1234' };

// Recorded calls go, but answers queued with `Once` stay, so a test must use up whatever it queues
// or the next one receives it.
beforeEach(() => jest.clearAllMocks());

describe('validateSms', () => {
  // The form passed along contains a password and an email; the exact body shows that neither is
  // sent with the code.
  it('sends the number and the code only, without a session', async () => {
    apiService.doPost.mockResolvedValueOnce(true);
    await authService.validateSms(request, navigation, registrationForm, showToast);
    expect(apiService.doPost).toHaveBeenCalledWith(
      'http://localhost:8080/parking/auth/verifyCode',
      { phoneNumber: '07700900001', code: '1234' },
      { noAuthRequired: true },
    );
  });

  it('opens the terms with the registration form when no next page is given', async () => {
    apiService.doPost.mockResolvedValueOnce(true);
    await authService.validateSms(request, navigation, registrationForm, showToast);
    expect(navigation.navigate).toHaveBeenCalledWith('TermsAndConditions', { registrationForm });
    expect(showToast).not.toHaveBeenCalled();
  });

  // With a next page given, no form is needed. The server's answer is handed over unchanged, and
  // `newPhone` comes from the request.
  it('opens the next page with the answer and the new number', async () => {
    apiService.doPost.mockResolvedValueOnce('verified');
    await authService.validateSms(request, navigation, undefined, showToast, 'PersonalDetailsPage');
    expect(navigation.navigate).toHaveBeenCalledWith('PersonalDetailsPage', {
      validateSmsResponse: 'verified',
      newPhone: '07700900001',
    });
  });

  // Any falsy answer counts as a wrong code, not just `false`. This is a normal outcome, so the
  // toast is Info rather than Error.
  it.each([false, null, undefined, 0, ''])(
    'an answer of %p is a wrong code: Info toast, nothing opens',
    async (data) => {
      apiService.doPost.mockResolvedValueOnce(data);
      await authService.validateSms(request, navigation, registrationForm, showToast);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith(ToastType.Info, 'Invalid code - Please try again.');
    },
  );

  it.each([
    [
      'the call fails',
      () => apiService.doPost.mockRejectedValueOnce(new Error('Down (System Reference: 5)')),
      'Down (System Reference: 5)',
    ],
    [
      'the navigation fails',
      () => {
        apiService.doPost.mockResolvedValueOnce(true);
        navigation.navigate.mockImplementationOnce(() => {
          throw new Error('no such route');
        });
      },
      'no such route',
    ],
  ])('when %s it shows the failure as an Error toast and resolves', async (_, arrange, text) => {
    arrange();
    await expect(
      authService.validateSms(request, navigation, registrationForm, showToast),
    ).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(ToastType.Error, text);
  });
});

describe('generateSmsCode', () => {
  // Each row gives the server outcome, the value expected for `setShowHelp`, and the toast's type
  // and text.
  it.each([
    [
      'success',
      () => apiService.doPost.mockResolvedValueOnce(undefined),
      false,
      ToastType.Success,
      'The 4-digit confirmation code has been sent to 07700900001',
    ],
    [
      'failure',
      () =>
        apiService.doPost.mockRejectedValueOnce(new Error('Rate limited (System Reference: 7)')),
      true,
      ToastType.Error,
      'Rate limited (System Reference: 7)There was an error sending the SMS to 07700900001, please try again',
    ],
  ])('on %s', async (_, arrange, showHelp, type, text) => {
    arrange();
    const setResendDisabled = jest.fn();
    const setShowHelp = jest.fn();
    await authService.generateSmsCode('07700900001', setResendDisabled, setShowHelp, showToast);

    expect(apiService.doPost).toHaveBeenCalledWith(
      'http://localhost:8080/parking/auth/generateCode',
      { phoneNumber: '07700900001' },
      { noAuthRequired: true },
    );
    // The resend button is enabled again after both outcomes, so a failed SMS can be retried; the
    // help appears only after a failure.
    expect(setResendDisabled).toHaveBeenCalledWith(false);
    expect(setShowHelp).toHaveBeenCalledWith(showHelp);
    expect(showToast).toHaveBeenCalledWith(type, text);
  });
});

describe('getCustomerServicePhoneNumber', () => {
  it('asks with no members of its own and passes a failure on', async () => {
    // The body is an explicit `undefined`, which keeps the options in third place.
    apiService.doPost.mockResolvedValueOnce('0300 123 4567');
    await expect(authService.getCustomerServicePhoneNumber()).resolves.toBe('0300 123 4567');
    expect(apiService.doPost).toHaveBeenCalledWith(
      'http://localhost:8080/parking/node/customerServicePhoneNumberByBranding',
      undefined,
      { noAuthRequired: true },
    );

    // No toast function is passed in, so the rejection is the caller's only sign of failure.
    apiService.doPost.mockRejectedValueOnce(new Error('Error making API request'));
    await expect(authService.getCustomerServicePhoneNumber()).rejects.toThrow(
      'Error making API request',
    );
  });
});
