// The card provider's screens come in a file of their own in a browser: a download of it that
// fails must not leave every later payment failing unseen.
import { headerTitle, saveScreenshot } from './support/app';
import { addVehicles, registerFreshCustomer } from './support/customers';
import { startPurchaseAt } from './support/locations';
import {
  addTestCard,
  answerChallenge,
  BUY_PARKING,
  button,
  chooseTariff,
  expectToastSeen,
  purchasesOf,
  recordToasts,
  SECURITY_CODE,
} from './support/payments';
import { PHONE } from './support/phone';
import { getTest } from './support/server';
import { expect, test } from './support/test';

test.use(PHONE);

const VRM = 'PD24DOWN';
const UNAVAILABLE =
  'The card payment screens could not be loaded. Please check your connection and try again.';

test('mvn: the payment screens that failed to download are fetched again, and until then nothing is charged', async ({
  page,
}, testInfo) => {
  const customer = await registerFreshCustomer(testInfo);
  await addVehicles(customer, [{ vrm: VRM, make: 'Ford', colour: 'Blue' }]);
  await addTestCard(customer, 'challengeSuccess');
  const chargesOf = async () => {
    const res = await getTest(`/__test/provider/${customer.phone}`);
    return ((await res.json()) as { charges: unknown[] }).charges;
  };

  // The connection drops for the screens' file twice: as the app starts, and at the first press.
  let downloads = 0;
  await page.route('**/PaymentProviderHost-*.js', (route) => {
    downloads += 1;
    return downloads <= 2 ? route.abort('internetdisconnected') : route.continue();
  });

  await startPurchaseAt(page, 'mvn', customer, '1006', 'Church Lane Car Park');
  await chooseTariff(page, VRM, /1 Hour$/);
  await recordToasts(page);
  await page.getByLabel(SECURITY_CODE, { exact: true }).fill('123');
  await button(page, BUY_PARKING).click();

  // Told, on the payment step with the code still typed; nothing reached the provider.
  await expectToastSeen(page, UNAVAILABLE);
  expect(downloads).toBe(2);
  await expect(page.getByText('Please Wait ...', { exact: true })).toBeHidden();
  await expect(headerTitle(page)).toHaveText('Payment');
  await expect(page.getByLabel(SECURITY_CODE, { exact: true })).toHaveValue('123');
  await saveScreenshot(page, 'provider-download-failed-mvn');
  expect(await chargesOf()).toEqual([]);
  expect((await purchasesOf(customer)).payments).toEqual([]);

  // Pressed again once the connection is back: the screens arrive and the payment goes through.
  await button(page, BUY_PARKING).click();
  await answerChallenge(page, 'Submit');
  await expectToastSeen(page, 'Purchase completed successfully!');
  expect(downloads).toBe(3);
  const { purchases, payments } = await purchasesOf(customer);
  expect(purchases.filter((purchase) => purchase.status === 'paid')).toHaveLength(1);
  expect(payments).toHaveLength(1);
  expect(await chargesOf()).toHaveLength(1);
});
