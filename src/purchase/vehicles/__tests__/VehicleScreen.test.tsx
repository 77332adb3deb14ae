/*
 * Drives the vehicle form as a customer would, from typing to toast, with only the SOAP client
 * replaced. The form, its checks and the saving code run for real, so each test queues the
 * server's answers, acts on the screen, and then reads the screen, the request parameters and the
 * navigation mock. Timers are fake and advanced by the user events. The last block repeats the
 * form under two brands to check the footer.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../testing/deferred';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { Vehicle } from '../../models';
import { VehicleScreen } from '../VehicleScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock".
 */
const mockCreateRequest = jest.fn();
// The arrow function looks the mock up at call time. Passing it directly would read the constant
// before it is set, since the factory can run during the imports.
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * User events wait on timers between steps; with fake timers they would hang unless told how to
 * advance them.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };
const routeWith = (params?: object) =>
  ({ key: 'vehicle', name: 'Vehicle', params }) as RouteProp<ParamListBase>;

const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The parameters are the fourth argument of createRequest.
 */
const sentParams = () => mockCreateRequest.mock.calls.map(([, , , params]) => params);

function renderForm(params?: object) {
  return renderScreen(
    <VehicleScreen navigation={navigation} route={routeWith(params)} />,
    withTimers,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but not queued "Once" answers, so a test that queues more than it
  // uses would pass the rest on to the next.
  jest.clearAllMocks();
  // Failures are logged for developers; the tests read what the customer sees.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Fires the timers still waiting, inside act so that their state updates are applied. Timers they
// start in turn are not run, so a repeating one cannot loop forever.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('the vehicle form, adding', () => {
  it('starts empty and disabled, and is enabled once every field passes', async () => {
    const { user } = renderForm();
    expect(button('ADD VEHICLE')).toBeDisabled();
    expect(field('Vehicle Registration')).toHaveDisplayValue('');

    // Lower case and a space are accepted in the registration; the digit in "Blue 2" is what keeps
    // the button disabled.
    await user.type(field('Vehicle Registration'), 'ab12 cde');
    await user.type(field('Make'), 'Ford');
    await user.type(field('Colour'), 'Blue 2');
    expect(await screen.findByText('Please enter a valid vehicle colour')).toBeOnTheScreen();
    expect(button('ADD VEHICLE')).toBeDisabled();

    await user.clear(field('Colour'));
    await user.type(field('Colour'), 'Blue');
    await waitFor(() => expect(button('ADD VEHICLE')).toBeEnabled());
  });

  // All three lead to the same result: without a vehicle that has a non-empty VRM, the screen
  // opens in add mode.
  it.each([
    ['no parameters', undefined],
    ['parameters of another screen', { request: {}, addedNewVrm: true }],
    ['a vehicle without a VRM', { vehicle: { vrm: '' } }],
  ])('adds for %s', async (_, params) => {
    renderForm(params);
    expect(await screen.findByRole('button', { name: 'ADD VEHICLE' })).toBeOnTheScreen();
  });

  it('takes no second press while the save is on its way', async () => {
    // The answer is held back so that the form stays in its submitting state for the second press.
    const answer = deferred<unknown>();
    mockCreateRequest.mockReturnValueOnce(answer.promise);
    const { user } = renderForm();
    await user.type(field('Vehicle Registration'), 'AB12CDE');
    await user.type(field('Make'), 'Ford');
    await user.type(field('Colour'), 'Blue');
    await user.press(button('ADD VEHICLE'));
    await waitFor(() => expect(button('ADD VEHICLE')).toBeDisabled());
    await user.press(button('ADD VEHICLE'));

    await act(async () => answer.resolve({ base: { state: '1' } }));
    // Counted after the save has finished, so a second request from the extra press would have
    // been seen.
    expect(mockCreateRequest).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Vehicle Added successfully!')).toBeOnTheScreen();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the vehicle form, editing', () => {
  // Shared by the tests below. The last argument is the default flag, which the form does not show
  // but must send back.
  const edited = new Vehicle('XY99ZZZ', 'Audi', 'Red', true);

  it('starts filled and enabled, and sends the change with the stored VRM and default flag', async () => {
    mockCreateRequest.mockResolvedValueOnce({ base: { state: '1' } });
    const { user } = renderForm({ vehicle: edited });
    // The form mounts empty and disabled and is filled by an effect, so the test waits before
    // reading the fields.
    await waitFor(() => expect(button('SAVE VEHICLE')).toBeEnabled());
    expect(field('Vehicle Registration')).toHaveDisplayValue('XY99ZZZ');
    expect(field('Make')).toHaveDisplayValue('Audi');
    expect(field('Colour')).toHaveDisplayValue('Red');

    await user.clear(field('Vehicle Registration'));
    await user.type(field('Vehicle Registration'), 'xy99 new');
    await user.press(button('SAVE VEHICLE'));

    expect(await screen.findByText('Vehicle updated successfully!')).toBeOnTheScreen();
    // The old VRM is the one the form opened with, which tells the server which vehicle to change.
    // The new one goes out as typed, with its lower case and space.
    expect(sentParams()).toEqual([
      { oldVrm: 'XY99ZZZ', newVrm: 'xy99 new', model: 'Audi', color: 'Red', default: true },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays disabled for a stored vehicle whose values break a rule', async () => {
    renderForm({ vehicle: new Vehicle('XY99ZZZ', 'Merc.', 'Red') });
    // The button is disabled before the form is filled too, so checking it earlier would prove
    // nothing about "Merc.".
    await waitFor(() => expect(field('Make')).toHaveDisplayValue('Merc.'));
    expect(button('SAVE VEHICLE')).toBeDisabled();
  });

  it('a failed save keeps the form and what was typed, ready to send again', async () => {
    // The first save fails and the second succeeds; the queued answers are used in that order.
    mockCreateRequest
      .mockRejectedValueOnce(new Error('The vehicle XY99NEW is already on your account.'))
      .mockResolvedValueOnce({ base: { state: '1' } });
    const { user } = renderForm({ vehicle: edited });
    await waitFor(() => expect(button('SAVE VEHICLE')).toBeEnabled());
    await user.clear(field('Colour'));
    await user.type(field('Colour'), 'Dark Red');
    await user.press(button('SAVE VEHICLE'));

    expect(await screen.findByText('Failed to update vehicle')).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field('Colour')).toHaveDisplayValue('Dark Red');
    expect(field('Vehicle Registration')).toHaveDisplayValue('XY99ZZZ');

    // The button comes back only once the failed submit has ended, and a press before that would
    // be ignored.
    await waitFor(() => expect(button('SAVE VEHICLE')).toBeEnabled());
    await user.press(button('SAVE VEHICLE'));
    expect(await screen.findByText('Vehicle updated successfully!')).toBeOnTheScreen();
    // Index 1 is the second request. The registration was not touched, so old and new VRM are
    // equal.
    expect(sentParams()[1]).toEqual({
      oldVrm: 'XY99ZZZ',
      newVrm: 'XY99ZZZ',
      model: 'Audi',
      color: 'Dark Red',
      default: true,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// One brand for each look: zelto gets the view with the footer, orvel the one without.
describe.each([
  ['zelto', true],
  ['orvel', false],
])('the vehicle form in %s', (brand, hasFooter) => {
  let restore: () => void;
  beforeAll(() => {
    restore = setBrand(brand);
  });
  afterAll(() => restore());

  it(hasFooter ? 'ends with the footer' : 'has no footer', async () => {
    renderForm();
    await waitFor(() => expect(button('ADD VEHICLE')).toBeDisabled());
    // The "Manage Account" button stands for the footer. Comparing its presence with the flag lets
    // one line check both cases.
    expect(screen.queryByRole('button', { name: 'Manage Account' }) !== null).toBe(hasFooter);
  });
});
