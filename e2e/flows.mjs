// The flows of the main road, each checked in a fresh page of the web export.
import assert from 'node:assert/strict';

/**
 * These names build the `tab-…` test ids, so they must match the app's letter for letter, accents
 * included. Their order also numbers the screenshots: Cadeaux gives `03-tab-1`.
 */
const TABS = ['Cadeaux', 'Classement', 'Home', 'Bibliothèque', 'Mon compte'];
/** The screen each tab shows first: the gifts and account tabs hold stacks. */
const FIRST_SCREEN = {
  Cadeaux: 'Gifts',
  Classement: 'Classement',
  Home: 'Home',
  Bibliothèque: 'Bibliothèque',
  'Mon compte': 'MyAccount',
};
/**
 * Kept in capitals because `tabColour` upper-cases what it reads before the comparison.
 */
const LIT = '#09DEE8';
const DIM = '#00333F';

/**
 * Waits until the launch has left the DOM, not just until the tap is sent, so that a flow's next
 * step does not start while it is still there.
 */
export async function skipLaunch(page) {
  await page.getByTestId('launch-skip').click();
  await page.getByTestId('launch').waitFor({ state: 'detached', timeout: 10000 });
}

/** The fill colour drawn by a tab's icon. */
async function tabColour(page, name) {
  // Reads the first path of the icon only. An icon path without a `fill` gives undefined, which
  // matches neither colour and so fails the assertion.
  return page
    .getByTestId(`tab-${name}`)
    .locator('path')
    .first()
    .getAttribute('fill')
    .then((fill) => fill?.toUpperCase());
}

const READER = { email: 'lecteur@kalvo.test', password: 'Kalvo-Lecture1!' };

/**
 * Takes the password alone, so a flow can try a wrong and a right one for the same reader. It
 * returns once the button is clicked; the caller waits for the outcome it expects.
 */
async function signInThroughForm(page, password) {
  await page.getByTestId('signin-email').fill(READER.email);
  await page.getByTestId('signin-password').fill(password);
  await page.getByText('Se connecter', { exact: true }).click();
}

/**
 * Each `run` gets a page, the base URL and a `shot` function, and opens its own address first. A
 * flow passes when `run` resolves; a wait that times out or a failed assertion rejects it.
 */
export const flows = [
  {
    name: 'opens on the launch animation, then shows the tabs with home raised and lit',
    async run(page, { baseUrl, shot }) {
      await page.goto(baseUrl);
      await page.getByTestId('launch').waitFor({ timeout: 10000 });
      await shot('01-launch');
      // Nobody taps: the navigator takes over on its own about three seconds later.
      await page.getByTestId('tab-Home').waitFor({ timeout: 8000 });
      // The whole bar must be there before any colour is read.
      for (const name of TABS) await page.getByTestId(`tab-${name}`).waitFor();
      assert.equal(await tabColour(page, 'Home'), LIT);
      for (const name of TABS.filter((tab) => tab !== 'Home')) {
        assert.equal(await tabColour(page, name), DIM, `${name} should not be lit`);
      }
      const home = await page.getByTestId('tab-Home').boundingBox();
      const gifts = await page.getByTestId('tab-Cadeaux').boundingBox();
      // `y` grows downwards, so a raised button has the smaller value. It must sit more than 20 px
      // higher: home at 700 and gifts at 730 pass, 700 and 715 do not.
      assert.ok(home.y + 20 < gifts.y, 'the home button is raised above the bar');
      await shot('02-tabs-home');
    },
  },
  {
    name: 'each tab opens and is lit',
    async run(page, { baseUrl, shot }) {
      await page.goto(baseUrl);
      await skipLaunch(page);
      for (const [index, name] of TABS.entries()) {
        await page.getByTestId(`tab-${name}`).click();
        // The screen's id can differ from the tab's: Cadeaux waits for `screen-Gifts`, since its
        // stack opens on that screen.
        await page.getByTestId(`screen-${FIRST_SCREEN[name]}`).waitFor({ timeout: 5000 });
        assert.equal(await tabColour(page, name), LIT, `${name} is lit once opened`);
        await shot(`03-tab-${index + 1}`);
      }
    },
  },
  {
    name: 'a hidden route keeps the bar with no tab lit',
    async run(page, { baseUrl, shot }) {
      await page.goto(`${baseUrl}/content/webtoon?contentId=series-1&title=x`);
      await skipLaunch(page);
      await page.getByTestId('screen-Series').waitFor({ timeout: 5000 });
      // Home is checked too, so a bar that fell back to lighting its default tab would fail here.
      for (const name of TABS) {
        assert.equal(await tabColour(page, name), DIM, `${name} should not be lit`);
      }
      await shot('04-hidden-route');
      // Leaving by a tab shows that the bar still works from a hidden route and that the lit state
      // comes back.
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('screen-Home').waitFor({ timeout: 5000 });
      assert.equal(await tabColour(page, 'Home'), LIT);
    },
  },
  {
    name: 'a coin-shop link asks a signed-out reader to sign in; a wrong then the right password',
    async run(page, { baseUrl, shot }) {
      await page.goto(`${baseUrl}/coinshop`);
      await skipLaunch(page);
      await page.getByTestId('signin-email').waitFor({ timeout: 5000 });
      await shot('05-login');
      // The refusal must be seen before the second try. The form stays open after it, and `fill`
      // replaces the old text, so the same helper can be used again.
      await signInThroughForm(page, 'Pas-le-bon1!');
      await page.getByText('Email ou mot de passe invalide').waitFor({ timeout: 10000 });
      await shot('06-login-wrong-password');
      await signInThroughForm(page, READER.password);
      // Signed in, the screen goes back to where the reader came from.
      await page.getByTestId('screen-Home').waitFor({ timeout: 10000 });
      await shot('07-signed-in');
    },
  },
  {
    name: 'a signed-in reader opens the coin shop from a link and sees the packs',
    // This flow never fills in the sign-in form, so it needs a session already stored in the
    // page's browser context. Run alone in a new context, it would meet the sign-in screen that
    // the flow above expects.
    async run(page, { baseUrl, shot }) {
      await page.goto(baseUrl);
      await skipLaunch(page);
      await page.getByTestId('tab-Mon compte').click();
      // `goto` loads the whole app again, so the link is tested from a cold start with a stored
      // session rather than by moving inside the running app.
      await page.goto(`${baseUrl}/coinshop`);
      // The session kept by the identity client is restored while the launch plays.
      await page.getByTestId('launch').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('Packs de coins').waitFor({ timeout: 10000 });
      await page.getByText('Pack lecteur').waitFor();
      await shot('08-coin-shop');
      // On the web, choosing a pack leads to a message that coins are bought in the phone app, and
      // the flow ends there without a purchase.
      await page.getByTestId('WidgetPack-Pack lecteur').click();
      await page
        .getByText('Les coins s’achètent dans l’application, sur votre téléphone.')
        .waitFor({
          timeout: 5000,
        });
      await shot('09-coin-shop-web');
    },
  },
];
