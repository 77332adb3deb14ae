/*
 * Drives paymentProvider and the mounted host together, with fetch replaced by a mock, so both the
 * requests sent and the way each promise settles can be checked. A test starts a transaction,
 * works the form or challenge it opens, and feeds in the provider's answers one by one. An answer
 * has to be queued before the press or call that sends its request. The mock is rebuilt for each
 * test, and transactions that may reject early go through a helper that keeps their outcome.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { paymentProvider, PaymentProviderHost, type ProviderConfiguration } from '..';
import { CALL_TIME_LIMIT_MS } from '../../../config/timeLimits';

// The provider's screens with fetch mocked at the boundary: what they send, and how each
// transaction settles.

const PROVIDER = 'http://localhost:8080/provider';

const authorisation = { token: 'TOKEN-1', paymentSession: 'SESSION-1' };
/**
 * Takes only the amount, as the tests use 0.00 for card checks and 3.00 for payments. It returns a
 * new object each time, so the assertions on sent bodies compare contents, not identity.
 */
const configuration = (value: string): ProviderConfiguration => ({
  sandboxed: false,
  judoId: '100915-127',
  reference: { consumerReference: 'C1001-abc', paymentReference: 'PAY-1' },
  amount: { value, currency: 'GBP' },
  addressVerification: false,
  securityCodeVerification: true,
  showAmountOnPaymentButton: true,
  showAmountInPaymentMethods: false,
  askBillingInformation: false,
  paymentMethods: ['card'],
  cardNetworks: 'all',
  challengeRequestIndicator: 'challengeAsMandate',
  scaExemption: 'lowValue',
  threeDSTwoMaxTimeout: 30,
});
const storedCard = {
  cardToken: 'card-token-1',
  securityCode: '123',
  cardHolderName: 'DANA DRIVER',
  cardScheme: 'Visa',
};
/**
 * The numeric inner result field is what makes providerApi accept this as a finished transaction.
 * The object is then passed on whole, so tests can expect an equal one back.
 */
const result = {
  result: 1,
  amount: 3,
  receiptId: '123456789012',
  yourPaymentReference: 'PAY-1',
  createdAt: '2026-01-15T12:00:00.000Z',
  message: 'AuthCode: 123456',
  judoId: '100915-127',
  cardDetails: {
    cardLastFour: '1000',
    endDate: '12/30',
    cardScheme: 'Visa',
    cardToken: 'new-token',
    cardHolderName: 'DANA DRIVER',
    cardCountry: 'GB',
  },
};
/**
 * A string challengeId is what marks this as a challenge. providerApi copies the id, merchant,
 * amount and currency out of it; kind is dropped on the way.
 */
const challenge = {
  challengeId: 'CH-1',
  kind: 'payment',
  merchantName: 'ParkPay Parking Services',
  amount: '3.00',
  currency: 'GBP',
};

/**
 * Holds just the parts of a Response that providerApi reads: ok, status and text(). A string body
 * goes out as it is, which lets a test send HTML or broken JSON; other bodies are serialised.
 */
const reply = (status: number, body: unknown) => ({
  ok: status >= 200 && status < 300,
  status,
  text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
});

let fetchMock: jest.Mock;
// A new mock per test drops old calls and unused queued answers, so call numbers start at 0 again.
// A request with nothing queued gets undefined, and reading its text then fails as "could not be
// reached".
beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

/** What the n-th call posted: its path under the provider and its body. */
const sent = (call: number) => {
  const [url, init] = fetchMock.mock.calls[call] as [string, RequestInit];
  return { path: url.slice(PROVIDER.length), body: JSON.parse(String(init.body)) };
};

/** The transaction's promise, with its outcome held so a test can look at it later. */
function track(promise: Promise<unknown>) {
  // Handlers are attached at once, so a rejection that arrives before the test awaits it is not
  // reported as unhandled. The original promise is returned beside the outcome and still rejects
  // for expect.
  const outcome: { value?: unknown; error?: Error } = {};
  promise.then(
    (value) => (outcome.value = value),
    (error: Error) => (outcome.error = error),
  );
  return { promise, outcome };
}

function openCheck() {
  const user = userEvent.setup();
  const view = render(<PaymentProviderHost />);
  let check!: ReturnType<typeof track>;
  act(() => {
    check = track(paymentProvider.checkCard(authorisation, configuration('0.00')));
  });
  return { user, view, check };
}

async function fillCard(
  user: ReturnType<typeof userEvent.setup>,
  values: Partial<Record<string, string>> = {},
) {
  // The defaults are typed untidily on purpose of the checks that follow: spaces in the number, an
  // expiry without its slash, blanks around the name. Overrides replace a value but keep its place
  // in the order.
  const typed = {
    'Card number': '4000 0000 0000 1000',
    'Expiry date (MM/YY)': '1239',
    'Security code': '123',
    'Cardholder name': ' Dana Driver ',
    ...values,
  };
  for (const [label, text] of Object.entries(typed)) {
    // An empty string skips the field, which is how a test leaves it blank.
    if (text) await user.type(await screen.findByLabelText(label), text);
  }
}

describe('the card form of a card check', () => {
  it('sends the card with the authorisation and configuration, and resolves the result', async () => {
    const { user, check } = openCheck();
    expect(await screen.findByText('Card details')).toBeOnTheScreen();
    // Queued before the press, because the press sends the request.
    fetchMock.mockResolvedValueOnce(reply(200, { result }));
    await fillCard(user);
    expect(screen.getByText('Visa')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Check card £0.00' }));

    await expect(check.promise).resolves.toEqual(result);
    // The body shows the tidied values: 4000 0000 0000 1000 has lost its spaces, 1239 has become
    // 12/39 and the name is trimmed.
    expect(sent(0)).toEqual({
      path: '/checkCard',
      body: {
        authorisation,
        configuration: configuration('0.00'),
        card: {
          cardNumber: '4000000000001000',
          expiryDate: '12/39',
          securityCode: '123',
          cardHolderName: 'Dana Driver',
        },
      },
    });
    expect(screen.queryByText('Card details')).not.toBeOnTheScreen();
  });

  it('shows what is wrong and sends nothing until the form is right', async () => {
    const { user } = openCheck();
    // Each field breaks a different rule, so all four messages must appear together after a single
    // press. The number still starts with 4, so the scheme is Visa and the code needs 3 digits.
    await fillCard(user, {
      'Card number': '4000 0000 0000 1001',
      'Expiry date (MM/YY)': '13/30',
      'Security code': '12',
      'Cardholder name': '',
    });
    await user.press(screen.getByRole('button', { name: 'Check card £0.00' }));
    for (const text of [
      'This card number is not valid',
      'The expiry month must be 01 to 12',
      'The security code must be 3 digits',
      'Enter the cardholder name',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('rejects on Cancel, sending nothing, and opens empty the next time', async () => {
    const { user, check } = openCheck();
    await fillCard(user);
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(check.promise).rejects.toThrow('The customer left the card form');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByText('Card details')).not.toBeOnTheScreen();

    // This second check is cancelled at the end of the test; the empty catch absorbs that
    // rejection. With void the callback returns nothing, so act stays synchronous.
    act(() => void paymentProvider.checkCard(authorisation, configuration('0.00')).catch(() => {}));
    expect(await screen.findByLabelText('Card number')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Security code')).toHaveDisplayValue('');
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
  });

  it('ignores a second press while the check runs', async () => {
    const { user, check } = openCheck();
    let answer!: (value: unknown) => void;
    // The request stays pending until the test calls answer, which leaves time to press buttons in
    // the meantime. A promise's executor runs at once, so answer is already set by then.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await fillCard(user);
    await user.press(screen.getByRole('button', { name: 'Check card £0.00' }));
    expect(screen.getByRole('button', { name: 'Processing…' })).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Processing…' }));
    // Cancel is pressed during the request too, and the check must still resolve: once the card is
    // sent, leaving could hide a completed transaction.
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // The async callback lets act flush the promise steps and the screen updates that follow the
    // answer.
    await act(async () => answer(reply(200, { result })));
    await expect(check.promise).resolves.toEqual(result);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe("the app's Back", () => {
  it('is held while a screen is open: it leaves as Cancel does, and leaves nothing being processed', async () => {
    // Stands in for the app's Back handling: open screens add their close callback, and the
    // function handed back removes that same callback again.
    const holds: (() => void)[] = [];
    const holdBack = (close: () => void) => {
      holds.push(close);
      return () => void holds.splice(holds.indexOf(close), 1);
    };
    // Calls the callback added last; with none held it does nothing.
    const back = () => act(() => holds[holds.length - 1]?.());
    const user = userEvent.setup();
    render(<PaymentProviderHost holdBack={holdBack} />);
    expect(holds).toHaveLength(0);

    let first!: ReturnType<typeof track>;
    act(() => {
      first = track(paymentProvider.checkCard(authorisation, configuration('0.00')));
    });
    let answer!: (value: unknown) => void;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await fillCard(user);
    await user.press(screen.getByRole('button', { name: 'Check card £0.00' }));
    // Back is pressed while the request is pending, so the form has to stay and the check has to
    // end with its result.
    back();
    expect(screen.getByRole('button', { name: 'Processing…' })).toBeOnTheScreen();
    await act(async () => answer(reply(200, { result })));
    await expect(first.promise).resolves.toEqual(result);
    expect(holds).toHaveLength(0);

    let second!: ReturnType<typeof track>;
    act(() => {
      second = track(paymentProvider.checkCard(authorisation, configuration('0.00')));
    });
    expect(await screen.findByText('Card details')).toBeOnTheScreen();
    back();
    await expect(second.promise).rejects.toThrow('The customer left the card form');
    expect(screen.queryByText('Card details')).not.toBeOnTheScreen();
    // The hold must be released after a cancelled check just as after a completed one, or Back
    // would stay tied to a closed screen.
    expect(holds).toHaveLength(0);
  });
});

describe('a 3-D Secure challenge', () => {
  // A stored card needs no form, so the payment posts straight away and the queued challenge
  // answers it. That uses up call 0; a test's own Submit or Cancel is call 1.
  async function openChallenge() {
    const user = userEvent.setup();
    render(<PaymentProviderHost />);
    fetchMock.mockResolvedValueOnce(reply(200, { challenge }));
    const payment = track(
      paymentProvider.tokenPayment(authorisation, configuration('3.00'), storedCard),
    );
    expect(await screen.findByText('3-D Secure')).toBeOnTheScreen();
    return { user, payment };
  }

  it('shows the merchant and the amount, and Submit completes the payment', async () => {
    const { user, payment } = await openChallenge();
    expect(sent(0)).toEqual({
      path: '/tokenPayment',
      body: { authorisation, configuration: configuration('3.00'), card: storedCard },
    });
    expect(screen.getByText('Merchant: ParkPay Parking Services')).toBeOnTheScreen();
    expect(screen.getByText('Amount: £3.00')).toBeOnTheScreen();
    expect(screen.getByText('Your bank asks you to confirm this payment.')).toBeOnTheScreen();

    fetchMock.mockResolvedValueOnce(reply(200, { result }));
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    await expect(payment.promise).resolves.toEqual(result);
    expect(sent(1)).toEqual({ path: '/challenge/submit', body: { challengeId: 'CH-1' } });
    expect(screen.queryByText('3-D Secure')).not.toBeOnTheScreen();
  });

  it('rejects on Cancel and tells the provider', async () => {
    const { user, payment } = await openChallenge();
    // This answer is neither a result nor a challenge. That is fine here, because cancelChallenge
    // does not read its reply as a next step.
    fetchMock.mockResolvedValueOnce(reply(200, { cancelled: true }));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(payment.promise).rejects.toThrow('The customer left the 3-D Secure check');
    expect(sent(1)).toEqual({ path: '/challenge/cancel', body: { challengeId: 'CH-1' } });
    expect(screen.queryByText('3-D Secure')).not.toBeOnTheScreen();
  });

  it('comes after a card form too, which is gone by then', async () => {
    const { user, check } = openCheck();
    // Spreading first lets the later amount win, giving a challenge for 0.00. The text expected
    // below asks about the card, not about a payment.
    fetchMock.mockResolvedValueOnce(reply(200, { challenge: { ...challenge, amount: '0.00' } }));
    await fillCard(user);
    await user.press(screen.getByRole('button', { name: 'Check card £0.00' }));
    expect(
      await screen.findByText('Your bank asks you to confirm that this card is yours.'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Card number')).not.toBeOnTheScreen();
    fetchMock.mockResolvedValueOnce(reply(200, { result }));
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    await expect(check.promise).resolves.toEqual(result);
  });
});

describe('failures', () => {
  // Answers are functions so that each is made only when fetch is called; a rejected promise built
  // with the table would count as unhandled. The status is looked at before the body is parsed, so
  // the HTML with status 500 gives "could not complete", while "nonsense" with 200 gives "could
  // not be read".
  it.each([
    [
      'a refusal',
      () => reply(403, { error: 'The amount does not match this payment session.' }),
      'The payment provider refused the transaction: The amount does not match this payment session.',
    ],
    [
      'a server error',
      () => reply(500, '<html>down</html>'),
      'The payment provider could not complete the transaction',
    ],
    [
      'an answer that is no JSON',
      () => reply(200, 'nonsense'),
      "The payment provider's answer could not be read",
    ],
    [
      'an answer of neither kind',
      () => reply(200, { ok: true }),
      "The payment provider's answer could not be read",
    ],
    [
      'no network',
      () => Promise.reject(new TypeError('Network request failed')),
      'The payment provider could not be reached',
    ],
  ])('rejects a payment on %s', async (_, answer, message) => {
    render(<PaymentProviderHost />);
    fetchMock.mockImplementationOnce(answer);
    await expect(
      paymentProvider.tokenPayment(authorisation, configuration('3.00'), storedCard),
    ).rejects.toThrow(message);
  });

  it('rejects when no host is mounted', async () => {
    // Nothing is rendered in this test, so the call has no screen to open and must reject instead
    // of waiting.
    await expect(paymentProvider.checkCard(authorisation, configuration('0.00'))).rejects.toThrow(
      'The payment provider is not available',
    );
  });

  it('runs one transaction at a time', async () => {
    const { user, check } = openCheck();
    await expect(
      paymentProvider.tokenPayment(authorisation, configuration('3.00'), storedCard),
    ).rejects.toThrow('Another payment is already in progress');
    expect(fetchMock).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // The first check still ends through its own Cancel, which shows that the refused payment did
    // not disturb it.
    await expect(check.promise).rejects.toThrow('left the card form');
  });

  it('rejects an open transaction when its host goes away', async () => {
    const { view, check } = openCheck();
    view.unmount();
    await expect(check.promise).rejects.toThrow('The payment provider screen was closed');
  });

  it('gives up on a provider that does not answer', async () => {
    // Fake timers must be in place before the payment starts, as the request sets its time limit
    // when it is sent. The finally block brings real timers back even if an expectation fails.
    jest.useFakeTimers();
    try {
      render(<PaymentProviderHost />);
      // Never answers, and rejects only when the request's signal aborts, as a real fetch does.
      // The error text used here is lost: providerApi picks its message by whether the signal was
      // aborted.
      fetchMock.mockImplementationOnce(
        (_url: string, init: RequestInit) =>
          new Promise((_, reject) =>
            init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const payment = track(
        paymentProvider.tokenPayment(authorisation, configuration('3.00'), storedCard),
      );
      await act(() => jest.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS));
      // The rejection arrives while the clock is being advanced, so it is read from the tracked
      // outcome.
      await waitFor(() =>
        expect(payment.outcome.error?.message).toBe('The payment provider did not answer in time'),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
