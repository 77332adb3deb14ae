// The provider's screens against the development server's stand-in of the provider: what the
// app sends is what the stand-in takes, and its answers come back as the gateway reads them.
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { paymentProvider, PaymentProviderHost, type ProviderConfiguration } from '..';
import { TEST_CARDS } from '../../../../dev-server/src/provider/testCards';
import { testClient } from '../../../../dev-server/src/testing/client';
import { signIn } from '../../../../dev-server/src/testing/session';
import { withTestServer } from '../../../testing/integration/devServer';

const dev = withTestServer();

type Session = Record<string, string>;

/** A session answer of the parking service, for a customer. */
async function sessionOf(phone: string, operation: string, params: Session = {}) {
  // Signs in anew on each call and passes the token on, so no test needs a login step of its own.
  // The answer is cast, not checked: a field the service leaves out would read as undefined
  // further on.
  const jwt = await signIn(dev.server.url, phone);
  const { answer } = await testClient(dev.server.url).soap(operation, params, jwt);
  return answer as Session;
}

const authorisationOf = (session: Session) => ({
  token: session.judoToken!,
  paymentSession: session.reference!,
});

/**
 * The consumer reference is a parameter because the tests read it from differently named fields:
 * consumerRef after a card registration, consumerReference before a payment. With a string
 * pattern, replace takes out only the first hyphen of the judoId. Each call builds a new amount
 * object, so a test can alter it without touching the session.
 */
function configurationOf(session: Session, consumerReference: string): ProviderConfiguration {
  return {
    sandboxed: false,
    judoId: session.judoId!.replace('-', ''),
    reference: { consumerReference, paymentReference: session.paymentReference! },
    amount: { value: session.amount!, currency: session.currency! },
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
  };
}

/**
 * The security code is fixed here while the other fields come from the session, since a payment
 * with a stored card still sends a code.
 */
const storedCard = (session: Session) => ({
  cardToken: session.cardToken!,
  securityCode: '123',
  cardHolderName: session.cardHolderName!,
  cardScheme: session.cardScheme!,
});

it('checks a test card typed into the form, and the stand-in records the check', async () => {
  const user = userEvent.setup();
  render(<PaymentProviderHost />);
  const session = await sessionOf('07700900006', 'reactRegisterCardSession');
  let check!: ReturnType<typeof paymentProvider.checkCard>;
  // The braces keep the callback from returning the check's promise. Given a promise, act would
  // turn asynchronous and wait for a check that cannot settle before the form is filled in.
  act(() => {
    check = paymentProvider.checkCard(
      authorisationOf(session),
      configurationOf(session, session.consumerRef!),
    );
  });
  // Only the first field needs the waiting query; once it is there, the others are looked up
  // directly.
  await user.type(await screen.findByLabelText('Card number'), TEST_CARDS.success.number);
  await user.type(screen.getByLabelText('Expiry date (MM/YY)'), '12/39');
  await user.type(screen.getByLabelText('Security code'), '123');
  await user.type(screen.getByLabelText('Cardholder name'), 'NOAH NEWMAN');
  await user.press(screen.getByRole('button', { name: 'Check card £0.00' }));

  // The answer closes the form: it arrives outside any event of the test.
  const result = await act(() => check);
  expect(result).toMatchObject({
    result: 1,
    yourPaymentReference: session.paymentReference,
    cardDetails: { cardLastFour: '1000', endDate: '12/39', cardScheme: 'Visa' },
  });
  // Comparing the whole list proves that exactly one transaction was recorded, and the shared
  // receiptId ties that record to the answer the app received.
  expect(dev.server.store.data.providerTransactions).toEqual([
    expect.objectContaining({ kind: 'check', receiptId: result.receiptId, result: 1 }),
  ]);
});

it("pays with a demo customer's stored card once the challenge is submitted", async () => {
  const user = userEvent.setup();
  render(<PaymentProviderHost />);
  const session = await sessionOf('07700900001', 'reactPrePaymentSession', {
    nodeId: '1001',
    tariffCostId: 'TC-104',
    vrm: 'DA19XYZ',
  });
  const payment = paymentProvider.tokenPayment(
    authorisationOf(session),
    configurationOf(session, session.consumerReference!),
    storedCard(session),
  );
  // Waiting for the amount makes sure the challenge is on screen before Submit is looked up.
  expect(await screen.findByText('Amount: £3.00')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Submit' }));
  await expect(act(() => payment)).resolves.toMatchObject({ result: 1, amount: 3 });
});

it("rejects with the stand-in's reason when the configuration does not match the session", async () => {
  render(<PaymentProviderHost />);
  const session = await sessionOf('07700900001', 'reactPrePaymentSession', {
    nodeId: '1001',
    tariffCostId: 'TC-104',
    vrm: 'DA19XYZ',
  });
  const configuration = configurationOf(session, session.consumerReference!);
  // Only the app's side changes: the session was opened for its own amount, so the two sides now
  // disagree.
  configuration.amount.value = '0.30';
  const payment = paymentProvider.tokenPayment(
    authorisationOf(session),
    configuration,
    storedCard(session),
  );
  // The failure is read inside act and judged outside it: act's thenable must not be handed to
  // expect(...).rejects, which would take it up again once the suite is over.
  const failure = await act(() =>
    payment.then(
      () => undefined,
      (error: unknown) => error,
    ),
  );
  // The text has two halves: the fixed refusal wording from providerApi, then the reason from the
  // answer's error field. Had the payment gone through, failure would be undefined and this would
  // fail.
  expect(failure).toEqual(
    new Error(
      'The payment provider refused the transaction: The amount does not match this payment session.',
    ),
  );
});
