// A card provider slower than the app waits for: the app gives up on the answer, asks the
// provider, hears that the payment is still being worked on and says so, never "not charged".
// The customer's next press finds the payment done and reports it: one charge, one purchase.
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '../../core/datetime';
import { KEPT_PAYMENTS_KEY, keptPayments } from '../../core/services/keptPayments';
import { PaymentProviderHost } from '../../platform/payments';
import { storage } from '../../platform/storage';
import { START, withTestServer } from '../../testing/integration/devServer';
import { screenFakes } from '../../testing/integration/fakes';
import { dropSession, signInAs } from '../../testing/integration/session';
import { until } from '../../testing/until';
import { BuyParkingTransaction, Vehicle } from '../models';
import { buyParking } from '../payment/paymentController';
import { locationService, parkingService } from '../services';

// The app's time limit, short enough for a test; the provider is slower still.
const LIMIT_MS = 2_000;
jest.mock('../../config/timeLimits', () => ({ CALL_TIME_LIMIT_MS: 2_000 }));

const dev = withTestServer();
const DANA = '07700900001';

const charges = async () =>
  (await dev.query<{ charges: { receiptId: string }[] }>(`provider/${DANA}`)).charges;
const payments = async () =>
  (await dev.query<{ payments: { receiptId: string }[] }>(`purchases/${DANA}`)).payments;

async function stay() {
  const { showToast, navigation } = screenFakes();
  const transaction = new BuyParkingTransaction();
  transaction.location = await locationService.getLocationDetails('1001', showToast, navigation);
  transaction.vehicle = Vehicle.newVehicleFromVrm('DA19XYZ');
  const start = DateTime.fromUnixTime(START);
  const { tariff } = await parkingService.getTariffById(
    'DA19XYZ',
    '1001',
    start,
    '104',
    showToast,
    navigation,
  );
  transaction.tariff = tariff;
  transaction.startDate = start;
  return transaction;
}

async function pressBuy(transaction: BuyParkingTransaction, challenge: boolean) {
  const ui = {
    ...screenFakes(),
    showLoader: jest.fn(),
    hideLoader: jest.fn(),
    showMessage: jest.fn(),
  };
  const flow = buyParking(
    transaction,
    '123',
    ui.navigation,
    ui.showLoader,
    ui.hideLoader,
    ui.showToast,
    ui.showMessage,
  );
  if (challenge)
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Submit' }));
  await act(() => flow);
  return ui.showToast.mock.calls.map(([, text]) => text);
}

afterEach(() => keptPayments.idle());
beforeEach(async () => {
  dropSession();
  await storage.removeItem(KEPT_PAYMENTS_KEY);
  await signInAs(DANA);
  render(<PaymentProviderHost />);
});

it('a payment slower than the time limit is said to be running, then found and reported once', async () => {
  await dev.injectFault({
    operation: '/provider/challenge/submit',
    kind: 'delay',
    ms: LIMIT_MS * 2,
  });
  const told = await pressBuy(await stay(), true);
  expect(told).toEqual([
    'We did not hear back from the card provider. Checking whether your payment was taken...',
    'The card provider is still working on your payment. Wait a moment, then press the button again to see the result: you will not be charged twice.',
  ]);
  expect(await keptPayments.doubts()).toHaveLength(1);

  // The charge lands after the app gave up; the next press finds it and reports it.
  await until('the slow payment is charged', async () => (await charges()).length > 0);
  const again = await pressBuy(await stay(), false);
  expect(again.at(-1)).toBe('Purchase completed successfully!');
  const taken = await charges();
  expect(taken).toHaveLength(1);
  expect(await payments()).toEqual([expect.objectContaining({ receiptId: taken[0]!.receiptId })]);
  expect(await keptPayments.doubts()).toEqual([]);
});
