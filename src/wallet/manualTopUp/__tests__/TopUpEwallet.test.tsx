/*
 * Runs the manual top-up screen with its real controller, replacing only the server's doPost and
 * the payment provider. Each test sets a table of answers by path, opens the screen and lets the
 * pending promises settle, then types a code and presses TOP-UP. The outcome is read from three
 * places: the requests sent, the provider's arguments, and what the screen and navigator show.
 * Fake timers run throughout, so user events have to advance the clock themselves.
 */
import '../../__fixtures__/orvelEdition';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiAnswerError } from '../../../core/clients/json';
import type { AppNavigator } from '../../../core/navigation/types';
import { paymentProvider } from '../../../platform/payments';
import { deferred } from '../../../testing/deferred';
import { renderScreen } from '../../../testing/render';
import { TopUpEwallet } from '../TopUpEwallet';

/**
 * The "mock" prefix lets the hoisted factory below refer to it, and the arrow there reads it only
 * when a request is made.
 */
const mockDoPost = jest.fn();
// Everything except apiService stays real, so the ApiAnswerError thrown in a test is the same
// class the screen's code sees.
jest.mock('../../../core/clients/json', () => ({
  ...jest.requireActual('../../../core/clients/json'),
  apiService: { doPost: (...args: unknown[]) => mockDoPost(...args) },
}));
// The provider's functions are bare spies without a default answer; each test that reaches a
// payment sets its own.
jest.mock('../../../platform/payments', () => ({
  ...jest.requireActual('../../../platform/payments/providerApi'),
  paymentProvider: { checkCard: jest.fn(), tokenPayment: jest.fn(), tokenPreAuth: jest.fn() },
}));

const tokenPayment = jest.mocked(paymentProvider.tokenPayment);
/**
 * One navigator shared by all tests; its call counts are right only because beforeEach clears
 * them.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * User events wait between steps. With fake timers those waits would never end unless the events
 * move the clock on.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };

/**
 * The automatic amount of 1000 equals the first entry of AMOUNTS and appears as the preselected
 * £10.00.
 */
const CONTRACT = {
  nodeId: '1002',
  contract: 'Station Road',
  balance: '2500',
  majorCurrencySymbol: 'gbp',
  cardEnding: '4242',
  cardExpiry: '09/28',
  autoTopUpAmount: '1000',
};
const AMOUNTS = [
  { amount: '1000', majorCurrencySymbol: 'gbp' },
  { amount: '2000', majorCurrencySymbol: 'gbp' },
];
/**
 * Here the amount is in major units, "10.00", while the session request carries the minor units,
 * 1000. The topUpId has to come back in the report after payment.
 */
const SESSION = {
  judoToken: 'tok',
  reference: 'ref',
  amount: '10.00',
  currency: 'GBP',
  consumerReference: 'C-9',
  paymentReference: 'TOP-1',
  judoId: '100-200',
  cardToken: 'ct',
  cardHolderName: 'A Driver',
  cardScheme: 'Visa',
  topUpId: 'T-7',
};

/**
 * Answers are functions, so a row can reject as well as return, and nothing is rejected before it
 * is asked for.
 */
type Answers = Record<string, () => unknown>;

/** Answers each path from the table; a missing path fails as the server would. */
function serve(answers: Answers) {
  // The mock is async, so a throw inside it reaches the caller as a rejected promise, like a
  // failed request.
  mockDoPost.mockImplementation(async (url: string) => {
    // Cuts off whatever stands before "/topup/", so the tables don't depend on the server's
    // address.
    const path = url.slice(url.indexOf('/topup/'));
    const answer = answers[path];
    if (!answer) throw new Error('unexpected ' + path);
    return answer();
  });
}

/**
 * Builds a new table on each call, which lets a test delete or replace an entry without touching
 * the others.
 */
const baseAnswers = (contract: Record<string, unknown> = {}): Answers => ({
  '/topup/getContract': () => ({ ...CONTRACT, ...contract }),
  '/topup/getTopUpAmounts': () => AMOUNTS,
  '/topup/reactCreateTopUpSession': () => SESSION,
  '/topup/reactPostPurchaseTopUp': () => true,
});

async function open() {
  const route = {
    key: 't',
    name: 'TopUpEwallet',
    params: { contractNodeId: '1002' },
  } as RouteProp<ParamListBase>;
  const result = renderScreen(
    <TopUpEwallet navigation={navigation as unknown as AppNavigator} route={route} />,
    withTimers,
  );
  // Lets the load's promises settle and their state updates render, so tests can query the loaded
  // screen straight away.
  await act(async () => undefined);
  return result;
}

/**
 * The body of the first request whose address ends with the path, or undefined if there was none.
 */
const bodyOf = (path: string) =>
  mockDoPost.mock.calls.find((call) => String(call[0]).endsWith(path))?.[1];
/**
 * Paths here lack the "/topup" prefix: "/topup/getContract" is listed as "/getContract", unlike
 * the keys of the answer tables.
 */
const paths = () => mockDoPost.mock.calls.map((call) => String(call[0]).replace(/^.*\/topup/, ''));
/**
 * Looked up anew on each use, so that the text read is the current one.
 */
const selector = () => screen.getByRole('button', { name: 'TopUp Amount' });
const topUpButton = () => screen.getByRole('button', { name: 'TOP-UP' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Keeps log lines from the code under test out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Runs timers still waiting while the test's screen can take their updates, instead of leaving
// them to the next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('opening', () => {
  // A choice counts only after OK: £20.00 followed by CANCEL leaves £10.00, and the same choice
  // followed by OK replaces it.
  it('preselects the automatic amount, and the chooser keeps it on Cancel', async () => {
    serve(baseAnswers());
    const { user } = await open();
    expect(selector()).toHaveTextContent(/£10\.00/);
    await user.press(selector());
    await user.press(screen.getByText('£20.00'));
    await user.press(screen.getByText('CANCEL'));
    expect(selector()).toHaveTextContent(/£10\.00/);
    await user.press(selector());
    await user.press(screen.getByText('£20.00'));
    await user.press(screen.getByText('OK'));
    expect(selector()).toHaveTextContent(/£20\.00/);
  });

  it('without a card offers only to add one', async () => {
    serve(baseAnswers({ cardEnding: null, cardExpiry: null }));
    await open();
    expect(screen.getByText(/do not currently have a payment card/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADD PAYMENT CARD' })).toBeOnTheScreen();
    // Neither the button nor the code field may exist without a card, since there would be nothing
    // to charge.
    expect(screen.queryByRole('button', { name: 'TOP-UP' })).toBeNull();
    expect(screen.queryByLabelText('Enter card security number')).toBeNull();
  });

  it.each(['/topup/getContract', '/topup/getTopUpAmounts'])(
    'goes back without a word when %s fails',
    async (failing) => {
      const answers = baseAnswers();
      // With its entry gone, serve throws for this path, which fails one of the two loads while
      // the other still answers.
      delete answers[failing];
      serve(answers);
      await open();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByText('Please Wait ...')).toBeNull();
    },
  );
});

describe('the top-up', () => {
  // Result 1 is a payment taken and 2 one declined. Both are reported and acknowledged with true,
  // so the toast must depend on the card's result and not on the acknowledgement.
  it.each<[string, number, string]>([
    ['taken', 1, 'Manual TopUp completed successfully'],
    // The server acknowledges the report, but a declined receipt is never a top-up.
    ['declined', 2, 'Manual TopUp failed'],
  ])(
    'a payment %s is reported with its code; an acknowledged report says what the card did',
    async (_case, code, toast) => {
      serve(baseAnswers());
      tokenPayment.mockResolvedValue({ result: code, amount: 10, receiptId: 'R-1' } as never);
      const { user } = await open();
      await user.type(screen.getByLabelText('Enter card security number'), '452');
      await user.press(topUpButton());
      await act(async () => undefined);
      // The model's amount arrives as the string "1000" and leaves as a number, still in minor
      // units.
      expect(bodyOf('/topup/reactCreateTopUpSession')).toEqual({ nodeId: '1002', amount: 1000 });
      expect(tokenPayment.mock.calls[0]?.[2]).toMatchObject({
        cardToken: 'ct',
        securityCode: '452',
      });
      // The report joins the provider's receipt with values from the session: the consumer
      // reference and topUpId come from SESSION, the receipt number from the payment.
      expect(bodyOf('/topup/reactPostPurchaseTopUp')).toMatchObject({
        judoReceipt: { success: code === 1, receiptId: 'R-1', consumerReference: 'C-9' },
        topUpId: 'T-7',
        nodeId: '1002',
      });
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // Too short, empty and too long share one message; a letter has its own. "4a2" has an acceptable
  // length, so only the digit rule can refuse it.
  it.each([
    ['', 'The card security number has 3 or 4 digits'],
    ['12', 'The card security number has 3 or 4 digits'],
    ['12345678', 'The card security number has 3 or 4 digits'],
    ['4a2', 'The card security number may contain digits only'],
  ])('with the code %p charges nothing and says why under the field', async (typed, why) => {
    serve(baseAnswers());
    const { user } = await open();
    if (typed) await user.type(screen.getByLabelText('Enter card security number'), typed);
    await user.press(topUpButton());
    // Gives any request that was wrongly started time to show up before its absence is checked.
    await act(async () => undefined);
    expect(screen.getByText(why)).toBeOnTheScreen();
    expect(paths()).not.toContain('/reactCreateTopUpSession');
    expect(tokenPayment).not.toHaveBeenCalled();
    expect(screen.queryByText('Please Wait ...')).toBeNull();
  });

  it('a refused report goes back with "Manual TopUp failed"', async () => {
    // The payment itself succeeds with result 1, so the failure toast can come only from the
    // refused report.
    serve({
      ...baseAnswers(),
      '/topup/reactPostPurchaseTopUp': () =>
        Promise.reject(new ApiAnswerError('Not known (System Reference: 3)', 3)),
    });
    tokenPayment.mockResolvedValue({ result: 1, amount: 10, receiptId: 'R-1' } as never);
    const { user } = await open();
    await user.type(screen.getByLabelText('Enter card security number'), '452');
    await user.press(topUpButton());
    await act(async () => undefined);
    expect(await screen.findByText('Manual TopUp failed')).toBeOnTheScreen();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Without an automatic amount nothing is preselected. toEqual treats a property set to undefined
  // as absent, so this accepts either form in the body. The payment is rejected merely to end the
  // run after the session request.
  it('without a chosen amount the session request carries none', async () => {
    serve(baseAnswers({ autoTopUpAmount: null }));
    tokenPayment.mockRejectedValue(new Error('cancelled'));
    const { user } = await open();
    await user.type(screen.getByLabelText('Enter card security number'), '452');
    await user.press(topUpButton());
    await act(async () => undefined);
    expect(bodyOf('/topup/reactCreateTopUpSession')).toEqual({ nodeId: '1002' });
  });

  // Cancelling is not told as an error: no toast or message, the loader gone, and the entries kept
  // for another try.
  it('a cancelled payment keeps the customer here with the code and amount', async () => {
    serve(baseAnswers());
    tokenPayment.mockRejectedValue(new Error('cancelled'));
    const { user } = await open();
    await user.type(screen.getByLabelText('Enter card security number'), '452');
    await user.press(topUpButton());
    await act(async () => undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Enter card security number').props.value).toBe('452');
    expect(selector()).toHaveTextContent(/£10\.00/);
  });

  // Both a rejected session and one lacking its token must stop before the provider is called.
  // They show in the message box, titled "Error", and the screen stays open.
  it.each<[string, () => unknown]>([
    ['refused', () => Promise.reject(new Error('Failed to get top up session'))],
    ['without what a payment needs', () => ({ ...SESSION, judoToken: undefined })],
  ])('a session %s shows the top-up failure in the message box', async (_case, answer) => {
    serve({ ...baseAnswers(), '/topup/reactCreateTopUpSession': answer });
    const { user } = await open();
    await user.type(screen.getByLabelText('Enter card security number'), '452');
    await user.press(topUpButton());
    expect(await screen.findByText('Manual TopUp failed')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText(/Failed to update card/)).toBeNull();
    expect(tokenPayment).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('presses while a top-up runs start nothing more: the card is charged once', async () => {
    serve(baseAnswers());
    // A promise the test settles itself, which holds the first payment open while the further
    // presses arrive.
    const payment = deferred<never>();
    tokenPayment.mockReturnValue(payment.promise);
    const { user } = await open();
    await user.type(screen.getByLabelText('Enter card security number'), '452');
    await user.press(topUpButton());
    await act(async () => undefined);
    await user.press(topUpButton());
    await user.press(topUpButton());
    expect(paths().filter((path) => path === '/reactCreateTopUpSession')).toHaveLength(1);
    expect(tokenPayment).toHaveBeenCalledTimes(1);
    // Only now does the first top-up go on to its report. Exactly one report shows that the
    // ignored presses weren't merely queued.
    await act(async () => payment.resolve({ result: 1, amount: 10, receiptId: 'R-1' } as never));
    expect(paths().filter((path) => path === '/reactPostPurchaseTopUp')).toHaveLength(1);
  });
});
