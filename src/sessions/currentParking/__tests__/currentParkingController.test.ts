/*
 * Exercises the functions behind the current-parking screen with the purchase and EV services
 * replaced by mocks, so what is checked is which setters, toasts and service calls each action
 * leads to. Builder functions make tickets and sessions at offsets from one fixed load time, and
 * setters() supplies the recording callbacks that loads and vehicle changes write to. The mocks
 * live at module level and are shared, so a test queues its answers first, then acts, then reads
 * the calls. Hooks around each test clear those calls and freeze the clock, on which the split
 * into current and future purchases depends.
 */
import { DateTime } from '../../../core/datetime';
import { deferred } from '../../../testing/deferred';
import { ToastType } from '../../../core/overlays/types';
import {
  CurrentEvSession,
  CurrentParkingTicket,
  CurrentStartStopSession,
} from '../../../purchase/models';
import type { CurrentParkingResult } from '../../../purchase/services';
import {
  changeVehicle,
  endSSSession,
  extendParking,
  loadParkingTickets,
  type OnStartArgs,
  paySession,
  retryPay,
  showPaidSession,
  showStopSession,
  showToBeProcessed,
  stopSession,
  unknownAlert,
} from '../currentParkingController';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outside variables only when the names start that way.
 */
const mockGetCurrentParking = jest.fn();
const mockUpdateVrm = jest.fn();
const mockGetVehicleList = jest.fn();
const mockBuyAgain = jest.fn();
const mockStop = jest.fn();
jest.mock('../../../purchase/services', () => ({
  parkingService: {
    // The arrow wrapper puts off reading mockGetCurrentParking until the service is called.
    // Passing the mock directly would read the const while the factory runs, which can be before
    // it is initialised.
    getCurrentParking: (...args: unknown[]) => mockGetCurrentParking(...args),
    updateCurrentParkingVrm: (...args: unknown[]) => mockUpdateVrm(...args),
  },
  vehicleService: { getVehicleList: (...args: unknown[]) => mockGetVehicleList(...args) },
  purchaseService: { buyAgain: (...args: unknown[]) => mockBuyAgain(...args) },
  locationService: { navigateTo: jest.fn() },
  // loadParkingTickets awaits this before it asks for the sessions, so it has to resolve for a
  // load to get any further.
  settleKeptPayments: async () => undefined,
  beingConfirmedText: (kind: string) => `${kind} being confirmed`,
}));
jest.mock('../../services', () => ({
  evAutopayService: { stopSession: (...args: unknown[]) => mockStop(...args) },
}));

/**
 * Date.UTC counts months from zero, so 2 is March. Being a whole second, it equals the load time
 * the controller should arrive at after dropping milliseconds.
 */
const LOAD_TIME = Date.UTC(2026, 2, 10, 9, 30, 0); // a whole second
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const showToast = jest.fn();
const showMessage = jest.fn();
const showLoader = jest.fn();
const hideLoader = jest.fn();

/**
 * Builds a ticket starting startOffset milliseconds from the load time and expiring 7200000 ms, or
 * two hours, later. The VRM goes in as lower case while tests expect 'AB12CDE' back, so the
 * upper-casing belongs to the ticket and not to changeVehicle, which compares with ===. Changes
 * are assigned after construction, which lets a test put null or an empty string in a field.
 */
const purchase = (id: string, startOffset: number, changes: Partial<CurrentParkingTicket> = {}) =>
  Object.assign(
    new CurrentParkingTicket(
      id,
      'ab12cde',
      '1001',
      'High Street Car Park',
      '1001',
      '104',
      DateTime.fromUnixTime(LOAD_TIME + startOffset),
      '2 Hours',
      false,
      DateTime.fromUnixTime(LOAD_TIME + startOffset + 7200000),
    ),
    changes,
  );
/**
 * State comes before type here. The id also forms the 'CPS-' value, so a test can tell which of
 * the two identifiers a stop sends. addedOffset moves the date by which the lists are sorted.
 */
const ev = (id: string, state: string, type: string, addedOffset = 0) =>
  new CurrentEvSession(
    id,
    DateTime.fromUnixTime(LOAD_TIME + addedOffset),
    DateTime.fromUnixTime(NaN),
    'DD68DRV',
    'Market Square EV Hub',
    '1005',
    '1005',
    'Bay 1',
    '4.8 kWh',
    state,
    type,
    'CPS-' + id,
    '£30.00',
  );
const startStop = (id: string, addedOffset: number) =>
  new CurrentStartStopSession(
    id,
    DateTime.fromUnixTime(LOAD_TIME + addedOffset),
    DateTime.fromUnixTime(NaN),
    'DA21DNA',
    'City Centre Start Stop',
    '1010',
    '1010',
  );
/**
 * Leaves loadError undefined unless a test gives one, and that is what sends loadParkingTickets
 * down its successful branch.
 */
const loaded = (lists: Partial<CurrentParkingResult>): CurrentParkingResult => ({
  purchaseList: [],
  evSessionList: [],
  startStopSessionList: [],
  ...lists,
});

/** The setters, in onStart's order, each remembering what it was last given. */
function setters() {
  const set = {
    vehicles: jest.fn(),
    failed: jest.fn(),
    startStop: jest.fn(),
    ev: jest.fn(),
    current: jest.fn(),
    future: jest.fn(),
    hasSessions: jest.fn(),
    outcome: jest.fn(),
  };
  // The positions count: changeVehicle picks navigation and showToast out of this tuple by index,
  // 7 and 8.
  const args: OnStartArgs = [
    set.vehicles,
    set.failed,
    set.startStop,
    set.ev,
    set.current,
    set.future,
    set.hasSessions,
    navigation,
    showToast,
    set.outcome,
  ];
  // Takes the same slots as the tuple but without the vehicles setter, and with showToast ahead of
  // navigation, the reverse of their order in args.
  const load = () =>
    loadParkingTickets(
      set.failed,
      set.startStop,
      set.ev,
      set.current,
      set.future,
      set.hasSessions,
      showToast,
      navigation,
      set.outcome,
    );
  // Reads the list from the setter's latest call and throws if there was none. Tickets are named
  // by purchaseId, and sessions, which lack one, fall back to id.
  const ids = (setter: jest.Mock) =>
    (setter.mock.lastCall![0] as { id?: string | null; purchaseId?: string | null }[]).map(
      (each) => each.purchaseId ?? each.id,
    );
  return { set, args, load, ids };
}

beforeEach(() => {
  // The mocks outlive a single test, so without this the call counts and the "not called" checks
  // would see calls from earlier tests.
  jest.clearAllMocks();
  // The clock stands 400 ms into the second, so a load time that kept its milliseconds would
  // differ from LOAD_TIME and the rounding becomes visible.
  jest.useFakeTimers({ now: LOAD_TIME + 400 });
  // Failed stops are reported through console.log, which would otherwise clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the sessions', () => {
  it('splits purchases at the load time, whole seconds only, each group by start', async () => {
    const { set, load, ids } = setters();
    mockGetCurrentParking.mockResolvedValueOnce(
      loaded({
        purchaseList: [
          purchase('tomorrow', 86400000),
          // Began 300 ms ago, but within the current second: the load time drops those.
          purchase('this second', 100),
          purchase('exactly now', 0),
          purchase('yesterday', -86400000),
          purchase('in an hour', 3600000),
        ],
      }),
    );
    await load();
    // A start equal to the load time counts as current: offsets -86400000 and 0 are not after it.
    // The purchases were given out of order, so this also proves the sort.
    expect(ids(set.current)).toEqual(['yesterday', 'exactly now']);
    // Offset 100 is already past by the clock at 400, yet later than the load time rounded down to
    // 0, so it lands here, ahead of 3600000 and 86400000.
    expect(ids(set.future)).toEqual(['this second', 'in an hour', 'tomorrow']);
    expect(set.hasSessions).toHaveBeenLastCalledWith(true);
    expect(set.outcome).toHaveBeenLastCalledWith('loaded');
  });

  it('puts failed and unknown EV sessions apart, whatever their type; all by added', async () => {
    const { set, load, ids } = setters();
    mockGetCurrentParking.mockResolvedValueOnce(
      loaded({
        evSessionList: [
          ev('unknown', 'UNKNOWN', 'AUTO', -10),
          ev('manual pending', 'PENDING', 'MANUAL', -30),
          ev('failed', 'FAILED', 'MANUAL', -50),
          ev('auto running', 'IN_PROGRESS', 'AUTO', -40),
          ev('odd state', 'STOPPED', 'AUTO', -20),
        ],
        startStopSessionList: [startStop('later', -1000), startStop('earlier', -5000)],
      }),
    );
    await load();
    // Sorted by offsets -40, -30, -20. A state the screen has no special case for, such as
    // 'STOPPED', stays among the current sessions.
    expect(ids(set.ev)).toEqual(['auto running', 'manual pending', 'odd state']);
    // Offsets -50 and -10. One is MANUAL and the other AUTO, so only the state decides.
    expect(ids(set.failed)).toEqual(['failed', 'unknown']);
    expect(ids(set.startStop)).toEqual(['earlier', 'later']);
    expect(set.current).toHaveBeenLastCalledWith([]);
    expect(set.future).toHaveBeenLastCalledWith([]);
  });

  it('follows the latest load: a reload that finds nothing clears the flag', async () => {
    const { set, load } = setters();
    mockGetCurrentParking
      .mockResolvedValueOnce(loaded({ startStopSessionList: [startStop('s', 0)] }))
      .mockResolvedValueOnce(loaded({}));
    await load();
    expect(set.hasSessions).toHaveBeenLastCalledWith(true);
    await load();
    // The flag has to be set to false explicitly; if it were only ever raised, the first load's
    // true would remain and the empty state could not appear.
    expect(set.hasSessions).toHaveBeenLastCalledWith(false);
    expect(set.outcome).toHaveBeenLastCalledWith('loaded');
  });

  it("tells a failed load by an Error toast of its text, not as 'nothing'", async () => {
    const { set, load } = setters();
    // The failure arrives as a resolved result carrying loadError, not as a rejection, so load()
    // completes normally.
    mockGetCurrentParking.mockResolvedValueOnce(
      loaded({ loadError: 'Current parking: the service is unavailable' }),
    );
    await load();
    for (const list of [set.failed, set.startStop, set.ev, set.current, set.future]) {
      expect(list).toHaveBeenCalledWith([]);
    }
    expect(showToast).toHaveBeenCalledWith(
      ToastType.Error,
      'Current parking: the service is unavailable',
    );
    // The flag keeps its earlier value after a failed load, since nothing was learned about
    // whether sessions exist.
    expect(set.hasSessions).not.toHaveBeenCalled();
    expect(set.outcome).toHaveBeenLastCalledWith('failed');
  });
});

describe('what an EV card offers', () => {
  // Each row allows at most one offer. Type and state are matched exactly, so lower-case 'auto'
  // gets none, and a manual session can be paid while PENDING whereas an automatic one is then
  // only shown as waiting.
  it.each([
    ['AUTO', 'IN_PROGRESS', { stop: true, pay: false, toBeProcessed: false }],
    ['AUTO', 'PENDING', { stop: false, pay: false, toBeProcessed: true }],
    ['MANUAL', 'IN_PROGRESS', { stop: false, pay: true, toBeProcessed: false }],
    ['MANUAL', 'PENDING', { stop: false, pay: true, toBeProcessed: false }],
    ['AUTO', 'FAILED', { stop: false, pay: false, toBeProcessed: false }],
    ['MANUAL', 'UNKNOWN', { stop: false, pay: false, toBeProcessed: false }],
    ['auto', 'IN_PROGRESS', { stop: false, pay: false, toBeProcessed: false }],
    ['OTHER', 'PENDING', { stop: false, pay: false, toBeProcessed: false }],
  ])('%s %s', (type, state, offers) => {
    const session = ev('x', state, type);
    expect({
      stop: showStopSession(session),
      pay: showPaidSession(session),
      toBeProcessed: showToBeProcessed(session),
    }).toEqual(offers);
  });
});

describe('changing a purchase vehicle', () => {
  it('sends nothing for the vehicle it already has', async () => {
    const { args } = setters();
    // The controller returns before touching any service, so no answer needs to be queued.
    await changeVehicle(purchase('P1', 0), 'AB12CDE', ...args);
    expect(mockUpdateVrm).not.toHaveBeenCalled();
  });

  it('reloads the vehicles and every list once the server took the change', async () => {
    const { args, set } = setters();
    mockUpdateVrm.mockResolvedValueOnce({});
    mockGetVehicleList.mockResolvedValueOnce([]);
    mockGetCurrentParking.mockResolvedValueOnce(loaded({ purchaseList: [purchase('P1', 0)] }));
    await changeVehicle(purchase('P1', 0), 'DA21DNA', ...args);
    expect(mockUpdateVrm).toHaveBeenCalledWith(showToast, navigation, 'P1', 'DA21DNA');
    // changeVehicle starts the reload without awaiting it, so its promise settles before the lists
    // arrive. This lets the pending promise steps run before the setters are checked.
    await jest.runAllTimersAsync();
    expect(mockGetVehicleList).toHaveBeenCalledWith(showToast, navigation);
    expect(set.current).toHaveBeenCalledTimes(1);
  });

  it('shows a refused change as an Error toast of its text and does not reload', async () => {
    const { args } = setters();
    mockUpdateVrm.mockRejectedValueOnce(new Error('Current parking: This purchase is over.'));
    // The rejection is caught inside changeVehicle, so this await does not throw; the early return
    // there is what prevents the reload.
    await changeVehicle(purchase('P1', 0), 'DA21DNA', ...args);
    expect(showToast).toHaveBeenCalledWith(
      ToastType.Error,
      'Current parking: This purchase is over.',
    );
    expect(mockGetCurrentParking).not.toHaveBeenCalled();
  });
});

describe('extending and paying', () => {
  // The tariff is checked before the VRM, so a purchase lacking both gets the tariff message. Both
  // checks are for falsy values, which makes an empty string count the same as null.
  it.each([
    [
      'no tariff id, even without a VRM',
      { tariffId: null, vrm: null },
      'This session is not extendable',
    ],
    ['an empty tariff id', { tariffId: '' }, 'This session is not extendable'],
    ['no VRM', { vrm: '' }, 'There is no VRM set to this purchase'],
  ])('refuses to extend a purchase with %s', async (_name, changes, toast) => {
    await extendParking(purchase('P1', 0, changes), navigation, showMessage, showToast);
    expect(showToast).toHaveBeenCalledWith(ToastType.Info, toast);
    expect(mockBuyAgain).not.toHaveBeenCalled();
  });

  it('extends by buying the same tariff again from the expiry', async () => {
    const ticket = purchase('P1', 0);
    await extendParking(ticket, navigation, showMessage, showToast);
    // The expiry is passed as the start of the new stay, so the two periods join without a gap.
    // The false marks it as ordinary parking, where the session payments below pass true.
    expect(mockBuyAgain).toHaveBeenCalledWith(
      '1001',
      'AB12CDE',
      '1001',
      '104',
      ticket.expiryDate,
      false,
      navigation,
      showMessage,
      showToast,
    );
  });

  // Each action is wrapped in a function so that it runs inside its test, after the hooks have
  // cleared the mocks, and not while the table is being built.
  it.each([
    [
      'pays for a manual EV session',
      () => paySession(ev('e', 'IN_PROGRESS', 'MANUAL'), navigation, showMessage, showToast),
      ['1005', 'DD68DRV', '1005'],
    ],
    [
      'retries a failed EV payment',
      () => retryPay(ev('e', 'FAILED', 'MANUAL'), navigation, showMessage, showToast),
      ['1005', 'DD68DRV', '1005'],
    ],
    [
      'pays for and so ends a start-stop session',
      () => endSSSession(startStop('s', 0), navigation, showMessage, showToast),
      ['1010', 'DA21DNA', '1010'],
    ],
  ])('%s as an EV stay with no tariff and no start', async (_name, act, place) => {
    await act();
    // The two nulls stand for no tariff and no start time, the latter meaning the stay begins now.
    expect(mockBuyAgain).toHaveBeenCalledWith(
      ...place,
      null,
      null,
      true,
      navigation,
      showMessage,
      showToast,
    );
  });
});

describe('stopping an automatic charge', () => {
  it('shows the session the server returns in the place of the pressed card', async () => {
    const [first, pressed, last] = [
      ev('1', 'IN_PROGRESS', 'MANUAL'),
      ev('2', 'IN_PROGRESS', 'AUTO'),
      ev('3', 'PENDING', 'AUTO'),
    ];
    const answered = ev('2', 'FAILED', 'AUTO');
    mockStop.mockResolvedValueOnce(answered);
    let shown = [first, pressed, last];
    // Behaves like a React state setter: a function is applied to the list on show and a plain
    // value replaces it. stopSession passes a function, so it needs a setter that can run one.
    const setEv = jest.fn((update) => {
      shown = typeof update === 'function' ? update(shown) : update;
    });
    await stopSession(pressed, shown, setEv, navigation, showToast, showLoader, hideLoader);
    expect(mockStop).toHaveBeenCalledWith('CPS-2', showToast, navigation);
    // It stays in the EV list, failed or not, until the next load.
    expect(shown).toEqual([first, answered, last]);
  });

  it('changes nothing when the stop fails or the lists were reloaded meanwhile', async () => {
    const pressed = ev('2', 'IN_PROGRESS', 'AUTO');
    // Same contents as the pressed session but a different object. The update looks for the card
    // by identity with indexOf, so it gets -1 here.
    const reloaded = [ev('2', 'IN_PROGRESS', 'AUTO')];
    const setEv = jest.fn();

    mockStop.mockRejectedValueOnce(new Error('EV charging: not found'));
    await stopSession(pressed, [pressed], setEv, navigation, showToast, showLoader, hideLoader);
    expect(setEv).not.toHaveBeenCalled();

    mockStop.mockResolvedValueOnce(ev('2', 'PENDING', 'AUTO'));
    await stopSession(pressed, [pressed], setEv, navigation, showToast, showLoader, hideLoader);
    const update = setEv.mock.lastCall![0] as (shown: CurrentEvSession[]) => CurrentEvSession[];
    // toBe asks for the very same array, not an equal copy: with no card to replace, the update
    // must hand back what it was given.
    expect(update(reloaded)).toBe(reloaded);
  });

  it.each([
    [
      'answers',
      (answer: ReturnType<typeof deferred<CurrentEvSession>>) =>
        answer.resolve(ev('2', 'PENDING', 'AUTO')),
    ],
    [
      'fails',
      (answer: ReturnType<typeof deferred<CurrentEvSession>>) =>
        answer.reject(new Error('EV charging: down')),
    ],
  ])(
    'sends one stop for presses while it runs, with the loader up until it %s',
    async (_outcome, settle) => {
      const pressed = ev('2', 'IN_PROGRESS', 'AUTO');
      // Keeps the stop unanswered until the test settles it, which holds the first press open
      // while the others are made.
      const answer = deferred<CurrentEvSession>();
      mockStop.mockReturnValueOnce(answer.promise);
      const press = () =>
        stopSession(pressed, [pressed], jest.fn(), navigation, showToast, showLoader, hideLoader);

      const first = press();
      // Awaiting this only works because an ignored press resolves at once; if it waited for the
      // first stop, the test would hang, as nothing has settled that yet.
      await press();
      await press();
      expect(mockStop).toHaveBeenCalledTimes(1);
      expect(showLoader).toHaveBeenCalledTimes(1);
      expect(hideLoader).not.toHaveBeenCalled();

      settle(answer);
      // Resolves even in the 'fails' case, because stopSession catches and logs the error, and its
      // finally block hides the loader either way.
      await first;
      expect(hideLoader).toHaveBeenCalledTimes(1);
      // Free again once the first has settled.
      mockStop.mockResolvedValueOnce(ev('2', 'PENDING', 'AUTO'));
      // A failed stop must release the guard just as an answered one does, or the card could not
      // be pressed again.
      await press();
      expect(mockStop).toHaveBeenCalledTimes(2);
    },
  );
});

it('opens the unknown-status message titled "Session"', () => {
  unknownAlert(navigation, showMessage, showToast);
  // The text comes first and the title second.
  expect(showMessage).toHaveBeenCalledWith(
    'Your session status is currently unknown. Please check and verify your vehicle is charging. We will periodically check for status updates.',
    'Session',
  );
  expect(showToast).not.toHaveBeenCalled();
});
