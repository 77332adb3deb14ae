// A purchase paid from the e-wallet whose answer is lost: the server made it and took the money,
// so the app reads the stay back and says it was bought, instead of a failure that would have
// the customer pay again. Judged by the server's records.
import '../__fixtures__/orvelEdition';

import { DateTime } from '../../core/datetime';
import { ToastType } from '../../core/overlays/types';
import { systemAlert } from '../../platform/alert';
import { BuyParkingTransaction, Vehicle } from '../../purchase/models';
import { locationService, parkingService } from '../../purchase/services';
import { START, withTestServer } from '../../testing/integration/devServer';
import { screenFakes } from '../../testing/integration/fakes';
import { dropSession, signInAs } from '../../testing/integration/session';
import { withSettings } from '../../testing/settings';
import { buyTopupParking } from '../ewalletPayment/ewalletPaymentController';
import { ewalletService } from '../services';

withSettings({ branding: 'ORVEL' });
const dev = withTestServer();
const OLIVIA = '07700900002';

jest.mock('../../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

async function threeHoursAtStationRoad() {
  const { showToast, navigation } = screenFakes();
  const transaction = new BuyParkingTransaction();
  transaction.location = await locationService.getLocationDetails('1002', showToast, navigation);
  transaction.vehicle = Vehicle.newVehicleFromVrm('OP15BBB');
  const start = DateTime.fromUnixTime(START + 2 * 60 * 60_000);
  const { tariff } = await parkingService.getTariffById(
    'OP15BBB',
    '1002',
    start,
    '202',
    showToast,
    navigation,
  );
  transaction.tariff = tariff;
  transaction.startDate = start;
  return transaction;
}

beforeEach(async () => {
  jest.mocked(systemAlert.show).mockClear();
  dropSession();
  await signInAs(OLIVIA);
});

it.each([
  // Made by the server, its answer lost on the way back: read back, it is said to be bought.
  { fault: 'lostAnswer', bought: true },
  // Never reached the server: nothing was bought, and the customer hears the failure.
  { fault: 'http500', bought: false },
] as const)('an e-wallet purchase with $fault is told as it is', async ({ fault, bought }) => {
  const before = Number((await ewalletService.getContractBalance('1002')).balance);
  const paidSeeded = (
    await dev.query<{ purchases: { vrm: string; status: string }[] }>(`purchases/${OLIVIA}`)
  ).purchases.filter((each) => each.vrm === 'OP15BBB' && each.status === 'paid').length;
  const transaction = await threeHoursAtStationRoad();
  await dev.injectFault({ operation: 'ionicBuyTopUpParking', kind: fault });
  const { showToast, navigation } = screenFakes();
  const inProgress = { current: false };
  await buyTopupParking(inProgress, jest.fn(), transaction, navigation, showToast);

  const after = Number((await ewalletService.getContractBalance('1002')).balance);
  expect(after < before).toBe(bought);
  const { purchases } = await dev.query<{ purchases: { vrm: string; status: string }[] }>(
    `purchases/${OLIVIA}`,
  );
  const newlyPaid = bought ? 1 : 0;
  expect(purchases.filter((each) => each.vrm === 'OP15BBB' && each.status === 'paid').length).toBe(
    newlyPaid + paidSeeded,
  );
  expect(jest.mocked(systemAlert.show).mock.calls.length).toBe(bought ? 1 : 0);
  expect(showToast.mock.calls.some(([type]) => type === ToastType.Error)).toBe(!bought);
  // A stay bought takes no further press.
  expect(inProgress.current).toBe(bought);
});
