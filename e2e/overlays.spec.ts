/*
 * Checks how overlays share the browser history with the screens under them: Back or Forward
 * closes an open box or card form and leaves the screen in place, and the next press moves on. A
 * loader holds Back until its work is done. The tests press the real history buttons and then look
 * at both the overlay and the screen, since either could go wrong alone. The last test follows a
 * toast instead, with an observer placed in the page, to see that it ends together with the screen
 * that raised it.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  DEMO_PHONES,
  headerTitle,
  loginLook,
  openFromDrawer,
  phoneField,
  saveScreenshot,
  signInToHome,
  smsCodeFor,
  uniquePhone,
} from './support/app';
import { registerFreshCustomer } from './support/customers';
import { BRANDS, editionUrl, HOME_LOOKS } from './support/editions';
import { button } from './support/payments';
import { PHONE } from './support/phone';
import { openRoute } from './support/routes';
import { injectFault } from './support/server';
import { expect, test } from './support/test';

// Stands at file level, so these settings apply to all the tests below.
test.use(PHONE);

const resetBox = (page: Page) => page.getByText('Reset Password', { exact: true });
const loader = (page: Page) => page.getByRole('progressbar', { name: 'Please Wait ...' });
const cardForm = (page: Page) => page.getByRole('heading', { name: 'Card details', exact: true });

test.describe('overlays and the browser history', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of BRANDS) {
    test(`${brand}: Back closes the forgotten-password box and the login stays`, async ({
      page,
    }) => {
      await page.goto(editionUrl(brand));
      await expect(loginLook(page, brand)).toBeVisible();
      const address = page.url();
      await phoneField(page).fill(DEMO_PHONES[brand]);
      await page.getByRole('button', { name: /forgotten password/i }).click();
      await expect(resetBox(page)).toBeVisible();

      await page.goBack();
      await expect(resetBox(page)).toBeHidden();
      await expect(loginLook(page, brand)).toBeVisible();
      // Back has to be spent on the box alone. The same address as before the box opened shows
      // that the login itself was not left.
      expect(page.url()).toBe(address);
      await saveScreenshot(page, `overlays-login-after-back-${brand}`);
      // The box opens again, and Cancel still closes it.
      await page.getByRole('button', { name: /forgotten password/i }).click();
      await expect(resetBox(page)).toBeVisible();
      await button(page, 'CANCEL').click();
      await expect(resetBox(page)).toBeHidden();
    });
  }

  test('mvn: Forward while the forgotten-password box is open closes it; the login stays', async ({
    page,
  }) => {
    await page.goto(editionUrl('mvn'));
    // Going to Registration and back leaves an entry ahead in the history. Without it the Forward
    // presses below would have nowhere to go.
    await button(page, 'REGISTER').click();
    await expect(headerTitle(page)).toHaveText('Registration');
    await page.goBack();
    await expect(loginLook(page, 'mvn')).toBeVisible();
    await phoneField(page).fill(DEMO_PHONES.mvn);
    await page.getByRole('button', { name: /forgotten password/i }).click();
    await expect(resetBox(page)).toBeVisible();

    await page.goForward();
    await expect(resetBox(page)).toBeHidden();
    await expect(loginLook(page, 'mvn')).toBeVisible();
    // The login has no header title, so a count of zero shows that this Forward closed the box
    // without also opening Registration.
    await expect(headerTitle(page)).toHaveCount(0);
    // Forward now goes on, with no box left over the next screen.
    await page.goForward();
    await expect(headerTitle(page)).toHaveText('Registration');
    await expect(resetBox(page)).toBeHidden();
  });

  // The demo customers of the two Orvel editions open their current sessions with no message.
  for (const brand of ['mvn', 'zelto', 'hwk'] as const) {
    test(`${brand}: Back closes the "Session" message box over current parking, the next Back goes home`, async ({
      page,
    }) => {
      const current = 'Current Parking';
      await signInToHome(page, brand, DEMO_PHONES[brand], DEMO_PASSWORD);
      await openFromDrawer(page, current);
      await expect(headerTitle(page)).toHaveText(current);
      const session = page.getByText('Session', { exact: true });
      await expect(session).toBeVisible();

      await page.goBack();
      await expect(session).toBeHidden();
      // The unchanged title shows that the first Back was used up by the message box and did not
      // leave the screen.
      await expect(headerTitle(page)).toHaveText(current);
      await saveScreenshot(page, `overlays-current-parking-after-back-${brand}`);
      await page.goBack();
      await expect(page.getByTestId(HOME_LOOKS[brand])).toBeVisible();
      // Checked again on the home page, because a message box belonging to the screen just left
      // could still lie over it.
      await expect(session).toBeHidden();
    });
  }

  test('mvn: the loader holds Back, then Back closes the card form and Card Details stays', async ({
    page,
  }, testInfo) => {
    // A new customer keeps the slow card session and the stored card away from the demo customer,
    // whom tests running in parallel also use.
    const customer = await registerFreshCustomer(testInfo);
    await signInToHome(page, 'mvn', customer.phone, customer.password);
    await openRoute(page, 'Card Details');
    await expect(headerTitle(page)).toHaveText('Card Details');
    // The card session is slow to come: Back while the loader shows must not leave the screen.
    await injectFault({
      operation: 'reactRegisterCardSession',
      kind: 'delay',
      ms: 10_000,
      customer: customer.phone,
    });
    // The delay is already set, so the session this press asks for is held for 10 seconds, which
    // leaves time to press Back under the loader.
    await button(page, 'ADD CARD').click();
    await expect(loader(page)).toBeVisible();
    await page.goBack();
    await expect(loader(page)).toBeVisible();
    // The form still comes once the delayed answer arrives, so the Back pressed meanwhile neither
    // cancelled the request nor was saved up to close the form.
    await expect(cardForm(page)).toBeVisible();
    await expect(headerTitle(page)).toHaveText('Card Details');

    // Back leaves the provider's form as its Cancel does; the screen under it stays.
    await page.goBack();
    await expect(cardForm(page)).toHaveCount(0);
    await expect(loader(page)).toBeHidden();
    await expect(headerTitle(page)).toHaveText('Card Details');
    await saveScreenshot(page, 'overlays-card-details-after-back-mvn');
    // Nothing is left holding Back or the card check: the form opens again, and Back goes on.
    await button(page, 'ADD CARD').click();
    await expect(cardForm(page)).toBeVisible();
    await button(page, 'Cancel').click();
    await expect(cardForm(page)).toHaveCount(0);
    await expect(loader(page)).toBeHidden();
    // The form has now been opened and closed twice. A history entry left over from either time
    // would swallow this Back, and Manage Account would not show.
    await page.goBack();
    await expect(headerTitle(page)).toHaveText('Manage Account');
  });

  test('mvn: "Invalid code" ends with the SMS code screen; it never reaches the terms', async ({
    page,
  }, testInfo) => {
    const phone = uniquePhone(testInfo);
    // The exact match is needed because "Password" is also the start of "Password Confirmation"; a
    // loose match would find both fields.
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true });
    await page.goto(editionUrl('mvn'));
    await button(page, 'REGISTER').click();
    // Built from the unique phone number, so the address is unique to this test as well.
    const email = `driver.${phone}@example.com`;
    await field('Phone Number').fill(phone);
    await field('Phone Number Confirmation').fill(phone);
    await field('Password').fill('Secret123');
    await field('Password Confirmation').fill('Secret123');
    await field('Email').fill(email);
    await field('Email Confirmation').fill(email);
    await button(page, 'Continue').click();
    const code = await smsCodeFor(phone);

    // Notes how the toast leaves. One that runs its time fades out first; one that ends with
    // its screen goes at once, at full opacity. Only a toast still fully shown when the terms
    // came tells the two apart.
    await page.evaluate(() => {
      // The opacity field holds the value last seen, because a toast that has been removed can no
      // longer be measured. The flags are only ever switched on, so a short fade stays on record.
      const state = {
        opacity: '',
        shown: false,
        fadedEarly: false,
        endedOnTerms: false,
        ended: '',
      };
      // Kept on window so that a later evaluate can read it. This works as long as the page is not
      // reloaded in between.
      Object.assign(window, { invalidCodeToast: state });
      const onTerms = () =>
        [...document.querySelectorAll('[data-testid="header-title"]')].some(
          (title) => title.textContent === 'TermsAndConditions',
        );
      // The callback runs after a batch of DOM changes, not on every frame, so it sees the toast
      // as it stands at that moment.
      new MutationObserver(() => {
        if (state.ended !== '') return;
        const toast = [...document.querySelectorAll('[data-testid="toast"]')].find(
          (each) => each.textContent === 'Invalid code - Please try again.',
        );
        // A toast seen at "1" sets shown. If it is next seen at "0.4" before the terms, fadedEarly
        // is set; if it is gone instead, ended becomes "1".
        if (toast) {
          state.opacity = getComputedStyle(toast).opacity;
          if (state.opacity === '1') state.shown = true;
          else if (state.shown && !onTerms()) state.fadedEarly = true;
        } else if (state.shown) {
          // Setting ended also closes the record: the check at the top of the callback then
          // ignores later changes.
          state.ended = state.opacity;
          state.endedOnTerms = onTerms();
        }
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
    // One more than the right code, wrapped and padded to four digits: 1234 gives 1235, 0041 gives
    // 0042 and 9999 gives 0000. The result always differs from the right code.
    await field('4-digit code').fill(String((Number(code) + 1) % 10_000).padStart(4, '0'));
    await button(page, 'Continue').click();
    const invalid = page.getByRole('alert').filter({ hasText: 'Invalid code - Please try again.' });
    // The toast has to be fully shown before the right code goes in, or there would be no full
    // opacity to lose.
    await expect(invalid).toHaveCSS('opacity', '1');

    await field('4-digit code').fill(code);
    await button(page, 'Continue').click();
    await expect(headerTitle(page)).toHaveText('TermsAndConditions');
    await expect(invalid).toHaveCount(0);
    const left = await page.evaluate(
      () =>
        (
          window as unknown as {
            invalidCodeToast: { ended: string; fadedEarly: boolean; endedOnTerms: boolean };
          }
        ).invalidCodeToast,
    );
    // Skips from inside the running test. If the toast faded or went before the terms, its own
    // time ended it, and the run says nothing about the change of screen.
    test.skip(
      left.fadedEarly || !left.endedOnTerms,
      'the toast ran its time before the terms came',
    );
    // A toast that was merely fading when the terms came would leave a lower last value, such as
    // "0.3".
    expect(left.ended).toBe('1');
  });
});
