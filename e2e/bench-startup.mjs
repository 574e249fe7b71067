// Start-up benchmark of the web build: time to the launch screen's first paint, time to
// the tab bar when the launch is tapped at once, and the bundle's size; median of runs.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, serveFolder } from './harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Sorts a copy, so the caller's array keeps its run order. An even count takes the upper of the
 * two middle values: index 3 for 7 values and also for 6.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function folderSize(folder) {
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    total += entry.isDirectory() ? folderSize(file) : statSync(file).size;
  }
  return total;
}

const dist = path.resolve('dist');
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const site = await serveFolder(dist);
const browser = await launchBrowser();
const firstPaint = [];
const toTabs = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const page = await browser.newPage();
    await page.goto(site.url);
    await page.getByTestId('launch').waitFor({ timeout: 15000 });
    // Start and end both come from the page's own clock, so they can be subtracted. The span still
    // includes the test process's round trips for the click and the wait.
    const start = await page.evaluate(() => performance.now());
    await page.getByTestId('launch-skip').click();
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    const end = await page.evaluate(() => performance.now());
    // Without a paint entry the result is NaN, which `toFixed` prints as such instead of throwing.
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    firstPaint.push(paint);
    toTabs.push(end - start);
    await page.close();
  }
} finally {
  await browser.close();
  site.close();
}

console.log(`runs: ${RUNS}`);
console.log(`launch screen first paint (median): ${median(firstPaint).toFixed(0)} ms`);
console.log(`tap at first frame to tab bar (median): ${median(toTabs).toFixed(0)} ms`);
// Megabytes are decimal here (1e6 bytes), and sizes are those on disk, before any compression in
// transit.
console.log(
  `JavaScript bundle: ${(folderSize(jsDir) / 1e6).toFixed(2)} MB; whole export: ${(folderSize(dist) / 1e6).toFixed(2)} MB`,
);
