import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AlertButton } from '../../../platform/alert';
import type { MapViewProps } from '../../../platform/map';
import { deferred } from '../../../testing/deferred';
import { renderScreen } from '../../../testing/render';
import { BuyParkingTransaction, Location } from '../../models';
import { MapPage } from '../MapPage';

jest.mock('../../services', () => ({
  locationService: {
    getNonHiddenLocationsWithDistances: jest.fn(),
    getEvNonHiddenLocationsWithDistances: jest.fn(),
    getLocationDetails: jest.fn(),
  },
}));
jest.mock('../../../platform/position', () => ({
  devicePosition: { getCurrentPosition: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
// A stand-in map: it shows its pins as buttons and keeps its last props for the test.
jest.mock('../../../platform/map', () => {
  // Jest moves the mock factory above the imports, so it has to require what it uses itself.
  const { createElement, useImperativeHandle } = require('react');
  const { Pressable, View } = require('react-native');
  const map = { props: null as MapViewProps | null, fitToCoordinates: jest.fn() };
  function MapView(props: MapViewProps) {
    map.props = props;
    // Gives the page a handle through its ref, as the real map would, so the fit requested when
    // the map is ready lands in the mock.
    useImperativeHandle(props.ref, () => ({ fitToCoordinates: map.fitToCoordinates }), []);
    return createElement(
      View,
      { testID: 'map' },
      props.markers.map((marker) =>
        createElement(Pressable, {
          key: marker.description,
          accessibilityRole: 'button',
          accessibilityLabel: 'pin ' + marker.title,
          // Passes the whole marker back, since the page reads the node id from its description
          // and the name from its title.
          onPress: () => props.onMarkerPress?.(marker),
        }),
      ),
    );
  }
  // The extra export lets tests reach the captured props.
  return { MapView, mockMap: map };
});

type Mock = jest.Mock;
const { locationService } = jest.requireMock<{ locationService: Record<string, Mock> }>(
  '../../services',
);
const { devicePosition } = jest.requireMock<{ devicePosition: { getCurrentPosition: Mock } }>(
  '../../../platform/position',
);
const { systemAlert } = jest.requireMock<{ systemAlert: { show: Mock } }>(
  '../../../platform/alert',
);
const { mockMap } = jest.requireMock<{
  mockMap: { props: MapViewProps | null; fitToCoordinates: Mock };
}>('../../../platform/map');

const HERE = { latitude: 51.5, longitude: -0.12 };
/**
 * Coordinates go in as strings while the markers below are expected to hold numbers, so the
 * conversion is tested along the way.
 */
const place = (code: string, nodeName: string, latitude: number, extra: object = {}) =>
  Location.parse({
    nodeId: 'N' + code,
    code,
    nodeName,
    latitude: String(latitude),
    longitude: '-0.1',
    ...extra,
  });
// Nearest first, as the service sorts them.
const nearby = [
  place('1001', 'High Street Car Park', 51.51),
  place('1005', 'Market Square EV Hub', 51.52, { evCharging: true }),
  place('1002', 'Station Road Multi-Storey', 51.53),
  place('1003', 'Riverside Retail Park', 51.54, { evCharging: true }),
  place('1004', 'Airport Short Stay', 51.55),
];

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const withTimers = { advanceTimers: jest.advanceTimersByTime };

function show(params: object = {}) {
  return renderScreen(
    <MapPage navigation={navigation} route={{ key: 'map', name: 'Choose Location', params }} />,
    withTimers,
  );
}

const loader = () => screen.queryByText('Please Wait ...');
/**
 * Pins are buttons too; their 'pin ' label tells them apart. Rows have no label and count as an
 * empty string here.
 */
const rowTexts = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => !String(button.props.accessibilityLabel ?? '').startsWith('pin '))
    .map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((text) => text.props.children)
        .join(' '),
    );
/**
 * Calls the handler from the latest render, which has the loaded locations in its closure. Call it
 * only after the map has been drawn, as props is null before that.
 */
const mapReady = () => act(() => mockMap.props!.onMapReady!());
/** The confirmation's buttons, by text, from the last alert shown. */
const alertButton = (text: string) => {
  // The buttons are the third argument of show, after the title and the message.
  const buttons = systemAlert.show.mock.lastCall![2] as AlertButton[];
  return buttons.find((button) => button.text === text)!;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Without this, a test could read the props of a map drawn by an earlier test.
  mockMap.props = null;
  devicePosition.getCurrentPosition.mockResolvedValue(HERE);
  locationService.getNonHiddenLocationsWithDistances.mockResolvedValue(nearby);
  locationService.getEvNonHiddenLocationsWithDistances.mockResolvedValue(
    nearby.filter((location) => location.evCharging),
  );
});
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('the map page, opening', () => {
  it('asks for a precise position within 5 s with the permission rationale, then lists the nearest three and pins them all', async () => {
    const position = deferred<typeof HERE>();
    // Holds the position back, so the page can be examined while it waits.
    devicePosition.getCurrentPosition.mockReturnValueOnce(position.promise);
    show();

    expect(devicePosition.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 5000,
      rationale: {
        title: 'Location permission',
        message: 'The app needs the permission to access your location.',
        buttonPositive: 'Ok',
      },
    });
    expect(loader()).toBeOnTheScreen();
    expect(screen.getByText('No locations found')).toBeOnTheScreen();
    // The map is mounted only when there is a region with markers, and both depend on the
    // position.
    expect(screen.queryByTestId('map')).toBeNull();

    await act(async () => position.resolve(HERE));
    expect(locationService.getNonHiddenLocationsWithDistances.mock.calls[0]![0]).toEqual(HERE);
    // Five locations are loaded but only the nearest three become rows; all five become pins.
    expect(rowTexts()).toEqual([
      '1001 High Street Car Park',
      '1005 Market Square EV Hub',
      '1002 Station Road Multi-Storey',
    ]);
    const props = mockMap.props!;
    expect(props.initialRegion).toMatchObject({
      ...HERE,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(props.userLocation).toMatchObject(HERE);
    expect(props.markers.map((marker) => marker.title)).toEqual(nearby.map((l) => l.nodeName));
    // The description carries the node id, not text for the customer: pressing the pin uses it to
    // fetch the details.
    expect(props.markers[0]).toEqual({
      latlng: { latitude: 51.51, longitude: -0.1 },
      title: 'High Street Car Park',
      description: 'N1001',
    });
    expect(props.pinColor).toBe('lightblue');
    // The data has arrived, but the loader stays until the map reports that it is ready.
    expect(loader()).toBeOnTheScreen();

    mapReady();
    // The fit covers the three listed car parks, not all five pins, so the view opens on the
    // nearest ones.
    expect(mockMap.fitToCoordinates).toHaveBeenCalledWith(
      [51.51, 51.52, 51.53].map((latitude) => ({ latitude, longitude: -0.1 })),
      { edgePadding: { top: 100, right: 100, bottom: 100, left: 100 }, animated: true },
    );
    expect(loader()).toBeNull();
  });

  it('pins only charging locations in green in the EV-only mode', async () => {
    show({ isEvOnly: true });
    await act(async () => {});
    expect(locationService.getNonHiddenLocationsWithDistances).not.toHaveBeenCalled();
    // Of the five locations only 1005 and 1003 have charging, so fewer than three rows appear.
    expect(rowTexts()).toEqual(['1005 Market Square EV Hub', '1003 Riverside Retail Park']);
    expect(mockMap.props!.markers.map((marker) => marker.description)).toEqual(['N1005', 'N1003']);
    expect(mockMap.props!.pinColor).toBe('green');
    mapReady();
    expect(mockMap.fitToCoordinates.mock.calls[0]![0]).toHaveLength(2);
  });

  it('with no location to show: no row, no pin, no fit, and the loader goes once the map is ready', async () => {
    locationService.getEvNonHiddenLocationsWithDistances.mockResolvedValueOnce([]);
    show({ isEvOnly: true });
    await act(async () => {});
    expect(screen.getByText('No locations found')).toBeOnTheScreen();
    // An empty array still counts as markers being present, so the map is mounted. That is needed
    // here, because its ready event is what hides the loader.
    expect(mockMap.props!.markers).toEqual([]);

    mapReady();
    expect(mockMap.fitToCoordinates).not.toHaveBeenCalled();
    expect(loader()).toBeNull();
  });

  it('leaves a location without coordinates off the map and out of the fit', async () => {
    // Parsed without latitude and longitude: it can still be listed and chosen from its row, but
    // has no place on the map.
    const lost = Location.parse({ nodeId: 'N7', code: '7777', nodeName: 'Nowhere' });
    locationService.getNonHiddenLocationsWithDistances.mockResolvedValueOnce([nearby[0], lost]);
    show();
    await act(async () => {});
    expect(rowTexts()).toEqual(['1001 High Street Car Park', '7777 Nowhere']);
    expect(mockMap.props!.markers.map((marker) => marker.title)).toEqual(['High Street Car Park']);
    mapReady();
    expect(mockMap.fitToCoordinates.mock.calls[0]![0]).toEqual([
      { latitude: 51.51, longitude: -0.1 },
    ]);
  });

  it('takes the customer home with the reason when there is no position', async () => {
    devicePosition.getCurrentPosition.mockRejectedValueOnce(
      new Error('Location permission denied'),
    );
    show();
    await act(async () => {});

    // Without a position the page goes to the home route by name, whereas a failed load of
    // locations, tested next, goes back one step.
    expect(navigation.navigate).toHaveBeenCalledWith('Pay for Parking');
    expect(loader()).toBeNull();
    expect(screen.getByText('Location permission denied')).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: 'red' });
    // The position comes first; when it fails, the service is not asked at all.
    expect(locationService.getNonHiddenLocationsWithDistances).not.toHaveBeenCalled();
  });

  it('goes back with the reason when the locations cannot be loaded', async () => {
    locationService.getNonHiddenLocationsWithDistances.mockRejectedValueOnce(
      new Error('No locations were retrieved'),
    );
    show();
    await act(async () => {});

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(loader()).toBeNull();
    expect(screen.getByText('No locations were retrieved')).toBeOnTheScreen();
    expect(screen.queryByTestId('map')).toBeNull();
  });

  it('does nothing with a position that arrives after the page was left', async () => {
    const position = deferred<typeof HERE>();
    devicePosition.getCurrentPosition.mockReturnValueOnce(position.promise);
    const { unmount } = show();
    // Unmounting runs the effect's cleanup, which turns the page's shown flag to false before the
    // position request ends.
    unmount();
    // On a page still open, this rejection would send the customer home, as tested above.
    await act(async () => position.reject(new Error('Location request timed out')));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the map page, choosing', () => {
  // Brings the page to the state where a choice can be made: locations loaded, map ready, loader
  // gone.
  async function ready() {
    const result = show();
    await act(async () => {});
    mapReady();
    return result;
  }

  it('asks to confirm a row; "No" leaves the page as it was', async () => {
    const { user } = await ready();
    await user.press(screen.getByText('High Street Car Park'));

    expect(systemAlert.show).toHaveBeenCalledWith(
      'High Street Car Park',
      'Would you like to choose this location?',
      [
        expect.objectContaining({ text: 'No', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes', style: 'destructive' }),
      ],
      { cancelable: false },
    );
    await act(async () => alertButton('No').onPress!());
    expect(loader()).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(locationService.getLocationDetails).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens "Select Vehicle" with a new purchase at the confirmed pin', async () => {
    const details = deferred<Location>();
    const detailed = place('1002', 'Station Road Multi-Storey', 51.53, { latePay: true });
    locationService.getLocationDetails.mockReturnValueOnce(details.promise);
    const { user } = await ready();

    await user.press(screen.getByLabelText('pin Station Road Multi-Storey'));
    expect(systemAlert.show.mock.lastCall![0]).toBe('Station Road Multi-Storey');
    await act(async () => alertButton('Yes').onPress!());
    expect(loader()).toBeOnTheScreen();
    expect(locationService.getLocationDetails.mock.calls[0]![0]).toBe('N1002');

    await act(async () => details.resolve(detailed));
    expect(loader()).toBeNull();
    const [route, params] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('Select Vehicle');
    expect(params.transaction).toBeInstanceOf(BuyParkingTransaction);
    expect(params.transaction.location).toBe(detailed);
  });

  it('asks once however often a row or pin is tapped while the choice is open', async () => {
    const { user } = await ready();
    await user.press(screen.getByText('High Street Car Park'));
    await user.press(screen.getByText('High Street Car Park'));
    await user.press(screen.getByLabelText('pin Airport Short Stay'));
    expect(systemAlert.show).toHaveBeenCalledTimes(1);

    // Once answered, the next tap asks again.
    await act(async () => alertButton('No').onPress!());
    await user.press(screen.getByLabelText('pin Airport Short Stay'));
    expect(systemAlert.show).toHaveBeenCalledTimes(2);
  });

  it('stays on the map with the reason when the details cannot be loaded', async () => {
    locationService.getLocationDetails.mockRejectedValueOnce(new Error('Location not available'));
    const { user } = await ready();
    await user.press(screen.getByText('High Street Car Park'));
    await act(async () => alertButton('Yes').onPress!());

    expect(loader()).toBeNull();
    expect(screen.getByText('Location not available')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('map')).toBeOnTheScreen();
  });
});
