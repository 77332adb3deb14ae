/*
 * Renders the route with its real content and controller, and replaces the SOAP client, the
 * payment provider and the navigation. A press therefore runs through the code check, the session
 * request and the provider call as it would in the app. Each test calls open() for a screen with a
 * new purchase and then works through the query helpers.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { cardService } from '../../../core/services/cardService';
import { paymentProvider } from '../../../platform/payments';
import { BuyParkingTransaction, Chargepoint, Vehicle } from '../../../purchase/models';
import type { HistoryNavigator } from '../../../purchase/services';
import { location, ok, tariff } from '../../../purchase/services/__fixtures__/wire';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { PreAuth } from '../PreAuth';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock".
 */
const mockCreateRequest = jest.fn();
// The arrow function reads mockCreateRequest when a request is made. Handing the mock over
// directly would read it while the imports load, before it has a value.
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
jest.mock('../../../platform/payments', () => ({
  paymentProvider: { checkCard: jest.fn(), tokenPayment: jest.fn(), tokenPreAuth: jest.fn() },
}));

/**
 * Shared by all the tests, so its call records have to be cleared before each one.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(() => ({})),
  reset: jest.fn(),
};
/**
 * User events wait on timers between their steps; under fake timers those waits end only when the
 * clock is moved on.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };
const chargePoint = new Chargepoint('1007-1', 'Charger A1', null, '3000', '£30.00');

async function open() {
  const transaction = new BuyParkingTransaction();
  transaction.location = location({ nodeName: 'Motorway Services', code: '1007' });
  transaction.vehicle = new Vehicle('AB12CDE', 'Ford', 'Blue');
  // Put on so that a test can see the screen take it off again.
  transaction.tariff = tariff();
  const route = { key: 'pa', name: 'Pre-Auth Payment', params: { transaction, chargePoint } };
  const result = renderScreen(
    <PreAuth
      navigation={navigation as unknown as HistoryNavigator}
      route={route as RouteProp<ParamListBase>}
    />,
    withTimers,
  );
  // Lets promises that are already settled deliver their state updates inside act before the test
  // looks at the screen.
  await act(async () => undefined);
  // This is the same object that went in with the route, so a test can check what the screen did
  // to it.
  return { ...result, transaction };
}

/**
 * The helpers are functions so that each call finds the element as it is now, not as it was before
 * a render.
 */
const startButton = () => screen.getByRole('button', { name: 'START EV SESSION' });
const agree = () => screen.getByRole('switch', { name: 'I Agree' });
/**
 * The switch shows the agreed state, so the event has to carry the opposite of the value it has at
 * that moment.
 */
const toggle = () => fireEvent(agree(), 'valueChange', !agree().props.value);
const code = () => screen.getByLabelText('Enter card security number');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The card is held by a service that outlives a test, and one test sets it to null, so it is put
  // back each time.
  cardService.setCard({ cardNumber: '**** **** **** 4004', expiryDate: '2029-12-31' } as never);
});
// Timers still waiting run inside act, so their updates do not spill into the next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

it('shows the charge, the card and the amount twice, with no tariff rows', async () => {
  const { transaction } = await open();
  expect(transaction.tariff).toBeNull();
  expect(screen.queryByText('Duration:')).toBeNull();
  expect(screen.getByText('Charger A1')).toBeOnTheScreen();
  expect(screen.getByText('**** **** **** 4004')).toBeOnTheScreen();
  expect(screen.getAllByText(/£30\.00/)).toHaveLength(2);
});

it('has no card row without a held card', async () => {
  cardService.setCard(null);
  await open();
  expect(screen.queryByText('Card Number: ')).toBeNull();
});

it('starts only with the switch on and a code, and keeps both when the provider fails', async () => {
  const { user } = await open();
  expect(startButton()).toBeDisabled();
  toggle();
  expect(startButton()).toBeDisabled();
  await user.type(code(), '123');
  expect(startButton()).toBeEnabled();
  toggle();
  expect(startButton()).toBeDisabled();
  toggle();

  // A filled session takes the flow as far as the provider, whose refusal is the point of this
  // test.
  mockCreateRequest.mockResolvedValue(ok({ judoToken: 'T', reference: 'R', cardToken: 'C' }));
  jest.mocked(paymentProvider.tokenPreAuth).mockRejectedValue(new Error('declined'));
  await user.press(startButton());
  await act(async () => undefined);
  expect(paymentProvider.tokenPreAuth).toHaveBeenCalled();
  // The customer stays on the screen and can press again with the same entries.
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(agree().props.value).toBe(true);
  expect(code()).toHaveDisplayValue('123');
  expect(screen.queryByText('Please Wait ...')).toBeNull();
});

// The codes lie on both sides of the allowed length, with 2 and 5 digits, and the third has a
// leading space, which is refused and not trimmed.
it.each([
  ['12', 'The card security number has 3 or 4 digits'],
  ['12345', 'The card security number has 3 or 4 digits'],
  [' 123', 'The card security number may contain digits only'],
])('with the code %p reserves nothing and says why under the field', async (typed, why) => {
  const { user } = await open();
  toggle();
  await user.type(code(), typed);
  await user.press(startButton());
  await act(async () => undefined);
  expect(screen.getByText(why)).toBeOnTheScreen();
  // The code is checked before the session is opened, so no request goes out at all.
  expect(mockCreateRequest).not.toHaveBeenCalled();
  expect(paymentProvider.tokenPreAuth).not.toHaveBeenCalled();
  expect(screen.queryByText('Please Wait ...')).toBeNull();
});

it('the terms link opens the EV terms', async () => {
  const { user } = await open();
  await user.press(screen.getByText('here'));
  expect(navigation.navigate).toHaveBeenCalledWith('EV Terms and Conditions');
});

describe.each([
  ['mvn', true],
  ['orvel', false],
])('in %s', (brand, hasFooter) => {
  // Holds the function that undoes setBrand; without the call after the group, the brand would
  // stay set for whatever runs next.
  let restore: () => void;
  beforeAll(() => {
    restore = setBrand(brand);
  });
  afterAll(() => restore());

  it(hasFooter ? 'ends with the footer' : 'has no footer', async () => {
    await open();
    expect(startButton()).toBeOnTheScreen();
    // The footer is recognised by its "VAT Receipts" button.
    expect(screen.queryByRole('button', { name: 'VAT Receipts' }) !== null).toBe(hasFooter);
  });
});
