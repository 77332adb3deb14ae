/*
 * Drives the SMS step through its route, with the JSON client and the link opener mocked. Requests
 * are passed by path to the fakes in server, so a test steers the sending, the checking and the
 * help lookup separately. By default sending succeeds, a code is accepted and the help lookup
 * fails. Overrides are set before show, because the screen sends and looks up the help number as
 * it mounts.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { links } from '../../../platform/links';
import { deferred } from '../../../testing/deferred';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { SmsAuthentication, type SmsAuthenticationParams } from '../SmsAuthentication';

// The mock has doPost alone, so a call to another client method fails at once.
jest.mock('../../../core/clients/json', () => ({ apiService: { doPost: jest.fn() } }));
jest.mock('../../../platform/links', () => ({
  links: { open: jest.fn().mockResolvedValue(undefined) },
}));

/**
 * This is the same object the code under test imports, which lets beforeEach program its answers.
 */
const { apiService } = jest.requireMock<{ apiService: { doPost: jest.Mock } }>(
  '../../../core/clients/json',
);

// The three requests of the screen, answered per path.
const server = {
  generateCode: jest.fn(),
  verifyCode: jest.fn(),
  helpNumber: jest.fn(),
};
/**
 * A URL with another base keeps its full text, matches no case and ends in the "unexpected
 * request" error.
 */
const path = (url: string) => url.replace('http://localhost:8080/parking', '');

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const registration: SmsAuthenticationParams = {
  values: { phone: '07700900001', password: 'secret', email: 'ann@example.com' },
};
const withTimers = { advanceTimers: jest.advanceTimersByTime };

// Each opening of the step is a navigation of its own, with parameters of its own; `again`
// shows the very parameters of an earlier showing, as Back and Forward in a browser do.
async function show(params: SmsAuthenticationParams = registration, again = false) {
  // The copy matters because useFirstReach is given this object: the shared registration constant
  // would count as already reached after the first test that shows it.
  const result = renderScreen(
    <SmsAuthentication
      navigation={navigation}
      route={{ key: 'sms', name: 'SmsAuthentication', params: again ? params : { ...params } }}
    />,
    withTimers,
  );
  // Lets the promises started on mount settle and update the state before the first assertion.
  await act(async () => {});
  return result;
}

const button = (name: string) => screen.getByRole('button', { name });
const codeField = () => screen.getByLabelText('4-digit code');
const sent = (number: string) => 'The 4-digit confirmation code has been sent to ' + number;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so links.open still resolves in every test.
  jest.clearAllMocks();
  server.generateCode.mockResolvedValue(undefined);
  server.verifyCode.mockResolvedValue(true);
  // With no number found, a failed send offers the "Need Help?" button rather than the sentence
  // with the number.
  server.helpNumber.mockRejectedValue(new Error('lookup failed'));
  apiService.doPost.mockImplementation((url: string, body?: object) => {
    switch (path(url)) {
      case '/auth/generateCode':
        return server.generateCode(body);
      case '/auth/verifyCode':
        return server.verifyCode(body);
      case '/node/customerServicePhoneNumberByBranding':
        return server.helpNumber(body);
      default:
        throw new Error('unexpected request ' + url);
    }
  });
});
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('sending the code', () => {
  it('sends on show; Resend waits for that send, Continue only for four digits', async () => {
    // A promise the test settles itself holds the first send open, so the state in between can be
    // observed.
    const send = deferred();
    server.generateCode.mockReturnValueOnce(send.promise);
    const { user } = await show();

    expect(server.generateCode).toHaveBeenCalledWith({ phoneNumber: '07700900001' });
    expect(screen.getByText(/code to, 07700900001 please enter/)).toBeOnTheScreen();
    expect(button('Resend')).toBeDisabled();
    expect(button('Continue')).toBeDisabled();

    await user.type(codeField(), '1234');
    expect(button('Continue')).toBeEnabled();
    // The two buttons are independent: typing four digits frees Continue, while Resend still waits
    // for the send.
    expect(button('Resend')).toBeDisabled();

    await act(async () => send.resolve(undefined));
    expect(button('Resend')).toBeEnabled();
    expect(screen.getByText(sent('07700900001'))).toBeOnTheScreen();

    await user.press(button('Resend'));
    expect(server.generateCode).toHaveBeenCalledTimes(2);
  });

  it('sends nothing when the same step is shown again; Resend asks for a code', async () => {
    const params = { ...registration };
    // Passing true hands over params itself, so both showings share one object.
    const first = await show(params, true);
    expect(server.generateCode).toHaveBeenCalledTimes(1);
    // Unmounting discards the component's state, so only the params object can tell the second
    // showing that the step was reached before.
    first.unmount();

    const { user } = await show(params, true);
    expect(server.generateCode).toHaveBeenCalledTimes(1);
    // The disabled state starts as sendOnOpening, which is false here, so Resend is live without
    // any send having finished.
    expect(button('Resend')).toBeEnabled();
    await user.press(button('Resend'));
    expect(server.generateCode).toHaveBeenCalledTimes(2);
  });

  it('marks the field as a one-time code, so the phone can offer the SMS', async () => {
    await show();
    // The tests run on a platform other than "web", hence the phones' "sms-otp" hint.
    expect(codeField().props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
      keyboardType: 'numeric',
    });
  });
});

describe('checking the code', () => {
  it('keeps the screen and the typed code on a wrong code', async () => {
    // A false answer is a normal reply and not a failed request; it yields a message and no
    // navigation.
    server.verifyCode.mockResolvedValueOnce(false);
    const { user } = await show();
    await user.type(codeField(), '9999');
    await user.press(button('Continue'));

    expect(server.verifyCode).toHaveBeenCalledWith({ phoneNumber: '07700900001', code: '9999' });
    expect(await screen.findByText('Invalid code - Please try again.')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(codeField()).toHaveDisplayValue('9999');
  });

  // The columns are title, parameters, the number both requests must carry, the server's answer
  // and the arguments of navigate. For "PersonalDetailsPage" the number is newPhone, 07700900009,
  // and not phone; otherwise it is phone. A next page receives the answer as it came, be it
  // "verified" or an object, whereas the terms receive the form without it.
  it.each<[string, SmsAuthenticationParams, string, unknown, object]>([
    [
      'registration: the terms, with the confirmed form',
      registration,
      '07700900001',
      true,
      [
        'TermsAndConditions',
        {
          registrationForm: {
            phone: '07700900001',
            password: 'secret',
            email: 'ann@example.com',
          },
        },
      ],
    ],
    [
      'phone change: back to the personal details with the new number',
      {
        values: { phone: '07700900001', newPhone: '07700900009', email: 'ann@example.com' },
        nextPage: 'PersonalDetailsPage',
      },
      '07700900009',
      'verified',
      ['PersonalDetailsPage', { validateSmsResponse: 'verified', newPhone: '07700900009' }],
    ],
    [
      'another next page: the typed phone is the number',
      { values: { phone: '07700900001' }, nextPage: 'OtherPage' },
      '07700900001',
      { ok: 1 },
      ['OtherPage', { validateSmsResponse: { ok: 1 }, newPhone: '07700900001' }],
    ],
  ])('a good code, %s', async (_, params, number, answer, expected) => {
    server.verifyCode.mockResolvedValueOnce(answer);
    const { user } = await show(params);
    expect(server.generateCode).toHaveBeenCalledWith({ phoneNumber: number });

    await user.type(codeField(), '1234');
    await user.press(button('Continue'));
    expect(server.verifyCode).toHaveBeenCalledWith({ phoneNumber: number, code: '1234' });
    // Comparing the whole call list also proves that there was exactly one navigation.
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });
});

describe('the help offer', () => {
  it('shows "Need Help?" after a failed send without a help number; a good Resend hides it', async () => {
    // Only the first send fails; the later Resend falls back to the default success, which hides
    // the offer again.
    server.generateCode.mockRejectedValueOnce(new Error('Down'));
    const { user } = await show();

    expect(
      screen.getByText('DownThere was an error sending the SMS to 07700900001, please try again'),
    ).toBeOnTheScreen();
    // The navigator is a mock, so the screen stays mounted and Resend can still be pressed
    // afterwards.
    await user.press(button('Need Help?'));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerService');

    await user.press(button('Resend'));
    expect(screen.queryByRole('button', { name: 'Need Help?' })).toBeNull();
  });

  // The number is found in both rows; the failed send alone makes it visible. Once a number is
  // known the sentence takes the button's place, so neither row shows the button.
  it.each([
    ['fails', 'shows', true],
    ['succeeds', 'hides', false],
  ])('when the send %s, %s the help number', async (_, __, failed) => {
    server.helpNumber.mockResolvedValueOnce('0345 000 111');
    if (failed) server.generateCode.mockRejectedValueOnce(new Error('Down'));
    await show();
    const sentence =
      'Need Help?\nPlease contact our Customer Services on 0345 000 111 and we will be happy to assist.';
    expect(screen.queryByText(sentence) !== null).toBe(failed);
    expect(screen.queryByRole('button', { name: 'Need Help?' })).toBeNull();
  });

  it('lets the operator look call the help number', async () => {
    // Set before show, because the route picks its look while rendering.
    const restore = setBrand('orvel');
    try {
      server.helpNumber.mockResolvedValueOnce('0345 000 111');
      server.generateCode.mockRejectedValueOnce(new Error('Down'));
      const { user } = await show();
      // The number is a text of its own with the link role, so it can be found and pressed apart
      // from the sentence around it.
      await user.press(screen.getByRole('link', { name: '0345 000 111' }));
      expect(links.open).toHaveBeenCalledWith('tel:0345 000 111');
    } finally {
      restore();
    }
  });
});
