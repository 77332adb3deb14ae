// What the payment tests against the development server share: a stay built as the screens
// build it, BUY PARKING pressed on it (the 3-D Secure challenge answered with Submit when asked),
// and the server's records of the customer's payments.
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '../../core/datetime';
import { KEPT_PAYMENTS_KEY, keptPayments } from '../../core/services/keptPayments';
import { PaymentProviderHost } from '../../platform/payments';
import { storage } from '../../platform/storage';
import { START, type TestServer } from '../../testing/integration/devServer';
import { screenFakes } from '../../testing/integration/fakes';
import { dropSession, signInAs } from '../../testing/integration/session';
import { BuyParkingTransaction, type Chargepoint, Vehicle } from '../models';
import { buyParking } from '../payment/paymentController';
import { locationService, parkingService } from '../services';

/** A new purchase of the tariff at the car park for the vehicle, from the seeded start. */
export async function stayAt(nodeId: string, vrm: string, tariffId: string, startMs = START) {
  const { showToast, navigation } = screenFakes();
  const transaction = new BuyParkingTransaction();
  transaction.location = await locationService.getLocationDetails(nodeId, showToast, navigation);
  transaction.vehicle = Vehicle.newVehicleFromVrm(vrm);
  const start = DateTime.fromUnixTime(startMs);
  const { tariff } = await parkingService.getTariffById(
    vrm,
    nodeId,
    start,
    tariffId,
    showToast,
    navigation,
  );
  transaction.tariff = tariff;
  transaction.startDate = start;
  return transaction;
}

/** An EV charge for the vehicle at the pre-authorising car park (1007), at its second point. */
export async function chargeAtPreAuthPark(vrm = 'DA19XYZ') {
  const { showToast, navigation } = screenFakes();
  const transaction = new BuyParkingTransaction();
  transaction.location = await locationService.getLocationDetails('1007', showToast, navigation);
  transaction.vehicle = Vehicle.newVehicleFromVrm(vrm);
  const points = await parkingService.getChargepointsForLocation(
    '1007',
    '1007',
    navigation,
    showToast,
  );
  return { transaction, point: points[1] as Chargepoint };
}

/** Answers the 3-D Secure challenge with Submit when one is asked, then waits for the flow. */
export async function runPayment(flow: Promise<void>, challenge: boolean): Promise<void> {
  if (challenge) {
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Submit' }));
  }
  await act(() => flow);
}

/** The screen's overlays and navigator, as the payment controllers take them. */
export const paymentFakes = () => ({
  ...screenFakes(),
  showLoader: jest.fn(),
  hideLoader: jest.fn(),
  showMessage: jest.fn(),
});

/** The payment screen's press of BUY PARKING with a security code; what it told, in order. */
export async function pressBuy(transaction: BuyParkingTransaction, challenge = true) {
  const fakes = paymentFakes();
  const flow = buyParking(
    transaction,
    '123',
    fakes.navigation,
    fakes.showLoader,
    fakes.hideLoader,
    fakes.showToast,
    fakes.showMessage,
  );
  await runPayment(flow, challenge);
  const toasts = fakes.showToast.mock.calls.map(([, text]) => text as string);
  return { ...fakes, toasts, lastToast: toasts.at(-1) };
}

export interface ProviderRecords {
  charges: { receiptId: string; amount: number; customerId: string }[];
  holds: { receiptId: string; amount: number }[];
  releases: { receiptId: string; amount: number }[];
  refunds: { receiptId: string; amount: number }[];
}

/** What the provider's stand-in did for the customer, and the purchases the server recorded. */
export const recordsOf = (dev: TestServer, phone: string) => ({
  provider: () => dev.query<ProviderRecords>(`provider/${phone}`),
  purchases: () =>
    dev.query<{
      purchases: { purchaseId: string; status: string; vrm: string }[];
      payments: { purchaseId: string; receiptId: string }[];
    }>(`purchases/${phone}`),
});

/**
 * Each test of the file starts signed in as the customer, with nothing kept on the device and
 * the provider's screens drawn; tries going on behind a flow end before the next test.
 */
export function payingAs(phone: string): void {
  afterEach(() => keptPayments.idle());
  beforeEach(async () => {
    dropSession();
    await storage.removeItem(KEPT_PAYMENTS_KEY);
    await signInAs(phone);
    render(React.createElement(PaymentProviderHost));
  });
}
