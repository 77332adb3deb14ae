// A card payment whose provider answer is lost while the provider cannot be asked either is
// kept on the device by what it pays for. Whatever the customer does next (comes back to the
// screen with a new purchase of the same stay, reloads, starts the charge again) it is settled
// or repeated, never paid a second time. Judged by the provider stand-in's and the server's
// records.

import { keptPayments } from '../../core/services/keptPayments';
import { startEvSession } from '../../payonexit/preAuth/preAuthController';
import { withTestServer } from '../../testing/integration/devServer';
import { screenFakes } from '../../testing/integration/fakes';
import {
  chargeAtPreAuthPark,
  paymentFakes,
  pressBuy,
  recordsOf,
  runPayment,
  stayAt,
  payingAs,
} from '../__fixtures__/paidStays';
import { parkingService, settleKeptPayments } from '../services';

const dev = withTestServer();
const DANA = '07700900001';
const PURCHASE_SUCCESS = 'Purchase completed successfully!';
const UNKNOWN =
  'We could not yet confirm whether your card was charged. Press the button again to check: you will not be charged twice.';

const records = recordsOf(dev, DANA);
const providerRecords = records.provider;
const purchaseRecords = records.purchases;
const stayAtHighStreet = () => stayAt('1001', 'DA19XYZ', '104');
const toastsOf = (ui: ReturnType<typeof paymentFakes>) =>
  ui.showToast.mock.calls.map(([, text]) => text);

/** The lost answer, and the provider not to be asked of it, as the first payment sees them. */
async function loseAnswerAndLookup(operation: string) {
  await dev.injectFault({ operation, kind: 'lostAnswer' });
  await dev.injectFault({ operation: '/provider/transaction', kind: 'http500' });
}

payingAs(DANA);

describe('a stay whose payment is in doubt', () => {
  it.each([
    // The challenge's answer is lost: the payment went through.
    { lost: '/provider/challenge/submit', challenge: true },
    // The answer of the payment itself is lost: it asked for a challenge nobody saw.
    { lost: '/provider/tokenPayment', challenge: false },
  ])(
    '($lost) is kept; bought again from a new visit, it is charged and recorded once',
    async ({ lost, challenge }) => {
      await loseAnswerAndLookup(lost);
      const first = await pressBuy(await stayAtHighStreet(), challenge);
      expect(first.toasts.at(-1)).toBe(UNKNOWN);
      expect(await keptPayments.doubts()).toHaveLength(1);

      // The customer leaves and comes back: a new purchase of the same stay, the provider still
      // not to be asked. The kept payment is repeated on its own session.
      await dev.injectFault({ operation: '/provider/transaction', kind: 'http500' });
      const again = await pressBuy(await stayAtHighStreet(), lost !== '/provider/challenge/submit');
      expect(again.toasts.at(-1)).toBe(PURCHASE_SUCCESS);
      expect((await providerRecords()).charges).toHaveLength(1);
      const { payments } = await purchaseRecords();
      expect(payments).toEqual([
        expect.objectContaining({ receiptId: (await providerRecords()).charges[0]!.receiptId }),
      ]);
      expect(await keptPayments.doubts()).toEqual([]);
    },
  );

  it('is reported at the next start-up once the provider answers: one charge, one purchase', async () => {
    await loseAnswerAndLookup('/provider/challenge/submit');
    await pressBuy(await stayAtHighStreet(), true);
    expect((await purchaseRecords()).payments).toEqual([]);

    // A reload: what the device kept is all there is. Start-up settles it.
    await settleKeptPayments();
    expect(await keptPayments.doubts()).toEqual([]);
    expect(await keptPayments.outstanding()).toEqual([]);
    const { charges } = await providerRecords();
    expect(charges).toHaveLength(1);
    expect((await purchaseRecords()).payments).toEqual([
      expect.objectContaining({ receiptId: charges[0]!.receiptId }),
    ]);

    // The stay is bought; buying it again is refused before any charge.
    const again = await pressBuy(await stayAtHighStreet(), false);
    expect(again.showMessage).toHaveBeenCalledWith(
      'Error',
      'Failed to purchase parking, please try again.',
    );
    expect((await providerRecords()).charges).toHaveLength(1);
  });

  it('is dropped, and a new payment made, when the provider never saw it', async () => {
    // The payment never reached the provider; the lookup fails too.
    await dev.injectFault({ operation: '/provider/tokenPayment', kind: 'http500' });
    await dev.injectFault({ operation: '/provider/transaction', kind: 'http500' });
    expect((await pressBuy(await stayAtHighStreet(), false)).toasts.at(-1)).toBe(UNKNOWN);

    const again = await pressBuy(await stayAtHighStreet(), true);
    expect(again.toasts.at(-1)).toBe(PURCHASE_SUCCESS);
    expect((await providerRecords()).charges).toHaveLength(1);
    expect((await purchaseRecords()).payments).toHaveLength(1);
  });
});

it('a pre-authorisation in doubt, started again, holds the card once and starts one charge', async () => {
  const { transaction, point } = await chargeAtPreAuthPark();
  const start = async (challenge: boolean) => {
    const ui = paymentFakes();
    const history = {
      ...ui.navigation,
      getState: jest.fn(() => ({ history: [{ type: 'route', key: 'home' }] }) as never),
      reset: jest.fn(),
    };
    await runPayment(
      startEvSession(
        '123',
        transaction,
        point,
        ui.showLoader,
        ui.hideLoader,
        history,
        ui.showToast,
        ui.showMessage,
      ),
      challenge,
    );
    return toastsOf(ui);
  };

  await loseAnswerAndLookup('/provider/challenge/submit');
  expect((await start(true)).at(-1)).toBe(UNKNOWN);
  await dev.injectFault({ operation: '/provider/transaction', kind: 'http500' });
  expect((await start(false)).at(-1)).toBe('Started EV Session successfully!');

  const { holds, releases } = await providerRecords();
  expect(holds).toHaveLength(1);
  expect(releases).toEqual([]);
  const { showToast, navigation } = screenFakes();
  const current = await parkingService.getCurrentParking(showToast, navigation);
  expect(
    current.evSessionList.filter((each) => each.vrm === 'DA19XYZ' && each.state === 'IN_PROGRESS'),
  ).toHaveLength(1);
});
