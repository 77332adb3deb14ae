/*
 * Renders the location list with a mocked location service and checks what the customer sees and
 * where a tap leads. Each test first decides how the service answers, then calls show, lets the
 * promises settle inside act, and reads the screen through the small query helpers. Fake timers
 * run throughout, so typing and pressing need them advanced. A deferred answer holds a request
 * open where a test looks at the state in between.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../testing/deferred';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { BuyParkingTransaction, Location } from '../../models';
import { LocationList } from '../LocationList';

// Jest hoists this call above the imports, so LocationList already receives the mocked service
// when it loads.
jest.mock('../../services', () => ({
  locationService: { getAllLocations: jest.fn(), getLocationDetails: jest.fn() },
}));
/**
 * The same mock object the screen uses, so an answer set here is the one the screen gets.
 */
const { locationService } = jest.requireMock<{
  locationService: { getAllLocations: jest.Mock; getLocationDetails: jest.Mock };
}>('../../services');

/**
 * The node id is derived from the code, so '1001' gives 'N1001'. The extra fields are spread last
 * and can override the others.
 */
const place = (code: string, nodeName: string, extra: object = {}) =>
  Location.parse({ nodeId: 'N' + code, code, nodeName, ...extra });

/**
 * Deliberately readable as unsorted: by name the visible ones run 1001, 1005, 1003, so the
 * expected rows below also prove the sorting. The failure test relies on index 1 being 1001.
 */
const loaded = [
  place('1003', 'Riverside Retail Park'),
  place('1001', 'High Street Car Park'),
  place('1005', 'Market Square EV Hub', { evCharging: true }),
  place('9001', 'Staff Car Park', { hideLocationByDefault: true }),
];

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * user-event waits on timers between its steps; with fake timers those waits end only if the clock
 * is advanced for it.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };

function show(code?: string) {
  return renderScreen(
    <LocationList
      navigation={navigation}
      route={{ key: 'locations', name: 'Locations', params: code === undefined ? {} : { code } }}
    />,
    withTimers,
  );
}

const field = () => screen.getByLabelText('Location code or name');
/**
 * A row is a button whose text starts with a digit, its code. This keeps the "Clear" button out.
 */
const rows = () => screen.queryAllByRole('button').filter((button) => /^\d/.test(textOf(button)));
/**
 * Joins a row's string children with spaces, so code and name read as '1001 High Street Car Park'.
 */
const textOf = (element: ReturnType<typeof screen.getByRole>) =>
  within(element)
    .queryAllByText(/.*/)
    .map((text) => text.props.children)
    // The charging icon is a glyph, not a word.
    .filter((text) => typeof text === 'string' && /\w/.test(text))
    .join(' ');
const rowTexts = () => rows().map(textOf);
const loader = () => screen.queryByText('Please Wait ...');

/**
 * Does nothing until an edition test stores its own undo function here, so afterEach can call it
 * after any test.
 */
let restoreBrand: () => void = () => undefined;
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations. A "once" answer that a test leaves unused would
  // therefore reach the next test.
  jest.clearAllMocks();
  locationService.getAllLocations.mockResolvedValue(loaded);
});
afterEach(() => {
  restoreBrand();
  // Timers still waiting may update state, so they are run inside act before the next test starts.
  act(() => jest.runOnlyPendingTimers());
});

describe('the location list', () => {
  it('shows "No locations found" under the loader until the list arrives, then filters it by the code', async () => {
    const answer = deferred<Location[]>();
    // Applies to the first call only and stays pending until the test resolves it, which keeps the
    // loading state on screen.
    locationService.getAllLocations.mockReturnValueOnce(answer.promise);
    show('street');

    expect(field()).toHaveDisplayValue('street');
    expect(screen.getByText('No locations found')).toBeOnTheScreen();
    expect(loader()).toBeOnTheScreen();

    // The async act waits for the promise's continuations, so the rows are drawn before they are
    // read.
    await act(async () => answer.resolve(loaded));
    expect(rowTexts()).toEqual(['1001 High Street Car Park']);
    expect(loader()).toBeNull();
    expect(locationService.getAllLocations).toHaveBeenCalledTimes(1);
  });

  it('filters what is typed while the list is loading as soon as it arrives', async () => {
    const answer = deferred<Location[]>();
    locationService.getAllLocations.mockReturnValueOnce(answer.promise);
    const { user } = show('');
    await user.type(field(), 'park');
    expect(rows()).toEqual([]);

    await act(async () => answer.resolve(loaded));
    // "Staff Car Park" contains 'park' too, but it is hidden by default and can be found by its
    // whole code only.
    expect(rowTexts()).toEqual(['1001 High Street Car Park', '1003 Riverside Retail Park']);
  });

  it('lists a hidden location for its exact code, and every visible one after the clear button', async () => {
    const { user } = show('9001');
    // The service answer is already resolved; an empty async act just lets it reach the screen.
    await act(async () => {});
    expect(rowTexts()).toEqual(['9001 Staff Car Park']);

    await user.press(screen.getByRole('button', { name: 'Clear' }));
    // The clear button leaves one space, which the search trims to an empty query, so all three
    // visible locations return.
    expect(field()).toHaveDisplayValue(' ');
    expect(rowTexts()).toEqual([
      '1001 High Street Car Park',
      '1005 Market Square EV Hub',
      '1003 Riverside Retail Park',
    ]);
    expect(screen.getAllByLabelText('EV charging')).toHaveLength(1);
    // Typing filters the loaded list: the server is asked once per visit.
    await user.clear(field());
    await user.type(field(), 'hub');
    expect(rowTexts()).toEqual(['1005 Market Square EV Hub']);
    expect(locationService.getAllLocations).toHaveBeenCalledTimes(1);
  });

  it('opens "Select Vehicle" once with a new purchase at the tapped location, however often it is tapped', async () => {
    const details = deferred<Location>();
    // A separate object from the listed one, so the toBe check below proves that the purchase
    // carries the fetched details and not the row's location.
    const detailed = place('1001', 'High Street Car Park', { payOnExit: true });
    locationService.getLocationDetails.mockReturnValueOnce(details.promise);
    const { user } = show('1001');
    await act(async () => {});

    await user.press(rows()[0]!);
    // The details are still pending here, so this tap falls within the first selection and must
    // start nothing.
    await user.press(rows()[0]!);
    await act(async () => details.resolve(detailed));

    expect(locationService.getLocationDetails).toHaveBeenCalledTimes(1);
    expect(locationService.getLocationDetails.mock.calls[0]![0]).toBe('N1001');
    expect(loader()).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('Select Vehicle');
    expect(params.transaction).toBeInstanceOf(BuyParkingTransaction);
    expect(params.transaction.location).toBe(detailed);
    // selectLocation sets only the location on the transaction, so this value has to come from the
    // details.
    expect(params.transaction.payOnExit).toBe(true);
  });

  it('keeps its rows when the details cannot be loaded, and lets the customer tap again', async () => {
    // A failed fetch of the details is logged by the controller; the spy keeps that out of the
    // test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first tap fails and the second gets the listed 1001.
    locationService.getLocationDetails
      .mockRejectedValueOnce(
        new Error('No Location Details Found: Unable to find location details.'),
      )
      .mockResolvedValueOnce(loaded[1]);
    const { user } = show('1001');
    await act(async () => {});

    await user.press(rows()[0]!);
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(rowTexts()).toEqual(['1001 High Street Car Park']);

    // selectLocation catches the failure and returns, so its promise settles and a further tap is
    // accepted.
    await user.press(rows()[0]!);
    await act(async () => {});
    expect(navigation.navigate).toHaveBeenCalledWith('Select Vehicle', expect.anything());
    log.mockRestore();
  });

  it('shows the failure of the load and stays empty', async () => {
    locationService.getAllLocations.mockRejectedValueOnce(new Error('Service unavailable'));
    show('');
    await act(async () => {});

    expect(screen.getByText('Service unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: 'red' });
    // The failed load stored no list, so the empty text stays beside the toast.
    expect(screen.getByText('No locations found')).toBeOnTheScreen();
    expect(loader()).toBeNull();
  });

  it.each([
    ['orvel', 'LocationListViewOrvel'],
    ['orvelie', 'LocationListViewOrvel'],
    ['mvn', 'LocationListView'],
    ['zelto', 'LocationListView'],
    ['hwk', 'LocationListView'],
  ])('shows the %s edition its look', async (brand, look) => {
    // The brand is set before the screen renders, and the undo function is kept for afterEach.
    restoreBrand = setBrand(brand);
    show('');
    await act(async () => {});
    expect(screen.getByTestId(look)).toBeOnTheScreen();
  });
});
