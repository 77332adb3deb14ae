/*
 * Renders the vehicle step with its own controller and replaces just the SOAP and JSON clients, so
 * a test can follow a tap through to the outgoing call or the next route. open mounts the screen
 * over a navigator whose events are fired by hand and lets the first load settle. One group covers
 * a new agreement, whose VRM goes into the request; the other covers a change of vehicle, which is
 * posted.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigator } from '../../../core/navigation/types';
import { renderScreen } from '../../../testing/render';
import { AutopayCreateRequest } from '../../models';
import { AutopayVrmRegistration } from '../AutopayVrmRegistration';

/**
 * jest.mock is hoisted above these constants, and its factory may refer to them because their
 * names begin with mock. The arrow functions put off reading them until a call is made.
 */
const mockCreateRequest = jest.fn();
const mockDoPost = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
jest.mock('../../../core/clients/json', () => ({
  apiService: { doPost: (...args: unknown[]) => mockDoPost(...args) },
}));

/**
 * Lets the waits inside user-event advance Jest's fake clock; without it a press would not finish.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };
// The SOAP decoder's form of a repeated element: a record keyed "0", "1", ...
const vehicles = (...vrms: string[]) => ({
  vrmList: {
    vrm: Object.fromEntries(
      vrms.map((vrm, index) => [String(index), { vrm, make: 'Ford', colour: 'Blue' }]),
    ),
  },
});

/** A navigator whose focus listeners the test can fire, as the drawer does on return. */
function drawerNavigator() {
  // Filled by the component's effect. fire runs what was registered under a name and does nothing
  // for a name without listeners.
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Focused from the start, so the mount itself loads the list, and a focus event without a blur
    // before it adds no load.
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      // Unsubscribing does nothing, so listeners stay in the record; open makes a fresh navigator
      // by default, which keeps them out of the next test.
      return () => undefined;
    },
    fire: (event: string) => listeners[event]?.forEach((listener) => listener()),
  };
}

async function open(params: Record<string, unknown>, navigation = drawerNavigator()) {
  const route = { key: 'v', name: 'Autopay VRM Registration', params } as RouteProp<ParamListBase>;
  const result = renderScreen(
    <AutopayVrmRegistration navigation={navigation as unknown as AppNavigator} route={route} />,
    withTimers,
  );
  // Lets the first load settle inside act, so that assertions see its result.
  await act(async () => undefined);
  return { ...result, navigation };
}

// A row is named by what it shows: "Selected" (when chosen), then the VRM.
const selectedRows = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((row) => within(row).getAllByText(/./).at(-1)?.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Runs what is still pending, so that no timer is left over; act covers the state updates this
// causes.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('a new agreement', () => {
  it('without vehicles offers only to add one, and Save is disabled', async () => {
    mockCreateRequest.mockResolvedValue({});
    const { user, navigation } = await open({
      request: new AutopayCreateRequest(),
      isNewAutopay: true,
    });
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'ADD NEW VEHICLE' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Vehicle');
  });

  it('writes the chosen VRM into the request and goes on to the card', async () => {
    mockCreateRequest.mockResolvedValue(vehicles('AB12CDE', 'XY34ZZZ'));
    const request = new AutopayCreateRequest();
    request.contractNodeId = '5001';
    const { user, navigation } = await open({ request, isNewAutopay: true });
    // No agreement VRM was passed, so nothing is chosen until a row is pressed.
    expect(selectedRows()).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'XY34ZZZ' }));
    expect(selectedRows()).toEqual(['XY34ZZZ']);
    await user.press(screen.getByRole('button', { name: 'SAVE' }));
    // Checked on the test's own object, because selectVrm writes into the request it is given
    // instead of copying it.
    expect(request.vrm).toBe('XY34ZZZ');
    expect(navigation.navigate).toHaveBeenCalledWith('Autopay Card Registration', {
      isAutopayCardDetailsUpdate: false,
      request,
    });
  });

  it('loads the vehicles again each time it is shown, under the loader', async () => {
    mockCreateRequest.mockResolvedValueOnce(vehicles('AB12CDE'));
    const { navigation } = await open({ request: new AutopayCreateRequest(), isNewAutopay: true });
    // Without this blur the screen still counts as shown, and the focus below would load nothing.
    navigation.fire('blur');
    // Queued once the first answer has been used, so NEW1VRM can come from the second load alone.
    mockCreateRequest.mockResolvedValueOnce(vehicles('AB12CDE', 'NEW1VRM'));
    await act(async () => navigation.fire('focus'));
    expect(mockCreateRequest.mock.calls.map((call) => call[0])).toEqual(['ionicVrm', 'ionicVrm']);
    expect(screen.getByRole('button', { name: 'NEW1VRM' })).toBeOnTheScreen();
    expect(screen.queryByText('Please Wait ...')).toBeNull();
  });

  it('a failed load hides the loader and keeps the list', async () => {
    mockCreateRequest.mockRejectedValue(new Error('No internet connection.'));
    await open({ request: new AutopayCreateRequest(), isNewAutopay: true });
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    // No VRM was passed and no row pressed, so there is no selection to save.
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
  });
});

describe('a change of vehicle', () => {
  const change = (vrm: string) => ({
    autopayCustomerId: 'AP-1',
    autopayCustomerVrm: vrm,
    isNewAutopay: false,
  });

  // GONE123 matches neither listed vehicle, so no row is marked; the selection built from the
  // agreement's VRM still enables Continue and is what gets posted.
  it.each<[string, string, string[]]>([
    ['listed', 'AB12CDE', ['AB12CDE']],
    ['not listed', 'GONE123', []],
  ])('the agreement’s vehicle %s: Continue is enabled at once', async (_case, vrm, selected) => {
    mockCreateRequest.mockResolvedValue(vehicles('XY34ZZZ', 'AB12CDE'));
    mockDoPost.mockResolvedValue(true);
    const { user, navigation } = await open(change(vrm));
    expect(selectedRows()).toEqual(selected);
    await user.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await act(async () => undefined);
    // Compares just the body, the second argument. No row was pressed, so the VRM sent is the
    // preselected one.
    expect(mockDoPost.mock.calls[0]?.[1]).toEqual({ autopayId: 'AP-1', newVrm: vrm });
    expect(screen.getByText('Update VRM Updated successfully!')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(navigation.navigate).toHaveBeenCalledWith('Autopay');
  });

  it('a refused change says so and stays', async () => {
    mockCreateRequest.mockResolvedValue(vehicles('AB12CDE'));
    mockDoPost.mockRejectedValue(
      new Error('This autopay agreement has already ended. (System Reference: 4103)'),
    );
    const { user, navigation } = await open(change('AB12CDE'));
    await user.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await act(async () => undefined);
    // updatedVrm puts "Error: " before the message and returns before it reaches the navigation.
    expect(
      screen.getByText('Error: This autopay agreement has already ended. (System Reference: 4103)'),
    ).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The selection outlives the refusal, so Continue can be pressed again.
    expect(selectedRows()).toEqual(['AB12CDE']);
  });
});
