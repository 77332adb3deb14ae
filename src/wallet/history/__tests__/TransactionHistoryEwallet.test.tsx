/*
 * Renders the history screen through its route component with only the e-wallet service mocked, so
 * the controller, the view, the cards and the toasts run for real. Entries are built by the
 * model's own parser and handed out by the mocked service. The cases go from the type texts and
 * drawn rows, through empty and failed loads, to the receipt button, ending with a list long
 * enough for cards to be unmounted and drawn again.
 */
import '../../__fixtures__/orvelEdition';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/render';
import { EwalletTransaction } from '../../models';
import { transactionTypeText } from '../ewalletTransactionType';
import { TransactionHistoryEwallet } from '../TransactionHistoryEwallet';

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
const mockGetHistory = jest.fn();
const mockEmailReceipt = jest.fn();
jest.mock('../../services', () => ({
  ewalletService: {
    // The wrapper looks the mock up when called. The factory runs while the imports load, before
    // these constants are assigned, so naming the mock directly would fail.
    getTransactionHistory: (...args: unknown[]) => mockGetHistory(...args),
    emailVATReceipt: (...args: unknown[]) => mockEmailReceipt(...args),
  },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The values are raw strings in minor units, converted by parse: an amount of '-250' is drawn as
 * -£2.50. Members given by a test come last and win, even when undefined, which is how a test
 * blanks a default.
 */
const entry = (members: Record<string, unknown> = {}) =>
  EwalletTransaction.parse({
    type: 'PURCHASE_PAYMENT',
    balance: '2250',
    amount: '-250',
    majorCurrencySymbol: 'gbp',
    time: '2026-01-15T09:05:07.000Z',
    balanceId: 'EW-1',
    ...members,
  });

/**
 * The answer is set before rendering because the load starts as soon as the view mounts.
 */
function renderHistory(entries: EwalletTransaction[]) {
  mockGetHistory.mockResolvedValue(entries);
  const route = {
    key: 'h',
    name: 'TransactionHistoryEwallet',
    params: { contractNodeId: '1002' },
  } as RouteProp<ParamListBase>;
  return renderScreen(<TransactionHistoryEwallet navigation={navigation} route={route} />);
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so an answer set by one test stays
  // until another replaces it.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The last three rows are codes the table lacks: an unlisted fee, a listed code in the wrong case,
// and 'toString', which a plain index would find on Object.prototype. Each must come back
// unchanged.
it.each([
  ['TOPUP_PAYMENT', 'Top-up'],
  ['AUTO_TOPUP_PAYMENT', 'Auto top-up'],
  ['PURCHASE_PAYMENT', 'Purchase'],
  ['ACCOUNT_CREATED', 'Account setup'],
  ['ACCOUNT_CLOSED', 'Account closed'],
  ['ACCOUNT_FEE_VRM_X2', 'Service fee VRM x 2'],
  ['ACCOUNT_FEE_VRM_X1', 'Service fee VRM x 1'],
  ['CLOSING_FEE', 'Closing fee'],
  ['TOPUP_REFUND', 'Top-up refund'],
  ['PURCHASE_REFUND', 'Purchase refund'],
  ['ACCOUNT_FEE_SMS', 'ACCOUNT_FEE_SMS'],
  ['topup_payment', 'topup_payment'],
  ['toString', 'toString'],
])('the type %s reads %s', (type, text) => {
  expect(transactionTypeText(type)).toBe(text);
});

it('draws each entry’s rows, signed amounts and the time as read, in the order received', async () => {
  renderHistory([
    entry(),
    entry({ type: 'TOPUP_PAYMENT', amount: '1000', balance: '3250', topUpId: 'TU-1' }),
    entry({ type: 'NEW_FEE', amount: undefined, balance: undefined }),
  ]);
  expect(await screen.findByText('-£2.50')).toBeOnTheScreen();
  expect(screen.getByText('+£10.00')).toBeOnTheScreen();
  // The missing amount counts as 0 and gets no sign. getByText fails on a second match, so the
  // missing balance of the same entry must not read £0.00 too.
  expect(screen.getByText('£0.00')).toBeOnTheScreen();
  // All three entries share the default time, and its hours must appear just as written in the
  // string.
  expect(screen.getAllByText('09:05:07, 15 Jan 2026')).toHaveLength(3);
  // Matches come back in tree order, so comparing the array checks the order of the cards as well
  // as their texts.
  expect(
    screen.getAllByText(/^(Purchase|Top-up|NEW_FEE)$/).map((each) => each.props.children),
  ).toEqual(['Purchase', 'Top-up', 'NEW_FEE']);
  // Only the top-up's entry has a receipt button.
  expect(screen.getAllByRole('button', { name: 'Email VAT Receipt' })).toHaveLength(1);
});

it('shows only the empty card for a history of no entries', async () => {
  renderHistory([]);
  // The empty card is already there before the load answers, so the call itself is awaited to
  // prove that the load was started.
  await waitFor(() => expect(mockGetHistory).toHaveBeenCalledWith('1002'));
  expect(
    screen.getByText('There are no historic records for this eWallet Account.'),
  ).toBeOnTheScreen();
});

it('a failed load shows "failed to load Transactions" and goes back', async () => {
  // This message is only logged; the toast shows the controller's own fixed text.
  mockGetHistory.mockRejectedValue(new Error('Failed to get account transaction history'));
  const route = { key: 'h', name: 'TransactionHistoryEwallet', params: { contractNodeId: '1' } };
  renderScreen(
    <TransactionHistoryEwallet navigation={navigation} route={route as RouteProp<ParamListBase>} />,
  );
  expect(await screen.findByText('failed to load Transactions')).toBeOnTheScreen();
  // The controller goes back right after showing the toast, in the same step, so no further wait
  // is needed.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

describe('the receipt button', () => {
  it('after a sent receipt reads "Email Sent" and is disabled; each card keeps its own', async () => {
    mockEmailReceipt.mockResolvedValue(undefined);
    const { user } = renderHistory([
      entry({ topUpId: 'TU-1', type: 'TOPUP_PAYMENT' }),
      // A purchase with a top-up id has its own button too.
      entry({ topUpId: 'TU-1' }),
    ]);
    // The first match belongs to the first card, since matches follow the tree.
    const [first] = await screen.findAllByRole('button', { name: 'Email VAT Receipt' });
    await user.press(first!);
    expect(await screen.findByText('Receipt Sent Successfully')).toBeOnTheScreen();
    expect(mockEmailReceipt).toHaveBeenCalledWith('TU-1');
    const sent = screen.getByRole('button', { name: 'Email Sent' });
    expect(sent.props.accessibilityState.disabled).toBe(true);
    await user.press(sent);
    expect(mockEmailReceipt).toHaveBeenCalledTimes(1);
    // Both entries carry the same top-up id, yet only position "0" is marked as sent; the card at
    // "1" keeps its title.
    expect(screen.getAllByRole('button', { name: 'Email VAT Receipt' })).toHaveLength(1);
  });

  it('after a failure tells it in an Error toast and stays usable', async () => {
    // The rejection is used up by the first press; the second press falls through to the resolved
    // answer below.
    mockEmailReceipt.mockRejectedValueOnce(new Error('Failed to send TopUp receipt'));
    mockEmailReceipt.mockResolvedValue(undefined);
    const { user } = renderHistory([entry({ topUpId: 'TU-1' })]);
    await user.press(await screen.findByRole('button', { name: 'Email VAT Receipt' }));
    expect(await screen.findByText('Failed to send TopUp receipt')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Email VAT Receipt' });
    expect(button.props.accessibilityState.disabled).toBe(false);
    await user.press(button);
    expect(await screen.findByRole('button', { name: 'Email Sent' })).toBeOnTheScreen();
  });
});

describe('a long history', () => {
  // Nothing is really laid out in a test, so the height is made up. It only has to agree between
  // the cells, the content size and the offsets.
  const CARD_HEIGHT = 200;
  const VIEW = { width: 390, height: 800 };

  /**
   * Scrolls the list as a finger would. The list only unmounts what it has measured: each card
   * drawn so far is told its place first.
   */
  function scrollTo(y: number, count: number) {
    // The view and content sizes go first: the list needs both to work out which cards are near
    // the offset.
    const list = screen.getByTestId('ewallet-history-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
    fireEvent(list, 'contentSizeChange', VIEW.width, count * CARD_HEIGHT);
    for (const id of screen.getAllByText(/^EW-\d+$/)) {
      // The account id holds the entry's position: 'EW-100' gives 100, so that card is placed at
      // 100 × 200 = 20000.
      const index = Number(String(id.props.children).slice('EW-'.length));
      let cell = id.parent;
      while (cell && !cell.props.onLayout) cell = cell.parent;
      cell?.props.onLayout({
        nativeEvent: {
          layout: { x: 0, y: index * CARD_HEIGHT, width: VIEW.width, height: CARD_HEIGHT },
        },
      });
    }
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: VIEW.width, height: count * CARD_HEIGHT },
        layoutMeasurement: VIEW,
      },
    });
  }

  /** The receipt button of the entry with this account id, among the cards drawn now. */
  function receiptButtonOf(balanceId: string) {
    // Pairs the nth drawn account id with the nth button, which holds only while every drawn entry
    // has a top-up id and so a button.
    const drawn = screen.getAllByText(/^EW-\d+$/).map((each) => each.props.children);
    return screen.getAllByRole('button', { name: /^(Email VAT Receipt|Email Sent)$/ })[
      drawn.indexOf(balanceId)
    ]!;
  }

  it('keeps a sent receipt when its card is scrolled out of view and back', async () => {
    mockEmailReceipt.mockResolvedValue(undefined);
    // The list never drops its first cards; one further down is dropped when far from view.
    const COUNT = 200;
    const MIDDLE = 100;
    // The index goes into both ids: scrollTo reads a card's place from the account id, and the
    // top-up id shows whose receipt was requested.
    const entries = Array.from({ length: COUNT }, (_, index) =>
      entry({ type: 'TOPUP_PAYMENT', topUpId: `TU-${index}`, balanceId: `EW-${index}` }),
    );
    const { user } = renderHistory(entries);
    await screen.findAllByRole('button', { name: 'Email VAT Receipt' });
    scrollTo(MIDDLE * CARD_HEIGHT, COUNT);
    await waitFor(() => expect(screen.getByText(`EW-${MIDDLE}`)).toBeOnTheScreen());
    await user.press(receiptButtonOf(`EW-${MIDDLE}`));
    expect(await screen.findByRole('button', { name: 'Email Sent' })).toBeOnTheScreen();
    expect(mockEmailReceipt).toHaveBeenCalledWith(`TU-${MIDDLE}`);

    // Far away: the card leaves the page altogether ...
    scrollTo(MIDDLE * CARD_HEIGHT, COUNT);
    // 196 × 200 = 39200, so the 800 high view ends exactly at the content's end, 40000. The scroll
    // just before repeats the current offset to measure the middle cards, as scrollTo measures
    // only what is already drawn.
    scrollTo((COUNT - 4) * CARD_HEIGHT, COUNT);
    await waitFor(() => expect(screen.queryByText(`EW-${MIDDLE}`)).toBeNull());
    expect(screen.queryByRole('button', { name: 'Email Sent' })).toBeNull();
    // ... and is drawn afresh on the way back, still sent.
    scrollTo((COUNT - 4) * CARD_HEIGHT, COUNT);
    scrollTo(MIDDLE * CARD_HEIGHT, COUNT);
    await waitFor(() => expect(screen.getByText(`EW-${MIDDLE}`)).toBeOnTheScreen());
    // The fresh card has no memory of the press; its state comes from key "100" in the view's set.
    const sent = receiptButtonOf(`EW-${MIDDLE}`);
    expect(sent).toHaveAccessibleName('Email Sent');
    expect(sent.props.accessibilityState.disabled).toBe(true);
    await user.press(sent);
    expect(mockEmailReceipt).toHaveBeenCalledTimes(1);
  });
});
