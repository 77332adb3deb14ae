// A manual e-wallet top-up through the app's own flow (top-up controller, payment gateway,
// provider layer with its screens) against the development server, with the report's answer
// lost or the report never arriving: the card is charged once, the wallet credited once, and
// the customer told the truth. Judged by the server's records.
import '../__fixtures__/orvelEdition';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { PaymentProviderHost } from '../../platform/payments';
import { storage } from '../../platform/storage';
import { KEPT_PAYMENTS_KEY, keptPayments } from '../../core/services/keptPayments';
import { withTestServer } from '../../testing/integration/devServer';
import { until } from '../../testing/until';
import { withSettings } from '../../testing/settings';
import { screenFakes } from '../../testing/integration/fakes';
import { dropSession, signInAs } from '../../testing/integration/session';
import { save as saveAutoTopUp } from '../autoTopUp/manageAutoTopUpController';
import { goToManualTopUp } from '../manualTopUp/topUpEwalletController';
import { ewalletService } from '../services';

// The e-wallet contracts are the Orvel edition's: its calls name its brand id.
withSettings({ branding: 'ORVEL' });
const dev = withTestServer();
const OLIVIA = '07700900002';
const REPORT = '/topup/reactPostPurchaseTopUp';

async function charges(): Promise<{ receiptId: string; amount: number }[]> {
  const records = await dev.query<{ charges: { receiptId: string; amount: number }[] }>(
    `provider/${OLIVIA}`,
  );
  return records.charges;
}

const balance = async () => (await ewalletService.getContractBalance('1002')).balance;

/**
 * TOP-UP pressed with £20.00 chosen, the challenge (when one is asked) answered with Submit;
 * the last toast. A flow that ends on this screen does not go back.
 */
async function topUp(challenge = true, leaves = true): Promise<string | undefined> {
  const details = await ewalletService.getContractBalance('1002');
  const { showToast, navigation } = screenFakes();
  const flow = goToManualTopUp(
    '123',
    details,
    2000,
    navigation,
    jest.fn(),
    jest.fn(),
    showToast,
    jest.fn(),
  );
  if (challenge) {
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Submit' }));
  }
  await act(() => flow);
  expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  return showToast.mock.calls.at(-1)?.[1];
}

// Tries that go on behind a flow end before the next test resets the server.
afterEach(() => keptPayments.idle());

beforeEach(async () => {
  dropSession();
  await storage.removeItem(KEPT_PAYMENTS_KEY);
  await signInAs(OLIVIA);
  render(<PaymentProviderHost />);
});

it.each([
  // The server credits the wallet; every answer is lost on the way back.
  ['lostAnswer', 'lostAnswer'],
  // The report never reaches the server.
  ['http500', 'http500'],
] as const)(
  'a top-up whose report gets no answer (%s) is kept, resent, and credited once',
  async (_case, kind) => {
    const before = await balance();
    await dev.injectFault({ operation: REPORT, kind, count: 3 });
    expect(await topUp()).toBe(
      'Your top-up payment has been taken and is being confirmed. Your balance will show it shortly: there is no need to top up again.',
    );
    expect(await keptPayments.outstanding('topUp')).toHaveLength(1);

    // Resent behind the screen and by the next load; the server answers a repeat as the first.
    await until('the report is answered', async () => {
      await keptPayments.resendPending();
      return (await keptPayments.outstanding()).length === 0;
    });
    expect(Number(await balance())).toBe(Number(before) + 2000);
    expect(await charges()).toEqual([expect.objectContaining({ amount: 2000 })]);
  },
);

it('a top-up whose report is answered says so, credits once and leaves nothing to resend', async () => {
  const before = await balance();
  expect(await topUp()).toBe('Manual TopUp completed successfully');
  const stored = await keptPayments.outstanding();
  expect(stored).toEqual([]);
  expect(Number(await balance())).toBe(Number(before) + 2000);
  expect(await charges()).toHaveLength(1);
});

it('a top-up in doubt, topped up again on a new visit, is charged and credited once', async () => {
  const before = await balance();
  await dev.injectFault({ operation: '/provider/challenge/submit', kind: 'lostAnswer' });
  await dev.injectFault({ operation: '/provider/transaction', kind: 'http500' });
  expect(await topUp(true, false)).toBe(
    'We could not yet confirm whether your card was charged. Press the button again to check: you will not be charged twice.',
  );
  // Back on the screen (its contract read anew), the provider still not to be asked.
  await dev.injectFault({ operation: '/provider/transaction', kind: 'http500' });
  expect(await topUp(false)).toBe('Manual TopUp completed successfully');
  expect(await charges()).toEqual([expect.objectContaining({ amount: 2000 })]);
  expect(Number(await balance())).toBe(Number(before) + 2000);
  expect(await keptPayments.doubts()).toEqual([]);
});

it.each([
  // Saved by the server, its answer lost: read back, the settings are there and it says so.
  { fault: 'lostAnswer', saved: true },
  // Never reached the server: the screen stays, as after any failure.
  { fault: 'http500', saved: false },
] as const)(
  'automatic top-up settings sent with $fault are told as they are',
  async ({ fault, saved }) => {
    const [amount] = await ewalletService.getTopUpAmounts('1002');
    const [threshold] = await ewalletService.getTopUpThresholds('1002');
    await dev.injectFault({ operation: '/topup/topUpSettings', kind: fault });
    const { showToast, navigation } = screenFakes();
    await saveAutoTopUp(
      '1002',
      true,
      amount!.amount,
      threshold!.amount,
      navigation,
      jest.fn(),
      jest.fn(),
      showToast,
    );

    const details = await ewalletService.getContractBalance('1002');
    expect(details.autoTopUpAmount === Number(amount!.amount)).toBe(saved);
    expect(showToast.mock.calls.length).toBe(saved ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(saved ? 1 : 0);
  },
);
