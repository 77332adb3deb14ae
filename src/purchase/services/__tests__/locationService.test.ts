/*
 * Checks how locations are loaded, measured, filtered and looked up by code. Requests are answered
 * at the SOAP client, so locationService and the parsing beneath it run for real, while opening a
 * map is mocked. A test arranges the server's answer first, mostly through `listing`, and then
 * calls the service. A failed load reaches the caller as a rejection, except in navigateTo, which
 * turns it into a toast and resolves. The distance tests at the start need no request, as they
 * parse their records directly.
 */
import { ToastType } from '../../../core/overlays/types';
import { links } from '../../../platform/links';
import { Location } from '../../models';
import { keyed, locationRecord, ok, type WireRecord } from '../__fixtures__/wire';
import { locationService } from '../locationService';

/**
 * The `mock` prefix matters: Jest refuses a jest.mock factory that refers to an outer variable
 * without it.
 */
const mockCreateRequest = jest.fn();
// The arrow function puts off reading mockCreateRequest until a request is made. Passing the
// constant directly would read it before it is initialised, because this call is lifted to the
// top.
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
jest.mock('../../../platform/links', () => ({ links: { openMapPosition: jest.fn() } }));

const showToast = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const here = { latitude: 51.5, longitude: -0.12 };

// Due north of `here`: 0.009 degrees of latitude is about 1 km.
const north = (km: number, members: WireRecord = {}) =>
  locationRecord({
    code: `N${km}`,
    latitude: String(51.5 + 0.009 * km),
    longitude: '-0.12',
    ...members,
  });
const noCoordinates = (code: string) =>
  locationRecord({ code, latitude: undefined, longitude: undefined });
/**
 * The answer stays in place for the whole test, so a method may send more than one request and get
 * the same list.
 */
const listing = (...records: WireRecord[]) =>
  mockCreateRequest.mockResolvedValue(
    ok({ simpleLocationList: { simpleLocation: keyed(...records) } }),
  );
const codes = (locations: Location[]) => locations.map((location) => location.locationCode);

// mockReset drops answers as well as calls, so one test's listing cannot leak into the next.
// openMapPosition needs its resolved promise again afterwards, as the reset removes that too.
beforeEach(() => {
  mockCreateRequest.mockReset();
  showToast.mockReset();
  jest.mocked(links.openMapPosition).mockReset().mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('calculateDistances', () => {
  const parsed = (...records: WireRecord[]) => records.map((record) => Location.parse(record));

  // Both coordinates are needed for a position, and a latitude of 0 is treated like a missing one.
  // The input order N3, N1 is the reverse of the order by distance, so an unwanted sort would
  // show.
  it.each([
    ['no position', undefined],
    ['a position at latitude 0', { latitude: 0, longitude: -0.12 }],
    ['a position without longitude', { latitude: 51.5 }],
  ])('with %s leaves every distance null and the order as it was', (_name, position) => {
    const locations = parsed(north(3), north(1));
    expect(codes(locationService.calculateDistances(position, locations))).toEqual(['N3', 'N1']);
    expect(locations.map((location) => location.distance)).toEqual([null, null]);
  });

  it('sorts the same list nearest first with distances in metres', () => {
    const locations = parsed(north(3), north(1));
    const result = locationService.calculateDistances(here, locations);
    // toBe compares identity: the caller's own array is sorted in place and its locations receive
    // their distances, so no copy is made.
    expect(result).toBe(locations);
    expect(codes(result)).toEqual(['N1', 'N3']);
    // A degree of latitude is about 111,195 m, so 0.009 degrees gives about 1000.8 m and 0.027
    // degrees about 3002.3 m. A precision of 0 allows a difference of less than half a metre.
    expect(result[0].distance).toBeCloseTo(1000.8, 0);
    expect(result[1].distance).toBeCloseTo(3002.3, 0);
  });

  // Locations without coordinates have a null distance, which JavaScript arithmetic treats as 0.
  // Compared as plain numbers they would come first, so the sort has to handle them separately and
  // keep X1, X2, X3 in order.
  it('puts locations without coordinates after the others, in their own order', () => {
    const locations = parsed(
      noCoordinates('X1'),
      north(5),
      noCoordinates('X2'),
      north(2),
      noCoordinates('X3'),
      north(4),
    );
    expect(codes(locationService.calculateDistances(here, locations))).toEqual([
      'N2',
      'N4',
      'N5',
      'X1',
      'X2',
      'X3',
    ]);
  });

  it('yields an empty list for no list', () => {
    expect(locationService.calculateDistances(here, null)).toEqual([]);
  });
});

describe('locations with distances', () => {
  // N2 would come second by distance but is hidden. X1 stays, at the end, because lacking
  // coordinates is no reason to leave a location out.
  it('leaves hidden locations out of the sorted list', async () => {
    listing(
      north(4),
      north(2, { hideLocationByDefault: true }),
      noCoordinates('X1'),
      north(1),
      north(3),
    );
    const locations = await locationService.getNonHiddenLocationsWithDistances(
      here,
      showToast,
      navigation,
    );
    expect(codes(locations)).toEqual(['N1', 'N3', 'N4', 'X1']);
  });

  // Both conditions must hold: N1 is nearer and has charging but is hidden, and N3 is visible but
  // has no charging.
  it('keeps only the non-hidden EV locations', async () => {
    listing(
      north(2, { evCharging: true }),
      north(1, { evCharging: true, hideLocationByDefault: true }),
      north(3),
    );
    const locations = await locationService.getEvNonHiddenLocationsWithDistances(
      here,
      showToast,
      navigation,
    );
    expect(codes(locations)).toEqual(['N2']);
  });

  // A list emptied by the filter is a valid result. It differs from the next cases, where the
  // server itself sends no locations and the call rejects.
  it('yields an empty list when every location is hidden', async () => {
    listing(north(1, { hideLocationByDefault: true }), north(2, { hideLocationByDefault: true }));
    await expect(
      locationService.getNonHiddenLocationsWithDistances(here, showToast, navigation),
    ).resolves.toEqual([]);
  });

  it.each([
    ['an empty list', ok({ simpleLocationList: null })],
    ['no list at all', ok()],
  ])('fails when the server sends %s', async (_name, answer) => {
    mockCreateRequest.mockResolvedValue(answer);
    await expect(
      locationService.getAllLocationsWithDistances(here, showToast, navigation),
    ).rejects.toThrow('No locations were retrieved');
  });

  // The error arrives with its message unchanged, so a caller can show the server's own words. The
  // log line adds where the request failed.
  it("passes on the request's failure", async () => {
    mockCreateRequest.mockRejectedValue(new Error('Closed: Try later'));
    await expect(
      locationService.getNonHiddenLocationsWithDistances(here, showToast, navigation),
    ).rejects.toThrow('Closed: Try later');
    expect(console.log).toHaveBeenCalledWith(
      'Location Service - getLocations - rejection in locationSoap.getLocations',
    );
  });
});

describe('by code', () => {
  // A lone location arrives as a bare record instead of a keyed collection, and has to be read as
  // a list of one.
  it('finds a single listed location', async () => {
    mockCreateRequest.mockResolvedValue(ok({ simpleLocationList: { simpleLocation: north(1) } }));
    await expect(
      locationService.getLocationByCode('N1', showToast, navigation),
    ).resolves.toMatchObject({ locationCode: 'N1' });
  });

  it('fails for a code no location has', async () => {
    listing(north(1), north(2));
    await expect(locationService.getLocationByCode('9999', showToast, navigation)).rejects.toThrow(
      'Unable to find location 9999',
    );
  });

  // The record holds its coordinates as strings, and the map link must receive them as numbers.
  it('navigateTo opens the position in the maps application', async () => {
    listing(north(1), locationRecord({ code: 'M', latitude: '53.4808', longitude: '-2.2426' }));
    await locationService.navigateTo('M', showToast, navigation);
    expect(links.openMapPosition).toHaveBeenCalledWith({ latitude: 53.4808, longitude: -2.2426 });
    expect(showToast).not.toHaveBeenCalled();
  });

  // The arrangements are functions because this table is built before beforeEach runs; an answer
  // set right here would be wiped by the reset. Both causes lead to the same "not found" text, so
  // the toast does not tell them apart.
  it.each([
    ['a code no location has', () => listing(north(1))],
    ['a failed load', () => mockCreateRequest.mockRejectedValue(new Error('No internet'))],
  ])('navigateTo tells of %s', async (_name, arrange) => {
    arrange();
    await locationService.navigateTo('9999', showToast, navigation);
    expect(showToast).toHaveBeenCalledWith(
      ToastType.Error,
      'Location code 9999 was not found.',
      undefined,
      { waitForShowing: true },
    );
    expect(links.openMapPosition).not.toHaveBeenCalled();
  });

  // The location was found, so the "not found" toast would be untrue. The failure to open the map
  // is swallowed and the promise resolves.
  it('navigateTo says nothing when the system cannot open the map', async () => {
    listing(north(1));
    jest.mocked(links.openMapPosition).mockRejectedValue(new Error('No app'));
    await expect(locationService.navigateTo('N1', showToast, navigation)).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('getLocationDetails', () => {
  it('parses the location record', async () => {
    mockCreateRequest.mockResolvedValue(ok({ location: locationRecord({ payOnExit: true }) }));
    await expect(
      locationService.getLocationDetails('1201', showToast, navigation),
    ).resolves.toMatchObject({
      nodeId: '1201',
      payOnExit: true,
    });
  });

  // The same text is shown and thrown. A caller that also displayed the error would tell the
  // customer twice.
  it('shows and fails without a location record', async () => {
    const text = 'No Location Details Found: Unable to find location details.';
    mockCreateRequest.mockResolvedValue(ok());
    await expect(locationService.getLocationDetails('1201', showToast, navigation)).rejects.toThrow(
      text,
    );
    expect(showToast).toHaveBeenCalledWith(ToastType.Error, text, 4000);
  });
});
