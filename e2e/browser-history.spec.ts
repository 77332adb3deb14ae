/*
 * Drives the browser's Back and Forward through purchases, sign-ups and code entry, and checks
 * both the screen shown and what the page sent meanwhile. A typical test tags the page's calls,
 * starts watching its requests, walks to a screen, sets a mark, steps through the history, waits
 * for quiet and reads the calls since the mark. That order matters: a late mark or an early
 * reading would miss a call. The calls are then reduced to a list of actions, which is expected to
 * be empty unless the customer asked for something. Most tests register a customer of their own,
 * so parallel runs do not mix.
 */
import type { Page, Request, TestInfo } from '@playwright/test';

import { testClient } from '../dev-server/src/testing/client';
import { signIn } from '../dev-server/src/testing/session';

import {
  headerTitle,
  openFromDrawer,
  registerUpToCode,
  saveScreenshot,
  signInToHome,
  smsCodeFor,
  uniquePhone,
} from './support/app';
import { addVehicles, registerFreshCustomer, type FreshCustomer } from './support/customers';
import { type Brand, brandIdOf, HOME_LOOKS, serverUrl } from './support/editions';
import { HOSPITAL, LOOKUP_CUSTOMER, openAt, START_STOP } from './support/externalPayOnExit';
import { openLocations, startPurchaseAt } from './support/locations';
import {
  addTestCard,
  BUY_PARKING,
  button,
  chooseTariff,
  expectToastSeen,
  fillCardForm,
  purchasesOf,
  recordToasts,
  SECURITY_CODE,
  vehicleRowName,
} from './support/payments';
import { openRoute } from './support/routes';
import { injectFault, markCalls, tagCalls } from './support/server';
import { expect, test } from './support/test';

// Back and Forward in a phone's browser: each screen shown is one step of the history, and
// stepping through it shows the steps again without sending anything a step sends when the
// customer takes it (a lookup that forwards, a code, a saved change, a payment).

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The page's calls to the server are tagged, so that the server's log tells them apart. */
async function tagged(page: Page, testInfo: TestInfo): Promise<string> {
  // Builds a tag that is unique to the test and worker. Characters other than letters, digits,
  // underscore and hyphen become hyphens, so worker 0 with test id "ab12-cd34" gives
  // "history-0-ab12-cd34".
  const tab = `history-${testInfo.workerIndex}-${testInfo.testId}`.replace(/[^\w-]/g, '-');
  // The same cut to 64 characters is applied here and to the returned value. The two must stay
  // equal, or a mark would look for a tag that no call carries.
  await tagCalls(page, tab.slice(0, 64));
  return tab.slice(0, 64);
}

/**
 * Waits until the page has nothing in flight and its tasks have run: what a step sends has
 * reached the server's log by then.
 */
function quietWatch(page: Page) {
  // Holds the requests that started after this call. One already under way is not counted, so the
  // tests create the watch before they open the app.
  const inFlight = new Set<Request>();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  // A failed or aborted request gets no finished event. Without this line it would stay in the set
  // and the wait for 0 would time out.
  page.on('requestfailed', (request) => inFlight.delete(request));
  // Resolves when the browser has spare time, or after 2000 ms at the latest, so an endless
  // animation cannot hold the test up.
  const idle = () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          requestIdleCallback(() => resolve(), { timeout: 2000 });
        }),
    );
  // Two rounds are needed. The first idle wait lets queued tasks send their requests and the poll
  // waits for the answers; handling an answer may send more, which the second round catches.
  return async () => {
    await idle();
    await expect.poll(() => inFlight.size, { message: 'requests still in flight' }).toBe(0);
    await idle();
    await expect.poll(() => inFlight.size, { message: 'requests still in flight' }).toBe(0);
  };
}

// What a step must never send by itself when Back or Forward shows it again.
const ACTIONS = [
  'ionicPayOnExitExternalLookup',
  'ionicBuyTopUpParking',
  '/auth/generateCode',
  'ionicUpdateAccountBasic',
  'reactGetPrePaymentSession',
  'reactPostPayment',
  '/provider/tokenPayment',
  '/provider/checkCard',
  '/autopay/reactCreate',
];
/**
 * Keeps order and repeats, so two lookups give two entries and an expected list of one name also
 * proves that it was sent once. Calls that merely read data drop out.
 */
const actionsIn = (calls: string[]) => calls.filter((each) => ACTIONS.includes(each));

test.describe('browser history', () => {
  test.describe.configure({ mode: 'parallel' });

  test('mvn: Back from a stay found by plate leaves Payment; the lookup runs when asked', async ({
    page,
  }, testInfo) => {
    // Tagging and watching come before the app is opened, so that its calls carry the tag and none
    // is missed.
    const tab = await tagged(page, testInfo);
    const quiet = quietWatch(page);
    const { phone } = LOOKUP_CUSTOMER;
    await openAt(page, 'mvn', HOSPITAL, 1, LOOKUP_CUSTOMER);
    await expect(headerTitle(page)).toHaveText('Payment');
    await expect(field(page, SECURITY_CODE)).toBeVisible();

    // Set after Payment has opened. The lookup that led there lies before the mark and does not
    // count against Back.
    const back = await markCalls(phone, tab);
    await page.goBack();
    await expect(headerTitle(page)).toHaveText('Select Vehicle');
    // The title can change before a request goes out. Reading the log without this wait could find
    // it empty too early.
    await quiet();
    expect(actionsIn(await back.since())).toEqual([]);
    await saveScreenshot(page, 'history-back-from-external-payment-mvn');

    // Picking the vehicle again is the customer's ask: one lookup, and Payment again.
    const asked = await markCalls(phone, tab);
    await button(page, vehicleRowName('XP1MVH')).click();
    await expect(headerTitle(page)).toHaveText('Payment');
    await quiet();
    expect(actionsIn(await asked.since())).toEqual(['ionicPayOnExitExternalLookup']);
  });

  test('hwk: Back from PAY AND LEAVE of a start-stop session leads to Current Parking', async ({
    page,
  }, testInfo) => {
    const tab = await tagged(page, testInfo);
    const quiet = quietWatch(page);
    const customer = await registerFreshCustomer(testInfo);
    await addVehicles(customer, [{ vrm: 'SS24HWK', make: 'Ford', colour: 'Blue' }]);
    // The saved card is what makes the payment step ask for a security code, the sign used below
    // that the step is complete.
    await addTestCard(customer, 'success');
    // The spread fills the last two arguments, which other tests pass as a car park's code and
    // name.
    await startPurchaseAt(page, 'hwk', customer, ...START_STOP);
    await button(page, vehicleRowName('SS24HWK')).click();
    await expect(headerTitle(page)).toHaveText('Pay On Exit - Start Stop');
    await button(page, 'START PARKING SESSION').click();
    await expect(headerTitle(page)).toHaveText('Current Parking');
    await button(page, 'PAY AND LEAVE').click();
    await expect(headerTitle(page)).toHaveText('Payment');
    await expect(field(page, SECURITY_CODE)).toBeVisible();

    const back = await markCalls(customer.phone, tab);
    await page.goBack();
    await expect(headerTitle(page)).toHaveText('Current Parking');
    await quiet();
    expect(actionsIn(await back.since())).toEqual([]);
    await saveScreenshot(page, 'history-back-from-start-stop-payment-hwk');
    // Forward shows the payment step again, as it was, and looks nothing up.
    const forward = await markCalls(customer.phone, tab);
    await page.goForward();
    await expect(headerTitle(page)).toHaveText('Payment');
    await quiet();
    expect(actionsIn(await forward.since())).toEqual([]);
  });

  for (const brand of ['mvn', 'zelto'] as const) {
    test(`${brand}: from Start Time, Pay for Parking then SHOW ALL LOCATIONS: Back retraces each screen`, async ({
      page,
    }, testInfo) => {
      const customer = await registerFreshCustomer(testInfo);
      await addVehicles(customer, [{ vrm: 'HS24ABC', make: 'Kia', colour: 'Red' }]);
      await startPurchaseAt(page, brand, customer, '1001', 'High Street Car Park');
      await button(page, vehicleRowName('HS24ABC')).click();
      await expect(headerTitle(page)).toHaveText('Start Time');
      await openFromDrawer(page, 'Pay for Parking');
      await expect(page.getByTestId(HOME_LOOKS[brand])).toBeVisible();
      await openLocations(page, brand, '');

      // The history holds Locations, Select Vehicle, Start Time, Pay for Parking and Locations
      // again. Four steps back from the last one therefore show these titles in this order and end
      // on the first entry.
      for (const shown of ['Pay for Parking', 'Start Time', 'Select Vehicle', 'Locations']) {
        await page.goBack();
        await expect(headerTitle(page)).toHaveText(shown);
      }
      // From that first Locations entry, one step forward is Select Vehicle, so going back has not
      // cut off the steps ahead.
      await page.goForward();
      await expect(headerTitle(page)).toHaveText('Select Vehicle');
      await saveScreenshot(page, `history-forward-select-vehicle-${brand}`);
    });
  }

  // The loader holds Back while the tariffs load, so the customer stays where the answer
  // lands; a screen left before its answer (a phone's Back, which only hides the loader, then
  // Back again) moves nobody, which the navigators' focus guard sees to.
  test('mvn: Back while Start Time loads its tariffs is held; the answer opens Tariff', async ({
    page,
  }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await addVehicles(customer, [{ vrm: 'TL24ABC', make: 'Seat', colour: 'White' }]);
    await startPurchaseAt(page, 'mvn', customer, '1001', 'High Street Car Park');
    await button(page, vehicleRowName('TL24ABC')).click();
    await expect(headerTitle(page)).toHaveText('Start Time');
    // Holds the tariff answer for 3 seconds, long enough to press Back while the loader is up. It
    // is set once Start Time is open and applies to this customer's tariff call.
    await injectFault({
      operation: 'ionicGetTariffByLocation',
      kind: 'delay',
      ms: 3000,
      customer: customer.phone,
    });
    // Starts listening before CONTINUE is clicked and is awaited later, so the answer cannot slip
    // by. The address ending in /soap does not tell operations apart, so the request body is
    // searched for the name; a request without a body counts as empty text.
    const answered = page.waitForResponse(
      (response) =>
        response.url().endsWith('/soap') &&
        (response.request().postData() ?? '').includes('ionicGetTariffByLocation'),
    );
    await button(page, 'CONTINUE').click();
    // Back has to be pressed while the loader is showing, or the test would be checking an
    // ordinary step back.
    await expect(page.getByRole('progressbar', { name: 'Please Wait ...' })).toBeVisible();
    await page.goBack();
    await expect(headerTitle(page)).toHaveText('Start Time');
    // Staying on Start Time is checked before the answer and moving to Tariff after it, which
    // shows that Back neither left the screen nor cancelled the load.
    await answered;
    await expect(headerTitle(page)).toHaveText('Tariff');
    // One entry a screen: Back from Tariff is Start Time again.
    await page.goBack();
    await expect(headerTitle(page)).toHaveText('Start Time');
  });

  test('mvn: after a paid purchase, Back and Forward from home reopen none of its steps', async ({
    page,
  }, testInfo) => {
    const tab = await tagged(page, testInfo);
    const quiet = quietWatch(page);
    const customer = await registerFreshCustomer(testInfo);
    await addVehicles(customer, [{ vrm: 'PD24ABC', make: 'Audi', colour: 'Grey' }]);
    await addTestCard(customer, 'success');
    await startPurchaseAt(page, 'mvn', customer, '1006', 'Church Lane Car Park');
    await chooseTariff(page, 'PD24ABC', /1 Hour$/);
    await recordToasts(page);
    await field(page, SECURITY_CODE).fill('123');
    await button(page, BUY_PARKING).click();
    await expectToastSeen(page, 'Purchase completed successfully!');
    await expect(page.getByTestId(HOME_LOOKS.mvn)).toBeVisible();

    // The payment's own calls come before this mark, so an empty list afterwards speaks for the
    // history steps alone.
    const steps = await markCalls(customer.phone, tab);
    // Forward is tried between two Backs because a paid step could come back from either side.
    // Home must be on screen after each of the three.
    for (const step of ['back', 'forward', 'back'] as const) {
      await (step === 'back' ? page.goBack() : page.goForward());
      await expect(page.getByTestId(HOME_LOOKS.mvn)).toBeVisible();
      await expect(headerTitle(page)).toHaveText('Pay for Parking');
      await expect(button(page, BUY_PARKING)).toHaveCount(0);
    }
    // One wait is enough, as the mark covers the three steps together.
    await quiet();
    expect(actionsIn(await steps.since())).toEqual([]);
    const { purchases } = await purchasesOf(customer);
    // Checks the result on the server as well as the calls: a second payment would show here as a
    // second paid purchase.
    expect(purchases.filter((each) => each.status === 'paid')).toHaveLength(1);
  });
});

test('mvn: after an autopay sign-up, Back and Forward from home reopen none of its steps', async ({
  page,
}, testInfo) => {
  const tab = await tagged(page, testInfo);
  const quiet = quietWatch(page);
  const customer = await registerFreshCustomer(testInfo);
  await addVehicles(customer, [{ vrm: 'AU24ABC', make: 'Kia', colour: 'Blue' }]);
  await signInToHome(page, 'mvn', customer.phone, customer.password);
  await openFromDrawer(page, 'Autopay');
  await expect(headerTitle(page)).toHaveText('Autopay');
  await button(page, 'REGISTER FOR AUTOPAY').click();
  await page.getByRole('switch', { name: 'I agree' }).filter({ visible: true }).click();
  await button(page, 'REGISTER').click();
  await expect(headerTitle(page)).toHaveText('Autopay Contracts');
  await field(page, 'Search for Location').fill('market square');
  await button(page, 'ParkPay EV Network').click();
  await expect(headerTitle(page)).toHaveText('Autopay VRM Registration');
  // Accepts the plate with or without "Selected" in front, so the click works whether or not the
  // vehicle is already chosen.
  await page.getByRole('button', { name: /^(Selected\s*)?AU24ABC$/ }).click();
  await button(page, 'SAVE').click();
  await expect(headerTitle(page)).toHaveText('Autopay Card Registration');
  await recordToasts(page);
  await button(page, 'ADD CARD').click();
  // No challenge is answered for this card, so the toast follows straight from the form.
  await fillCardForm(page, '4000 0000 0000 1000');
  await expectToastSeen(page, 'You have successfully created account for AutoPay!');
  await expect(page.getByTestId(HOME_LOOKS.mvn)).toBeVisible();

  const steps = await markCalls(customer.phone, tab);
  for (const step of ['back', 'forward', 'back'] as const) {
    await (step === 'back' ? page.goBack() : page.goForward());
    await expect(page.getByTestId(HOME_LOOKS.mvn)).toBeVisible();
    await expect(headerTitle(page)).toHaveText('Pay for Parking');
    // Home being visible does not rule out a sign-up step on top of it, so the button of the last
    // step is checked to be gone too.
    await expect(button(page, 'ADD CARD')).toHaveCount(0);
  }
  await quiet();
  expect(actionsIn(await steps.since())).toEqual([]);
});

test('orvel: after paying from the e-wallet, Back and Forward from home reopen none of its steps', async ({
  page,
}, testInfo) => {
  // Triples the time limit, since the test tops up the wallet and then pays from it before the
  // history steps begin.
  test.slow();
  const tab = await tagged(page, testInfo);
  const quiet = quietWatch(page);
  const wharf = { code: '2003', name: 'Orvel Riverside Wharf', branding: brandIdOf('orvel') };
  const customer = await registerFreshCustomer(testInfo);
  await addVehicles(customer, [{ vrm: 'EW24ABC', make: 'Ford', colour: 'Blue' }]);
  // Signs in outside the browser to get a token, with which the wallet account is opened before
  // the customer reaches the payment choice.
  const jwt = await signIn(serverUrl(), customer.phone, customer.password);
  const opened = await testClient(serverUrl(), wharf.branding).json(
    '/topup/openAccount',
    { nodeId: wharf.code },
    jwt,
  );
  // Stops here if the account was not opened, instead of failing later on a missing EWALLET
  // button.
  expect(opened.data).toBe(true);
  // The card is added for the same car park and edition as the wallet account, since the top-up
  // below is paid with it.
  await addTestCard(customer, 'success', { nodeId: wharf.code, branding: wharf.branding });

  await startPurchaseAt(page, 'orvel', customer, wharf.code, wharf.name);
  await button(page, vehicleRowName('EW24ABC')).click();
  await button(page, 'CONTINUE').click();
  await button(page, /1 Hour$/).click();
  await expect(headerTitle(page)).toHaveText('Choose Payment');
  // The balance is part of the button's name. £0.00 confirms that the new wallet is empty, so the
  // purchase needs the top-up first.
  await button(page, 'EWALLET ACCOUNT £0.00').click();
  await expect(headerTitle(page)).toHaveText('Ewallet Payment');
  await recordToasts(page);
  await button(page, 'TOP-UP').click();
  await expect(headerTitle(page)).toHaveText('TopUpEwallet');
  await button(page, /^TopUp Amount/).click();
  await button(page, '£10.00').click();
  await button(page, 'OK').click();
  await field(page, SECURITY_CODE).fill('123');
  // The same label opened this screen from Ewallet Payment. The title check after the first click
  // keeps the two apart.
  await button(page, 'TOP-UP').click();
  await expectToastSeen(page, 'Manual TopUp completed successfully');
  await expect(headerTitle(page)).toHaveText('Ewallet Payment');
  // Accepts the one question that BUY PARKING raises and must be registered before that click.
  // Afterwards the listener is gone, and Playwright would dismiss a later dialog.
  page.once('dialog', (dialog) => void dialog.accept());
  await button(page, 'BUY PARKING').click();
  await expect(headerTitle(page)).toHaveText('Home');

  const steps = await markCalls(customer.phone, tab);
  for (const step of ['back', 'forward', 'back'] as const) {
    await (step === 'back' ? page.goBack() : page.goForward());
    await expect(headerTitle(page)).toHaveText('Home');
    await expect(button(page, 'BUY PARKING')).toHaveCount(0);
  }
  await quiet();
  expect(actionsIn(await steps.since())).toEqual([]);
  const { purchases } = await purchasesOf(customer);
  // Counts wallet purchases whatever their status, so a repeated payment would make it two.
  expect(purchases.filter((each) => each.paidWith === 'wallet')).toHaveLength(1);
});

test.describe('browser history of the SMS code', () => {
  test.describe.configure({ mode: 'parallel' });

  test('mvn: Forward onto the code screen of a registration sends no new code', async ({
    page,
  }, testInfo) => {
    const tab = await tagged(page, testInfo);
    const quiet = quietWatch(page);
    const phone = uniquePhone(testInfo);
    await registerUpToCode(page, phone, 'Secret123');
    // Read before leaving the screen, so the code typed at the end is known to be the first one
    // sent.
    const code = await smsCodeFor(phone);

    await page.goBack();
    await expect(headerTitle(page)).toHaveText('Registration');
    // Set between Back and Forward: the code sent on first reaching the screen lies before it, and
    // one sent again by Forward would fall after it.
    const forward = await markCalls(phone, tab);
    await page.goForward();
    await expect(page.getByText('Enter SMS Code', { exact: true })).toBeVisible();
    await quiet();
    expect(actionsIn(await forward.since())).toEqual([]);
    await expect(button(page, 'Resend')).toBeEnabled();
    await saveScreenshot(page, 'history-forward-sms-code-mvn');
    // The code sent when the step was first reached is still the one to type.
    await field(page, '4-digit code').fill(code);
    await button(page, 'Continue').click();
    // Reaching the terms proves that the server still accepts the first code after the detour
    // through the history.
    await expect(headerTitle(page)).toHaveText('TermsAndConditions');
  });

  for (const brand of ['mvn', 'orvel', 'orvelie', 'zelto', 'hwk'] as const satisfies Brand[]) {
    test(`${brand}: Forward after a phone change sends neither a code nor the change again`, async ({
      page,
    }, testInfo) => {
      const tab = await tagged(page, testInfo);
      const quiet = quietWatch(page);
      const customer: FreshCustomer = await registerFreshCustomer(testInfo);
      const newPhone = uniquePhone(testInfo);
      await signInToHome(page, brand, customer.phone, customer.password);
      await openRoute(page, 'Personal Details');
      // A filled email shows that the stored details have arrived, so the change starts from a
      // loaded form.
      await expect(field(page, 'Email')).not.toHaveValue('');
      await button(page, 'CHANGE PHONE NUMBER').click();
      await field(page, 'New Phone Number').fill(newPhone);
      await button(page, 'SAVE').click();
      await expect(page.getByText('Enter SMS Code', { exact: true })).toBeVisible();
      // The code goes to the new number, not to the one the customer signed in with.
      await field(page, '4-digit code').fill(await smsCodeFor(newPhone));
      await recordToasts(page);
      await button(page, 'Continue').click();
      await expectToastSeen(page, 'Your phone number has been changed.');
      await expect(field(page, 'Phone Number')).toHaveValue(newPhone);
      // The return to the form must not leave an error behind; the same check is repeated after
      // the history steps.
      await expect(page.getByRole('alert')).toHaveCount(0);

      // The code screen and the return are steps ahead in the browser's history now.
      const forward = await markCalls(newPhone, tab);
      await page.goForward();
      await expect(page.getByText('Enter SMS Code', { exact: true })).toBeVisible();
      // Waits on the code screen before moving on, so that whatever it sends is out before the
      // next step leaves it.
      await quiet();
      await saveScreenshot(page, `history-forward-phone-change-code-${brand}`);
      await page.goForward();
      await expect(field(page, 'Phone Number')).toHaveValue(newPhone);
      await quiet();
      // One reading covers both steps forward. An empty list means that neither a new code nor a
      // second account update was sent.
      expect(actionsIn(await forward.since())).toEqual([]);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await saveScreenshot(page, `history-forward-personal-details-${brand}`);
    });
  }
});
