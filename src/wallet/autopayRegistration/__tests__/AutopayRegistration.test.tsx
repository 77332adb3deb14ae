/*
 * Renders the registration screen with a mocked navigator and checks that the switch gates the
 * register button, and that the button and the terms link go to the right routes.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigator } from '../../../core/navigation/types';
import { renderScreen } from '../../../testing/render';
import { AutopayRegistration } from '../AutopayRegistration';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  // The navigator mock is shared at module level, so its recorded calls are cleared before each
  // test.
  jest.clearAllMocks();
});
// Timers still waiting are run inside act, so state updates they cause are handled before the test
// ends.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

it('goes on only while the customer agrees, and links to the terms', async () => {
  const route = { key: 'r', name: 'Autopay Registration' } as RouteProp<ParamListBase>;
  // User events wait between steps; with fake timers they need this function to move the clock, or
  // a press would not finish.
  const { user } = renderScreen(
    <AutopayRegistration navigation={navigation as unknown as AppNavigator} route={route} />,
    { advanceTimers: jest.advanceTimersByTime },
  );
  // Lets promises already settled run their callbacks before the first check.
  await act(async () => undefined);
  expect(
    screen.getByText('The transaction will appear on your statement as ORVEL.'),
  ).toBeOnTheScreen();
  const register = screen.getByRole('button', { name: 'REGISTER' });
  expect(register).toBeDisabled();
  const agree = screen.getByRole('switch', { name: 'I agree' });
  act(() => fireEvent(agree, 'valueChange', true));
  expect(register).toBeEnabled();
  act(() => fireEvent(agree, 'valueChange', false));
  expect(register).toBeDisabled();
  act(() => fireEvent(agree, 'valueChange', true));
  await user.press(register);
  expect(navigation.navigate).toHaveBeenCalledWith('Autopay Contracts', { isViewOnly: false });
  await user.press(screen.getByRole('link', { name: 'here' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Autopay Terms and Conditions');
});
