// A small browser-test harness: serves the web export on loopback, drives Debian's
// Chromium through playwright-core and records each flow's result and screenshot.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, mkdtempSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Keys are matched against path.extname as it stands, dot included and case kept. A file of any
 * other type goes out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Serves a folder, answering unknown paths with index.html as a single-page app wants. */
export function serveFolder(root) {
  const server = createServer((req, res) => {
    // req.url is only a path, so a dummy host lets URL parse it. The query is dropped:
    // /genre?genreId=1 looks up /genre.
    const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.join(root, pathname);
    // A request for / joins to the folder itself, which exists but is a directory, so it also gets
    // index.html.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the promise resolves from that callback.
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() });
    });
  });
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // A name that is not installed makes the command exit non-zero, which execSync turns into a
      // throw, and the loop moves on.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH (set CHROMIUM_PATH)');
}

export async function launchBrowser() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on. Windows has no getuid, hence the
  // optional call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // A new profile folder per launch keeps cookies and storage of earlier runs out.
  const userDataDir = mkdtempSync(path.join(tmpdir(), 'kalvo-e2e-'));
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    args,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
}

/**
 * Resolved against the working directory when the module loads, so runs must start from the folder
 * that holds e2e.
 */
export const SCREENSHOTS = path.resolve('e2e/screenshots');

/** Runs the flows one after the other, each in a fresh page; never stops at a failure. */
export async function runFlows(flows, context) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const results = [];
  for (const flow of flows) {
    const page = await context.browser.newPage();
    const errors = [];
    // Uncaught page errors do not fail a flow by themselves; they are printed only when the flow
    // throws.
    page.on('pageerror', (error) => errors.push(error.message));
    const started = Date.now();
    try {
      await flow.run(page, {
        ...context,
        shot: (name) => page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) }),
      });
      results.push({ name: flow.name, ok: true, ms: Date.now() - started });
      console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
    } catch (error) {
      // A failed screenshot is swallowed so that the flow's own error is the one recorded. A flow
      // named "sign in / out" gives FAILED-sign-in-out.png.
      await page
        .screenshot({
          path: path.join(SCREENSHOTS, `FAILED-${flow.name.replace(/\W+/g, '-')}.png`),
        })
        .catch(() => {});
      results.push({ name: flow.name, ok: false, error: String(error) });
      console.log(`  ✗ ${flow.name}\n    ${String(error).split('\n').join('\n    ')}`);
      if (errors.length) console.log(`    page errors: ${errors.join(' | ')}`);
    } finally {
      await page.close();
    }
  }
  return results;
}
