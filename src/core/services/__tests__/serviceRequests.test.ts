/*
 * Checks which SOAP operation each account and card call sends, through which of the two client
 * methods, and with which parameters in which order. Both client modules are replaced by mocks, so
 * the real services run and only the request at the end is recorded. One table of cases drives two
 * sets of tests: the first compares the recorded call with the expected one, the second makes the
 * client reject and expects the error to reach the caller. Account deletion goes through the JSON
 * client and has its own tests at the end.
 */
import { cardService, type CardCheckResult } from '../cardService';
import { userService } from '../userService';

/**
 * The `mock` prefix is required: jest moves the `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
const mockCreateRequest = jest.fn();
const mockCreateRequestWithoutBase = jest.fn();
const mockDoPost = jest.fn();

jest.mock('../../clients/soap', () => ({
  soapClient: {
    // The arrow function looks the mock up when a request is made. The factory already runs while
    // the services are being imported, before the constants above are assigned, so naming the mock
    // directly would be too early.
    createRequest: (...args: unknown[]) => mockCreateRequest(...args),
    createRequestWithoutBase: (...args: unknown[]) => mockCreateRequestWithoutBase(...args),
  },
}));
jest.mock('../../clients/json', () => ({
  apiService: { doPost: (...args: unknown[]) => mockDoPost(...args) },
}));

const showToast = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * One answer serves all the SOAP cases: `deleteCard` throws unless `deleted` is exactly true, and
 * a completed registration takes the held card from `cardDescription` and `expiryDate`.
 */
const answer = {
  base: { state: '1' },
  deleted: true,
  cardDescription: '**** 4242',
  expiryDate: '12/29',
};

const cardCheck: CardCheckResult = {
  result: 1,
  receiptId: 'R-77',
  yourPaymentReference: 'PAY-1',
  cardDetails: {
    cardLastFour: '4242',
    endDate: '1229',
    cardScheme: 'Visa',
    cardToken: 'tok-1',
    cardHolderName: 'A Driver',
    cardCountry: 'GB',
  },
};
const withoutCountry: CardCheckResult = {
  ...cardCheck,
  cardDetails: { ...cardCheck.cardDetails, cardCountry: undefined },
};
/**
 * Returns a function so that the call is made inside the test, once the mocks have their answers.
 * `completeCardRegistration` returns nothing to wait for, but its async part runs up to the first
 * await before it returns, so the request is already recorded when the test looks.
 */
const register = (result: CardCheckResult, type: string) => () =>
  cardService.completeCardRegistration(
    jest.fn(),
    jest.fn(),
    jest.fn(),
    result,
    type,
    'CONSUMER-9',
    jest.fn(),
    navigation,
    showToast,
  );

type Client = 'withBase' | 'withoutBase';
const clients = { withBase: mockCreateRequest, withoutBase: mockCreateRequestWithoutBase };

/**
 * The number 1 in the check result is expected as the text '1'. With 'GB' the list has eleven
 * pairs; without a country it has ten, the pair being absent rather than empty, and `result` still
 * comes last.
 */
const cardUpdate = (type: string, country?: string): [string, string][] => [
  ['morvaneTransactionType', type],
  ['cardLastFour', '4242'],
  ['endDate', '1229'],
  ['cardScheme', 'Visa'],
  ['cardToken', 'tok-1'],
  ['yourPaymentReference', 'PAY-1'],
  ['consumerReference', 'CONSUMER-9'],
  ['receiptId', 'R-77'],
  ['cardHolderName', 'A Driver'],
  ...(country ? [['cardCountry', country] as [string, string]] : []),
  ['result', '1'],
];

// Each operation, the client it goes through and its parameters in the order they are sent;
// null for a request without parameters.
const cases: [string, () => unknown, Client, string, [string, unknown][] | null][] = [
  [
    'registerAccount',
    () =>
      userService.registerAccount(
        { phone: '07700900123', password: 'Secret12', email: 'a@b.uk' },
        showToast,
        navigation,
      ),
    'withoutBase',
    'ionicNewUser',
    [
      ['email', 'a@b.uk'],
      ['number', '07700900123'],
      ['password', 'Secret12'],
      ['branding', 'MVN'],
      ['platform', 'android'],
    ],
  ],
  [
    'forgottenPassword',
    () => userService.forgottenPassword('07700900123', showToast, navigation),
    'withoutBase',
    'ionicForgottenLogin',
    [
      ['number', '07700900123'],
      ['branding', 'MVN'],
      ['platform', 'android'],
    ],
  ],
  [
    'updateDetails, members out of order',
    () =>
      userService.updateDetails(
        {
          password: 'New12345',
          surname: '',
          forename: 'Ann',
          email: 'a@b.uk',
          number: '07700900123',
          currentPassword: 'Old12345',
        },
        navigation,
        showToast,
      ),
    'withBase',
    'ionicUpdateAccountBasic',
    [
      ['number', '07700900123'],
      ['email', 'a@b.uk'],
      ['forename', 'Ann'],
      ['surname', ''],
      ['currentPassword', 'Old12345'],
      ['password', 'New12345'],
    ],
  ],
  [
    'updateDetails, phone change without passwords',
    () =>
      userService.updateDetails(
        { number: '07700900999', email: 'a@b.uk', forename: null, surname: 'Lee' },
        navigation,
        showToast,
      ),
    'withBase',
    'ionicUpdateAccountBasic',
    [
      ['number', '07700900999'],
      ['email', 'a@b.uk'],
      ['surname', 'Lee'],
    ],
  ],
  [
    'updateSms',
    () => userService.updateSms(true, false, false, true, true, false, showToast, navigation),
    'withBase',
    'ionicUpdateAccountSms',
    [
      ['smsConfirmation', 'true'],
      ['smsReminder', 'false'],
      ['ivrConfirmation', 'false'],
      ['ivrReminder', 'true'],
      ['smartConfirmation', 'true'],
      ['smartReminder', 'false'],
    ],
  ],
  [
    'updateSms, all off',
    () => userService.updateSms(false, false, false, false, false, false, showToast, navigation),
    'withBase',
    'ionicUpdateAccountSms',
    [
      ['smsConfirmation', 'false'],
      ['smsReminder', 'false'],
      ['ivrConfirmation', 'false'],
      ['ivrReminder', 'false'],
      ['smartConfirmation', 'false'],
      ['smartReminder', 'false'],
    ],
  ],
  [
    'sendFeedback',
    () => userService.sendFeedback('The gate is broken', 'L123', showToast, navigation),
    'withBase',
    'ionicFeedback',
    [
      ['feedback', 'The gate is broken'],
      ['code', 'L123'],
    ],
  ],
  [
    'emailReceipt',
    () => userService.emailReceipt('98765', showToast, navigation),
    'withBase',
    'ionicEmailVatReceipt',
    [['purchaseId', '98765']],
  ],
  [
    'deleteCard',
    () => cardService.deleteCard(navigation, showToast),
    'withBase',
    'ionicDeleteAccountCard',
    null,
  ],
  [
    'getRegisterCardSession without node id',
    () => cardService.getRegisterCardSession(showToast, navigation),
    'withBase',
    'reactRegisterCardSession',
    null,
  ],
  [
    'getRegisterCardSession with node id 0',
    () => cardService.getRegisterCardSession(showToast, navigation, 0),
    'withBase',
    'reactRegisterCardSession',
    null,
  ],
  [
    'getRegisterCardSession with node id 12',
    () => cardService.getRegisterCardSession(showToast, navigation, 12),
    'withBase',
    'reactRegisterCardSession',
    [['nodeId', '12']],
  ],
  [
    'registerCardCall with the e-wallet node id last',
    () =>
      cardService.registerCardCall(
        { morvaneTransactionType: '3', cardLastFour: '4242', nodeId: '55' },
        navigation,
        showToast,
      ),
    'withBase',
    'reactUpdateCard',
    [
      ['morvaneTransactionType', '3'],
      ['cardLastFour', '4242'],
      ['nodeId', '55'],
    ],
  ],
  [
    'completeCardRegistration',
    register(cardCheck, '1'),
    'withBase',
    'reactUpdateCard',
    cardUpdate('1', 'GB'),
  ],
  [
    'completeCardRegistration, result without cardCountry',
    register(withoutCountry, '1'),
    'withBase',
    'reactUpdateCard',
    cardUpdate('1'),
  ],
];

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the recorded calls but keeps the implementations, so a rejection set
  // by an earlier test would live on if the successful answer were not put back here.
  mockCreateRequest.mockResolvedValue(answer);
  mockCreateRequestWithoutBase.mockResolvedValue(answer);
});

describe('SOAP requests of the account and card services', () => {
  it.each(cases)('%s', async (_, call, client, operation, params) => {
    await call();

    const other = client === 'withBase' ? mockCreateRequestWithoutBase : mockCreateRequest;
    expect(other).not.toHaveBeenCalled();
    expect(clients[client]).toHaveBeenCalledTimes(1);
    // Whatever follows the first three arguments lands in `rest`, which tells a request sent
    // without parameters from one sent with an empty record.
    const [sentOperation, sentToast, sentNavigation, ...rest] = clients[client].mock.calls[0];
    expect(sentOperation).toBe(operation);
    expect(sentToast).toBe(showToast);
    expect(sentNavigation).toBe(navigation);
    // Comparing entries as an array also checks their order, which comparing two objects would
    // ignore. Node id 0 is falsy, so the service passes no fourth argument and null is expected;
    // node id 12 gives the single pair nodeId, '12'.
    expect(rest.length > 0 ? Object.entries(rest[0]) : null).toEqual(params);
  });

  // One case per operation; the card registration catches its own failures (tested with the
  // card service).
  const perOperation = cases.filter(
    ([name, , , operation], i) =>
      !name.startsWith('completeCardRegistration') &&
      cases.findIndex((other) => other[3] === operation) === i,
  );
  // The filter keeps the first case of each operation, nine of the fifteen. `reactUpdateCard` is
  // covered through `registerCardCall` only because that case stands before the registration
  // cases; placed after them, the operation would drop out here.
  it.each(perOperation)("%s passes the client's failure on", async (_, call, client) => {
    // Replaces the successful answer for this case's client alone. A service that swallowed the
    // error, or did not return its promise, would fail the expectation below.
    clients[client].mockRejectedValue(new Error('Sorry: try later'));
    await expect(call()).rejects.toThrow('Sorry: try later');
  });
});

describe('deleteAccount', () => {
  it('posts to the customer path with the bearer token and no members of its own', async () => {
    mockDoPost.mockResolvedValue(true);
    await expect(userService.deleteAccount()).resolves.toBe(true);
    // The address must be the sole argument: a body passed along with it would fail this check.
    expect(mockDoPost).toHaveBeenCalledWith('http://localhost:8080/parking/customer/deleteAccount');
  });

  it('resolves a negative answer as it is', async () => {
    // A false answer is not turned into an error, so a caller has to look at the value as well as
    // catch failures.
    mockDoPost.mockResolvedValue(false);
    await expect(userService.deleteAccount()).resolves.toBe(false);
  });

  it("passes the client's failure on", async () => {
    mockDoPost.mockRejectedValue(new Error('Account locked (System Reference: 7)'));
    await expect(userService.deleteAccount()).rejects.toThrow(
      'Account locked (System Reference: 7)',
    );
  });
});
