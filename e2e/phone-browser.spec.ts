/*
 * Drives the app on a phone-sized screen and checks that the drawer panel, open or closed, leaves
 * the page no wider than the phone, and that the browser's Back and Forward move within the app.
 * Every test signs in through signInToHome on a page of its own, so none needs another to have run
 * first. A closed panel is judged by being out of the viewport, not by being gone from the page.
 * Most steps wait on a header title or on the panel's place before the next one acts, because
 * measuring or pressing too early would catch a screen half changed.
 */
import {
  DEMO_PASSWORD,
  DEMO_PHONES,
  headerTitle,
  loginLook,
  openDrawer,
  openFromDrawer,
  signInToHome,
} from './support/app';
import { registerFreshCustomer } from './support/customers';
import { BRANDS, editionUrl, HOME_LOOKS } from './support/editions';
import { button } from './support/payments';
import { expectPhoneWide, PHONE } from './support/phone';
import { openRoute } from './support/routes';
import { expect, test } from './support/test';

// Set at the top of the file, so it holds for every test below.
test.use(PHONE);

test.describe("a phone's browser", () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of BRANDS) {
    test(`${brand}: the closed drawer panel does not widen the page`, async ({ page }) => {
      await page.goto(editionUrl(brand));
      await expect(loginLook(page, brand)).toBeVisible();
      // The width is measured on the login, on home, with the panel open and after it has closed,
      // since a panel lying off to the side could widen the page in any of these states.
      await expectPhoneWide(page);
      await signInToHome(page, brand, DEMO_PHONES[brand], DEMO_PASSWORD);
      await expectPhoneWide(page);
      const panel = await openDrawer(page);
      // A ratio of 1 asks for the whole panel, and the check retries, so the width below is not
      // taken while the panel is still sliding in.
      await expect(panel).toBeInViewport({ ratio: 1 });
      await expectPhoneWide(page);
      await page.getByRole('button', { name: 'Close drawer' }).click();
      await expect(panel).not.toBeInViewport();
      await expectPhoneWide(page);
    });
  }

  for (const brand of ['mvn', 'orvel'] as const) {
    test(`${brand}: every screen of the drawer panel fits the phone's width`, async ({
      page,
    }, testInfo) => {
      // A customer of the test's own: nothing of the demo data opens a message on the way.
      const customer = await registerFreshCustomer(testInfo);
      await signInToHome(page, brand, customer.phone, customer.password);
      const panel = await openDrawer(page);
      // The entries are read from the panel itself, so a new entry is visited without a change
      // here. Each text serves twice, as the button to press and as the header title to expect.
      // Log Out would end the session that the rest of the loop needs.
      const items = (await panel.getByRole('button').allTextContents()).filter(
        (item) => !['Faqs', 'Log Out'].includes(item),
      );
      await page.getByRole('button', { name: 'Close drawer' }).click();
      for (const item of items) {
        // Choosing an entry closes the drawer, so each round opens it again. The panel locator
        // from above still works, as a locator looks its element up at each use.
        await openDrawer(page);
        await expect(panel).toBeInViewport({ ratio: 1 });
        await panel.getByRole('button', { name: item, exact: true }).click();
        await expect(headerTitle(page)).toHaveText(item);
        await expect(panel).not.toBeInViewport();
        // The loader has to be gone first, so that the loaded screen is measured and not the wait
        // for it.
        await expect(page.getByText('Please Wait ...', { exact: true })).toBeHidden();
        await expectPhoneWide(page);
      }
    });
  }

  test('mvn: a message box closing over a screen opened from the panel leaves it in place', async ({
    page,
  }) => {
    // Dana's current parking opens with its "Session" message; closing it gives the focus back
    // to the panel's button, which must not scroll the closed panel into view.
    await signInToHome(page, 'mvn', DEMO_PHONES.mvn, DEMO_PASSWORD);
    await openFromDrawer(page, 'Current Parking');
    await expect(page.getByText('Session', { exact: true })).toBeVisible();
    await button(page, 'OK').click();
    await expect(page.getByText('Session', { exact: true })).toBeHidden();
    await expect(page.getByTestId('drawer-panel')).not.toBeInViewport();
    await expect(headerTitle(page)).toBeInViewport({ ratio: 1 });
    // Focus can scroll any container, not just the window, so every element is looked at. The
    // count is taken once, without retrying, and therefore comes after the checks that wait.
    const scrolledSideways = await page.evaluate(
      () => [...document.querySelectorAll('*')].filter((each) => each.scrollLeft > 0).length,
    );
    expect(scrolledSideways).toBe(0);
    await expectPhoneWide(page);
  });

  test('mvn: Back goes back inside the app, and at the first screen stays', async ({ page }) => {
    await page.goto(editionUrl('mvn'));
    await expect(loginLook(page, 'mvn')).toBeVisible();
    // At the first screen Back has nowhere to go in the app: it stays on the login.
    await page.goBack();
    await expect(loginLook(page, 'mvn')).toBeVisible();
    await button(page, 'REGISTER').click();
    await expect(headerTitle(page)).toHaveText('Registration');
    await page.goBack();
    await expect(loginLook(page, 'mvn')).toBeVisible();

    await signInToHome(page, 'mvn', DEMO_PHONES.mvn, DEMO_PASSWORD);
    await openRoute(page, 'Vehicle List');
    await expect(headerTitle(page)).toHaveText('Vehicle List');

    // Back unwinds the route one screen at a time: Vehicle List, then Manage Account, then home.
    await page.goBack();
    await expect(headerTitle(page)).toHaveText('Manage Account');
    await page.goBack();
    await expect(headerTitle(page)).toHaveText('Pay for Parking');
    // Home is the first signed-in screen: Back leaves it shown, signed in.
    await page.goBack();
    await expect(page.getByTestId(HOME_LOOKS.mvn)).toBeVisible();
    await expect(headerTitle(page)).toHaveText('Pay for Parking');
    // The address must still begin with the edition's own, which shows that Back did not leave the
    // app.
    expect(page.url()).toMatch(new RegExp(`^${editionUrl('mvn')}`));
    // Forward goes where Back came from, as a browser's does.
    await page.goForward();
    await expect(headerTitle(page)).toHaveText('Manage Account');

    // Signed out, Back never brings a signed-in screen back: the login stays.
    await openFromDrawer(page, 'Log Out');
    await expect(loginLook(page, 'mvn')).toBeVisible();
    await page.goBack();
    await expect(loginLook(page, 'mvn')).toBeVisible();
    // The login has no heading, so one found here would belong to another screen.
    await expect(page.getByRole('heading')).toHaveCount(0);
  });

  test('orvel: Back closes the open drawer panel, as the panel was a step of its own', async ({
    page,
  }) => {
    await signInToHome(page, 'orvel', DEMO_PHONES.orvel, DEMO_PASSWORD);
    const panel = await openDrawer(page);
    await page.goBack();
    await expect(panel).not.toBeInViewport();
    // The title is still that of home: the one Back was spent on the panel and did not leave the
    // screen under it.
    await expect(headerTitle(page)).toHaveText('Home');
  });
});
