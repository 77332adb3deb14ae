/*
 * Drives the contract list through its controller with the e-wallet service replaced, and checks
 * what follows from the answer: several contracts are listed, one is forwarded to at once, none
 * gives a notice, and a failure shows a toast and goes back. The edition fixture is imported
 * first, so it runs before the screen's modules are evaluated. The navigator's mocks are shared by
 * the tests, which is why calls are cleared before each.
 */
import '../../__fixtures__/orvelEdition';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/render';
import { EwalletContract } from '../../models';
import { Ewallet } from '../Ewallet';

/**
 * Read through an arrow function at call time, since the hoisted jest.mock factory stands above
 * this constant.
 */
const mockGetContracts = jest.fn();
jest.mock('../../services', () => ({
  ewalletService: { getContractsAndBalances: () => mockGetContracts() },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const route = { key: 'e', name: 'Ewallet' } as RouteProp<ParamListBase>;
const contract = (nodeId: string, name: string) => new EwalletContract(nodeId, name, '0', 'gbp');
const SELECT =
  'Select one of the eWallet Contracts below to manage your account or open a new account';

// Clears recorded calls but not the answers set earlier, so each test sets its own.
beforeEach(() => jest.clearAllMocks());

it('lists several contracts in answer order; a tap opens the wallet with its history', async () => {
  // The IDs arrive as 2, then 1, so a list sorted by ID would fail the order check below.
  mockGetContracts.mockResolvedValue([contract('2', 'Quayside'), contract('1', 'Station Road')]);
  const { user } = renderScreen(<Ewallet navigation={navigation} route={route} />);
  expect(await screen.findByText('Station Road')).toBeOnTheScreen();
  expect(screen.getByText(SELECT)).toBeOnTheScreen();
  const names = screen.getAllByText(/^(Quayside|Station Road)$/).map((each) => each.props.children);
  expect(names).toEqual(['Quayside', 'Station Road']);
  await user.press(screen.getByText('Station Road'));
  expect(navigation.navigate).toHaveBeenCalledWith('Manage Ewallet', {
    contractNodeId: '1',
    withoutHistory: false,
  });
});

it('forwards to the only contract at once, without history, and lists nothing', async () => {
  mockGetContracts.mockResolvedValue([contract('1', 'Station Road')]);
  renderScreen(<Ewallet navigation={navigation} route={route} />);
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('Manage Ewallet', {
      contractNodeId: '1',
      withoutHistory: true,
    }),
  );
  // Checked after the forward has been seen; before the load settled the row would be missing in
  // any case.
  expect(screen.queryByText('Station Road')).toBeNull();
});

it('with no contracts says so', async () => {
  mockGetContracts.mockResolvedValue([]);
  renderScreen(<Ewallet navigation={navigation} route={route} />);
  expect(
    await screen.findByText('There are no eWallet contracts currently available.'),
  ).toBeOnTheScreen();
  // The notice has already been found, so the load is over and a forward would have been recorded.
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('tells a failed load in an Error toast, then goes back', async () => {
  mockGetContracts.mockRejectedValue(new Error('Response from API was not ok (not a 2xx)'));
  renderScreen(<Ewallet navigation={navigation} route={route} />);
  expect(await screen.findByText('Response from API was not ok (not a 2xx)')).toBeOnTheScreen();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
