/*
 * Checks the wallet service against mocked JSON and card clients, from the request bodies through
 * the reading of answers to the texts of failures. The second half covers what happens after a
 * card payment: the outcome is reported to the server, the customer gets a toast, the loader goes
 * and the screen steps back once. A top-up that was taken but got no answer is posted again in the
 * background, so those cases wait for the kept payments to go idle before counting posts. The
 * service hands over its completion while it is imported, which is why those calls are copied
 * before any test clears the mocks.
 */
import { ApiAnswerError } from '../../../core/clients/json';
import { SoapAnswerError } from '../../../core/clients/soap';
import { ToastType } from '../../../core/overlays/types';
import { keptPayments } from '../../../core/services/keptPayments';
import { provideWalletCompletions } from '../../../purchase/services';
import { withSettings } from '../../../testing/settings';
import { EwalletContractDetails } from '../../models';
import { EWALLET_ERRORS, ewalletService } from '..';

/**
 * Reached through a wrapper in the mock below, because the imports run before this constant has
 * its value; the wrapper reads it only when a post is made.
 */
const mockDoPost = jest.fn();
// The rest of the module stays real, so the ApiAnswerError made in these tests is the class the
// service gets from it.
jest.mock('../../../core/clients/json', () => ({
  ...jest.requireActual('../../../core/clients/json'),
  apiService: { doPost: (...args: unknown[]) => mockDoPost(...args) },
}));
const mockRegisterCardCall = jest.fn();
jest.mock('../../../core/services/cardService', () => ({
  ...jest.requireActual('../../../core/services/cardService'),
  cardService: { registerCardCall: (...args: unknown[]) => mockRegisterCardCall(...args) },
}));
// The mock function is made inside the factory because the service calls it during the import,
// when no constant of this test has a value yet.
jest.mock('../../../purchase/services', () => ({
  provideWalletCompletions: jest.fn(),
}));

// Read before the first test clears the mocks: the service hands them over as it loads.
const completionsAtLoad = jest.mocked(provideWalletCompletions).mock.calls.slice();

let restore: () => void;
beforeEach(() => {
  // Clears calls but not answers: an implementation set in one test would still reply in the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  restore = withSettings({ parkingUrl: 'https://parking.test' });
});
afterEach(() => restore());

/** The path and the body of the one POST made, with the body's keys in sending order. */
function sent() {
  // Fails on a second post as well, so a test using this also proves that nothing was repeated up
  // to then.
  expect(mockDoPost).toHaveBeenCalledTimes(1);
  const [url, body] = mockDoPost.mock.calls[0];
  return { path: url.replace('https://parking.test', ''), body, keys: body && Object.keys(body) };
}

it('hands its completions to the payment layer when it loads', () => {
  // An additional member would fail the comparison, so the manual top-up completion is shown not
  // to be handed over this way.
  expect(completionsAtLoad).toEqual([
    [
      {
        completeTopUpCardUpdate: ewalletService.completeTopUpCardUpdate,
      },
    ],
  ]);
});

describe('request bodies', () => {
  // Each row holds the call, its path and its body. Ids and amounts go out in the type they came
  // in: '2000' stays text, 500 stays a number. Switching automatic top-up off sends both nulls and
  // does not leave the keys out.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown> | undefined]>([
    [
      'getContractsAndBalances',
      () => ewalletService.getContractsAndBalances(),
      '/topup/allContracts',
      undefined,
    ],
    [
      'getContractBalance',
      () => ewalletService.getContractBalance('1002'),
      '/topup/getContract',
      { nodeId: '1002' },
    ],
    [
      'closeBalance',
      () => ewalletService.closeBalance(1002),
      '/topup/closeAccount',
      { nodeId: 1002 },
    ],
    [
      'getTermsAndConditions',
      () => ewalletService.getTermsAndConditions('1002'),
      '/topup/getTermsAndConditions',
      { nodeId: '1002' },
    ],
    [
      'setupContract',
      () => ewalletService.setupContract('1002'),
      '/topup/openAccount',
      { nodeId: '1002' },
    ],
    [
      'getTransactionHistory',
      () => ewalletService.getTransactionHistory('1002'),
      '/topup/getAllAccountEntries',
      { nodeId: '1002' },
    ],
    [
      'emailVATReceipt',
      () => ewalletService.emailVATReceipt('TU-1'),
      '/topup/addToTopUpReceiptQueue',
      { topUpId: 'TU-1' },
    ],
    [
      'getTopUpAmounts',
      () => ewalletService.getTopUpAmounts('1002'),
      '/topup/getTopUpAmounts',
      { nodeId: '1002' },
    ],
    [
      'getTopUpThresholds',
      () => ewalletService.getTopUpThresholds('1002'),
      '/topup/getTopUpThresholds',
      { nodeId: '1002' },
    ],
    [
      'deleteCard',
      () => ewalletService.deleteCard('1002'),
      '/topup/deleteCard',
      { nodeId: '1002' },
    ],
    [
      'saveAutoTopUpSettings on',
      () => ewalletService.saveAutoTopUpSettings('1002', '2000', 500),
      '/topup/topUpSettings',
      { nodeId: '1002', amount: '2000', threshold: 500 },
    ],
    [
      'saveAutoTopUpSettings off',
      () => ewalletService.saveAutoTopUpSettings('1002', null, null),
      '/topup/topUpSettings',
      { nodeId: '1002', amount: null, threshold: null },
    ],
    [
      'getManualTopUpSession',
      () => ewalletService.getManualTopUpSession('1002', 2000),
      '/topup/reactCreateTopUpSession',
      { nodeId: '1002', amount: 2000 },
    ],
  ])('%s', async (_case, call, path, body) => {
    // One record that every model of these answers can read.
    mockDoPost.mockResolvedValue({
      nodeId: '1',
      type: 'X',
      amount: '1',
      time: '2026-01-01T00:00:00',
    });
    // Awaited so that an answer its model cannot read fails the row, not just a wrong request.
    await call();
    const request = sent();
    expect(request.path).toBe(path);
    // Compared as JSON text: the order of the keys and the nulls are what the server reads.
    expect(JSON.stringify(request.body)).toBe(
      body === undefined ? undefined : JSON.stringify(body),
    );
  });
});

describe('answers', () => {
  it('reads a contract list, a single record and no data', async () => {
    // The second contract has a null balance and must still be listed, in the server's order.
    mockDoPost.mockResolvedValueOnce([
      { nodeId: '1', contract: 'A', balance: '5', majorCurrencySymbol: 'gbp' },
      { nodeId: '2', contract: 'B', balance: null, majorCurrencySymbol: 'gbp' },
    ]);
    expect((await ewalletService.getContractsAndBalances()).map((each) => each.contract)).toEqual([
      'A',
      'B',
    ]);
    // The server's answer may be one bare record; it counts as a list of one, and no data as an
    // empty list.
    mockDoPost.mockResolvedValueOnce({ nodeId: '1', contract: 'A' });
    expect(await ewalletService.getContractsAndBalances()).toHaveLength(1);
    mockDoPost.mockResolvedValueOnce(undefined);
    expect(await ewalletService.getContractsAndBalances()).toEqual([]);
  });

  it('reads the details, and fails when the answer has none', async () => {
    // Null is what marks these as off: without a balance the wallet is not open, and without an
    // amount automatic top-up is not enabled.
    mockDoPost.mockResolvedValueOnce({ nodeId: '1', balance: null, autoTopUpAmount: null });
    const details = await ewalletService.getContractBalance('1');
    expect(details).toBeInstanceOf(EwalletContractDetails);
    expect(details).toMatchObject({ isOpen: false, autoTopupEnabled: false });
    // Unlike the lists, the details have no empty form, so a missing answer has to reject.
    mockDoPost.mockResolvedValueOnce(undefined);
    await expect(ewalletService.getContractBalance('1')).rejects.toThrow();
  });

  it('reads one history entry as a list of one, and null as none', async () => {
    mockDoPost.mockResolvedValueOnce({ type: 'TOPUP_PAYMENT', time: '2026-01-01T10:00:00Z' });
    expect(await ewalletService.getTransactionHistory('1')).toHaveLength(1);
    mockDoPost.mockResolvedValueOnce(null);
    expect(await ewalletService.getTransactionHistory('1')).toEqual([]);
  });

  it('passes the terms and the top-up session on as they came', async () => {
    mockDoPost.mockResolvedValueOnce('<p>Terms</p>');
    expect(await ewalletService.getTermsAndConditions('1')).toBe('<p>Terms</p>');
    // The amount stays the text '20.00', and toBe demands the same object, so the session is
    // neither parsed nor copied.
    const session = { judoToken: 't', topUpId: 'TU-9', amount: '20.00' };
    mockDoPost.mockResolvedValueOnce(session);
    expect(await ewalletService.getManualTopUpSession('1', 2000)).toBe(session);
  });
});

describe('failures', () => {
  // Its text differs from the service's own, so the table can tell the two kinds of failure apart:
  // eight calls replace the error's text and four let the client's through.
  const serverError = new Error('Refused (System Reference: 4002)');

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getTermsAndConditions',
      () => ewalletService.getTermsAndConditions('1'),
      EWALLET_ERRORS.termsAndConditions,
    ],
    ['setupContract', () => ewalletService.setupContract('1'), EWALLET_ERRORS.setupContract],
    [
      'getTransactionHistory',
      () => ewalletService.getTransactionHistory('1'),
      EWALLET_ERRORS.transactionHistory,
    ],
    ['emailVATReceipt', () => ewalletService.emailVATReceipt('1'), EWALLET_ERRORS.emailVATReceipt],
    ['getTopUpAmounts', () => ewalletService.getTopUpAmounts('1'), EWALLET_ERRORS.topUpAmounts],
    [
      'getTopUpThresholds',
      () => ewalletService.getTopUpThresholds('1'),
      EWALLET_ERRORS.topUpThresholds,
    ],
    [
      'saveAutoTopUpSettings',
      () => ewalletService.saveAutoTopUpSettings('1', null, null),
      EWALLET_ERRORS.autoTopUpSettings,
    ],
    [
      'getManualTopUpSession',
      () => ewalletService.getManualTopUpSession('1', 1),
      EWALLET_ERRORS.manualTopUpSession,
    ],
    [
      'getContractsAndBalances',
      () => ewalletService.getContractsAndBalances(),
      serverError.message,
    ],
    ['getContractBalance', () => ewalletService.getContractBalance('1'), serverError.message],
    ['closeBalance', () => ewalletService.closeBalance('1'), serverError.message],
    ['deleteCard', () => ewalletService.deleteCard('1'), serverError.message],
  ])('%s rejects with its own text or the client’s', async (_case, call, text) => {
    mockDoPost.mockRejectedValue(serverError);
    // toThrow with a string accepts any message containing it. The call has to return a rejected
    // promise; an error thrown straight away would escape the expectation.
    await expect(call()).rejects.toThrow(text);
  });

  it('an entry that cannot be read fails the history with its own text', async () => {
    // The second entry has no time. The post itself succeeds, so the failure comes from reading,
    // and one unreadable entry rejects the whole history without being skipped.
    mockDoPost.mockResolvedValue([
      { type: 'TOPUP_PAYMENT', time: '2026-01-01T10:00:00' },
      { type: 'X' },
    ]);
    await expect(ewalletService.getTransactionHistory('1')).rejects.toThrow(
      'Failed to get account transaction history',
    );
  });
});

describe('completions', () => {
  // New mocks for each test, so the counts of toasts and steps back start at zero.
  const ui = () => ({
    hideLoader: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    showToast: jest.fn(),
  });
  // Code 2 stands for a declined payment here; cases for a payment that was taken override it with
  // 1.
  const result = {
    result: 2,
    amount: '20.00',
    receiptId: 'R1',
    yourPaymentReference: 'PAY-1',
    createdAt: '2026-01-15T12:00:00Z',
    message: 'Declined',
    judoId: '100915127',
    cardDetails: {
      cardLastFour: '4242',
      endDate: '09/28',
      cardScheme: 'Visa',
      cardToken: 'tok',
      cardHolderName: 'O P',
      cardCountry: 'GB',
    },
  };

  // A declined receipt is still sent, with success false. The amount changes from the text '20.00'
  // to the number 20, and comparing as JSON text also fixes the order of the keys.
  it('reports a top-up whatever its code, with the receipt in order', async () => {
    const { hideLoader, navigation, showToast } = ui();
    mockDoPost.mockResolvedValueOnce(true);
    await ewalletService.completeManualTopUp(
      result,
      'C-1',
      'TU-1',
      '1002',
      hideLoader,
      navigation,
      showToast,
    );
    expect(JSON.stringify(sent().body)).toBe(
      JSON.stringify({
        judoReceipt: {
          success: false,
          amount: 20,
          receiptId: 'R1',
          consumerReference: 'C-1',
          paymentReference: 'PAY-1',
          cardLastFour: '4242',
          createdAt: '2026-01-15T12:00:00Z',
          message: 'Declined',
          judoId: '100915127',
        },
        topUpId: 'TU-1',
        nodeId: '1002',
      }),
    );
  });

  // The server did answer, and said no, so posting again is pointless.
  const refusal = () => new ApiAnswerError('This top-up is not known (System Reference: 3)', 3);
  // A plain error leaves open whether the server recorded the top-up. Both are functions so that
  // each failed post gets an error of its own.
  const lost = () => new Error('Response from API was not ok (not a 2xx)');
  // After the name come the result code, the failure of the post (null for none), the number of
  // posts expected, and the toast's type and text. Only code 1 without an answer is repeated: it
  // ends at 3 posts, where code 2 with the same failure stays at 1.
  it.each<[string, number, (() => Error) | null, number, ToastType, string]>([
    // A receipt the provider declined is never a top-up, whatever the server answers.
    ['declined, acknowledged', 2, null, 1, ToastType.Info, 'Manual TopUp failed'],
    ['declined, refused', 2, refusal, 1, ToastType.Info, 'Manual TopUp failed'],
    ['declined, no answer: not repeated', 2, lost, 1, ToastType.Info, 'Manual TopUp failed'],
    ['taken, acknowledged', 1, null, 1, ToastType.Success, 'Manual TopUp completed successfully'],
    ['taken, refused: not repeated', 1, refusal, 1, ToastType.Info, 'Manual TopUp failed'],
    [
      // Told at once after the first try; the tries go on behind.
      'taken, no answer: the truth, then repeated',
      1,
      lost,
      3,
      ToastType.Info,
      'Your top-up payment has been taken and is being confirmed. Your balance will show it shortly: there is no need to top up again.',
    ],
  ])('a top-up %s (result %i)', async (_case, code, failure, posts, type, toast) => {
    const { hideLoader, navigation, showToast } = ui();
    // Every post fails alike, so a repeated top-up never gets through and the count shows where
    // the tries end.
    if (failure) mockDoPost.mockImplementation(async () => Promise.reject(failure()));
    else mockDoPost.mockResolvedValue(true);
    await ewalletService.completeManualTopUp(
      { ...result, result: code },
      'C-1',
      'TU-1',
      '1002',
      hideLoader,
      navigation,
      showToast,
    );
    // Checked before waiting for the background tries, which proves that the toast follows the
    // first try and not the last.
    expect(showToast).toHaveBeenCalledTimes(1);
    // Waits for the background tries to finish; counting earlier could miss some of them.
    await keptPayments.idle();
    expect(mockDoPost).toHaveBeenCalledTimes(posts);
    expect(showToast).toHaveBeenCalledWith(type, toast);
    expect(hideLoader).toHaveBeenCalled();
    // Still one after the repeats: the tries in the background do not move the screen again.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Also drops the implementation, which the clearing in beforeEach would keep; otherwise the
    // failure would answer later posts that set no reply.
    mockDoPost.mockReset();
  });

  it('a result without card details sends no card digits', async () => {
    const { hideLoader, navigation, showToast } = ui();
    mockDoPost.mockRejectedValueOnce(refusal());
    // Takes the member out altogether; setting it to undefined would leave the key in place.
    const { cardDetails: _none, ...withoutCard } = result;
    // A refusal is told in a toast and not thrown, so the promise has to resolve.
    await expect(
      ewalletService.completeManualTopUp(
        withoutCard,
        'C-1',
        'TU-1',
        '1002',
        hideLoader,
        navigation,
        showToast,
      ),
    ).resolves.toBeUndefined();
    // Looks at the keys, since a cardLastFour holding undefined would still be listed.
    expect(Object.keys(sent().body.judoReceipt)).not.toContain('cardLastFour');
    expect(showToast).toHaveBeenCalledWith(ToastType.Info, 'Manual TopUp failed');
  });

  // Whatever follows the text in a row is passed on as further arguments expected by showToast.
  // The accepted case has none.
  it.each<[string, () => void, ToastType, string, ...unknown[]]>([
    [
      'accepted',
      () => mockRegisterCardCall.mockResolvedValue({}),
      ToastType.Success,
      'Card Registered successfully!',
    ],
    [
      'refused',
      () => mockRegisterCardCall.mockRejectedValue(new SoapAnswerError('x', 2)),
      ToastType.Info,
      'Unable to update ewallet card, please try again later',
      // After the server's toast with the reason, not in its place.
      undefined,
      { waitForShowing: true },
    ],
  ])(
    'reports the wallet card with the node id last and returns at once; %s',
    async (_case, answer, type, text, ...options) => {
      answer();
      const { hideLoader, navigation, showToast } = ui();
      const returned = ewalletService.completeTopUpCardUpdate(
        { ...result, result: 1 },
        '3',
        'CHK-1',
        1002,
        hideLoader,
        navigation,
        showToast,
      );
      expect(returned).toBeUndefined();
      // The card call has only just been started, so a toast at this point would claim an outcome
      // that is not known yet.
      expect(showToast).not.toHaveBeenCalled();
      const [request] = mockRegisterCardCall.mock.calls[0];
      // Comparing entries checks order as well as values. Numbers are sent as text: result 1
      // becomes '1' and node id 1002 becomes '1002', in last place.
      expect(Object.entries(request)).toEqual([
        ['morvaneTransactionType', '3'],
        ['cardLastFour', '4242'],
        ['endDate', '09/28'],
        ['cardScheme', 'Visa'],
        ['cardToken', 'tok'],
        ['yourPaymentReference', 'PAY-1'],
        ['consumerReference', 'CHK-1'],
        ['receiptId', 'R1'],
        ['cardHolderName', 'O P'],
        ['cardCountry', 'GB'],
        ['result', '1'],
        ['nodeId', '1002'],
      ]);
      // Nothing is returned to wait on, so two turns of the promise queue are given for the answer
      // to arrive. One more await in the completion could push the toast past them.
      await Promise.resolve();
      await Promise.resolve();
      expect(showToast).toHaveBeenCalledWith(type, text, ...options);
      expect(hideLoader).toHaveBeenCalled();
      // Both outcomes leave the screen, so a refused card does not keep the customer there.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
