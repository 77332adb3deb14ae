import type { Page } from '@playwright/test';

import { adverts } from '../dev-server/src/fixtures/adverts';
import {
  DEMO_PASSWORD,
  DEMO_PHONES,
  headerTitle,
  saveScreenshot,
  submitLogin,
} from './support/app';
import { editionUrl } from './support/editions';
import { expect, test } from './support/test';

// A card is named by what it shows: its "New!" badge, if any, its title, then its message.
const advert = (page: Page, title: string) =>
  page
    .getByRole('link', {
      name: new RegExp(`^(New!\\s*)?${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    })
    .filter({ visible: true });

test('orvel: the rewards page lists the adverts and opens only web pages', async ({
  page,
  context,
}) => {
  await page.goto(editionUrl('orvel'));
  await submitLogin(page, DEMO_PHONES.orvel, DEMO_PASSWORD);
  const menu = page.getByTestId('OrvelMenuView');
  await expect(menu.getByText('New!', { exact: true })).toBeVisible();
  await menu.getByRole('button', { name: /^(New!\s*)?Rewards and Benefits$/ }).click();
  await expect(headerTitle(page)).toHaveText('Rewards and Benefits');

  // By priority, lowest first; the title sent as bytes reads with its proper letters.
  await expect(page.getByRole('link').filter({ visible: true })).toHaveText([
    /^New!\s*EV Charging Weekend/,
    /^New!\s*Bean & Leaf Café: 20% off/,
    /^New!\s*Cinema Night/,
    /^Exclusive Member Offer/,
    /^Sparkle Car Wash Club/,
  ]);
  await expect(page.getByText('Please Wait ...', { exact: true })).toBeHidden();
  // The pictures come from the server too: let them arrive before the picture is taken.
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await saveScreenshot(page, 'rewards-orvel');

  const opened = context.waitForEvent('page');
  await advert(page, 'EV Charging Weekend').click();
  const offer = await opened;
  // The server serves the offer page itself.
  await expect(offer).toHaveURL(/^http:\/\/localhost:\d+\/ads\/ev-weekend\.html$/);
  await expect(offer.getByRole('heading', { name: 'EV Charging Weekend' })).toBeVisible();
  // The offer page has no handle on the app's window.
  expect(await offer.evaluate(() => window.opener)).toBeNull();
  await offer.close();

  // The advert whose link is a script opens nothing and runs nothing.
  const script = adverts.find((each) => each.id === 'not-a-web-page')!;
  expect(script.srcUrl).toMatch(/^javascript:/);
  const pagesBefore = context.pages().length;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await advert(page, script.title).click();
  // Nothing appears, so give it the time a new tab takes to show before looking.
  await page.waitForTimeout(1000);
  expect(context.pages()).toHaveLength(pagesBefore);
  expect(dialogs).toEqual([]);
  await expect(headerTitle(page)).toHaveText('Rewards and Benefits');
});
