import { DEMO_PASSWORD, DEMO_PHONES, headerTitle, submitLogin } from './support/app';
import { editionUrl } from './support/editions';
import { expect, test } from './support/test';

test('mvn: Buy Again takes the previous parking straight to the payment step', async ({ page }) => {
  await page.goto(editionUrl('mvn'));
  await submitLogin(page, DEMO_PHONES.mvn, DEMO_PASSWORD);
  const card = page.getByTestId('previous-parking');
  await expect(card.getByText('DD68DRV', { exact: true })).toBeVisible();
  await expect(card.getByText('High Street Car Park (1001)', { exact: true })).toBeVisible();
  await expect(card.getByText('1 Hour', { exact: true })).toBeVisible();

  // Dana still parks there with that car, so the service offers the first free start: accept.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const buyAgain = page.getByRole('button', { name: 'BUY AGAIN', exact: true });
  // Two quick taps: the second is ignored while the first is on its way.
  await buyAgain.dblclick();
  await expect(headerTitle(page)).toHaveText('Payment');
  // Dana has a card: the payment step asks for its security code.
  await expect(page.getByRole('button', { name: 'BUY PARKING', exact: true })).toBeVisible();
  expect(dialogs.length).toBeLessThanOrEqual(1);
  for (const message of dialogs) expect(message).toContain('Buy Parking: Start Date Adjusted');
});
