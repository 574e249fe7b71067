import type { Page } from '@playwright/test';

import { expect, failedRequestLine, openPath, siteUrl, test } from '../fixtures';

const TABS = ['Cadeaux', 'Classement', 'Home', 'Bibliothèque', 'Mon compte'] as const;
/** What each tab shows first: the gifts and account tabs hold stacks. */
const FIRST_SCREEN: Record<(typeof TABS)[number], string> = {
  Cadeaux: 'screen-Gifts',
  Classement: 'screen-Ranking',
  Home: 'screen-Home',
  Bibliothèque: 'screen-Library',
  'Mon compte': 'MyAccount',
};
const LIT = '#09DEE8';
const DIM = '#00333F';

/** The fill colour drawn by a tab's icon. */
async function tabColour(page: Page, name: string) {
  const fill = await page.getByTestId(`tab-${name}`).locator('path').first().getAttribute('fill');
  return fill?.toUpperCase();
}

async function expectLit(page: Page, lit: string | null) {
  for (const name of TABS) {
    expect(await tabColour(page, name), `${name} ${name === lit ? 'lit' : 'dim'}`).toBe(
      name === lit ? LIT : DIM,
    );
  }
}

test('opens on the launch animation, then shows the tabs with home raised and lit', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('launch')).toBeVisible();
  await shot('animation');
  // Nobody taps: the navigator takes over on its own about three seconds later.
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('launch')).toHaveCount(0);
  for (const name of TABS) await expect(page.getByTestId(`tab-${name}`)).toBeVisible();
  await expectLit(page, 'Home');
  const home = await page.getByTestId('tab-Home').boundingBox();
  const gifts = await page.getByTestId('tab-Cadeaux').boundingBox();
  expect(home!.y + 20, 'the home button is raised above the bar').toBeLessThan(gifts!.y);
  await shot('tabs-home');
});

test('each tab opens and is lit', async ({ app, shot }) => {
  for (const [index, name] of TABS.entries()) {
    await app.getByTestId(`tab-${name}`).click();
    await expect(app.getByTestId(FIRST_SCREEN[name]).first()).toBeVisible();
    await expectLit(app, name);
    await shot(`tab-${index + 1}`);
  }
});

test('a hidden route keeps the bar with no tab lit', async ({ page, shot }) => {
  // A series page, opened by a link, is a route of no tab.
  await openPath(page, '/content/webtoon?contentId=5e000000-0000-4000-8000-000000000001&title=x');
  await expect(page.getByText('Les Ombres de Lutèce').first()).toBeVisible();
  await expectLit(page, null);
  await shot('hidden-route');
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expectLit(page, 'Home');
});

test('a tap on the still, before the player has loaded, reaches the tab bar once', async ({
  page,
  shot,
}) => {
  // Keep every tab-bar button that ever enters the page, and note when the first does: a
  // second hand-over would mount a new one.
  await page.addInitScript(() => {
    const buttons = new Set<Element>();
    const seen = { tabBars: 0, tabBarAt: 0 };
    Object.assign(window, { __launch: seen });
    new MutationObserver(() => {
      for (const button of document.querySelectorAll('[data-testid="tab-Home"]')) {
        if (buttons.size === 0) seen.tabBarAt = performance.now();
        buttons.add(button);
      }
      seen.tabBars = buttons.size;
    }).observe(document, { childList: true, subtree: true });
  });
  // The lazy part of the app, which carries the player, is held back until the tap is made:
  // the tap lands on the still whatever the machine's speed.
  let release: () => void = () => undefined;
  const tapped = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/AppTree-[^/]*\.js$/, async (route) => {
    await tapped;
    await route.continue();
  });

  // On a busy machine the chunk is asked for before the page's load event, which then waits
  // for it: the still is what is waited for.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByTestId('launch-still')).toBeVisible();
  await shot('still');
  const tapAt = await page.evaluate(() => {
    const at = performance.now();
    document.querySelector<HTMLElement>('[data-testid="launch-skip"]')?.click();
    return at;
  });
  release();

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('launch')).toHaveCount(0);
  // The player never started: the reader had already asked to go on.
  await expect(page.locator('canvas')).toHaveCount(0);
  const seen = await page.evaluate(
    () => (window as unknown as { __launch: { tabBars: number; tabBarAt: number } }).__launch,
  );
  expect(seen.tabBars, 'the tab bar is mounted once').toBe(1);
  expect(seen.tabBarAt - tapAt, 'the hand-over waits its second').toBeGreaterThanOrEqual(1000);
  await shot('tab-bar-after-tap');
});

test('a lazy part that fails to arrive is asked for again, and the tab bar follows', async ({
  page,
  allowConsole,
}) => {
  allowConsole(failedRequestLine('ERR_CONNECTION_RESET', siteUrl));
  let requests = 0;
  await page.route(/\/AppTree-[^/?]*\.js(\?.*)?$/, async (route) => {
    requests += 1;
    if (requests === 1) await route.abort('connectionreset');
    else await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('launch-still')).toBeVisible();
  await page.getByTestId('launch-skip').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('launch')).toHaveCount(0);
  expect(requests).toBe(2);
});

// The bar's picture is 750 by 125 with a see-through disc of 154 across, centred 30 down,
// which rings the home button.
async function expectHomeInItsDisc(page: Page) {
  const picture = await page.getByTestId('WidgetNavBar-picture').boundingBox();
  const home = await page.getByTestId('tab-Home').boundingBox();
  const scale = picture!.width / 750;
  const disc = {
    x: picture!.x + picture!.width / 2,
    y: picture!.y + 30 * scale,
    diameter: 154 * scale,
  };
  const button = { x: home!.x + home!.width / 2, y: home!.y + home!.height / 2 };
  expect(Math.abs(disc.x - button.x), 'the disc is centred on the button across').toBeLessThan(2);
  // The design raises the button a few points above the disc's centre, on phones too.
  expect(Math.abs(disc.y - button.y), 'the disc is centred on the button up and down').toBeLessThan(
    7,
  );
  expect(disc.diameter - home!.width, 'the disc rings the button closely').toBeGreaterThan(0);
  expect(disc.diameter - home!.width, 'the disc rings the button closely').toBeLessThan(16);
}

test('the home button sits in the middle of the bar’s disc, which rings it closely', async ({
  app,
  shot,
}) => {
  await expectHomeInItsDisc(app);
  await shot('tab-bar-disc-phone');
});

test(
  'on a tablet the home button keeps its close disc, centred on it',
  { tag: '@tablet' },
  async ({ app, shot }) => {
    await expectHomeInItsDisc(app);
    await shot('tab-bar-disc-tablet');
  },
);
