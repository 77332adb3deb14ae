/*
 * Renders the vehicle step from its route down to the faked SOAP client, so the brand choice, the
 * loading, the list and the controller's navigation run together. Each test queues the answer to
 * the vehicle request, renders with an incoming purchase, and then reads the screen or the
 * recorded navigation. The last group repeats the rendering under two brands to compare their
 * footers.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { BuyParkingTransaction, Vehicle } from '../../models';
import { keyed, location, ok, start, tariff } from '../../services/__fixtures__/wire';
import { SelectVehicle } from '../SelectVehicle';

const mockCreateRequest = jest.fn();
// Only the request is replaced, so the services' own parsing and sorting of the answer still run.
// The arrow delays reading the mock until a request is made, because Jest lifts this call above
// the const.
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const withTimers = { advanceTimers: jest.advanceTimersByTime };

/** The purchase the location list hands over, carrying more than this step takes. */
function incoming(flags: Record<string, unknown> = {}) {
  const transaction = new BuyParkingTransaction();
  transaction.location = location({ nodeName: 'High Street Car Park', code: '1001', ...flags });
  // This vehicle, the tariff and the start below are there to be dropped: a step that copied the
  // whole purchase would show them on the card.
  transaction.vehicle = new Vehicle('OLD1', null, null);
  transaction.tariff = tariff();
  transaction.startDate = start();
  return transaction;
}

/**
 * The default vehicle comes second and the vrms are in lower case, so a default shown first and a
 * "BB22BBB" on screen can only come from the code under test, not from the answer.
 */
const vehicles = ok({
  vrmList: {
    vrm: keyed(
      { vrm: 'aa11aaa', make: 'Ford', colour: 'Blue', default: false },
      { vrm: 'bb22bbb', make: 'Audi', colour: 'Red', default: true },
    ),
  },
});

function renderStep(transaction: BuyParkingTransaction) {
  const route = {
    key: 'select',
    name: 'Select Vehicle',
    params: { transaction },
  } as RouteProp<ParamListBase>;
  return renderScreen(<SelectVehicle navigation={navigation} route={route} />, withTimers);
}

beforeEach(() => {
  // The navigation mocks are shared by the whole file, so their calls are cleared here; otherwise
  // the expected single navigation would include those of earlier tests.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Failures are logged for developers; the tests read what the customer sees.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('Select Vehicle', () => {
  it('shows the location alone on the card, then the vehicles, the default first and marked', async () => {
    mockCreateRequest.mockResolvedValueOnce(vehicles);
    renderStep(incoming());

    // Read before the answer is awaited: the card is built from the route's location and does not
    // wait for the vehicles.
    expect(screen.getByText('High Street Car Park (1001)')).toBeOnTheScreen();
    // Nothing else of the incoming purchase reaches the card.
    expect(screen.queryByText('Parking for:')).toBeNull();
    expect(screen.queryByText('Start Date:')).toBeNull();
    expect(screen.queryByText('Duration:')).toBeNull();

    // The pattern asks for two letters, two digits and three letters, as in BB22BBB, which leaves
    // out the add button and keeps the rows in screen order.
    const [first, second] = await screen.findAllByRole('button', {
      name: /^[A-Z]{2}\d{2}[A-Z]{3}$/,
    });
    expect(within(first).getByText('BB22BBB')).toBeOnTheScreen();
    expect(within(first).getByText('Default')).toBeOnTheScreen();
    expect(within(second).queryByText('Default')).toBeNull();
    expect(screen.getByRole('button', { name: 'ADD NEW VEHICLE' })).toBeOnTheScreen();
  });

  it('takes the purchase on with the tapped vehicle only', async () => {
    mockCreateRequest.mockResolvedValueOnce(vehicles);
    const handedOver = incoming();
    const { user } = renderStep(handedOver);
    await user.press(await screen.findByRole('button', { name: 'AA11AAA' }));

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Start Time');
    const transaction = (params as { transaction: BuyParkingTransaction }).transaction;
    // The screen works on a purchase of its own, while the location inside it is the very same
    // object. Changing that location would therefore reach the incoming purchase too.
    expect(transaction).not.toBe(handedOver);
    expect(transaction.location).toBe(handedOver.location);
    expect(transaction.vehicle?.vrm).toBe('AA11AAA');
    expect(transaction).toMatchObject({ tariff: null, startDate: null, externalTariff: null });
  });

  it('sends a pay-on-exit location to its page', async () => {
    mockCreateRequest.mockResolvedValueOnce(vehicles);
    const { user } = renderStep(incoming({ payOnExit: true }));
    await user.press(await screen.findByRole('button', { name: 'BB22BBB' }));
    // The test holds no reference to the purchase the screen made for itself, so only its class
    // can be matched.
    expect(navigation.navigate).toHaveBeenCalledWith('Buy Parking - Pay On Exit', {
      transaction: expect.any(BuyParkingTransaction),
    });
  });

  // The answers are wrapped in functions so that each is queued when its own test runs. Queued
  // while the table is built, both would sit in the shared mock together.
  it.each([
    ['has no vehicle', () => mockCreateRequest.mockResolvedValueOnce(ok({ vrmList: null }))],
    [
      'cannot load the vehicles',
      () => mockCreateRequest.mockRejectedValueOnce(new Error('Service unavailable')),
    ],
  ])('shows the card and the add button only when the customer %s', async (_, answer) => {
    answer();
    const { user } = renderStep(incoming());
    await act(async () => undefined);
    // The loader has to go after a failure as well as after an empty list, since it is hidden
    // however the loading ends.
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    expect(screen.getByText('High Street Car Park (1001)')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button').map((each) => each.props.accessibilityLabel),
    ).not.toContain('AA11AAA');

    await user.press(screen.getByRole('button', { name: 'ADD NEW VEHICLE' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Vehicle');
  });
});

describe.each([
  ['mvn', true],
  ['orvelie', false],
])('Select Vehicle in %s', (brand, hasFooter) => {
  let restore: () => void;
  beforeAll(() => {
    // The brand is asked for at render time, so setting it before the group's test is enough to
    // switch the look.
    restore = setBrand(brand);
  });
  afterAll(() => restore());

  it(hasFooter ? 'ends with the footer' : 'has no footer', async () => {
    mockCreateRequest.mockResolvedValueOnce(vehicles);
    renderStep(incoming());
    expect(await screen.findByText('AA11AAA')).toBeOnTheScreen();
    // Comparing presence with the flag lets one line serve both brands. The vehicle is awaited
    // first, so the page has finished loading when the footer is looked for.
    expect(screen.queryByRole('button', { name: 'VAT Receipts' }) !== null).toBe(hasFooter);
  });
});
