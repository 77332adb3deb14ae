import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import type { DateTimePickerProps } from '../../../platform/pickers';
import { BuyParkingTransaction, Vehicle } from '../../../purchase/models';
import {
  keyed,
  location,
  ok,
  start,
  tariff,
  tariffRecord,
} from '../../../purchase/services/__fixtures__/wire';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { PayOnExit } from '../PayOnExit';

/**
 * Jest lifts the mock calls above the imports and allows their factories to use outer variables
 * only when the name starts with "mock". The arrow function puts off reading this one until a
 * request is made.
 */
const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
/**
 * Holds the props of the last rendered picker; null means that no picker has been rendered in this
 * test.
 */
let mockPicker: DateTimePickerProps | null = null;
// Renders nothing. Picking or closing is done by calling onPick or onClose on the stored props,
// inside act because they change state.
jest.mock('../../../platform/pickers', () => ({
  DateTimePicker: (props: DateTimePickerProps) => {
    mockPicker = props;
    return null;
  },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * User events wait on timers between actions, and with fake timers those waits end only if the
 * clock is moved for them.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };
// Wednesday 10 June 2026, 14:07:09.250 in London.
const OPENED = new Date(2026, 5, 10, 14, 7, 9, 250);

const POE = 'This location is a Pay On Exit location.';
const STILL_HERE =
  'If you are still at the car park and are about to leave please select Pay For Parking.';
const LEFT = 'If you have already left the car park, please select Late Pay Parking';
const NORMAL = 'To continue to buy parking normally, please select Pay for Parking';
/**
 * The two sentences meet without a space, because the screen joins its two texts directly.
 */
const EV =
  'To start an electric vehicle charging session, please select ‘Start EV Charging’' +
  'If you have not registered for EV AutoPay the App will guide you through the process.';

/**
 * The flags are spread last, so a test can also override the name or code. A flag left out keeps
 * whatever the location fixture gives it.
 */
function incoming(flags: Record<string, unknown>) {
  const transaction = new BuyParkingTransaction();
  transaction.location = location({ nodeName: 'Riverside', code: '1003', ...flags });
  transaction.vehicle = new Vehicle('AB12CDE', 'Ford', 'Blue');
  return transaction;
}

async function open(transaction: BuyParkingTransaction) {
  const route = { key: 'poe', name: 'Buy Parking - Pay On Exit', params: { transaction } };
  const result = renderScreen(
    <PayOnExit navigation={navigation} route={route as RouteProp<ParamListBase>} />,
    withTimers,
  );
  // An empty async act lets promises that are already resolved finish their state updates before
  // the test goes on.
  await act(async () => undefined);
  return result;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Called without records it gives an answer with no tariff list, which the screen treats as no
 * session found and so moves on to the start step.
 */
const lookupAnswer = (...records: unknown[]) =>
  ok(records.length ? { ionicTariffList: { ionicTariff: keyed(...records) } } : {});
const stay = (id: string, cost: string) =>
  tariffRecord({ tariffCostId: id, cost, description: '2 hours' });

// The clock must be fixed before the screen is rendered, as the first render takes its bounds and
// starting dates from it.
beforeEach(() => {
  jest.useFakeTimers({ now: OPENED });
  jest.clearAllMocks();
  mockPicker = null;
});
// Timers still waiting are run inside act, so that state changes they cause don't spill into the
// next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('the mode section', () => {
  // Each row gives the location flags, then exactly the sentences and the buttons expected for
  // them.
  it.each([
    ['pay on exit only', { payOnExit: true }, [POE, STILL_HERE], ['PAY FOR PARKING']],
    ['late pay only', { latePay: true }, [LEFT, NORMAL], ['PAY FOR PARKING']],
    [
      'pay on exit, late pay and EV',
      { payOnExit: true, latePay: true, evCharging: true },
      [POE, STILL_HERE, LEFT, EV],
      ['PAY FOR PARKING', 'LATE PAY PARKING', 'START EV CHARGING'],
    ],
    ['EV only', { evCharging: true }, [NORMAL, EV], ['PAY FOR PARKING', 'START EV CHARGING']],
  ])('%s: its sentences and buttons', async (_, flags, sentences, buttons) => {
    await open(incoming(flags));
    // Every known sentence is checked for presence or absence, so one that wrongly appears fails
    // the test just like one that is missing.
    for (const sentence of [POE, STILL_HERE, LEFT, NORMAL, EV]) {
      expect(screen.queryByText(sentence) !== null).toBe(sentences.includes(sentence));
    }
    for (const name of ['PAY FOR PARKING', 'LATE PAY PARKING', 'START EV CHARGING']) {
      expect(screen.queryByRole('button', { name }) !== null).toBe(buttons.includes(name));
    }
  });

  it('forgets a session chosen before, so the card shows no start or expiry', async () => {
    const handed = incoming({ payOnExit: true });
    handed.tariff = tariff();
    handed.startDate = start();
    await open(handed);
    // The handed object itself is checked, since the screen clears it in place and does not work
    // on a copy.
    expect(handed).toMatchObject({ tariff: null, startDate: null });
    expect(screen.queryByText('Start Date: ')).toBeNull();
    expect(screen.queryByText('Duration:')).toBeNull();
    expect(screen.getByText('Riverside (1003)')).toBeOnTheScreen();
  });
});

describe('finding the stay by dates', () => {
  it('asks for the start, takes a picked one, lists what it finds and pays the one tapped', async () => {
    // The first lookup finds nothing, and that is what opens the start step.
    mockCreateRequest.mockResolvedValueOnce(lookupAnswer());
    const { user } = await open(incoming({ payOnExit: true }));
    await user.press(button('PAY FOR PARKING'));
    await act(async () => undefined);

    expect(
      screen.getByText('Enter the date and time for when your parking started'),
    ).toBeOnTheScreen();
    // The mode texts give way to the date step.
    expect(screen.queryByText(POE)).toBeNull();
    expect(screen.getByText('10 June 2026')).toBeOnTheScreen();
    // The opening moment itself is not before the opening second.
    expect(button('CONTINUE')).toBeDisabled();

    // The picker gets the full opening moment, 14:07:09.250, while its bounds are cut to the
    // second: 14:07:09 that day and 14:07:09 a year earlier.
    await user.press(button('Start Time'));
    expect(mockPicker).toMatchObject({ mode: 'time', value: OPENED });
    expect(mockPicker!.minimumDate).toEqual(new Date(2025, 5, 10, 14, 7, 9));
    expect(mockPicker!.maximumDate).toEqual(new Date(2026, 5, 10, 14, 7, 9));
    // Closing without a pick leaves the date as it was, so the button stays disabled.
    act(() => mockPicker!.onClose());
    expect(button('CONTINUE')).toBeDisabled();

    await user.press(button('Start Date'));
    expect(mockPicker!.mode).toBe('date');
    // A day and some hours before opening, well inside the bounds, so the step becomes valid.
    const picked = new Date(2026, 5, 9, 8, 15, 0);
    act(() => mockPicker!.onPick(picked));
    expect(screen.getByText('9 June 2026')).toBeOnTheScreen();
    expect(screen.getByText('8:15:00 am')).toBeOnTheScreen();

    mockCreateRequest.mockResolvedValueOnce(lookupAnswer(stay('S1', '£3.00'), stay('S2', '£4.50')));
    await user.press(button('CONTINUE'));
    await act(async () => undefined);
    // Index 1 is the second request, the one sent by the start step, and its fourth argument
    // carries the lookup values. The start travels as milliseconds since the epoch.
    expect(mockCreateRequest.mock.calls[1][3]).toEqual({
      latepay: false,
      vrm: 'AB12CDE',
      nodeId: '1201',
      startDate: picked.getTime(),
    });
    expect(
      screen.getByText('Select the parking session you wish to pay for from the list below'),
    ).toBeOnTheScreen();
    // One label for each of the two sessions, so the summary card adds none of its own.
    expect(screen.getAllByText('Start Date: ')).toHaveLength(2);
    expect(screen.getAllByText('Cost: ')).toHaveLength(2);
    // Back to the mode buttons above the list.
    expect(button('PAY FOR PARKING')).toBeOnTheScreen();

    // The press lands on a text inside the row and reaches the row's own handler.
    await user.press(screen.getByText('£4.50'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Payment');
    expect((params as { transaction: BuyParkingTransaction }).transaction).toMatchObject({
      latePay: false,
      tariff: { tariffCostId: 'S2' },
    });
  });

  it('late pay: the start, then the end, then one lookup with both', async () => {
    mockCreateRequest.mockResolvedValueOnce(lookupAnswer());
    const { user } = await open(incoming({ payOnExit: true, latePay: true }));
    await user.press(button('LATE PAY PARKING'));
    await act(async () => undefined);
    await user.press(button('Start Date'));
    // A start two days back is valid, and the end still stands at the opening moment.
    act(() => mockPicker!.onPick(new Date(2026, 5, 8, 14, 7, 9)));
    await user.press(button('CONTINUE'));
    // Still one request, the one from the mode button: with late pay, continuing from the start
    // step asks for the end and looks nothing up.
    expect(mockCreateRequest).toHaveBeenCalledTimes(1);

    expect(
      screen.getByText('Enter the date and time for when your parking ended'),
    ).toBeOnTheScreen();
    // The untouched end is 250 ms past the latest bound, so it can't be submitted yet.
    expect(button('CONTINUE')).toBeDisabled();
    await user.press(button('End Time'));
    expect(mockPicker!.label).toBe('Choose the end time');
    // Later than the start on 8 June and about five hours before the latest bound.
    act(() => mockPicker!.onPick(new Date(2026, 5, 10, 9, 0, 0)));
    expect(screen.getByText('9:00:00 am')).toBeOnTheScreen();

    mockCreateRequest.mockResolvedValueOnce(lookupAnswer(stay('S9', '£7.00')));
    await user.press(button('CONTINUE'));
    await act(async () => undefined);
    expect(mockCreateRequest.mock.calls[1][3]).toMatchObject({
      latepay: true,
      startDate: new Date(2026, 5, 8, 14, 7, 9).getTime(),
      endDate: new Date(2026, 5, 10, 9, 0, 0).getTime(),
    });
    // A single session found goes to payment by itself, with no row to tap.
    const [, params] = navigation.navigate.mock.calls[0];
    expect((params as { transaction: BuyParkingTransaction }).transaction.latePay).toBe(true);
  });
});

// The same route component is opened under two brands, and the footer tells which look was drawn.
describe.each([
  ['mvn', true],
  ['orvel', false],
])('in %s', (brand, hasFooter) => {
  let restore: () => void;
  // The brand is a setting that outlives a single test, so the function that puts it back is kept
  // and called once the group is done.
  beforeAll(() => {
    restore = setBrand(brand);
  });
  afterAll(() => restore());

  it(hasFooter ? 'ends with the footer' : 'has no footer', async () => {
    await open(incoming({ payOnExit: true }));
    expect(button('PAY FOR PARKING')).toBeOnTheScreen();
    // The VAT Receipts button stands for the footer here.
    expect(screen.queryByRole('button', { name: 'VAT Receipts' }) !== null).toBe(hasFooter);
  });
});
