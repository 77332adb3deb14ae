// The provider is mocked at the platform boundary; the completions at their services.
import { cardService } from '../../../core/services/cardService';
import { paymentProvider, type GatewayTransactionResult } from '../../../platform/payments';
import {
  judoService,
  provideWalletCompletions,
  providerConfiguration,
  type StoredCardPayment,
  type WalletCompletions,
} from '../judoService';
import type { PaymentGatewaySession } from '../types';

// Jest lifts this call above the imports, so judoService already loads with the mocked provider.
// The factory has to create its mocks itself, because constants declared further down do not exist
// yet when it runs. Everything but the three provider calls comes from the real providerApi.
jest.mock('../../../platform/payments', () => ({
  ...jest.requireActual('../../../platform/payments/providerApi'),
  paymentProvider: { checkCard: jest.fn(), tokenPayment: jest.fn(), tokenPreAuth: jest.fn() },
}));

const provider = jest.mocked(paymentProvider);

/**
 * Carries the stored card and a consumerReference, while checkSession has a consumerRef and no
 * card. Their tokens and references differ, so an assertion on one session cannot pass with the
 * other's values.
 */
const paymentSession: PaymentGatewaySession = {
  judoToken: 'TOKEN-1',
  reference: 'SESSION-1',
  amount: '3.20',
  currency: 'GBP',
  consumerReference: 'C1001-abc',
  paymentReference: 'PAY-1',
  judoId: '100-915-127',
  cardToken: 'card-token-1',
  cardHolderName: 'DANA DRIVER',
  cardScheme: 'Visa',
  purchaseId: 'PUR-7',
  topUpId: 'TOP-2',
};
const checkSession: PaymentGatewaySession = {
  judoToken: 'TOKEN-2',
  reference: 'SESSION-2',
  amount: '0.00',
  currency: 'GBP',
  consumerRef: 'C1001-chk',
  paymentReference: 'CHK-1',
  judoId: '100-915-127',
};
const resultWith = (code: number): GatewayTransactionResult => ({
  result: code,
  amount: 3.2,
  receiptId: 'R-1',
  yourPaymentReference: 'PAY-1',
  cardDetails: {
    cardLastFour: '3436',
    endDate: '12/29',
    cardScheme: 'Visa',
    cardToken: 'card-token-1',
    cardHolderName: 'DANA DRIVER',
    cardCountry: 'GB',
  },
});

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
  reset: jest.fn(),
};
const hideLoader = jest.fn();
const showToast = jest.fn();
const showMessage = jest.fn();
/**
 * The tuple type from `as const` lets TypeScript accept `...setters` in front of fixed parameters.
 */
const setters = [jest.fn(), jest.fn(), jest.fn()] as const;

/**
 * Mapping over the keys of WalletCompletions makes a completion added there a compile error here
 * until it gets a mock.
 */
const wallet: { [K in keyof WalletCompletions]: jest.Mock } = {
  completeTopUpCardUpdate: jest.fn(),
  createAutopay: jest.fn(),
  updateAutopayCard: jest.fn(),
};

let completeCardRegistration: jest.SpyInstance;

/** A payment on the stored card, of either kind, whose completion is a mock. */
const storedCardPayment = (transaction: 'payment' | 'preAuth') =>
  ({
    transaction,
    purpose: `test|${transaction}`,
    reportFor: () => ({ kind: 'purchase', context: {} }),
    openSession: jest.fn(async () => paymentSession),
    sessionFailed: jest.fn(),
    complete: jest.fn(),
  }) satisfies StoredCardPayment;
/**
 * The type is inferred from the fixture, so `complete` keeps its mock methods and a test can make
 * it reject.
 */
let payment = storedCardPayment('payment');
let preAuth = storedCardPayment('preAuth');
const pay = (payment: StoredCardPayment) =>
  judoService.payWithStoredCard(payment, '123', hideLoader, showToast);

// clearAllMocks forgets calls but keeps implementations, so an answer set on the provider outlives
// its test. A test that depends on an answer has to set its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  provideWalletCompletions(wallet);
  payment = storedCardPayment('payment');
  preAuth = storedCardPayment('preAuth');
  // The account card's completion lives in cardService and is replaced by a spy; the wallet
  // completions are handed in through provideWalletCompletions instead.
  completeCardRegistration = jest
    .spyOn(cardService, 'completeCardRegistration')
    .mockImplementation(() => {});
});

describe('the configuration every transaction runs with', () => {
  // Just the first hyphen is dropped: 100-915-127 becomes 100915-127 with the second one kept, and
  // a leading hyphen counts as the first.
  test.each([
    ['100-915-127', '100915-127'],
    ['100915127', '100915127'],
    ['-100915127', '100915127'],
  ])('merchant id %s goes to the provider as %s', (judoId, expected) => {
    expect(providerConfiguration({ ...paymentSession, judoId }, 'payment').judoId).toBe(expected);
  });

  // With both references in one session, the kind of transaction decides which is sent: CHECK-REF
  // for a cardCheck, C1001-abc for a payment.
  test('card checks name the consumerRef, payments the consumerReference', () => {
    const both = { ...paymentSession, consumerRef: 'CHECK-REF' };
    expect(providerConfiguration(both, 'cardCheck').reference).toEqual({
      consumerReference: 'CHECK-REF',
      paymentReference: 'PAY-1',
    });
    expect(providerConfiguration(both, 'payment').reference.consumerReference).toBe('C1001-abc');
  });

  test('runs live, with 3-D Secure as a mandate, time-out 30 and the security code checked', () => {
    expect(providerConfiguration(paymentSession, 'payment')).toMatchObject({
      sandboxed: false,
      amount: { value: '3.20', currency: 'GBP' },
      addressVerification: false,
      securityCodeVerification: true,
      showAmountOnPaymentButton: true,
      showAmountInPaymentMethods: false,
      askBillingInformation: false,
      paymentMethods: ['card'],
      challengeRequestIndicator: 'challengeAsMandate',
      scaExemption: 'lowValue',
      threeDSTwoMaxTimeout: 30,
    });
  });
});

describe('each operation hands every result, whatever its code, to its completion', () => {
  // The entries are functions so that `payment` and `preAuth` are read when an operation runs.
  // Objects captured here would be older than the ones beforeEach creates, and their mocks would
  // not be those asserted on.
  const run: Record<string, () => Promise<void>> = {
    payment: () => pay(payment),
    preAuth: () => pay(preAuth),
    registerCard: () =>
      judoService.registerCard(...setters, checkSession, hideLoader, navigation, showToast),
    registerTopUpCard: () =>
      judoService.registerTopUpCard(hideLoader, 'N-5', checkSession, navigation, showToast),
    // The boolean selects between creating and updating. Here it is false, with no autopay id but
    // a contract to create for; updateAutopayCard passes true with the id AP-4 and no contract.
    createAutopay: () =>
      judoService.registerAutopayCard(
        hideLoader,
        null,
        false,
        checkSession,
        { contractNodeId: 'N-9', vrm: 'AB12CDE' },
        navigation,
        showMessage,
        showToast,
      ),
    updateAutopayCard: () =>
      judoService.registerAutopayCard(
        hideLoader,
        'AP-4',
        true,
        checkSession,
        null,
        navigation,
        showMessage,
        showToast,
      ),
  };

  // The three provider calls resolve to the same object, so a completion can be checked against
  // `result` whichever call its operation makes. No code is filtered out on the way: judging it is
  // left to the completion.
  test.each([1, 2, 0, -1])('result %s', async (code) => {
    const result = resultWith(code);
    provider.checkCard.mockResolvedValue(result);
    provider.tokenPayment.mockResolvedValue(result);
    provider.tokenPreAuth.mockResolvedValue(result);
    for (const operation of Object.values(run)) await operation();

    expect(payment.complete).toHaveBeenCalledWith(result, paymentSession);
    expect(preAuth.complete).toHaveBeenCalledWith(result, paymentSession);
    // The account's card is reported as kind "1", an e-wallet's as "3".
    expect(completeCardRegistration).toHaveBeenCalledWith(
      ...setters,
      result,
      '1',
      'C1001-chk',
      hideLoader,
      navigation,
      showToast,
    );
    expect(wallet.completeTopUpCardUpdate).toHaveBeenCalledWith(
      result,
      '3',
      'C1001-chk',
      'N-5',
      hideLoader,
      navigation,
      showToast,
    );
    // The contract arrives taken apart, as node id N-9 and vrm AB12CDE. showMessage is not passed
    // on here, whereas updateAutopayCard does receive it.
    expect(wallet.createAutopay).toHaveBeenCalledWith(
      hideLoader,
      'N-9',
      'AB12CDE',
      result,
      navigation,
      showToast,
    );
    expect(wallet.updateAutopayCard).toHaveBeenCalledWith(
      hideLoader,
      'AP-4',
      result,
      navigation,
      showMessage,
      showToast,
    );
    // The completions are mocks that hide nothing, so a call counted here would come from
    // judoService itself. After a result the loader is left to the completion.
    expect(hideLoader).not.toHaveBeenCalled();
  });

  test('token transactions charge the stored card with the typed security code', async () => {
    provider.tokenPayment.mockResolvedValue(resultWith(1));
    provider.tokenPreAuth.mockResolvedValue(resultWith(1));
    await run.payment!();
    await run.preAuth!();
    const card = {
      cardToken: 'card-token-1',
      securityCode: '123',
      cardHolderName: 'DANA DRIVER',
      cardScheme: 'Visa',
    };
    // The session's judoToken becomes `token` and its reference becomes `paymentSession`. Swapping
    // the two would still compile, as both are strings, so the values are pinned here.
    const authorisation = { token: 'TOKEN-1', paymentSession: 'SESSION-1' };
    expect(provider.tokenPayment).toHaveBeenCalledWith(authorisation, expect.anything(), card);
    expect(provider.tokenPreAuth).toHaveBeenCalledWith(authorisation, expect.anything(), card);
  });
});

describe('a transaction that does not complete', () => {
  // `pay` must resolve although the provider rejects; a rejection passed on would fail the test at
  // the await. The customer stays on the same screen without a message.
  test('a payment the provider fails or the customer cancels only hides the loader', async () => {
    provider.tokenPayment.mockRejectedValue(new Error('cancelled'));
    await pay(payment);
    expect(hideLoader).toHaveBeenCalledTimes(1);
    expect(payment.complete).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The provider has answered here and it is `complete` that rejects. judoService has to catch
  // that as well, or the loader would stay up.
  test('a completion that fails before reaching the server ends as a failed transaction', async () => {
    payment.complete.mockRejectedValue(new Error('The payment result has no card details'));
    provider.tokenPayment.mockResolvedValue({ result: 1, receiptId: 'R-1' });
    await pay(payment);
    expect(hideLoader).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Unlike a failed stored-card payment, this operation navigates: once the loader is hidden,
  // goBack runs exactly once.
  test("leaving an e-wallet card's form goes back one screen", async () => {
    provider.checkCard.mockRejectedValue(new Error('cancelled'));
    await judoService.registerTopUpCard(hideLoader, 'N-5', checkSession, navigation, showToast);
    expect(hideLoader).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(wallet.completeTopUpCardUpdate).not.toHaveBeenCalled();
  });

  // The null token is noticed before checkCard is called. The promise still resolves and the
  // loader is hidden, so the caller needs no handling of its own.
  test('a session without its provider token never reaches the provider', async () => {
    await judoService.registerCard(
      ...setters,
      { ...checkSession, judoToken: null },
      hideLoader,
      navigation,
      showToast,
    );
    expect(provider.checkCard).not.toHaveBeenCalled();
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });
});
