/*
 * Renders the screen over a mocked wallet service and checks what the customer sees and when the
 * screen goes back. The screen asks for the terms by itself, then offers the button, and either
 * outcome ends in a toast and one step back. Each test sets its answers before rendering, because
 * the first request goes out without a press.
 */
import '../../__fixtures__/orvelEdition';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/render';
import { SetupEwallet } from '../SetupEwallet';

const mockGetTerms = jest.fn();
const mockSetupContract = jest.fn();
jest.mock('../../services', () => ({
  ewalletService: {
    getTermsAndConditions: (...args: unknown[]) => mockGetTerms(...args),
    setupContract: (...args: unknown[]) => mockSetupContract(...args),
  },
}));
// Prints the markup as plain text, so a test finds the terms with their tags, as in '<p>The
// terms</p>'.
jest.mock('../../../platform/htmlRenderer', () => {
  const { Text } = require('react-native');
  return {
    HtmlRenderer: ({ html }: { html: string }) => require('react').createElement(Text, null, html),
  };
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const route = {
  key: 's',
  name: 'SetupEwallet',
  params: { contractNodeId: '3101' },
} as RouteProp<ParamListBase>;

beforeEach(() => {
  // Clears recorded calls, as one navigation object serves all the tests and goBack is counted;
  // answers set earlier stay in place.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockGetTerms.mockResolvedValue('<p>The terms</p>');
});

it('draws the terms, and opening the account says so and goes back', async () => {
  mockSetupContract.mockResolvedValue(undefined);
  const { user } = renderScreen(<SetupEwallet navigation={navigation} route={route} />);
  expect(await screen.findByText('<p>The terms</p>')).toBeOnTheScreen();
  expect(mockGetTerms).toHaveBeenCalledWith('3101');
  await user.press(screen.getByRole('button', { name: 'ACCEPT AND OPEN ACCOUNT' }));
  expect(await screen.findByText('Your eWallet account was setup successfully!')).toBeOnTheScreen();
  expect(mockSetupContract).toHaveBeenCalledWith('3101');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('shows no button before the terms are there', () => {
  // A promise that never settles holds the screen in its loading state.
  mockGetTerms.mockReturnValue(new Promise(() => {}));
  renderScreen(<SetupEwallet navigation={navigation} route={route} />);
  expect(screen.queryByRole('button', { name: 'ACCEPT AND OPEN ACCOUNT' })).toBeNull();
});

it.each([
  ['the terms', () => mockGetTerms.mockRejectedValue(new Error('Failed to get Ewallet T&Cs'))],
  [
    'the opening',
    () => mockSetupContract.mockRejectedValue(new Error('Failed to open Ewallet Account')),
  ],
])('a failure of %s is told in an Error toast before going back', async (what, fail) => {
  fail();
  const { user } = renderScreen(<SetupEwallet navigation={navigation} route={route} />);
  // Failing terms need no press. The opening does, and its button appears only once the terms have
  // loaded.
  if (what === 'the opening') {
    await user.press(await screen.findByRole('button', { name: 'ACCEPT AND OPEN ACCOUNT' }));
  }
  expect(
    await screen.findByText(/^Failed to (get Ewallet T&Cs|open Ewallet Account)$/),
  ).toBeOnTheScreen();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
