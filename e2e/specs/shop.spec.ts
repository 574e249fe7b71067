import { expect, readers, test } from '../fixtures';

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
