import type { Locator } from '@playwright/test';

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
  await picturesDrawn(page.getByTestId('WidgetPack-Pack lecteur'));
  await shot('coin-shop');

  await page.getByTestId('WidgetPack-Pack lecteur').click();
  const notice = page.getByText('Les coins s’achètent dans l’application, sur votre téléphone.');
  await expect(notice).toBeVisible();
  // The notice slides in from below: the picture is taken once it stands whole on screen.
  await expect(notice).toBeInViewport({ ratio: 1 });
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

test('the shop’s header and balance keep clear of the top edge', async ({ page, signIn }) => {
  await signIn(readers.reader.email, readers.reader.password);
  await page.goto('/coinshop');
  await expect(page.getByText('Packs de coins')).toBeVisible({ timeout: 15000 });
  // In a browser no status bar lies above the screen.
  for (const text of ['Coinshop', 'Mes coins']) {
    const box = (await page.getByText(text, { exact: true }).first().boundingBox())!;
    expect(box.y, text).toBeGreaterThanOrEqual(12);
  }
});

/** Resolves once every picture of the pack has arrived and been decoded. */
async function picturesDrawn(pack: Locator) {
  const pictures = pack.locator('img');
  await expect(pictures).toHaveCount(2);
  for (const picture of await pictures.all()) {
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  return pictures;
}

test('each pack draws its pictures, the foreground filling its square', async ({
  page,
  signIn,
  shot,
}) => {
  await signIn(readers.reader.email, readers.reader.password);
  await page.goto('/coinshop');
  for (const title of ['Pack découverte', 'Petit pack', 'Pack lecteur', 'Pack passionné']) {
    const pack = page.getByTestId(`WidgetPack-${title}`);
    await expect(pack).toBeVisible({ timeout: 15000 });
    const pictures = await picturesDrawn(pack);
    let contained = 0;
    for (const picture of await pictures.all()) {
      const drawn = await picture.evaluate((img: HTMLImageElement) => ({
        fit: getComputedStyle(img).objectFit,
        shape: img.naturalWidth / img.naturalHeight,
        place: img.clientWidth / img.clientHeight,
      }));
      // The background is cropped to its place; the foreground is shown whole, so a picture
      // of another shape than its place would leave the card showing beside it.
      if (drawn.fit !== 'contain') continue;
      contained += 1;
      expect(drawn.shape, `${title}: the foreground's shape`).toBeCloseTo(drawn.place, 2);
    }
    expect(contained, `${title} has its foreground`).toBe(1);
  }
  await shot('coin-shop-pictures');
});
