/*
 * Runs the receipts screen with only the service's getAllVatReceipts mocked, so the hook, the
 * filter forms and their validation are the real ones. Each test sets what the service answers,
 * acts as the user would, and then checks the cards, the buttons or the arguments the service got.
 * The first call is the load on opening; searches and Show All add further ones.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { VatReceipt } from '../../models/VatReceipt';
import { vatItem } from '../../models/__fixtures__/vatItem';
import { VatReceipts } from '../VatReceipts';

/**
 * The factory wraps this mock in a function, so it is looked up when the service is called and not
 * when the module is mocked.
 */
const mockGetAll = jest.fn();
jest.mock('../../services/vatReceiptsService', () => ({
  vatReceiptsService: { getAllVatReceipts: (...args: unknown[]) => mockGetAll(...args) },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Carries no params, as the list doesn't read any.
 */
const route = { key: 'r', name: 'Parking Receipts' } as RouteProp<ParamListBase>;

/**
 * Each id yields a receipt that can be told apart on screen: id 1 has the vehicle vrm1, shown in
 * capitals as VRM1, and the duration D1.
 */
const receipts = (...ids: string[]) =>
  ids.map((id) =>
    VatReceipt.parse(vatItem({ purchaseId: id, vrm: `vrm${id}`, duration: `D${id}` })),
  );

let restoreBrand: (() => void) | null = null;

/** The look of the edition (the wrapper reads it as it draws). */
function renderReceipts(brand = 'mvn') {
  // Set before rendering, since the look is chosen during the draw.
  restoreBrand = setBrand(brand);
  return renderScreen(<VatReceipts navigation={navigation} route={route} />);
}

afterEach(() => {
  restoreBrand?.();
  restoreBrand = null;
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * Reads the vehicles in drawing order, and gives an empty array when there are no cards.
 */
const shownVrms = () => screen.queryAllByText(/^VRM/).map((text) => text.props.children);

beforeEach(() => {
  jest.clearAllMocks();
  // An empty list is the default answer, so tests that don't care about receipts still get a load
  // that settles.
  mockGetAll.mockResolvedValue([]);
});

it('shows the receipts in the order of the answer and opens a tapped one', async () => {
  mockGetAll.mockResolvedValue(receipts('3', '1', '2'));
  const { user } = renderReceipts();
  await waitFor(() => expect(shownVrms()).toEqual(['VRM3', 'VRM1', 'VRM2']));
  // The full list is already showing, so Show All has nothing to do.
  expect(isDisabled('Show All')).toBe(true);
  expect(screen.getAllByText('D1')).toHaveLength(1);

  await user.press(screen.getByText('VRM1'));
  // The route gets the start date as finished text, not as a date object.
  expect(navigation.navigate).toHaveBeenCalledWith('Vat Receipt Details', {
    vatReceipt: expect.objectContaining({ purchaseId: '1', startDate: '01:00:00, 5 Mar 2024' }),
  });
});

it('keeps a failed first load from the screen: buttons, no cards, nothing thrown', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  mockGetAll.mockRejectedValue(new Error('Receipts: unavailable'));
  renderReceipts();
  // The log is the visible sign that the load has failed, so the test waits for it before looking
  // at the screen.
  await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('unavailable')));
  expect(isDisabled('Show All')).toBe(true);
  expect(shownVrms()).toEqual([]);
  log.mockRestore();
});

it('searches a month, closes the panel and lets Show All bring everything back', async () => {
  mockGetAll.mockResolvedValueOnce(receipts('1', '2', '3'));
  const { user } = renderReceipts();
  await waitFor(() => expect(shownVrms()).toHaveLength(3));

  await user.press(button('FILTER'));
  expect(screen.getByText('CANCEL')).toBeOnTheScreen();
  // Queued before the search is pressed; it answers that one call, and later calls need their own
  // answer.
  mockGetAll.mockResolvedValueOnce(receipts('2'));
  await user.type(screen.getByLabelText('Date (mm/yy)'), '1224');
  expect(screen.getByLabelText('Date (mm/yy)').props.value).toBe('12/24');
  await user.type(screen.getByLabelText('Location Code'), '1001');
  await user.press(screen.getByText('SEARCH'));

  await waitFor(() => expect(shownVrms()).toEqual(['VRM2']));
  // Skips the first two arguments and takes the filter. For 12/24 the start lies in December
  // (month 11) and the end in January (month 0), so the range crosses the year.
  const [, , start, end, code] = mockGetAll.mock.calls[1];
  expect([start.getDate().getMonth(), end.getDate().getMonth(), code]).toEqual([11, 0, '1001']);
  expect(screen.queryByLabelText('Date (mm/yy)')).toBeNull();
  expect(isDisabled('Show All')).toBe(false);

  mockGetAll.mockResolvedValueOnce(receipts('1', '2', '3'));
  await user.press(button('Show All'));
  await waitFor(() => expect(shownVrms()).toHaveLength(3));
  // Show All passes just the two leading arguments, without dates or a location code.
  expect(mockGetAll.mock.calls[2]).toHaveLength(2);
  expect(isDisabled('Show All')).toBe(true);
});

it('sends nothing for a fresh form and shows each rule message', async () => {
  const { user } = renderReceipts();
  await waitFor(() => expect(mockGetAll).toHaveBeenCalledTimes(1));
  await user.press(button('FILTER'));
  await user.press(screen.getByText('SEARCH'));
  expect(await screen.findByText('Please enter a valid expiry date')).toBeOnTheScreen();
  // Still the one call from opening the screen: validation stopped the search.
  expect(mockGetAll).toHaveBeenCalledTimes(1);
});

it('keeps a failed search from the screen with the panel open and its values', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { user } = renderReceipts();
  await waitFor(() => expect(mockGetAll).toHaveBeenCalledTimes(1));
  await user.press(button('FILTER'));
  await user.type(screen.getByLabelText('Date (mm/yy)'), '0125');
  // Rejects the search alone, as the first load has already been answered.
  mockGetAll.mockRejectedValueOnce(new Error('Receipts: try later'));
  await user.press(screen.getByText('SEARCH'));
  await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('try later')));
  // The panel is still open with the typed month, so the user can try again. Show All stays
  // disabled because the list wasn't replaced by a filtered one.
  expect(screen.getByLabelText('Date (mm/yy)').props.value).toBe('01/25');
  expect(isDisabled('Show All')).toBe(true);
  log.mockRestore();
});

it('builds a tab page afresh: a month typed is gone after the other tab', async () => {
  const { user } = renderReceipts();
  await waitFor(() => expect(mockGetAll).toHaveBeenCalledTimes(1));
  await user.press(button('FILTER'));
  await user.type(screen.getByLabelText('Date (mm/yy)'), '12');
  await user.press(screen.getByRole('tab', { name: 'DATE RANGE' }));
  expect(await screen.findByLabelText('From (dd/mm/yy)')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Date (mm/yy)')).toBeNull();
  await user.press(screen.getByRole('tab', { name: 'MONTH' }));
  // The month form was unmounted with its page, so its Formik starts again from the empty values.
  expect((await screen.findByLabelText('Date (mm/yy)')).props.value).toBe('');
});

it.each([
  ['mvn', 'numeric', true],
  ['orvel', 'default', false],
])('in %s the code keyboard is %s, footer %s', async (brand, keyboard, footer) => {
  const { user } = renderReceipts(brand);
  await waitFor(() => expect(mockGetAll).toHaveBeenCalledTimes(1));
  await user.press(button('FILTER'));
  expect(screen.getByLabelText('Location Code').props.keyboardType).toBe(keyboard);
  expect(screen.queryByRole('button', { name: 'VAT Receipts' }) !== null).toBe(footer);
  // Lets pending state updates finish inside act before the test ends.
  await act(async () => {});
});
