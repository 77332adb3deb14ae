/*
 * Draws the receipt page with the e-mail and purchase services mocked, and checks its rows,
 * buttons and footer. The controller between page and services is the real one, so a press runs
 * through it to the mock and its outcome comes back as a label or toast. The brand is a setting
 * shared between tests: each render sets it and the clean-up after each test puts it back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../testing/deferred';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { VatReceipt, type VatReceiptParam } from '../../models/VatReceipt';
import { vatItem } from '../../models/__fixtures__/vatItem';
import { receiptParam } from '../../vatReceipts/vatReceiptsController';
import { VatReceiptDetails } from '../VatReceiptDetails';

/**
 * Jest lifts jest.mock above the imports and lets a factory name outer variables when they begin
 * with "mock". The arrow function reads the variable at call time, after it has been assigned.
 */
const mockEmailReceipt = jest.fn();
jest.mock('../../../core/services/userService', () => ({
  userService: { emailReceipt: (...args: unknown[]) => mockEmailReceipt(...args) },
}));
const mockBuyAgain = jest.fn();
jest.mock('../../../purchase/services', () => ({
  purchaseService: { buyAgain: (...args: unknown[]) => mockBuyAgain(...args) },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let restoreBrand: (() => void) | null = null;

/**
 * Goes through the same parse and receiptParam steps as real data, so the page gets the shape the
 * route carries. The members given override those of the fixture.
 */
const param = (members: Record<string, unknown> = {}): VatReceiptParam =>
  receiptParam(VatReceipt.parse(vatItem(members)));

function renderDetails(vatReceipt: VatReceiptParam, brand = 'mvn') {
  // Has to come before the render, because the component reads the brand while it draws.
  restoreBrand = setBrand(brand);
  const route = { key: 'd', name: 'Vat Receipt Details', params: { vatReceipt } };
  return renderScreen(
    <VatReceiptDetails navigation={navigation} route={route as RouteProp<ParamListBase>} />,
  );
}

/** The line labels in drawing order. */
const labels = () =>
  screen.getAllByText(/^[A-Z][A-Za-z ]+:$/).map((text) => text.props.children.join(''));
/**
 * Matches both "EMAIL RECEIPT" and "EMAIL SENT", so the button is found before and after its label
 * changes.
 */
const emailButton = () => screen.getByRole('button', { name: /EMAIL/ });

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the default answer for the
  // e-mail is set again here.
  jest.clearAllMocks();
  mockEmailReceipt.mockResolvedValue({});
});
afterEach(() => {
  // Null when a test never got as far as rendering, hence the optional call.
  restoreBrand?.();
  restoreBrand = null;
});

describe('the rows', () => {
  it('shows the summary, only the set cost lines, the total and the three VAT lines', () => {
    // With a null rate the "Vat Rate:" label is still expected: the VAT lines stay, unlike the
    // duration and the cost lines, which drop out when unset.
    renderDetails(param({ vatRate: null }));
    expect(labels()).toEqual([
      'Purchase Date:',
      'Parking For:',
      'Location:',
      'Start Date:',
      'Expiry Date:',
      'Duration:',
      'Parking Cost:',
      'Convenience Fee:',
      'Total Cost:',
      'Vat Rate:',
      'Excluding Vat:',
      'Total Vat:',
    ]);
    expect(screen.getByText('High Street Car Park (1001)')).toBeOnTheScreen();
    expect(screen.getByText('00:00:00, 5 Mar 2024')).toBeOnTheScreen();
    expect(screen.getByText('£1.70')).toBeOnTheScreen();
  });

  it('leaves out the duration it lacks and shows a missing time as nothing', () => {
    renderDetails(param({ duration: null, transactionFee: '', expiryDate: undefined }));
    expect(labels()).not.toContain('Duration:');
    expect(labels()).not.toContain('Convenience Fee:');
    // A missing expiry date must not be formatted into text such as "Invalid Date".
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it.each([
    ['all three set', true, {}],
    ['no tariff', false, { tariffId: null }],
    ['no vehicle', false, { vrm: '' }],
    ['no location code', false, { code: null }],
  ])('with %s shows Buy Again: %s', (_case, shown, members) => {
    renderDetails(param(members));
    // The query gives null instead of throwing, so one assertion serves both the shown and the
    // hidden cases.
    expect(screen.queryByRole('button', { name: 'BUY AGAIN' }) !== null).toBe(shown);
  });
});

describe('the actions', () => {
  it('buys again from now with the receipt, and opens Contact Us with its code', async () => {
    const { user } = renderDetails(param());
    await user.press(screen.getByText('BUY AGAIN'));
    // In order: location code, vehicle, node id, tariff id, then the fixed null and false, the
    // navigator and the two overlay functions. The fixture's location code and node id are both
    // 1001.
    expect(mockBuyAgain).toHaveBeenCalledWith(
      '1001',
      'AB12CDE',
      '1001',
      '101',
      null,
      false,
      navigation,
      expect.any(Function),
      expect.any(Function),
    );
    await user.press(screen.getByText('SEND FEEDBACK'));
    expect(navigation.navigate).toHaveBeenCalledWith('Contact Us', { locationCode: '1001' });
  });

  it('reads "Email Sent" and stays disabled once the e-mail has gone', async () => {
    // Holds the first request open, so the second press happens while the first is still pending.
    const first = deferred<object>();
    mockEmailReceipt.mockReturnValueOnce(first.promise).mockResolvedValue({});
    const { user } = renderDetails(param());
    await user.press(screen.getByText('EMAIL RECEIPT'));
    // Until it settles another press sends another request.
    await user.press(screen.getByText('EMAIL RECEIPT'));
    expect(mockEmailReceipt).toHaveBeenCalledTimes(2);
    expect(mockEmailReceipt).toHaveBeenCalledWith('P1', expect.any(Function), navigation);
    first.resolve({});
    expect(await screen.findByText('EMAIL SENT')).toBeOnTheScreen();
    expect(emailButton().props.accessibilityState.disabled).toBe(true);
  });

  it('after a failed e-mail shows the failure and keeps "Email Receipt" usable', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects a single call; the second press below falls back to the resolved default and
    // succeeds.
    mockEmailReceipt.mockRejectedValueOnce(
      new Error('No internet connection. Please review your network settings.'),
    );
    const { user } = renderDetails(param());
    await user.press(screen.getByText('EMAIL RECEIPT'));
    const toast = await screen.findByText(
      'No internet connection. Please review your network settings.',
    );
    expect(toast).toBeOnTheScreen();
    expect(screen.queryByText('EMAIL SENT')).toBeNull();
    expect(emailButton().props.accessibilityState.disabled).toBe(false);

    await user.press(screen.getByText('EMAIL RECEIPT'));
    await waitFor(() => expect(screen.getByText('EMAIL SENT')).toBeOnTheScreen());
    log.mockRestore();
  });
});

it.each([
  ['mvn', true],
  ['orvel', false],
])('in %s has the footer: %s', (brand, footer) => {
  renderDetails(param(), brand);
  // The "VAT Receipts" button belongs to the footer, so finding it shows that the footer was
  // drawn.
  expect(screen.queryByRole('button', { name: 'VAT Receipts' }) !== null).toBe(footer);
  expect(screen.getByText('SEND FEEDBACK')).toBeOnTheScreen();
});
