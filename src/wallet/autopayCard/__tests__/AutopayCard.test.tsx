/*
 * Drives the card page from its route parameters through a session request, the provider's card
 * check and the post that stores the result. The SOAP client, the JSON client and the payment
 * provider are mocks; the code between them runs as it is. The same path is run for a new
 * agreement and for a card update, which differ in the session request, the posted path and the
 * texts. Failures are tried at the session, the check and the post: the first two stop the flow on
 * the page, while a refused post still ends at home.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiAnswerError } from '../../../core/clients/json';
import type { AppNavigator } from '../../../core/navigation/types';
import { paymentProvider } from '../../../platform/payments';
import { renderScreen } from '../../../testing/render';
import { AutopayCreateRequest } from '../../models';
import { AutopayCard } from '../AutopayCard';

const mockCreateRequest = jest.fn();
const mockDoPost = jest.fn();
// The arrow function puts off reading the mock until a request is made, because Jest lifts
// jest.mock above the imports and the variables.
jest.mock('../../../core/clients/soap', () => ({
  ...jest.requireActual('../../../core/clients/soap'),
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
// Keeps the rest of the module real, since the refused update below throws its ApiAnswerError.
jest.mock('../../../core/clients/json', () => ({
  ...jest.requireActual('../../../core/clients/json'),
  apiService: { doPost: (...args: unknown[]) => mockDoPost(...args) },
}));
jest.mock('../../../platform/payments', () => ({
  paymentProvider: { checkCard: jest.fn(), tokenPayment: jest.fn(), tokenPreAuth: jest.fn() },
}));

const checkCard = jest.mocked(paymentProvider.checkCard);
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const withTimers = { advanceTimers: jest.advanceTimersByTime };

const SESSION = {
  judoToken: 'tok',
  reference: 'ref',
  judoId: '100-200',
  consumerRef: 'C-9',
  amount: '0.00',
  currency: 'GBP',
};
/**
 * Counts up across the tests, so no two checks share a receipt id: R-1, then R-2.
 */
let receipt = 0;
/**
 * The provider's answer to a card check; the result code is the caller's choice, the card stays
 * the same.
 */
const checked = (result: number) => ({
  result,
  receiptId: `R-${++receipt}`,
  yourPaymentReference: 'P-1',
  cardDetails: {
    cardLastFour: '4004',
    endDate: '12/39',
    cardToken: 'ct',
    cardScheme: 'Visa',
    cardHolderName: 'DANA',
    cardCountry: 'GB',
  },
});

function request() {
  const made = new AutopayCreateRequest();
  made.contractNodeId = 5001;
  made.vrm = 'AB12CDE';
  return made;
}

async function open(params: Record<string, unknown>) {
  const route = { key: 'a', name: 'Autopay Card Registration', params } as RouteProp<ParamListBase>;
  const result = renderScreen(
    <AutopayCard navigation={navigation as unknown as AppNavigator} route={route} />,
    withTimers,
  );
  await act(async () => undefined);
  return result;
}

/**
 * A function, so that each use gets a request object of its own and no test sees another's
 * changes.
 */
const NEW = () => ({ isAutopayCardDetailsUpdate: false, request: request() });
const UPDATE = {
  isAutopayCardDetailsUpdate: true,
  autoPayId: 'AP-1',
  cardDetails: { cardNumber: '************1111', expiryDate: '12/30' },
};
/**
 * Gives path and body pairs, with what comes before /autopay cut off.
 */
const posted = () =>
  mockDoPost.mock.calls.map(([url, body]) => [url.replace(/^.*(\/autopay)/, '$1'), body]);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but leaves answers set with mockResolvedValue in place, so a test sets
  // the ones it relies on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Runs leftover timers inside act, before the next test starts.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

// The last case has no cardDetails: the page still opens, with empty values after its labels.
it.each<[string, Record<string, unknown>, string[], string]>([
  [
    'a new agreement',
    NEW(),
    [
      'Welcome to Card Registration',
      'For security, we use Payment Provider card registration',
      'Any changes made to this payment card will not affect your payment card for standard purchases.',
    ],
    'ADD CARD',
  ],
  ['a card update', UPDATE, ['Last Digits: **1111', 'Expiry Date: 12/30'], 'UPDATE CARD'],
  [
    'a card update without details',
    { isAutopayCardDetailsUpdate: true, autoPayId: 'AP-1' },
    ['Last Digits: ', 'Expiry Date: '],
    'UPDATE CARD',
  ],
])('shows %s', async (_case, params, texts, button) => {
  await open(params);
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
});

describe('a new agreement', () => {
  // Results 2 and 0 are posted just as 1 is, and each case leaves for home, with a toast that
  // tells success from refusal.
  it.each<[number, 'accepts' | 'refuses', string]>([
    [1, 'accepts', 'You have successfully created account for AutoPay!'],
    [2, 'refuses', 'Unable to create Autopay account, please try again later'],
    [0, 'refuses', 'Unable to create Autopay account, please try again later'],
  ])('a check with result %d that the server %s ends at home', async (code, answer, toast) => {
    mockCreateRequest.mockResolvedValueOnce(SESSION);
    checkCard.mockResolvedValue(checked(code) as never);
    if (answer === 'accepts') mockDoPost.mockResolvedValue(true);
    else mockDoPost.mockRejectedValue(new Error('The payment provider has no record'));
    const { user } = await open(NEW());
    await user.press(screen.getByRole('button', { name: 'ADD CARD' }));
    await act(async () => undefined);
    // The session is opened for the contract, its node id written as text.
    expect(mockCreateRequest.mock.calls[0]?.slice(0, 1)).toEqual(['reactRegisterCardSession']);
    expect(mockCreateRequest.mock.calls[0]?.[3]).toEqual({ nodeId: '5001' });
    expect(posted()).toEqual([
      [
        '/autopay/reactCreate',
        expect.objectContaining({ nodeId: 5001, vrm: 'AB12CDE', cardToken: 'ct' }),
      ],
    ]);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(navigation.navigate).toHaveBeenCalledWith('Pay for Parking');
    expect(screen.queryByText('Please Wait ...')).toBeNull();
  });

  it('ignores a second press while the card check runs', async () => {
    mockCreateRequest.mockResolvedValue(SESSION);
    // Holds the promise's resolve, so the check stays open until the test ends it.
    let finish: (value: unknown) => void = () => undefined;
    checkCard.mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
    mockDoPost.mockResolvedValue(true);
    const { user } = await open(NEW());
    const addCard = screen.getByRole('button', { name: 'ADD CARD' });
    await user.press(addCard);
    await act(async () => undefined);
    // The loader covers the screen on a phone; a press that still arrives is ignored.
    await act(async () => addCard.props.onClick?.() ?? addCard.props.onPress?.());
    // Sent again through user events; a press that cannot be delivered is ignored, since what
    // counts is that nothing starts twice.
    await user.press(addCard).catch(() => undefined);
    expect(mockCreateRequest).toHaveBeenCalledTimes(1);
    expect(checkCard).toHaveBeenCalledTimes(1);
    // Ending the first check lets the flow finish, and its one post shows that the extra presses
    // added none.
    await act(async () => finish(checked(1)));
    expect(mockDoPost).toHaveBeenCalledTimes(1);
  });

  it('a failed session request stays and says so, with the loader hidden', async () => {
    mockCreateRequest.mockRejectedValueOnce(new Error('No internet connection.'));
    const { user } = await open(NEW());
    await user.press(screen.getByRole('button', { name: 'ADD CARD' }));
    // findBy waits for the message, which comes once the rejected request has been handled.
    expect(
      await screen.findByText('Failed to create account for AutoPay, please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    expect(checkCard).not.toHaveBeenCalled();
  });

  it('a card form left by the customer leaves the screen as it was', async () => {
    mockCreateRequest.mockResolvedValueOnce(SESSION);
    // A rejected check stands for a form the customer closed; nothing is posted and the home page
    // is not opened.
    checkCard.mockRejectedValue(new Error('cancelled'));
    const { user } = await open(NEW());
    await user.press(screen.getByRole('button', { name: 'ADD CARD' }));
    await act(async () => undefined);
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    expect(mockDoPost).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // And it can be tried again.
    mockCreateRequest.mockResolvedValueOnce(SESSION);
    await user.press(screen.getByRole('button', { name: 'ADD CARD' }));
    await act(async () => undefined);
    // Two checks in all show that the abandoned one did not keep the flow locked.
    expect(checkCard).toHaveBeenCalledTimes(2);
  });
});

describe('a card update', () => {
  it.each<[number, 'accepts' | 'refuses', string]>([
    [1, 'accepts', 'Card Registered successfully!'],
    [2, 'refuses', 'Unable to update card, please try again later'],
    [0, 'refuses', 'Unable to update card, please try again later'],
  ])('a check with result %d that the server %s ends at home', async (code, answer, text) => {
    mockCreateRequest.mockResolvedValueOnce(SESSION);
    checkCard.mockResolvedValue(checked(code) as never);
    if (answer === 'accepts') mockDoPost.mockResolvedValue(true);
    else mockDoPost.mockRejectedValue(new ApiAnswerError('refused', 4105));
    const { user } = await open(UPDATE);
    await user.press(screen.getByRole('button', { name: 'UPDATE CARD' }));
    await act(async () => undefined);
    // Opened without a contract.
    expect(mockCreateRequest.mock.calls[0]).toHaveLength(3);
    expect(posted()).toEqual([
      ['/autopay/reactUpdateCard', expect.objectContaining({ autopayId: 'AP-1', cardToken: 'ct' })],
    ]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The accepted update has a Success title with its text; a refusal is checked by its text
    // alone.
    if (answer === 'accepts') expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(navigation.navigate).toHaveBeenCalledWith('Pay for Parking');
    expect(screen.queryByText('Please Wait ...')).toBeNull();
  });

  it('a failed session request names the update', async () => {
    // The flow fails at its first step, and the message speaks of the update, not of creating an
    // account.
    mockCreateRequest.mockRejectedValueOnce(new Error('No internet connection.'));
    const { user } = await open(UPDATE);
    await user.press(screen.getByRole('button', { name: 'UPDATE CARD' }));
    expect(
      await screen.findByText('Failed to update card for Autopay Account, please try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Please Wait ...')).toBeNull();
  });
});
