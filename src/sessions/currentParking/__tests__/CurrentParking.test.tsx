/*
 * Drives the whole current-parking screen, with its hook, controller and cards, against a fake
 * clock and a mocked SOAP client. The builders make wire records with times around NOW, and serve
 * answers requests with them by operation name. A test calls serve before it renders, then settles
 * so that the first answer reaches the cards. After that it presses buttons or moves the clock,
 * and reads the screen, the requests or the navigator's calls. The last block repeats the basic
 * checks for each brand.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../testing/deferred';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { keyed, locationRecord, ok } from '../../../purchase/services/__fixtures__/wire';
import { CurrentParking } from '../CurrentParking';

type Wire = Record<string, unknown>;
type Answer = (params: Wire) => unknown;

/**
 * jest lifts jest.mock above the imports, so the factory may run before this constant is set. The
 * arrow function in the mock reads it at the time of a call, when it is ready.
 */
const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
// Counts the start-stop card's drawings: a countdown's tick must not redraw its neighbours.
const mockStartStopRenders = jest.fn();
jest.mock('../../cards/StartStopSessionCard', () => {
  // The factory may not use the module's imports, so it fetches the real card and React's memo by
  // itself.
  const actual = jest.requireActual('../../cards/StartStopSessionCard');
  const { memo } = jest.requireActual('react');
  return {
    StartStopSessionCard: memo((props: object) => {
      // memo skips the wrapper while its props are unchanged, so the count rises when the list
      // hands over new props or the card's own hooks redraw it.
      mockStartStopRenders();
      // The real card is a memo object whose type is the plain function. Calling that runs its
      // hooks as part of the wrapper.
      return actual.StartStopSessionCard.type(props);
    }),
  };
});

/**
 * Date.UTC counts months from zero, so this is 10 March, 09:30 UTC.
 */
const NOW = Date.UTC(2026, 2, 10, 9, 30, 0);
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const route = { key: 'current', name: 'Current Parking' } as RouteProp<ParamListBase>;

/**
 * start and expiry are offsets in milliseconds from NOW, sent as strings like the other wire
 * times. changes is spread last, so it can replace a field or blank it with undefined.
 */
const purchase = (purchaseId: string, start: number, expiry: number, changes: Wire = {}) => ({
  purchaseId,
  vrm: 'dd68drv',
  nodeId: '1001',
  nodeName: 'High Street Car Park',
  code: '1001',
  tariffId: '104',
  startDate: String(NOW + start),
  duration: '2 Hours',
  isPermit: false,
  expiryDate: String(NOW + expiry),
  ...changes,
});
/**
 * By default the session ran from one hour to ten seconds before NOW, that is 59 m 50 s. Passing
 * stopped as undefined makes it a running one.
 */
const evSession = (id: string, type: string, state: string, changes: Wire = {}) => ({
  id,
  added: String(NOW - HOUR),
  stopped: String(NOW - 10 * SECOND),
  vrm: 'DA21DNA',
  nodeName: 'Harbour Charge',
  locationCode: '1008',
  nodeId: '1008',
  chargepointName: 'Bay ' + id,
  consumption: '4.8 kWh',
  state,
  type,
  chargepointSessionId: 'CPS-' + id,
  preAuthAmountSymbol: '£30.00',
  ...changes,
});
/**
 * From 26 hours before NOW until NOW is 93600 s, which the card shows as 1 d 2 h 0 m 0 s.
 */
const startStop = {
  id: 'SS1',
  added: String(NOW - 26 * HOUR),
  stopped: String(NOW),
  vrm: 'DA21DNA',
  nodeName: 'City Centre Start Stop',
  locationCode: '1010',
  nodeId: '1010',
};
const vehicles = ok({
  vrmList: {
    vrm: keyed(
      { vrm: 'DA21DNA', make: 'Ford', colour: 'Blue', default: false },
      { vrm: 'DD68DRV', make: 'Tesla', colour: 'White', default: true },
    ),
  },
});
/**
 * A kind not passed leaves its list undefined rather than empty, so current({}) is the answer of a
 * load that found nothing.
 */
const current = (lists: { purchases?: Wire[]; ev?: Wire[]; startStops?: Wire[] }) =>
  ok({
    purchaseList: lists.purchases ? { purchase: keyed(...lists.purchases) } : undefined,
    evSessionList: lists.ev ? { session: keyed(...lists.ev) } : undefined,
    startStopSessionList: lists.startStops ? { session: keyed(...lists.startStops) } : undefined,
  });

/** Answers each SOAP operation by name; the current-parking answers are used in turn. */
function serve(currentParking: (unknown | (() => unknown))[], others: Record<string, Answer> = {}) {
  // A copy, because shift below would otherwise empty the caller's array.
  const queue = [...currentParking];
  mockCreateRequest.mockImplementation((operation: string, _t, _n, params: Wire = {}) => {
    if (operation === 'ionicVrm') return Promise.resolve(vehicles);
    if (operation === 'ionicCurrentPurchase') {
      // The last answer stays in the queue and serves all later loads: with two answers, the third
      // load gets the second one again. A function entry is called at the time of the request, so
      // it can return a pending or rejected promise.
      const next = queue.length > 1 ? queue.shift() : queue[0];
      return typeof next === 'function' ? next() : Promise.resolve(next);
    }
    const answer = others[operation];
    // An operation the test did not plan for is rejected with its name, so an extra request does
    // not pass as an empty answer.
    if (!answer) return Promise.reject(new Error('unexpected ' + operation));
    // An answer that throws does so out of the call itself, before there is a promise.
    return Promise.resolve(answer(params));
  });
}

const renderCurrentParking = () =>
  renderScreen(<CurrentParking navigation={navigation} route={route} />, {
    advanceTimers: jest.advanceTimersByTime,
  });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * An async act with an empty body lets answers already resolved reach React's state. It does not
 * move the fake clock.
 */
const settle = () => act(async () => undefined);
type Node = { children: (Node | string)[] };
/** All the text inside a drawn element, nested texts included. */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const EMPTY = 'You have no current parking.';

/** Every purchase and session kind, as the screen gets them from one load. */
const everything = () =>
  current({
    purchases: [
      purchase('future', 5 * HOUR, 7 * HOUR),
      purchase('now', -HOUR, HOUR + 5 * SECOND),
      purchase('permit', -HOUR, 20 * 24 * HOUR, { isPermit: true, duration: 'Monthly Permit' }),
    ],
    ev: [
      evSession('1', 'AUTO', 'IN_PROGRESS'),
      evSession('2', 'MANUAL', 'PENDING'),
      evSession('3', 'AUTO', 'PENDING'),
      evSession('4', 'AUTO', 'UNKNOWN'),
      evSession('5', 'MANUAL', 'FAILED'),
      evSession('6', 'MANUAL', 'UNKNOWN'),
    ],
    startStops: [startStop],
  });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears the recorded calls, so counts start at zero in each test, but keeps implementations;
  // serve sets the request one anew.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs what is still pending while the clock is fake, inside act so that state changes are
  // applied. After the switch to real timers these would no longer be reachable.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('current parking', () => {
  it('shows a loading line, not the empty text, until the first load has answered', async () => {
    // Holds the first load open until the test resolves it, so the screen can be read in between.
    const answer = deferred<unknown>();
    serve([() => answer.promise]);
    renderCurrentParking();
    expect(screen.getByText('Please Wait ...')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => answer.resolve(current({})));
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    // EmptyCard puts a blank after its message, hence the one added here.
    expect(screen.getByText(EMPTY + ' ')).toBeOnTheScreen();
  });

  it('tells a failed load by an Error toast of its text and never as "no parking"', async () => {
    // Wrapped in a function so the rejected promise is made when the load asks for it; made
    // earlier, it would be a rejection nobody handles yet.
    serve([() => Promise.reject(new Error('Current parking: the service is unavailable'))]);
    renderCurrentParking();
    expect(
      await screen.findByText('Current parking: the service is unavailable'),
    ).toBeOnTheScreen();
    // After a failure the load state is neither loading nor loaded, so the view draws neither of
    // the two texts.
    expect(screen.queryByText(EMPTY + ' ')).toBeNull();
    expect(screen.queryByText('Please Wait ...')).toBeNull();
  });

  it('draws each group in order, the future ones under their heading, with their actions', async () => {
    serve([everything()]);
    renderCurrentParking();
    await settle();

    // Each pattern matches the first line of a card or the heading, so the matches give the
    // drawing order. The fixture lists the future purchase first, yet it must come last.
    const order = screen.getAllByText(/^(Parking for|Vehicle|Future Parking)/).map(textOf);
    expect(order).toEqual([
      'Parking for: DD68DRV',
      'Parking for: DD68DRV',
      'Vehicle: DA21DNA', // start-stop
      'Vehicle: DA21DNA', // EV 1, 2, 3
      'Vehicle: DA21DNA',
      'Vehicle: DA21DNA',
      'Vehicle: DA21DNA', // failed EV 4, 5, 6
      'Vehicle: DA21DNA',
      'Vehicle: DA21DNA',
      'Future Parking',
      'Parking for: DD68DRV',
    ]);
    // The fixture holds one EV session for each of these actions. The stop button belongs to
    // session 1 and the note to session 3, as later tests show for the same types and states
    // alone.
    expect(screen.getAllByRole('button', { name: 'STOP SESSION' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'PAY SESSION' })).toHaveLength(1);
    expect(screen.getAllByText('*Payment schedule to be processed')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'RETRY PAYMENT' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'PAY AND LEAVE' })).toHaveLength(1);
    // Only the permit can change its vehicle; every purchase can be extended.
    expect(screen.getAllByRole('button', { name: 'CHANGE VEHICLE' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'EXTEND PARKING' })).toHaveLength(3);
    // Usage shows on every EV card but the two unknown ones.
    expect(screen.getAllByText(/^Usage/)).toHaveLength(4);
    expect(screen.getByText(/0 d 2 h 0 m 0 s|1 d 2 h 0 m 0 s/)).toBeOnTheScreen();
    // Two unknown sessions open one status message; the failed one opens none of its own.
    expect(screen.getByText('Session')).toBeOnTheScreen();
    expect(button('VAT Receipts')).toBeOnTheScreen();
  });

  it('ticks each countdown by itself and stops every timer with the screen', async () => {
    serve([everything()]);
    const { unmount } = renderCurrentParking();
    await settle();
    // Two rows for three purchases: the future one draws no countdown. The rows come in card
    // order.
    const [nowCard, permitCard] = screen.getAllByTestId('countdown');
    // Blank until the first tick, so a second must pass before a text can be checked.
    expect(nowCard).toHaveTextContent('');
    const drawn = mockStartStopRenders.mock.calls.length;

    await act(async () => jest.advanceTimersByTime(SECOND));
    // The expiry was 1 h 5 s ahead; one second later 1 h 4 s are left, and the zero minutes are
    // skipped.
    expect(nowCard).toHaveTextContent('01h 04s', { exact: false });
    // 20 days less one second.
    expect(permitCard).toHaveTextContent('19d  23h  59m  59s', { exact: false });
    await act(async () => jest.advanceTimersByTime(3 * SECOND));
    expect(nowCard).toHaveTextContent('01h 01s', { exact: false });
    // Four ticks of two countdowns have not drawn the start-stop card again, so the ticking state
    // stays inside the countdowns.
    expect(mockStartStopRenders.mock.calls.length).toBe(drawn);

    // The future purchase has no countdown: two timers tick on.
    act(() => jest.runOnlyPendingTimers());
    // One-shot timers are used up by the run above, while an interval sets itself again, so what
    // remains is the two countdowns.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    // One more run clears one-shot timers left by the unmount; an interval that was not cleared
    // would still be counted.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  // The first load lists two purchases, the one after the change only the permit with its new
  // vehicle. The missing card must take its timer along.
  it('moves a permit to another vehicle and reloads; a card gone with its purchase stops its timer', async () => {
    serve(
      [
        current({
          purchases: [
            purchase('soon', -HOUR, HOUR),
            purchase('permit', -HOUR, 20 * 24 * HOUR, { isPermit: true }),
          ],
        }),
        current({
          purchases: [
            purchase('permit', -HOUR, 20 * 24 * HOUR, { isPermit: true, vrm: 'DA21DNA' }),
          ],
        }),
      ],
      { ionicUpdatePurchaseVrm: () => ok() },
    );
    const { user } = renderCurrentParking();
    await settle();
    await user.press(button('CHANGE VEHICLE'));
    // The purchase carries dd68drv in lower case, yet the list's DD68DRV is marked as current and
    // cannot be chosen.
    expect(button('DD68DRV (CURRENT)')).toBeDisabled();
    await user.press(button('DA21DNA'));

    expect(mockCreateRequest).toHaveBeenCalledWith(
      'ionicUpdatePurchaseVrm',
      expect.any(Function),
      navigation,
      { purchaseId: 'permit', newVrm: 'DA21DNA' },
    );
    // The choice closes the list, so its cancel button is gone before the reload is awaited.
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();
    await settle();
    expect(screen.getByText('DA21DNA', { exact: true })).toBeOnTheScreen();
    expect(screen.getAllByTestId('countdown')).toHaveLength(1);
    act(() => jest.runOnlyPendingTimers());
    // Two countdowns ran before the reload; one interval left means the removed card cleaned up
    // after itself.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('shows a refused vehicle change as an Error toast of its text', async () => {
    serve([current({ purchases: [purchase('permit', -HOUR, HOUR, { isPermit: true })] })], {
      ionicUpdatePurchaseVrm: () => {
        throw new Error('Current parking: This purchase is over.');
      },
    });
    const { user } = renderCurrentParking();
    await settle();
    await user.press(button('CHANGE VEHICLE'));
    await user.press(button('DA21DNA'));
    expect(await screen.findByText('Current parking: This purchase is over.')).toBeOnTheScreen();
  });

  // The only current-parking answer still says IN_PROGRESS, so the note and the 6.1 kWh can come
  // only from the answer to the stop request, not from a reload.
  it('redraws a stopped charge from the answer: no stop button, the to-be-processed note', async () => {
    serve([current({ ev: [evSession('1', 'AUTO', 'IN_PROGRESS', { stopped: undefined })] })], {
      ionicStopEv: (params) =>
        ok({
          evSession: evSession('1', 'AUTO', 'PENDING', {
            chargepointSessionId: params.chargePointSessionId,
            consumption: '6.1 kWh',
          }),
        }),
    });
    const { user } = renderCurrentParking();
    await settle();
    await user.press(button('STOP SESSION'));
    await settle();
    expect(screen.queryByRole('button', { name: 'STOP SESSION' })).toBeNull();
    expect(screen.getByText('*Payment schedule to be processed')).toBeOnTheScreen();
    expect(screen.getByText(/^Usage/)).toHaveTextContent('Usage: 6.1 kWh');
  });

  // The first two stays end 300 ms apart but within the same tick, and their two calls to
  // onExpired must lead to one load.
  it('says a purchase has ended at its expiry and reloads once for cards ending together', async () => {
    const ending = [
      purchase('first', -HOUR, 2 * SECOND),
      purchase('second', -HOUR, 2 * SECOND + 300),
      purchase('later', -HOUR, HOUR),
    ];
    // The reload still lists one ended stay (the server's clock lags): it asks for no more.
    serve([current({ purchases: ending }), current({ purchases: [ending[1]!, ending[2]!] })]);
    renderCurrentParking();
    await settle();
    const loads = () =>
      mockCreateRequest.mock.calls.filter(([operation]) => operation === 'ionicCurrentPurchase')
        .length;
    expect(loads()).toBe(1);

    await act(async () => jest.advanceTimersByTime(2 * SECOND));
    const rows = () => screen.getAllByTestId('countdown').map(textOf);
    // After two seconds the second stay has 300 ms left, less than a whole second, so it reads
    // Expired too. The hour-long one has 59 m 58 s left.
    expect(rows()).toEqual(['Expired', 'Expired', ' 59m  58s ']);
    // The reload does not start at once: the cards first show Expired, and the request follows
    // within the next second.
    expect(loads()).toBe(1);
    await act(async () => jest.advanceTimersByTime(SECOND));
    expect(loads()).toBe(2);
    // The purchase id is the card's key, so the second card stays mounted through the reload with
    // its countdown already stopped, and the last one ticks on without going blank.
    expect(rows()).toEqual(['Expired', ' 59m  57s ']);

    // Ten more seconds with an ended stay still listed: asking again for it would load over and
    // over.
    await act(async () => jest.advanceTimersByTime(10 * SECOND));
    expect(loads()).toBe(2);
  });

  it.each([
    [
      'EV',
      () => current({ ev: [evSession('1', 'AUTO', 'IN_PROGRESS', { stopped: undefined })] }),
      ['1 h 0 m 0 s', '1 h 0 m 2 s'],
    ],
    [
      'start-stop',
      () => current({ startStops: [{ ...startStop, stopped: undefined }] }),
      ['1 d 2 h 0 m 0 s', '1 d 2 h 0 m 2 s'],
    ],
    [
      'unknown EV',
      () => current({ ev: [evSession('4', 'AUTO', 'UNKNOWN', { stopped: undefined })] }),
      ['1 h 0 m 0 s', '1 h 0 m 2 s'],
    ],
  ])(
    'a running %s session shows the time since its start, ticking',
    async (_kind, answer, [start, later]) => {
      // Without a stop time the duration is counted from the start to the present: 26 hours give 1
      // d 2 h 0 m 0 s, and two seconds later the last figure is 2. The three rows cover the EV,
      // the start-stop and the failed-payment card.
      serve([answer()]);
      renderCurrentParking();
      await settle();
      const duration = () => textOf(screen.getByText(/^Duration/));
      expect(duration()).toBe('Duration: ' + start);
      await act(async () => jest.advanceTimersByTime(2 * SECOND));
      expect(duration()).toBe('Duration: ' + later);
    },
  );

  it('shows what is known of a record without a location name or times', async () => {
    // Covers both ways a time can be unusable: left out, and present but not a number.
    const noTimes = { startDate: undefined, expiryDate: 'soon', nodeName: undefined };
    serve([
      current({
        purchases: [purchase('now', -HOUR, HOUR, noTimes)],
        ev: [evSession('5', 'MANUAL', 'FAILED', { added: undefined, chargepointName: undefined })],
        startStops: [{ ...startStop, added: undefined }],
      }),
    ]);
    renderCurrentParking();
    await settle();
    const lines = screen
      .getAllByText(/^(Location|Start Date|End Date|Duration|Charge Point):/)
      .map(textOf);
    // A label stays even when its value is empty. The start-stop record has a stop time but no
    // start, so no duration can be told and the figure is left blank.
    expect(lines).toEqual([
      'Location: (1001)',
      'Start Date: ',
      'End Date: ',
      'Location: 1010',
      'Start Date: ',
      'Duration: ',
      'Charge Point: ',
      'Location: 1008',
      'Start Date: ',
      'Duration: ',
    ]);
    // Guards against a missing value turned into text by joining or by date formatting.
    expect(screen.queryByText(/null|Invalid Date|NaN/)).toBeNull();
  });

  // The tariff answer repeats the start date it was asked for, so the date in the transaction
  // shows which start the extension requested.
  it('extends through buy again to the payment step, starting at the expiry', async () => {
    serve([current({ purchases: [purchase('now', -HOUR, HOUR)] })], {
      ionicGetLocationDetails: () => ok({ location: locationRecord({ nodeId: '1001' }) }),
      ionicGetTariffByLocation: (params) =>
        ok({
          startDate: params.startDate,
          tariffList: {
            ionicTariff: { tariffCostId: 'TC-9', tariffId: '104', startDate: params.startDate },
          },
        }),
    });
    const { user } = renderCurrentParking();
    await settle();
    await user.press(button('EXTEND PARKING'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
      transaction: expect.objectContaining({
        tariff: expect.objectContaining({ tariffCostId: 'TC-9' }),
        vehicle: expect.objectContaining({ vrm: 'DD68DRV' }),
      }),
    });
    const { transaction } = navigation.navigate.mock.lastCall![1];
    // The stay runs out one hour after NOW, and the new one must begin at that moment, not at the
    // time of the press.
    expect(transaction.startDate.getUnixTime()).toBe(NOW + HOUR);
  });

  it.each([
    ['PAY SESSION', current({ ev: [evSession('2', 'MANUAL', 'IN_PROGRESS')] })],
    ['RETRY PAYMENT', current({ ev: [evSession('5', 'MANUAL', 'FAILED')] })],
  ])('%s pays the stay found for the session at the payment step', async (name, answer) => {
    // Both buttons take the same path: look up the location, which has payOnExit set, then the
    // stay by vehicle and node, then go to the payment step.
    serve([answer], {
      ionicGetLocationDetails: () =>
        ok({ location: locationRecord({ nodeId: '1008', code: '1008', payOnExit: true }) }),
      ionicPayOnExitLookup: (params) => {
        // A mismatch throws inside the app's own request, where it may be caught; the navigation
        // check at the end would then fail instead.
        expect(params).toEqual({ latepay: false, vrm: 'DA21DNA', nodeId: '1008' });
        return ok({
          ionicTariffList: { ionicTariff: { tariffCostId: 'POE', startDate: String(NOW - HOUR) } },
        });
      },
    });
    const { user } = renderCurrentParking();
    await settle();
    await user.press(button(name));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
      transaction: expect.objectContaining({ ev: true, latePay: false }),
    });
  });
});

describe.each([
  ['mvn', 'default'],
  ['zelto', 'default'],
  ['orvel', 'operator'],
  ['orvelie', 'operator'],
])('current parking in %s', (brand, look) => {
  // setBrand hands back the function that undoes it. Calling that after each block keeps one brand
  // from leaking into the next.
  let restore: () => void;
  beforeAll(() => {
    restore = setBrand(brand);
  });
  afterAll(() => restore());
  const operator = look === 'operator';

  it(operator ? 'has no footer and no status message' : 'ends with the footer', async () => {
    serve([everything()]);
    renderCurrentParking();
    await settle();
    // The footer's receipts button tells whether there is a footer. The same two unknown sessions
    // that open a status message in the default look open none in the operator look.
    expect(screen.queryByRole('button', { name: 'VAT Receipts' }) !== null).toBe(!operator);
    expect(screen.queryByText('Session') !== null).toBe(!operator);
    // The operator card offers Change Vehicle on every purchase, disabled but for the permit.
    const changes = screen.queryAllByRole('button', { name: 'CHANGE VEHICLE' });
    // The cards come as running stay, permit, future purchase, which gives true, false, true. The
    // default look has the permit's button alone.
    expect(changes.map((each) => each.props.accessibilityState?.disabled)).toEqual(
      operator ? [true, false, true] : [false],
    );
  });

  it('shows the empty state after a load that found nothing', async () => {
    serve([current({})]);
    renderCurrentParking();
    await settle();
    // A pattern open at its end, because the default look adds a blank after the message and the
    // operator look does not.
    expect(screen.getByText(/^You have no current parking\./)).toBeOnTheScreen();
    expect(
      screen.getByTestId(operator ? 'CurrentParkingViewOrvel' : 'CurrentParkingView'),
    ).toBeOnTheScreen();
  });
});
