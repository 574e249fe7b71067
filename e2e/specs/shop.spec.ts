import { expect, readers, test } from '../fixtures';
import { homeButtonTop, scrollToEnd } from '../support/scrollToEnd';

test('a signed-in reader opens the coin shop from a link and sees the packs', async ({
  page,
  signIn,
  shot,
}) => {
  await signIn(readers.reader.email, readers.reader.password);
  // A new page load: the session kept by the identity client is restored behind the launch.
  await page.goto('/coinshop');
  await expect(page.getByTestId('launch')).toHaveCount(0, { timeout: 15000 });
  await expect(page.getByText('Packs de coins')).toBeVisible();
  await expect(page.getByText('Pack lecteur')).toBeVisible();
  await shot('coin-shop');

  await page.getByTestId('WidgetPack-Pack lecteur').click();
  await expect(
    page.getByText('Les coins s’achètent dans l’application, sur votre téléphone.'),
  ).toBeVisible();
  await shot('coin-shop-web');
});

test('the last pack of the shop lies above the home button', async ({ page, signIn }) => {
  await signIn(readers.reader.email, readers.reader.password);
  await page.goto('/coinshop');
  const last = page.getByTestId('WidgetPack-Pack passionné');
  await expect(last).toBeVisible({ timeout: 15000 });
  await scrollToEnd(last);
  const box = await last.boundingBox();
  expect(box!.y + box!.height).toBeLessThanOrEqual(await homeButtonTop(page));
});
