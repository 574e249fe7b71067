// Scrolling the episode list of the manga of 120 chapters in the web build, in headless
// Chromium against a local platform of its own: the main thread's long tasks (over 50 ms,
// as the browser reports them) while the list scrolls and its header collapses. Cold runs
// (a new browser profile each), medians, printed beside the baseline of
// bench/baselines/series.json.
//   npm run bench:series             (BENCH_RUNS=5 by default)
// Env: BENCH_RUNS, BENCH_PORT_BASE (platform on base, identity on base+229; default 19600),
// BENCH_APP_DIST (an existing export built for those ports), BENCH_JSON (a file for every
// run's figures).
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { appExport, startPlatform } from './lib/app.mjs';
import { withColdPage } from './lib/browser.mjs';
import { serveFolder } from './lib/serve.mjs';
import { median, table } from './lib/stats.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BASE = Number(process.env.BENCH_PORT_BASE ?? 19600);
const SERIES = '5e000000-0000-4000-8000-000000000900';
const FIRST_CHAPTER = 'e0000000-0900-4000-8000-000000010001';
const WHEEL_STEPS = 30;
const WHEEL_DELTA = 120;
// A long task is one over 50 ms; what passes that is time the reader's input waits.
const LONG_TASK_MS = 50;
const BASELINE = JSON.parse(
  readFileSync(new URL('./baselines/series.json', import.meta.url), 'utf8'),
);
const log = (line) => console.error(`bench: ${line}`);

const work = path.join(process.env.TMPDIR ?? tmpdir(), `kalvo-bench-series-${BASE}`);

/** How far the header block has moved up, from its transform. */
function headerShift() {
  const node = document.querySelector('[data-testid="SeriesHeaderBlock"]');
  return node ? -new DOMMatrixReadOnly(getComputedStyle(node).transform).m42 : 0;
}

async function oneRun(site) {
  return withColdPage(async (page) => {
    await page.goto(`${site}content/manga?contentId=${SERIES}&title=serie`);
    await page
      .getByTestId('launch-skip')
      .click({ timeout: 30000 })
      .catch(() => undefined);
    const list = page.getByTestId('SeriesPublicationList');
    await page.getByTestId(`PublicationLine-${FIRST_CHAPTER}`).waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const tasks = (window.__longTasks = []);
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    await list.hover();
    for (let step = 0; step < WHEEL_STEPS; step += 1) {
      await page.mouse.wheel(0, WHEEL_DELTA);
      await page.waitForTimeout(16);
    }
    await page.waitForFunction(`(${headerShift})() > 100`, null, { timeout: 10000 });
    // The frames of the last wheel steps land before the tasks are read.
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(() => window.__longTasks.slice());
    const long = tasks.filter((duration) => duration > LONG_TASK_MS);
    return {
      longTasks: long.length,
      longestTaskMs: tasks.reduce((max, duration) => Math.max(max, duration), 0),
      blockingMs: long.reduce((sum, duration) => sum + duration - LONG_TASK_MS, 0),
    };
  });
}

const dist = appExport(work, BASE, log);
const site = await serveFolder(dist);
const platform = await startPlatform(BASE, site.url);
const runs = [];
try {
  for (let run = 1; run <= RUNS; run += 1) {
    const figures = await oneRun(site.url);
    runs.push(figures);
    log(
      `run ${run}: ${figures.longTasks} long tasks, longest ${figures.longestTaskMs.toFixed(0)} ms, ` +
        `blocking ${figures.blockingMs.toFixed(0)} ms`,
    );
  }
} finally {
  await site.close();
  platform.kill('SIGTERM');
}

const m = (key) => median(runs.map((r) => r[key]));
const measures = [
  ['main-thread tasks over 50 ms while scrolling', 'longTasks'],
  ['longest of them (ms; 0 when none)', 'longestTaskMs'],
  ['time past 50 ms, summed over those tasks (ms)', 'blockingMs'],
];
const rows = measures.map(([label, key]) => {
  const value = m(key);
  const baseline = BASELINE[key];
  return [
    label,
    value === null ? '-' : value.toFixed(0),
    String(baseline),
    value === null
      ? '-'
      : value <= baseline
        ? 'within'
        : `over by ${(value - baseline).toFixed(0)}`,
  ];
});
console.log(
  `Series list, ${RUNS} cold runs, ${WHEEL_STEPS} wheel steps of ${WHEEL_DELTA}, medians:\n`,
);
console.log(table(['measure', 'median', 'baseline', 'against it'], rows));
if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, JSON.stringify(runs, null, 2));
