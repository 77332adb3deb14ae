// A wallet's or an autopay agreement's new card, checked by the provider, whose report to the
// server gets no answer: stored by the server (its answer lost), the card read back says so;
// never received, the customer is told it failed. Judged by what the server then holds.
import { cardService } from '../../core/services/cardService';
import { ToastType } from '../../core/overlays/types';
import { providerCheck } from '../../../dev-server/src/testing/provider';
import { withTestServer } from '../../testing/integration/devServer';
import { screenFakes } from '../../testing/integration/fakes';
import { withSettings } from '../../testing/settings';
import { until } from '../../testing/until';
import { dropSession, signInAs } from '../../testing/integration/session';
import { ewalletService } from '../services';
import { autopayService } from '../services/autopayService';

withSettings({ branding: 'ORVEL' });
const dev = withTestServer();

const FAULTS = [
  { fault: 'lostAnswer', stored: true },
  { fault: 'http500', stored: false },
] as const;

beforeEach(() => dropSession());

/** A card check on a new card-check session (of the wallet, when a node is given). */
async function checkedCard(expiry: string, nodeId?: string) {
  const { showToast, navigation } = screenFakes();
  const session = await cardService.getRegisterCardSession(showToast, navigation, nodeId);
  return { session, result: await providerCheck(dev.server.url, session, 'success', expiry) };
}

it.each(FAULTS)('an e-wallet card sent with $fault is told as it is', async ({ fault, stored }) => {
  await signInAs('07700900002');
  const { session, result } = await checkedCard('03/31', '1002');
  await dev.injectFault({ operation: 'reactUpdateCard', kind: fault });
  const { showToast, navigation } = screenFakes();
  const hideLoader = jest.fn();
  ewalletService.completeTopUpCardUpdate(
    result,
    '3',
    String(session.consumerRef),
    '1002',
    hideLoader,
    navigation,
    showToast,
  );
  await until('the flow ends', async () => hideLoader.mock.calls.length > 0);

  const wallet = await ewalletService.getContractBalance('1002');
  expect(wallet.cardExpiry === '03/31').toBe(stored);
  expect(showToast.mock.calls.at(-1)?.[0]).toBe(stored ? ToastType.Success : ToastType.Info);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each(FAULTS)('an autopay card sent with $fault is told as it is', async ({ fault, stored }) => {
  await signInAs('07700900001');
  const agreement = (await autopayService.getAutopayCustomerContractList()).find(
    (each) => each.isActive,
  );
  const { result } = await checkedCard('04/32');
  await dev.injectFault({ operation: '/autopay/reactUpdateCard', kind: fault });
  const { showToast, navigation } = screenFakes();
  const showMessage = jest.fn();
  const hideLoader = jest.fn();
  autopayService.updateAutopayCard(
    hideLoader,
    agreement!.id,
    result,
    navigation,
    showMessage,
    showToast,
  );
  await until('the flow ends', async () => hideLoader.mock.calls.length > 0);

  const after = (await autopayService.getAutopayCustomerContractList()).find(
    (each) => String(each.id) === String(agreement!.id),
  );
  expect(after?.expiry === '04/32').toBe(stored);
  expect(showMessage.mock.calls.length).toBe(stored ? 1 : 0);
  expect(showToast.mock.calls.length).toBe(stored ? 0 : 1);
});
