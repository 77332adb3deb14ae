/*
 * Drives the card screen through its route component, with the controller and services real and
 * only the SOAP client, the JSON client, the payment provider and the system alert replaced. Card
 * sessions and card reports go out through createRequest, deletions through doPost. Each test sets
 * the answers first, presses a button, then checks the requests sent, the texts shown and how
 * often the screen went back.
 */
import '../../__fixtures__/orvelEdition';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigator } from '../../../core/navigation/types';
import { systemAlert } from '../../../platform/alert';
import { paymentProvider } from '../../../platform/payments';
import { renderScreen } from '../../../testing/render';
import { EwalletContractDetails } from '../../models';
import { CardEwallet } from '../CardEwallet';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use these outer
 * variables because of the "mock" prefix. The arrow functions in the factories look them up only
 * when a request is made, by which time they are initialised.
 */
const mockCreateRequest = jest.fn();
const mockDoPost = jest.fn();
// requireActual keeps the module's other exports real, so only soapClient is swapped.
jest.mock('../../../core/clients/soap', () => ({
  ...jest.requireActual('../../../core/clients/soap'),
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
jest.mock('../../../core/clients/json', () => ({
  ...jest.requireActual('../../../core/clients/json'),
  apiService: { doPost: (...args: unknown[]) => mockDoPost(...args) },
}));
// The tests here give an answer to checkCard alone; the other two are bare mocks that would return
// undefined.
jest.mock('../../../platform/payments', () => ({
  paymentProvider: { checkCard: jest.fn(), tokenPayment: jest.fn(), tokenPreAuth: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

const checkCard = jest.mocked(paymentProvider.checkCard);
const alertShow = jest.mocked(systemAlert.show);
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const withTimers = { advanceTimers: jest.advanceTimersByTime };

/**
 * Goes through the model's own parse, so the screen gets a real contract record and not a bare
 * object. The given members are spread last and win: details({ cardEnding: null }) keeps node id
 * 1002 but has no card ending.
 */
const details = (members: Record<string, unknown> = {}) =>
  EwalletContractDetails.parse({
    nodeId: '1002',
    contract: 'Station Road',
    balance: '2500',
    majorCurrencySymbol: 'gbp',
    cardEnding: '4242',
    cardExpiry: '09/28',
    ...members,
  });

const SESSION = {
  judoToken: 'tok',
  reference: 'ref',
  judoId: '100-200',
  consumerRef: 'C-9',
  amount: '0',
  currency: 'GBP',
};
const RESULT = {
  result: 1,
  receiptId: 'R-1',
  cardDetails: { cardLastFour: '4004', endDate: '1229', cardToken: 'ct', cardScheme: 'Visa' },
};

async function open(balance = details()) {
  const route = { key: 'c', name: 'CardEwallet', params: { balance } } as RouteProp<ParamListBase>;
  const result = renderScreen(
    <CardEwallet navigation={navigation as unknown as AppNavigator} route={route} />,
    withTimers,
  );
  // Lets promise callbacks that are already due run inside act, so their state updates are on
  // screen before the test looks.
  await act(async () => undefined);
  return result;
}

/**
 * The first argument of a SOAP request is the operation's name.
 */
const operations = () => mockCreateRequest.mock.calls.map((call) => call[0]);

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but not implementations: an answer set with mockResolvedValue lasts
  // into later tests, so each test must set the answers it depends on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Runs leftover fake timers inside act, so that state updates they cause are handled before the
// next test starts.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

// Columns: case name, members that override the defaults, whether the details panel shows, and the
// first button's name.
it.each<[string, Record<string, unknown>, boolean, string]>([
  ['with a card', {}, true, 'CHANGE PAYMENT CARD'],
  ['without a card', { cardEnding: null, cardExpiry: null }, false, 'ADD PAYMENT CARD'],
])('%s: the panel and the buttons', async (_case, members, panel, addOrChange) => {
  await open(details(members));
  expect(screen.getByText(/used for your Top-ups and Auto Top-ups/)).toBeOnTheScreen();
  // The query form returns null where getByTestId would throw, so one line covers both the present
  // and the absent panel.
  expect(screen.queryByTestId('ewallet-card-details') !== null).toBe(panel);
  if (panel) {
    expect(screen.getByText('4242')).toBeOnTheScreen();
    expect(screen.getByText('09/28')).toBeOnTheScreen();
  }
  expect(screen.getByRole('button', { name: addOrChange })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'DELETE PAYMENT CARD' })).toBeOnTheScreen();
});

it('checks a card and reports it as a wallet card of this contract', async () => {
  // The answers are used up in order: the session goes to the first request, the empty object to
  // the report that follows the card check.
  mockCreateRequest.mockResolvedValueOnce(SESSION).mockResolvedValueOnce({});
  checkCard.mockResolvedValue(RESULT as never);
  const { user } = await open();
  await user.press(screen.getByRole('button', { name: 'CHANGE PAYMENT CARD' }));
  await act(async () => undefined);
  expect(mockCreateRequest.mock.calls[0]?.[3]).toEqual({ nodeId: '1002' });
  expect(operations()).toEqual(['reactRegisterCardSession', 'reactUpdateCard']);
  const report = mockCreateRequest.mock.calls[1]?.[3];
  // The consumer reference is the session's consumerRef, and the node id is the contract's own.
  // Members not listed here are left unchecked by toMatchObject.
  expect(report).toMatchObject({
    morvaneTransactionType: '3',
    consumerReference: 'C-9',
    nodeId: '1002',
  });
  expect(await screen.findByText('Card Registered successfully!')).toBeOnTheScreen();
  // Exactly once: the controller must not go back itself after registerTopUpCard, which already
  // ends the flow.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each<[string, () => void, string | null]>([
  [
    'a refused report',
    () => mockCreateRequest.mockRejectedValueOnce(new Error('no')),
    'Unable to update ewallet card, please try again later',
  ],
  ['a cancelled card form', () => checkCard.mockRejectedValue(new Error('cancelled')), null],
])('%s goes back, with the loader hidden', async (_case, arrange, toast) => {
  // The session is queued before arrange runs, so a rejection queued there falls on the second
  // request, the report. For the cancelled form, arrange replaces the accepted card result set
  // just above it.
  mockCreateRequest.mockResolvedValueOnce(SESSION);
  checkCard.mockResolvedValue(RESULT as never);
  arrange();
  const { user } = await open();
  await user.press(screen.getByRole('button', { name: 'CHANGE PAYMENT CARD' }));
  await act(async () => undefined);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Please Wait ...')).toBeNull();
  if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
  else expect(screen.queryByRole('alert')).toBeNull();
});

it('a session that cannot be had stays here and tells it in the message box', async () => {
  // The session is the first request of the flow, so this single rejection stops it before the
  // card form opens.
  mockCreateRequest.mockRejectedValueOnce(new Error('No network'));
  const { user } = await open();
  await user.press(screen.getByRole('button', { name: 'CHANGE PAYMENT CARD' }));
  expect(
    await screen.findByText('Failed to update card for Ewallet Account, please try again.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Error')).toBeOnTheScreen();
  expect(checkCard).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// Both outcomes share every assertion, because completeDeleteCard catches a refusal and then hides
// the loader and goes back as usual.
it.each<[string, 'resolve' | 'reject']>([
  ['accepted', 'resolve'],
  ['refused', 'reject'],
])('asks before deleting; a deletion %s goes back, Cancel sends nothing', async (_c, outcome) => {
  if (outcome === 'resolve') mockDoPost.mockResolvedValue(true);
  else mockDoPost.mockRejectedValue(new Error('no card'));
  const { user } = await open(details({ cardEnding: null }));
  await user.press(screen.getByRole('button', { name: 'DELETE PAYMENT CARD' }));
  // The alert is a mock and shows nothing, so its buttons are taken from the recorded call and
  // pressed by hand.
  const [title, message, buttons, options] = alertShow.mock.calls[0]!;
  expect([title, message, options]).toEqual([
    'Delete TopUp Payment Card',
    'Are you sure you want to delete your TopUp payment card?',
    { cancelable: false },
  ]);
  expect(buttons?.map((each) => [each.text, each.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Delete', 'destructive'],
  ]);
  // Cancel has no handler, so this optional call does nothing, and no deletion may have been sent
  // after it.
  buttons?.[0]?.onPress?.();
  expect(mockDoPost).not.toHaveBeenCalled();
  // The handler does not return its promise; the awaited act gives the deletion time to finish
  // before the checks.
  await act(async () => buttons?.[1]?.onPress?.());
  expect(mockDoPost).toHaveBeenCalledWith(expect.stringMatching(/\/topup\/deleteCard$/), {
    nodeId: '1002',
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('alert')).toBeNull();
});
