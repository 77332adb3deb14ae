/*
 * Tests the automatic top-up screen through its route component with only the wallet service
 * mocked, so the controller, the choosers and the money texts run for real. Each test sets up the
 * account through the details it passes, acts on the switch, rows and chooser, then checks what
 * the service was asked to save or whether the screen went back. The mocks and the navigation
 * object are shared, and are cleared and given working answers before each test. The edition
 * import has to stay first, because texts are looked up as modules load.
 */
import '../../__fixtures__/orvelEdition';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colours } from '../../../core/theme';

import { renderScreen } from '../../../testing/render';
import { EwalletContractDetails, EwalletThresholdAmount } from '../../models';
import { ManageAutoTopUpEwallet } from '../ManageAutoTopUpEwallet';

const mockGetAmounts = jest.fn();
const mockGetThresholds = jest.fn();
const mockSave = jest.fn();
// Jest lifts this call above the imports, so the factory can run before the constants above are
// set. The wrapping arrows read them only when a service method is called; naming the mocks
// directly would fail or capture undefined.
jest.mock('../../services', () => ({
  ewalletService: {
    getTopUpAmounts: (...args: unknown[]) => mockGetAmounts(...args),
    getTopUpThresholds: (...args: unknown[]) => mockGetThresholds(...args),
    saveAutoTopUpSettings: (...args: unknown[]) => mockSave(...args),
  },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * An account with automatic top-up off and no threshold, unless the test overrides those members.
 * Amounts are in pence: '2500' is £25.00.
 */
const details = (members: Record<string, unknown> = {}) =>
  EwalletContractDetails.parse({
    nodeId: '1002',
    contract: 'Station Road',
    balance: '2500',
    majorCurrencySymbol: 'gbp',
    topUpThreshold: null,
    autoTopUpAmount: null,
    ...members,
  });
// The server sends the values as texts of digits.
const values = (...amounts: string[]) =>
  amounts.map((amount) => new EwalletThresholdAmount('gbp', amount));

/**
 * Resolves once the thresholds have been asked for, which happens after the amounts have arrived.
 * The switch may still be about to change, so tests that need it on wait for that separately. A
 * test whose amounts fail can't use this helper, as the thresholds are then never requested.
 */
async function renderAutoTopUp(balance: EwalletContractDetails) {
  const route = {
    key: 'a',
    name: 'ManageAutoTopUpEwallet',
    params: { balance },
  } as RouteProp<ParamListBase>;
  const result = renderScreen(<ManageAutoTopUpEwallet navigation={navigation} route={route} />);
  await waitFor(() => expect(mockGetThresholds).toHaveBeenCalled());
  return result;
}

/**
 * These are functions so that each use searches the tree as it is now. They throw when nothing
 * matches, so a test for a hidden row uses queryByRole instead.
 */
const autoSwitch = () => screen.getByRole('switch', { name: 'Auto TopUp Enabled' });
const saveButton = () => screen.getByRole('button', { name: 'SAVE' });
const amountRow = () => screen.getByRole('button', { name: 'Auto-TopUp Amount' });
const thresholdRow = () => screen.getByRole('button', { name: 'Auto-TopUp Threshold' });

// Clearing forgets the calls but keeps the mocked answers, so the successful ones are set again
// here; otherwise a rejection set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockGetAmounts.mockResolvedValue(values('1000', '2000', '3000'));
  mockGetThresholds.mockResolvedValue(values('500', '1000'));
  mockSave.mockResolvedValue(undefined);
});

it('with auto top-up on shows the switch on and both rows with the current values', async () => {
  await renderAutoTopUp(details({ autoTopUpAmount: '2000', topUpThreshold: '500' }));
  await waitFor(() => expect(autoSwitch().props.value).toBe(true));
  expect(amountRow()).toHaveTextContent(/£20\.00/);
  expect(thresholdRow()).toHaveTextContent(/£5\.00/);
});

it('with it off hides the rows until switched on; the threshold row shows the details’ threshold', async () => {
  await renderAutoTopUp(details({ topUpThreshold: '1000' }));
  expect(autoSwitch().props.value).toBe(false);
  expect(screen.queryByRole('button', { name: 'Auto-TopUp Amount' })).toBeNull();
  fireEvent(autoSwitch(), 'valueChange', true);
  // No amount has been set, so the row shows no money text at all rather than £0.00.
  expect(amountRow()).not.toHaveTextContent(/£/);
  expect(thresholdRow()).toHaveTextContent(/£10\.00/);
});

it('keeps Save disabled while switched on without an amount, and saves once one is chosen', async () => {
  const { user } = await renderAutoTopUp(details({ topUpThreshold: '500' }));
  // Switched off, there is no amount to ask for, so Save is allowed; switching on without one is
  // what blocks it.
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
  fireEvent(autoSwitch(), 'valueChange', true);
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  // Pressed while disabled to prove that the press itself does nothing, beyond the state that is
  // reported.
  await user.press(saveButton());
  expect(mockSave).not.toHaveBeenCalled();

  await user.press(amountRow());
  await user.press(screen.getByRole('button', { name: '£30.00' }));
  await user.press(screen.getByRole('button', { name: 'OK' }));
  expect(amountRow()).toHaveTextContent(/£30\.00/);
  await user.press(saveButton());
  // The chosen amount goes out as the text the list held, while the threshold, never opened in a
  // chooser, goes out as a number although the details were given '500'.
  expect(mockSave).toHaveBeenCalledWith('1002', '3000', 500);
  expect(
    await screen.findByText('You have successfully saved your Auto TopUp settings!'),
  ).toBeOnTheScreen();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('switched off saves null for both, whatever was chosen', async () => {
  const { user } = await renderAutoTopUp(
    details({ autoTopUpAmount: '2000', topUpThreshold: '500' }),
  );
  // The switch has to be on before it is toggled: a toggle made before the load had set it would
  // start from off and turn it on.
  await waitFor(() => expect(autoSwitch().props.value).toBe(true));
  // This turns the switch off despite the true, because the screen's handler ignores the event's
  // value and flips its state.
  fireEvent(autoSwitch(), 'valueChange', true);
  await user.press(saveButton());
  expect(mockSave).toHaveBeenCalledWith('1002', null, null);
});

// The row still showing £20.00 proves the choices survive, so the customer can press Save again
// without choosing anew.
it('a failed save keeps the screen and its choices, with no message', async () => {
  mockSave.mockRejectedValue(new Error('Failed to save auto topUp settings'));
  const { user } = await renderAutoTopUp(
    details({ autoTopUpAmount: '2000', topUpThreshold: '500' }),
  );
  await waitFor(() => expect(autoSwitch().props.value).toBe(true));
  await user.press(saveButton());
  await waitFor(() => expect(mockSave).toHaveBeenCalled());
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.queryByText('Failed to save auto topUp settings')).toBeNull();
  expect(amountRow()).toHaveTextContent(/£20\.00/);
});

describe('the chooser', () => {
  // Searches inside the chooser only, since the row behind it shows £20.00 as well.
  const chooser = () => within(screen.getByTestId('choose-auto-pay-amount'));
  /** The background of a value's button, drawn by the nearest box around its press area. */
  function colourOf(name: string): unknown {
    // Starts at the parent and climbs until some style has a background. Flattening merges style
    // arrays and gives undefined where there is no style, which the optional access lets pass.
    let node = chooser().getByRole('button', { name }).parent;
    while (node) {
      const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (colour) return colour;
      node = node.parent;
    }
    return undefined;
  }

  it('marks the current value green (a text and a number alike); Cancel changes nothing', async () => {
    // The number 2000 is meant here: the list holds the text '2000', and the two match only
    // because the chooser compares them as numbers.
    const { user } = await renderAutoTopUp(
      details({ autoTopUpAmount: 2000, topUpThreshold: '500' }),
    );
    await waitFor(() => expect(autoSwitch().props.value).toBe(true));
    await user.press(amountRow());
    expect(colourOf('£20.00')).toBe('green');
    expect(colourOf('£10.00')).toBe(colours.primary);
    // The tap moves the green mark to £10.00 inside the chooser only. The row keeps £20.00 after
    // Cancel because the pending choice is never handed on.
    await user.press(chooser().getByRole('button', { name: '£10.00' }));
    expect(colourOf('£10.00')).toBe('green');
    await user.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByRole('button', { name: '£10.00' })).toBeNull();
    expect(amountRow()).toHaveTextContent(/£20\.00/);
  });

  it('"Ok" without a tap keeps the choice, and the row opens it again', async () => {
    const { user } = await renderAutoTopUp(
      details({ autoTopUpAmount: '2000', topUpThreshold: '500' }),
    );
    await waitFor(() => expect(autoSwitch().props.value).toBe(true));
    await user.press(thresholdRow());
    // The pending choice starts as the current value, so Ok hands £5.00 back unchanged.
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(thresholdRow()).toHaveTextContent(/£5\.00/);
    // The second opening shows that Ok cleared the visibility flag; had it stayed set, the press
    // would change nothing and the chooser would never have closed.
    await user.press(thresholdRow());
    expect(screen.getByRole('button', { name: '£10.00' })).toBeOnTheScreen();
  });
});

it('loads the thresholds only after the amounts; a failure goes back and asks no more', async () => {
  mockGetAmounts.mockRejectedValue(new Error('Failed to get TopUp Amounts'));
  // Rendered directly because the usual helper waits for the thresholds request, which must not
  // happen here.
  const route = { key: 'a', name: 'ManageAutoTopUpEwallet', params: { balance: details() } };
  renderScreen(
    <ManageAutoTopUpEwallet navigation={navigation} route={route as RouteProp<ParamListBase>} />,
  );
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // Checked after the screen has gone back, when the failed load has already taken its error path,
  // so a request still to come is not simply missed.
  expect(mockGetThresholds).not.toHaveBeenCalled();
  expect(screen.queryByText('Failed to get TopUp Amounts')).toBeNull();
});
