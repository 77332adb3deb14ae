/*
 * Drives the autopay page from its route component down to the posts it makes, with the JSON
 * client and the system alert replaced by mocks. A page test sets the server's answer, opens the
 * page and then checks the posted paths and bodies, the navigation or the texts on screen. Order
 * matters, since answers are used up in turn: the first post is the agreement list, the next one
 * belongs to the action. contractRows is also tested directly, without a screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigator } from '../../../core/navigation/types';
import { systemAlert } from '../../../platform/alert';
import { renderScreen } from '../../../testing/render';
import { AutopayCustomerDetails } from '../../models';
import { Autopay } from '../Autopay';
import { contractRows } from '../AutopayCurrentContract';
import { AUTOPAY_OVERVIEW_ERRORS } from '../autopayController';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with mock; the arrow function reads this one only when a post is made, by which time it is
 * set.
 */
const mockDoPost = jest.fn();
jest.mock('../../../core/clients/json', () => ({
  apiService: { doPost: (...args: unknown[]) => mockDoPost(...args) },
}));
// The confirmation never reaches the platform, so the tests call its buttons' onPress by hand.
jest.mock('../../../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

const alertShow = jest.mocked(systemAlert.show);
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The clock is faked, so the user events must move it themselves or a press would wait for ever.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };

/**
 * Both times are in UTC. The first falls in British summer time and shows as 10:30:00, the second
 * in winter and keeps its hour.
 */
const CREATED = '2025-10-02T09:30:00Z';
const DELETED = '2025-11-10T14:05:09Z';
const agreement = (members: Record<string, unknown> = {}) => ({
  id: 'AP-1',
  customerId: 'C1',
  contractName: 'ParkPay EV Network',
  status: 'ACTIVE',
  creationDatetime: CREATED,
  deletionDatetime: null,
  paymentDescription: 'Visa **** 1111',
  paymentMethodType: 'CARD',
  paymentMethodId: 'PM-1',
  expiry: '12/30',
  vrm: 'dd68drv',
  isSuccess: true,
  ...members,
});

/**
 * Drops what comes before /autopay in each posted address, so the checks do not depend on the
 * server's base address.
 */
const paths = () => mockDoPost.mock.calls.map(([url]) => url.replace(/^.*(\/autopay)/, '$1'));

async function open() {
  const route = { key: 'a', name: 'Autopay' } as RouteProp<ParamListBase>;
  const result = renderScreen(
    <Autopay navigation={navigation as unknown as AppNavigator} route={route} />,
    withTimers,
  );
  // Lets the load that starts on mount settle, so the list or its error is on screen before the
  // test goes on.
  await act(async () => undefined);
  return result;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls but not the answers set earlier, which is why a test that opens the page
  // sets its own.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Runs timers still waiting inside act, so their state changes do not spill into the next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('an agreement’s rows', () => {
  it.each<[string, unknown, string, boolean]>([
    ['active', null, 'ACTIVE', true],
    ['ended', DELETED, '14:05:09, 10 Nov 2025', false],
  ])('%s', (_case, deletionDatetime, last, green) => {
    // Parsing is part of what is tested: the vehicle goes in as dd68drv and comes out as DD68DRV.
    const rows = contractRows(AutopayCustomerDetails.parse(agreement({ deletionDatetime })));
    expect(rows).toEqual([
      ['Contract Name', 'ParkPay EV Network', false],
      ['VRM', 'DD68DRV', false],
      ['Card Number', 'Visa **** 1111', false],
      ['Expiry Date', '12/30', false],
      ['Creation Date', '10:30:00, 2 Oct 2025', false],
      ['Deletion Date', last, green],
    ]);
  });
});

it('lists every agreement under the heading, the ended ones too', async () => {
  mockDoPost.mockResolvedValue([agreement(), agreement({ id: 'AP-2', deletionDatetime: DELETED })]);
  await open();
  expect(paths()).toEqual(['/autopay/details']);
  expect(screen.getByText('Active contracts:')).toBeOnTheScreen();
  expect(screen.getAllByTestId('AutopayCurrentContract')).toHaveLength(2);
  expect(screen.getByText('ACTIVE')).toBeOnTheScreen();
  expect(screen.getByText('14:05:09, 10 Nov 2025')).toBeOnTheScreen();
});

it.each<[string, () => void, string | null]>([
  ['no agreements', () => mockDoPost.mockResolvedValue(undefined), null],
  [
    'a failed load',
    () => mockDoPost.mockRejectedValue(new Error('down')),
    AUTOPAY_OVERVIEW_ERRORS.load,
  ],
])('with %s only the two buttons show', async (_case, arrange, message) => {
  arrange();
  await open();
  expect(screen.getByRole('button', { name: 'REGISTER FOR AUTOPAY' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'VIEW AVAILABLE LOCATIONS' })).toBeOnTheScreen();
  expect(screen.queryByText('Active contracts:')).toBeNull();
  if (message) {
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  }
});

it.each<[string, string, unknown[]]>([
  ['REGISTER FOR AUTOPAY', 'Autopay Registration', []],
  ['VIEW AVAILABLE LOCATIONS', 'Autopay Contracts', [{ isViewOnly: true }]],
])('%s opens %s', async (button, route, params) => {
  mockDoPost.mockResolvedValue(undefined);
  const { user } = await open();
  await user.press(screen.getByRole('button', { name: button }));
  expect(navigation.navigate).toHaveBeenCalledWith(route, ...params);
});

async function openActions() {
  // A single object in place of a list still gives one card. It answers one post only, leaving the
  // next answer to the action under test.
  mockDoPost.mockResolvedValueOnce(agreement());
  const result = await open();
  await result.user.press(screen.getByTestId('AutopayCurrentContract'));
  return result;
}

it('a tap shows and hides the actions', async () => {
  const { user } = await openActions();
  for (const name of ['UPDATE CARD', 'UPDATE VRM', 'CANCEL']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
  await user.press(screen.getByTestId('AutopayCurrentContract'));
  expect(screen.queryByRole('button', { name: 'UPDATE VRM' })).toBeNull();
});

it('Update VRM opens the vehicle choice with the agreement’s vehicle', async () => {
  const { user } = await openActions();
  await user.press(screen.getByRole('button', { name: 'UPDATE VRM' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Autopay VRM Registration', {
    autopayCustomerId: 'AP-1',
    autopayCustomerVrm: 'DD68DRV',
    isNewAutopay: false,
  });
  // The buttons close on an action as well as on a second tap.
  expect(screen.queryByRole('button', { name: 'UPDATE VRM' })).toBeNull();
});

it.each<[string, () => void, boolean]>([
  [
    'read',
    () => mockDoPost.mockResolvedValueOnce({ cardNumber: '************1111', expiryDate: '12/30' }),
    true,
  ],
  ['not read', () => mockDoPost.mockRejectedValueOnce(new Error('down')), false],
])('Update Card: the card %s', async (_case, arrange, opened) => {
  const { user } = await openActions();
  arrange();
  await user.press(screen.getByRole('button', { name: 'UPDATE CARD' }));
  await act(async () => undefined);
  // Call 0 loaded the list, so call 1 is the card request.
  expect(mockDoPost.mock.calls[1]?.[1]).toEqual({ paymentMethodId: 'PM-1' });
  if (opened) {
    expect(navigation.navigate).toHaveBeenCalledWith('Autopay Card Registration', {
      isAutopayCardDetailsUpdate: true,
      cardDetails: { cardNumber: '************1111', expiryDate: '12/30' },
      autoPayId: 'AP-1',
    });
  } else {
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(AUTOPAY_OVERVIEW_ERRORS.cardDetails)).toBeOnTheScreen();
  }
});

describe('cancelling an agreement', () => {
  // Opens the confirmation, checks its texts and hands back its buttons: 0 cancels, 1 deletes.
  async function confirm() {
    const result = await openActions();
    await result.user.press(screen.getByRole('button', { name: 'CANCEL' }));
    const [title, message, buttons, options] = alertShow.mock.calls[0]!;
    expect([title, message, options]).toEqual([
      'Information',
      'Are you sure you want to delete your account?',
      { cancelable: false },
    ]);
    expect(buttons?.map((each) => [each.text, each.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    return buttons!;
  }

  it('Cancel in the confirmation sends nothing', async () => {
    const buttons = await confirm();
    // This button has no handler of its own, so the optional call does nothing.
    buttons[0]?.onPress?.();
    expect(paths()).toEqual(['/autopay/details']);
  });

  it.each<[string, () => void, boolean]>([
    ['accepted', () => mockDoPost.mockResolvedValueOnce(true), true],
    ['refused', () => mockDoPost.mockRejectedValueOnce(new Error('no')), false],
  ])('a deletion %s', async (_case, arrange, home) => {
    const buttons = await confirm();
    // Set only now, because answers are used in the order they were queued and the list load would
    // have taken this one.
    arrange();
    await act(async () => buttons[1]?.onPress?.());
    expect(mockDoPost.mock.calls[1]?.[1]).toEqual({ autopayId: 'AP-1' });
    if (home) {
      expect(navigation.navigate).toHaveBeenCalledWith('Pay for Parking');
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByText(AUTOPAY_OVERVIEW_ERRORS.delete)).toBeOnTheScreen();
      // The list is not loaded again and stays on view.
      expect(paths()).toEqual(['/autopay/details', '/autopay/delete']);
      expect(
        within(screen.getByTestId('AutopayCurrentContract')).getByText('ACTIVE'),
      ).toBeOnTheScreen();
    }
  });
});
