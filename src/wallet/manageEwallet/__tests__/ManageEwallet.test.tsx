/*
 * Checks the manage screen of an eWallet contract against a mocked service, alert and navigator,
 * with the real controller and text formatting in between. Each test first decides what
 * getContractBalance answers, renders the screen, and waits for loaded text before it presses or
 * compares anything. Closing takes two steps, since the mocked alert only records its buttons and
 * the test calls onPress itself. The last group builds drawer histories by hand and looks at the
 * state given to reset.
 */
import '../../__fixtures__/orvelEdition';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { systemAlert } from '../../../platform/alert';
import { renderScreen } from '../../../testing/render';
import { EwalletContractDetails } from '../../models';
import { ManageEwallet } from '../ManageEwallet';
import { dropContractListFromHistory, type ManageNavigator } from '../manageEwalletController';

/**
 * jest.mock calls are hoisted above these constants, and the hoisting accepts outer variables in a
 * factory only when their names start with "mock".
 */
const mockGetContractBalance = jest.fn();
const mockCloseBalance = jest.fn();
// The arrows look the mocks up at call time. Naming the mocks directly in the object would read
// them while the factory runs, which can be before they are initialised.
jest.mock('../../services', () => ({
  ewalletService: {
    getContractBalance: (...args: unknown[]) => mockGetContractBalance(...args),
    closeBalance: (...args: unknown[]) => mockCloseBalance(...args),
  },
}));
// A bare spy: no alert appears and no button is pressed by itself, so a test has to fetch the
// buttons from the recorded arguments.
jest.mock('../../../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

/**
 * Goes through the model's own parse, so amounts are given as strings, as the other fixtures send
 * them. The overrides are spread last and win; a null balance stands for a closed account.
 */
const details = (members: Record<string, unknown> = {}) =>
  EwalletContractDetails.parse({
    nodeId: '1002',
    contract: 'Station Road',
    balance: '2500',
    majorCurrencySymbol: 'gbp',
    cardEnding: '4242',
    cardExpiry: '09/28',
    topUpThreshold: '500',
    autoTopUpAmount: null,
    accountClosingFee: '250',
    ...members,
  });

/** A navigator whose history holds the given route names, the last being this screen. */
function navigatorWith(names: string[]) {
  // Keys come from the index, so they stay unique even if a name is repeated. The history refers
  // to routes by key alone, which is how dropContractListFromHistory finds the name of an entry.
  const routes = names.map((name, index) => ({ key: `k${index}`, name }));
  const state = {
    routes,
    history: routes.map((each) => ({ type: 'route', key: each.key })),
  };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: jest.fn(() => state),
    reset: jest.fn(),
  };
}

/**
 * By default "Home" stands before this screen, so tests that don't care about history have no list
 * entry that could be dropped.
 */
function renderManage(
  params: Record<string, unknown>,
  navigation = navigatorWith(['Home', 'Manage Ewallet']),
) {
  const route = { key: 'm', name: 'Manage Ewallet', params } as RouteProp<ParamListBase>;
  const result = renderScreen(
    <ManageEwallet navigation={navigation as unknown as ManageNavigator} route={route} />,
  );
  return { ...result, navigation };
}

/**
 * Picks button captions by their look: two or more characters, all capitals, spaces or hyphens.
 * "TOP-UP" matches, while "Contract:" and "Close Account" don't. They come in rendered order, so
 * comparing them checks the order too.
 */
const captions = () => screen.getAllByText(/^[A-Z][A-Z -]+$/).map((each) => each.props.children);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so closeBalance is set to
  // succeed again here; otherwise a rejection set by one test would last into the next.
  jest.clearAllMocks();
  mockCloseBalance.mockResolvedValue(undefined);
});

describe('the summary and actions', () => {
  // Each row gives the case name, the overrides for the contract, then the labels and the button
  // captions expected, both in screen order.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'open with a card',
      {},
      ['Contract:', 'Balance:', 'Card No.:', 'Card Expiry:'],
      [
        'TOP-UP',
        'CHANGE PAYMENT CARD',
        'MANAGE AUTO TOP-UP',
        'TRANSACTION HISTORY',
        'CLOSE ACCOUNT',
      ],
    ],
    [
      'open and empty, no card, auto top-up on',
      { balance: '0', cardEnding: null, cardExpiry: null, autoTopUpAmount: '2000' },
      ['Contract:', 'Balance:', 'Auto-TopUp Threshold:', 'Auto-TopUp Amount:'],
      ['TOP-UP', 'ADD PAYMENT CARD', 'MANAGE AUTO TOP-UP', 'TRANSACTION HISTORY', 'CLOSE ACCOUNT'],
    ],
    [
      'closed',
      { balance: null, cardEnding: null, cardExpiry: null },
      ['Contract:'],
      ['TRANSACTION HISTORY', 'OPEN ACCOUNT'],
    ],
  ])('%s', async (_case, members, labels, actions) => {
    mockGetContractBalance.mockResolvedValue(details(members));
    renderManage({ contractNodeId: '1002' });
    await screen.findByText('Contract:');
    // A label's children are an array of pieces, joined into one string before the comparison.
    expect(screen.getAllByText(/:$/).map((each) => each.props.children.join(''))).toEqual(labels);
    expect(captions()).toEqual(actions);
    // Checks both directions: the notice shows for a null balance and is absent for any other,
    // including "0".
    expect(screen.queryByText('Account is closed') !== null).toBe(members.balance === null);
  });

  it('shows a balance of 0 as £0.00 and opens each action with what it needs', async () => {
    // A balance of 0 is an open account, because only null counts as closed. The same object is
    // expected again below as the `balance` parameter of two routes.
    const loaded = details({ balance: '0' });
    mockGetContractBalance.mockResolvedValue(loaded);
    const { user, navigation } = renderManage({ contractNodeId: '1002' });
    expect(await screen.findByText('£0.00')).toBeOnTheScreen();
    await user.press(screen.getByText('TOP-UP'));
    await user.press(screen.getByText('CHANGE PAYMENT CARD'));
    await user.press(screen.getByText('MANAGE AUTO TOP-UP'));
    await user.press(screen.getByText('TRANSACTION HISTORY'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['TopUpEwallet', { contractNodeId: '1002' }],
      ['CardEwallet', { balance: loaded }],
      ['ManageAutoTopUpEwallet', { balance: loaded }],
      ['TransactionHistoryEwallet', { contractNodeId: '1002' }],
    ]);
  });

  it('tells a failed load in an Error toast, then goes back', async () => {
    // The rejection's message is expected word for word in the toast, along with exactly one step
    // back.
    mockGetContractBalance.mockRejectedValue(
      new Error('Unknown contract (System Reference: 4001)'),
    );
    const { navigation } = renderManage({ contractNodeId: '9' });
    expect(await screen.findByText('Unknown contract (System Reference: 4001)')).toBeOnTheScreen();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('closing', () => {
  // A function, because the call exists only after CLOSE ACCOUNT has been pressed. It gives the
  // arguments in order: title, text, buttons, options.
  const alert = () => jest.mocked(systemAlert.show).mock.calls[0]!;

  // A fee above 0 is named in the question: 250 gives £2.50, and 1 is padded to £0.01. Both 0 and
  // null take the other wording, without a cost.
  it.each<[string, unknown, string]>([
    [
      'with a fee',
      '250',
      'Are you sure you want to close this eWallet account? This will incur a cost of up to £2.50 from your current balance and refund any remaining balance after that.',
    ],
    [
      'with a fee of one penny',
      '1',
      expect.stringContaining('up to £0.01 from your') as unknown as string,
    ],
    [
      'with no fee',
      '0',
      'Are you sure you want to close this eWallet account? This will refund any remaining balance.',
    ],
    [
      'with the fee unknown',
      null,
      'Are you sure you want to close this eWallet account? This will refund any remaining balance.',
    ],
  ])('asks first, %s', async (_case, fee, message) => {
    mockGetContractBalance.mockResolvedValue(details({ accountClosingFee: fee }));
    const { user } = renderManage({ contractNodeId: '1002' });
    await user.press(await screen.findByText('CLOSE ACCOUNT'));
    const [title, text, choices, options] = alert();
    expect([title, text, options]).toEqual(['Close Account', message, { cancelable: false }]);
    expect(choices!.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Close Account', 'destructive'],
    ]);
    // Asking alone must not close anything; closeBalance is called only from the handler of the
    // second button.
    expect(mockCloseBalance).not.toHaveBeenCalled();
  });

  it('on "Close Account" closes, loads again and shows the closed account', async () => {
    // Two answers are queued in order: the open account for the first load, the closed one for the
    // load that follows closing.
    mockGetContractBalance.mockResolvedValueOnce(details());
    mockGetContractBalance.mockResolvedValueOnce(details({ balance: null, cardEnding: null }));
    const { user } = renderManage({ contractNodeId: '1002' });
    await user.press(await screen.findByText('CLOSE ACCOUNT'));
    // The third argument holds the buttons and index 1 is "Close Account". Calling its handler
    // stands in for the tap.
    alert()[2]![1]!.onPress!();
    expect(await screen.findByText('Account is closed')).toBeOnTheScreen();
    expect(mockCloseBalance).toHaveBeenCalledWith('1002');
    expect(screen.getByText('OPEN ACCOUNT')).toBeOnTheScreen();
  });

  it('tells a failed close in an Error toast, then goes back', async () => {
    mockGetContractBalance.mockResolvedValue(details());
    mockCloseBalance.mockRejectedValue(new Error('You have no open eWallet account'));
    const { user, navigation } = renderManage({ contractNodeId: '1002' });
    await user.press(await screen.findByText('CLOSE ACCOUNT'));
    // A failed close returns before the details are loaded again, so there is one toast and one
    // step back, not a second pair from the reload.
    alert()[2]![1]!.onPress!();
    expect(await screen.findByText('You have no open eWallet account')).toBeOnTheScreen();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the history edit', () => {
  // The columns are the route names in the history, the withoutHistory parameter, and the names
  // left afterwards, where null means that reset isn't called. In the last row the list does stand
  // just before this screen, yet it stays because the flag is false.
  it.each<[string, string[], boolean, string[] | null]>([
    [
      'forwarded by the list',
      ['Home', 'Manage Account', 'Ewallet', 'Manage Ewallet'],
      true,
      ['Home', 'Manage Account', 'Manage Ewallet'],
    ],
    // Back from a screen opened here: the list's entry went the first time.
    [
      'shown again after a screen opened from it',
      ['Home', 'Manage Account', 'TransactionHistoryEwallet', 'Manage Ewallet'],
      true,
      null,
    ],
    ['opened by a tap on the list', ['Home', 'Ewallet', 'Manage Ewallet'], false, null],
  ])('%s', async (_case, names, withoutHistory, kept) => {
    mockGetContractBalance.mockResolvedValue(details());
    const navigation = navigatorWith(names);
    renderManage({ contractNodeId: '1002', withoutHistory }, navigation);
    await screen.findByText('Contract:');
    if (kept === null) {
      expect(navigation.reset).not.toHaveBeenCalled();
      return;
    }
    // Reset keeps all routes and shortens only the history, whose entries carry keys. They are
    // turned back into names here to compare with the row.
    const { routes, history } = navigation.reset.mock.calls[0]![0];
    const byKey = new Map(
      routes.map((each: { key: string; name: string }) => [each.key, each.name]),
    );
    expect(history.map((each: { key: string }) => byKey.get(each.key))).toEqual(kept);
  });

  // Calls the function directly: with fewer than two history entries there is nothing before this
  // screen, and it returns early.
  it('leaves a history without the list entry alone', () => {
    const navigation = navigatorWith(['Manage Ewallet']);
    dropContractListFromHistory(navigation as unknown as ManageNavigator);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
