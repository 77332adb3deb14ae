/*
 * Checks when perksService asks the server for adverts and what it does with the answer, with the
 * SOAP client mocked and the clock held at NOW. A test sets the server's answer, builds a
 * PerksState whose setters write into the same record, runs refresh or preLoad, and then reads the
 * record and the mock calls. Both operations read and stamp lastLoaded, so the tests place it on
 * either side of a five-minute limit. refresh stores the list, while preLoad sets the New! flag.
 */
import { DateTime } from '../../../core/datetime';
import { setBrand } from '../../../testing/settings';
import type { Affiliate } from '../../models/Affiliate';
import { keyed, ok, type WireRecord } from '../__fixtures__/wire';
import { NO_PERKS_TEXT, perksService, type PerksState } from '../perksService';

/**
 * Jest hoists jest.mock above the imports and lets its factory name outer variables only when they
 * begin with "mock". The arrow function reads the variable at call time, once it has been
 * initialised.
 */
const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));

const NOW = Date.parse('2026-01-15T12:00:00Z');
const MINUTE = 60000;
const HOUR = 60 * MINUTE;

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const showToast = jest.fn();
const showLoader = jest.fn();
const hideLoader = jest.fn();

/**
 * The default start, three days back, is too old for the New! flag; a negative startedAgo gives a
 * start after NOW.
 */
const ad = (title: string, priority: string, startedAgo = 3 * 24 * HOUR): WireRecord => ({
  imageUrl: `https://ads.example/${title}.png`,
  srcUrl: `https://ads.example/${title}`,
  title,
  message: 'Offer ' + title,
  startDate: String(NOW - startedAgo),
  priority,
});
const answerAds = (ads: WireRecord) =>
  mockCreateRequest.mockResolvedValue(ok({ adList: { ad: ads } }));

/** The rewards context as a plain record: the setters write straight into it. */
function context(members: Partial<PerksState> = {}): PerksState {
  const state: PerksState = {
    perkList: [],
    lastLoaded: null,
    showNewNotification: false,
    setDataPerkList: jest.fn((list: Affiliate[]) => void (state.perkList = list)),
    setDataLastLoaded: jest.fn(() => void (state.lastLoaded = DateTime.now())),
    setDataShowNewNotification: jest.fn((flag: boolean) => void (state.showNewNotification = flag)),
    ...members,
  };
  return state;
}
/**
 * Counts back from NOW, not from the running clock, because the it.each table calls it before
 * beforeEach freezes the time.
 */
const loadedAgo = (ms: number) => new DateTime(NOW - ms);
const titles = (state: PerksState) => state.perkList.map((advert) => advert.title);
const refresh = (state: PerksState) =>
  perksService.refresh(state, navigation, showLoader, hideLoader, showToast);

let restoreBrand: () => void;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // clearAllMocks keeps implementations, so this reset is what drops the previous test's answer.
  mockCreateRequest.mockReset();
  restoreBrand = setBrand('orvel');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreBrand();
  log.mockRestore();
  jest.useRealTimers();
});

describe('refresh (the rewards page)', () => {
  it('orders the adverts by priority as a number, equal ones in answer order, others last', async () => {
    // As text "10" would sort before "2"; as numbers the order is 1, 2, 2, 10, with the empty
    // priority after them.
    answerAds(
      keyed(ad('ten', '10'), ad('none', ''), ad('two', '2'), ad('one', '1'), ad('two-b', '2')),
    );
    const state = context();
    await refresh(state);
    expect(titles(state)).toEqual(['one', 'two', 'two-b', 'ten', 'none']);
    expect(mockCreateRequest).toHaveBeenCalledWith('ionicGetAds', showToast, navigation);
    expect(showLoader).toHaveBeenCalledTimes(1);
    expect(hideLoader).toHaveBeenCalledTimes(1);
    expect(state.lastLoaded?.getUnixTime()).toBe(NOW);
    expect(state.setDataShowNewNotification).not.toHaveBeenCalled();
  });

  it('makes a list of one card from a single advert record', async () => {
    answerAds(ad('only', '1'));
    const state = context();
    await refresh(state);
    expect(titles(state)).toEqual(['only']);
  });

  // The freshness rule: a list loaded under five minutes ago is shown without asking again.
  it.each<[string, boolean, Partial<PerksState>]>([
    ['no load yet', true, {}],
    ['a list loaded 4 minutes ago', false, { lastLoaded: loadedAgo(4 * MINUTE) }],
    ['a list loaded 6 minutes ago', true, { lastLoaded: loadedAgo(6 * MINUTE) }],
    ['an empty list loaded just now', true, { lastLoaded: loadedAgo(0), perkList: [] }],
  ])('with %s, asks the server: %s', async (_, asks, members) => {
    answerAds(ad('fresh', '1'));
    // A case that names no list starts with one advert, so its age alone decides; the last case
    // asks despite an age of zero because its list is empty.
    const held = members.perkList ?? [{ title: 'held' } as Affiliate];
    const state = context({ ...members, perkList: held });
    await refresh(state);
    expect(mockCreateRequest).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(titles(state)).toEqual(asks ? ['fresh'] : ['held']);
  });

  it.each([
    ['a failed request', () => mockCreateRequest.mockRejectedValue(new Error('Down'))],
    ['an answer without adverts', () => mockCreateRequest.mockResolvedValue(ok({ adList: null }))],
  ])('keeps the list after %s, hides the loader and stamps the time', async (_, answer) => {
    answer();
    const held = [{ title: 'held' } as Affiliate];
    const state = context({ perkList: held, lastLoaded: loadedAgo(10 * MINUTE) });
    await expect(refresh(state)).resolves.toBeUndefined();
    expect(state.perkList).toBe(held);
    expect(hideLoader).toHaveBeenCalledTimes(1);
    // Stamped after a failure too, so a page that holds a list waits five minutes before it asks
    // again.
    expect(state.lastLoaded?.getUnixTime()).toBe(NOW);
  });
});

describe('preLoad (the home menu)', () => {
  const preLoad = (state: PerksState) => perksService.preLoad(state, navigation, showToast);

  it.each([
    ['an advert under a day old', 23 * HOUR, true],
    ['only adverts over a day old', 25 * HOUR, false],
    ['an advert that starts later', -HOUR, true],
  ])('sets the New! flag for %s, and stores no list', async (_, startedAgo, flag) => {
    answerAds(keyed(ad('old', '1', 5 * 24 * HOUR), ad('probe', '2', startedAgo)));
    // Starting from the opposite value shows that the setter ran, for false as well as for true.
    const state = context({ showNewNotification: !flag });
    await preLoad(state);
    expect(state.showNewNotification).toBe(flag);
    expect(state.setDataPerkList).not.toHaveBeenCalled();
    expect(state.lastLoaded?.getUnixTime()).toBe(NOW);
  });

  it('asks nothing within five minutes of the last load by either operation', async () => {
    answerAds(ad('new', '1', HOUR));
    // At 4:59 nothing is sent, at 5:01 one request is. The list is empty here: unlike refresh,
    // preLoad does not ask because of that.
    const state = context({ lastLoaded: loadedAgo(5 * MINUTE - 1000) });
    await preLoad(state);
    expect(mockCreateRequest).not.toHaveBeenCalled();
    state.lastLoaded = loadedAgo(5 * MINUTE + 1000);
    await preLoad(state);
    expect(mockCreateRequest).toHaveBeenCalledTimes(1);
  });

  it('a check by the menu counts as a recent load for the page that already holds a list', async () => {
    answerAds(ad('new', '1', HOUR));
    const held = [{ title: 'held' } as Affiliate];
    const state = context({ perkList: held, lastLoaded: loadedAgo(20 * MINUTE) });
    // The 20-minute-old stamp has expired, so preLoad asks and stamps NOW without storing the
    // adverts. refresh then sees an age of zero and a list that is not empty, and sends nothing.
    await preLoad(state);
    await refresh(state);
    expect(mockCreateRequest).toHaveBeenCalledTimes(1);
    expect(state.perkList).toBe(held);
  });

  it('leaves the flag alone on a failure, logs it and stamps the time', async () => {
    mockCreateRequest.mockResolvedValue(ok({}));
    const state = context({ showNewNotification: true });
    await preLoad(state);
    expect(state.showNewNotification).toBe(true);
    expect(state.lastLoaded?.getUnixTime()).toBe(NOW);
    expect(log).toHaveBeenCalledWith('Error preloading benefits ' + NO_PERKS_TEXT);
  });
});

it.each(['mvn', 'orvelie', 'zelto', 'hwk'])(
  'does nothing at all in the %s edition',
  async (brand) => {
    // The orvel setting from beforeEach is undone first, since afterEach can call only the one
    // function kept in restoreBrand.
    restoreBrand();
    restoreBrand = setBrand(brand);
    answerAds(ad('new', '1', HOUR));
    const state = context();
    await perksService.preLoad(state, navigation, showToast);
    await refresh(state);
    expect(mockCreateRequest).not.toHaveBeenCalled();
    expect(showLoader).not.toHaveBeenCalled();
    expect(state.lastLoaded).toBeNull();
    expect(state.showNewNotification).toBe(false);
  },
);
