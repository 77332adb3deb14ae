/*
 * Renders the start-time step from its route params and checks what the customer sees, what is
 * sent to the server and what reaches the tariff step. The SOAP client, the alert and the picker
 * are mocked; the picker mock draws nothing and keeps its latest props in `mockPicker`, so a test
 * answers for the customer by calling `onPick` or `onClose` inside `act`. The clock is frozen at
 * `SHOWN` before each render, which lets displayed times, bounds and request values be compared
 * exactly.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import type { DateTimePickerProps } from '../../../platform/pickers';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { BuyParkingTransaction, Vehicle } from '../../models';
import { location, ok, start, tariff, tariffRecord } from '../../services/__fixtures__/wire';
import { StartTime } from '../StartTime';

/**
 * Jest lifts the `jest.mock` calls above the imports, so this constant may not be set yet when the
 * factory runs. The arrow function around it puts off reading it until a request is made.
 */
const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
jest.mock('../../../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
// The picker that is open, if any: the test answers for the customer through its props.
let mockPicker: DateTimePickerProps | null = null;
jest.mock('../../../platform/pickers', () => ({
  DateTimePicker: (props: DateTimePickerProps) => {
    mockPicker = props;
    return null;
  },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * User-event waits on timers between its steps; under fake timers a press would hang unless it can
 * move the clock itself.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };
// Thursday 5 March 2026, 14:07:09.250 in London.
const SHOWN = new Date(2026, 2, 5, 14, 7, 9, 250);

/**
 * The tariff and start set here are leftovers from an earlier choice: the step must build its own
 * purchase without them and leave this one as it was.
 */
function incoming(future: boolean) {
  const transaction = new BuyParkingTransaction();
  transaction.location = location({ nodeName: 'High Street Car Park', code: '1001', future });
  transaction.vehicle = new Vehicle('AB12CDE', 'Ford', 'Blue', true);
  transaction.tariff = tariff();
  transaction.startDate = start();
  return transaction;
}

/** Renders the step and lets the footer's icon font settle. */
async function renderStep(transaction: BuyParkingTransaction) {
  const route = { key: 'start', name: 'Start Time', params: { transaction } };
  const result = renderScreen(
    <StartTime navigation={navigation} route={route as RouteProp<ParamListBase>} />,
    withTimers,
  );
  await act(async () => undefined);
  return result;
}

const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
const pastWarning = 'You cannot choose a start time in the past';

/** The purchase handed to the tariff step. */
const handedOn = () => {
  // Reads the first navigation only, which is right because the mocks are cleared before each
  // test.
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('Tariff');
  return (params as { transaction: BuyParkingTransaction }).transaction;
};

beforeEach(() => {
  // The clock must stand still before anything renders, since the step takes its moment of showing
  // from it.
  jest.useFakeTimers({ now: SHOWN });
  jest.clearAllMocks();
  mockPicker = null;
  // One tariff and no start date in the reply: the service then reports no moved start, so
  // CONTINUE leads straight to the tariff step without a question.
  mockCreateRequest.mockResolvedValue(ok({ tariffList: { ionicTariff: tariffRecord() } }));
});
// Fires the timers still queued, but not those they schedule in turn; `act` applies the state
// updates they cause.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('Start Time at a location that sells future parking', () => {
  it('opens on the moment of showing, with CONTINUE enabled', async () => {
    await renderStep(incoming(true));
    expect(screen.getByText('High Street Car Park (1001)')).toBeOnTheScreen();
    expect(screen.getByText('AB12CDE')).toBeOnTheScreen();
    // No start on the card yet: it is set on continuing.
    expect(screen.queryByText('Start Date: ')).toBeNull();
    expect(screen.queryByText('Duration:')).toBeNull();
    expect(screen.getByText('5 March 2026')).toBeOnTheScreen();
    expect(screen.getByText('2:07:09 pm')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
    expect(screen.queryByText(pastWarning)).toBeNull();
    expect(
      screen.getByText(
        'Please Note: Unfortunately we cannot guarantee a parking space for advanced purchases.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('You cannot purchase future parking at this location.')).toBeNull();
  });

  it('opens the picker in the pressed mode within the bounds, and takes its value', async () => {
    const { user } = await renderStep(incoming(true));
    await user.press(screen.getByRole('button', { name: 'Start Time' }));
    // The picker opens on the shown moment with its 250 milliseconds, while the bounds are in
    // whole seconds: 14:07:09 less ten seconds gives 14:06:59, and a year more gives 14:07:09 on 5
    // March 2027.
    expect(mockPicker).toMatchObject({ mode: 'time', value: SHOWN });
    expect(mockPicker!.minimumDate).toEqual(new Date(2026, 2, 5, 14, 6, 59));
    expect(mockPicker!.maximumDate).toEqual(new Date(2027, 2, 5, 14, 7, 9));

    act(() => mockPicker!.onPick(new Date(2026, 2, 6, 9, 30, 0)));
    expect(screen.getByText('6 March 2026')).toBeOnTheScreen();
    expect(screen.getByText('9:30:00 am')).toBeOnTheScreen();

    await user.press(continueButton());
    await act(async () => undefined);
    // The fourth argument of `createRequest` holds the request parameters, with the start in Unix
    // milliseconds.
    expect(mockCreateRequest.mock.calls[0][3]).toMatchObject({
      startDate: new Date(2026, 2, 6, 9, 30, 0).getTime(),
    });
    const transaction = handedOn();
    expect(transaction.startDate?.getUnixTime()).toBe(new Date(2026, 2, 6, 9, 30).getTime());
  });

  it('refuses a start outside the bounds, and a closed picker changes nothing', async () => {
    const { user } = await renderStep(incoming(true));
    await user.press(screen.getByRole('button', { name: 'Start Date' }));
    expect(mockPicker?.mode).toBe('date');
    // A day before the shown moment is below the lower bound of 5 March 14:06:59. The pick is
    // still displayed; it is refused through the warning and the disabled button, not by going
    // back to the old value.
    act(() => mockPicker!.onPick(new Date(2026, 2, 4, 14, 7, 9)));
    expect(screen.getByText(pastWarning)).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    await user.press(continueButton());
    expect(mockCreateRequest).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Start Date' }));
    // Closing without a pick keeps the refused 4 March, so the button has to stay disabled too.
    act(() => mockPicker!.onClose());
    expect(screen.getByText('4 March 2026')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });
});

describe('Start Time at a location without future parking', () => {
  it('shows no fields, and sends the moment of showing however long the customer waits', async () => {
    const handed = incoming(false);
    const { user } = await renderStep(handed);
    expect(
      screen.getByText('You cannot purchase future parking at this location.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Press continue if you wish to purchase parking that starts now.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Start Date' })).toBeNull();
    expect(screen.queryByText(/Please Note/)).toBeNull();
    // The card shows the start from the first show on.
    expect(screen.getByText('14:07:09, 5 Mar 2026')).toBeOnTheScreen();

    // The clock now reads 14:12:09.250, yet the request must still carry 14:07:09.250, the start
    // fixed when the step was shown.
    act(() => jest.advanceTimersByTime(5 * 60_000));
    await user.press(continueButton());
    await act(async () => undefined);
    expect(mockCreateRequest.mock.calls[0][3]).toMatchObject({ startDate: SHOWN.getTime() });

    const transaction = handedOn();
    // A new object goes on, sharing the location but without the tariff, and the purchase that
    // came in keeps its own start.
    expect(transaction).not.toBe(handed);
    expect(transaction).toMatchObject({ tariff: null, location: handed.location });
    expect(handed.startDate?.getUnixTime()).toBe(start().getUnixTime());
  });
});

describe.each([
  ['mvn', true],
  ['orvel', false],
])('Start Time in %s', (brand, hasFooter) => {
  // The brand is set for the whole group and put back afterwards, so it does not leak into tests
  // that run later in this file.
  let restore: () => void;
  beforeAll(() => {
    restore = setBrand(brand);
  });
  afterAll(() => restore());

  it(hasFooter ? 'ends with the footer' : 'has no footer', async () => {
    await renderStep(incoming(true));
    expect(continueButton()).toBeOnTheScreen();
    // "VAT Receipts" is a footer button; comparing its presence with the flag lets one assertion
    // cover both editions.
    expect(screen.queryByRole('button', { name: 'VAT Receipts' }) !== null).toBe(hasFooter);
  });
});
