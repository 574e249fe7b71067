// Start-up of the web build beside Expo's bare template of the same SDK, in one run:
// alternating cold runs (a new browser profile each), medians and ratios to the template.
//   npm run bench:startup            (BENCH_RUNS=15 by default)
//   npm run bench:startup -- --phone (a mid-range phone: CPU slowed 4x, 40 ms and 12 Mbit/s,
//                                     files served gzipped; BENCH_RUNS=7 by default)
// Env: BENCH_RUNS, BENCH_WARMUP (discarded rounds first, default 1), BENCH_APP_DIST (an
// existing export of the app instead of a new one), BENCH_FRESH_TEMPLATE=1 (rebuild it),
// BENCH_JSON (a file for every run's figures).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import path from 'node:path';

import { withColdPage } from './lib/browser.mjs';
import { serveFolder } from './lib/serve.mjs';
import { median, table } from './lib/stats.mjs';
import { templateExport, TEMPLATE_VERSION } from './lib/template.mjs';

const PHONE = process.argv.includes('--phone');
/**
 * Environment values are strings, hence the `Number` calls. The default count depends on `PHONE`,
 * so that constant has to be set first: 7 measured rounds with `--phone`, 15 without.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? (PHONE ? 7 : 15));
const WARMUP = Number(process.env.BENCH_WARMUP ?? 1);
const TIMEOUT_MS = PHONE ? 60000 : 30000;
const PHONE_CPU_SLOWDOWN = 4;
const PHONE_LATENCY_MS = 40;
/**
 * The browser's emulation takes throughput in bytes per second, so 12 Mbit/s becomes 12,000,000 /
 * 8 = 1,500,000.
 */
const PHONE_BYTES_PER_S = (12 * 1000 * 1000) / 8;
/**
 * Progress goes to stderr, which leaves stdout with the report alone when it is piped or saved.
 */
const log = (line) => console.error(`bench: ${line}`);

/**
 * Gives the folder to serve. A folder named in BENCH_APP_DIST is used as it stands; otherwise the
 * export runs here and blocks until it ends. `execFileSync` throws on a non-zero exit, so a failed
 * export stops the benchmark before a server starts, with npm's stderr left visible to explain it.
 */
function appExport() {
  if (process.env.BENCH_APP_DIST) return path.resolve(process.env.BENCH_APP_DIST);
  const dist = path.join(tmpdir(), 'kalvo-bench', 'app-dist');
  log(`exporting the app for the web into ${dist}`);
  execFileSync('npm', ['run', '--silent', 'export:web', '--', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return dist;
}

/**
 * Runs in the page before its own scripts. Each frame it looks for the ready element;
 * when asked to, it taps the tap element in the very frame it first shows and then
 * watches for the done element, so no round trip to the test process is measured.
 */
function probe({ ready, tap, done }) {
  // The state hangs on `window` because this function is serialised into the page: it cannot see
  // this module's variables, and `runOnce` can reach its results through the global alone. A null
  // time means that the moment has not come yet.
  const p = (window.__bench = { readyAt: null, tapAt: null, doneAt: null, tasks: [] });
  // Long tasks are those of 50 ms or more. `buffered` also delivers the ones recorded before the
  // observer was attached.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) p.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // One match is enough, but it must have a box with some area, be visible by CSS and, if it is an
  // image, have finished loading. An element that is merely in the DOM does not count.
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((el) => {
      const box = el.getBoundingClientRect();
      const decoded = !(el instanceof HTMLImageElement) || el.complete;
      return box.width > 0 && box.height > 0 && decoded && el.checkVisibility();
    });
  // The measure of readiness when no `ready` selector is given, as for the template: the first
  // frame in which the root element holds text other than white space. Before the root exists this
  // is simply false.
  const hasText = () => (document.getElementById('root')?.innerText ?? '').trim() !== '';
  // `now` is read once at the top, so the time spent looking for elements is not added to
  // `readyAt` or `doneAt`. `tapAt` is read again just before the click, which keeps the search for
  // the ready element out of the tap's figure.
  const tick = () => {
    const now = performance.now();
    if (p.readyAt === null && (ready ? shown(ready) : hasText())) {
      p.readyAt = now;
      if (tap) {
        p.tapAt = performance.now();
        document.querySelector(tap)?.click();
      }
    }
    if (p.readyAt !== null && done && p.doneAt === null && shown(done)) p.doneAt = now;
    // The loop ends at the first ready frame when there is no `done` selector, and otherwise runs
    // on until `done` shows. After that the probe costs the page nothing per frame.
    if (p.readyAt === null || (done && p.doneAt === null)) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Slows the page to a mid-range phone on good 4G, through the browser's own emulation. */
async function emulatePhone(page) {
  // The throttling goes through a DevTools protocol session, which Playwright offers for Chromium
  // browsers only. It is tied to this page, so each cold page needs its own call.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_LATENCY_MS,
    downloadThroughput: PHONE_BYTES_PER_S,
    uploadThroughput: PHONE_BYTES_PER_S,
  });
}

/**
 * Measures one cold load and returns its figures. The throttling and the probe must both be in
 * place before `goto`: set later, the first requests would run at full speed and the probe would
 * miss the earliest frames.
 */
async function runOnce(target) {
  return withColdPage(async (page) => {
    if (PHONE) await emulatePhone(page);
    await page.addInitScript(probe, target.probe);
    await page.goto(target.site.url, { waitUntil: 'load', timeout: TIMEOUT_MS });
    // `!= null` covers both a probe that has not run yet and a time not yet recorded. Polling
    // every 50 ms does not blur the figures, since the times were already taken inside the page.
    await page.waitForFunction(
      (needsDone) =>
        window.__bench?.readyAt != null && (!needsDone || window.__bench.doneAt != null),
      Boolean(target.probe.done),
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    // The paint entry can be reported after the probe has seen its element. The code below reads
    // entry `[0]` without a check, so it must exist by then.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 5000,
      },
    );
    // Long-task entries are queued; give the last ones time to arrive.
    await page.waitForTimeout(250);
    return page.evaluate(() => {
      const p = window.__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const nav = performance.getEntriesByType('navigation')[0];
      // The path test also catches scripts fetched by something other than a script tag, such as a
      // `.js` file preloaded by a link, whose `initiatorType` is not `script`.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || /\.m?js$/.test(new URL(e.name).pathname));
      // A task counts by when it began, and then in full: one that starts 10 ms before `readyAt`
      // and lasts 80 ms adds all 80.
      const beforeReady = p.tasks.filter(([start]) => start < p.readyAt);
      // Sizes are of the encoded bodies, so gzipped ones when the server compresses. `blocking`
      // sums what each task takes beyond 50 ms: tasks of 120 and 70 ms give 70 + 20 = 90. With no
      // long task, `longestTask` and `blocking` are both 0.
      return {
        fcp,
        dcl: nav.domContentLoadedEventStart,
        ready: p.readyAt,
        jsBeforePaint: scripts
          .filter((e) => e.responseEnd <= fcp)
          .reduce((s, e) => s + e.encodedBodySize, 0),
        jsTotal: scripts.reduce((s, e) => s + e.encodedBodySize, 0),
        longestTask: Math.max(0, ...beforeReady.map(([, d]) => d)),
        blocking: beforeReady.reduce((s, [, d]) => s + Math.max(0, d - 50), 0),
        tapToDone: p.doneAt === null ? null : p.doneAt - p.tapAt,
      };
    });
  });
}

/**
 * Building this list also produces the exports, template first and then the app. The order of the
 * two entries matters, because they are unpacked by position as `template` and `app` for the
 * report.
 */
const targets = [
  {
    label: 'template',
    dist: templateExport({ fresh: process.env.BENCH_FRESH_TEMPLATE === '1', log }),
    probe: {},
  },
  {
    label: 'app',
    dist: appExport(),
    probe: {
      ready: '[data-testid="launch-still"]',
      tap: '[data-testid="launch-skip"]',
      done: '[data-testid="tab-Home"]',
    },
  },
];

try {
  for (const target of targets) {
    target.site = await serveFolder(target.dist, { gzip: PHONE });
    target.runs = [];
  }
  // With 1 warm-up and 15 runs this makes 16 rounds: round 0 is logged but dropped, round 1 is
  // logged as run 1/15. Both targets run inside each round, so a slow spell of the machine falls
  // on both rather than on one.
  for (let round = 0; round < WARMUP + RUNS; round += 1) {
    for (const target of targets) {
      const figures = await runOnce(target);
      const name = round < WARMUP ? 'warm-up' : `run ${round - WARMUP + 1}/${RUNS}`;
      log(
        `${name} ${target.label}: fcp ${figures.fcp.toFixed(0)} ms, launch ${figures.ready.toFixed(0)} ms` +
          (figures.tapToDone === null ? '' : `, tap to tab bar ${figures.tapToDone.toFixed(0)} ms`),
      );
      if (round >= WARMUP) target.runs.push(figures);
    }
  }
} finally {
  // `site` is still undefined for a target whose server never started, hence the `?.`.
  for (const target of targets) await target.site?.close();
}

const [template, app] = targets;
const med = (target, key) => median(target.runs.map((r) => r[key]));
const ms = (v) => (v === null ? '-' : `${v.toFixed(0)} ms`);
const kb = (v) => (v === null ? '-' : `${(v / 1024).toFixed(0)} KB`);
/**
 * A template median of 0 gives null instead of a division by zero, and the table shows it as a
 * dash.
 */
const ratio = (key) => {
  const base = med(template, key);
  return base ? med(app, key) / base : null;
};
const rows = [
  ['first contentful paint', 'fcp', ms],
  ['DOMContentLoaded', 'dcl', ms],
  ['launch visible', 'ready', ms],
  ['JS loaded before first paint', 'jsBeforePaint', kb],
  ['JS loaded in all', 'jsTotal', kb],
  ['longest task before launch visible', 'longestTask', ms],
  ['blocking time (tasks > 50 ms) before launch visible', 'blocking', ms],
  ['tap on first frame to tab bar', 'tapToDone', ms],
].map(([name, key, unit]) => {
  // These three figures get no ratio: the template has no tap to time, and its long-task figures
  // are 0 whenever it has no long task.
  const r = key === 'tapToDone' || key === 'longestTask' || key === 'blocking' ? null : ratio(key);
  return [
    name,
    unit(med(template, key)),
    unit(med(app, key)),
    r === null ? '-' : `${r.toFixed(2)}x`,
  ];
});

const HAND_OVER_MS = 1000;
const PHONE_TAP_GOAL_MS = 3000;
/**
 * Away from the phone profile, paint, DOMContentLoaded and early JS are judged against the
 * template of the same session: a template median of 200 ms lets the app take up to 260 ms to
 * first paint. Long tasks and the tap have fixed limits, the tap's being 1000 + 200 = 1200 ms.
 */
const goals = PHONE
  ? [[`tap to tab bar within ${PHONE_TAP_GOAL_MS} ms`, med(app, 'tapToDone') <= PHONE_TAP_GOAL_MS]]
  : [
      ['first contentful paint within 1.3x', ratio('fcp') <= 1.3],
      ['DOMContentLoaded within 1.2x', ratio('dcl') <= 1.2],
      [
        'no task over 50 ms before the launch is visible (median run)',
        med(app, 'longestTask') <= 50,
      ],
      ['JS before first paint within 1.5x', ratio('jsBeforePaint') <= 1.5],
      [
        `tap to tab bar within ${HAND_OVER_MS} + 200 ms`,
        med(app, 'tapToDone') <= HAND_OVER_MS + 200,
      ],
    ];

const profile = PHONE
  ? `phone profile (CPU ${PHONE_CPU_SLOWDOWN}x slower, ${PHONE_LATENCY_MS} ms, 12 Mbit/s, gzip); `
  : '';
console.log(
  `\nExpo blank-typescript template ${TEMPLATE_VERSION} and the app, web exports; ${profile}${RUNS} cold runs each, ` +
    `alternating (+${WARMUP} warm-up), medians; ${cpus().length} CPUs\n`,
);
console.log(table(['figure', 'template', 'app', 'ratio'], rows));
/**
 * Shows what a median hides: with 15 runs, 7 can have a long task while the median of
 * `longestTask` stays at 0.
 */
const withLongTask = (target) => target.runs.filter((r) => r.longestTask > 50).length;
console.log(
  `\nruns with a task over 50 ms before the launch is visible: template ${withLongTask(template)}/${RUNS}, ` +
    `app ${withLongTask(app)}/${RUNS}`,
);
console.log('\ngoals:');
for (const [name, met] of goals) console.log(`  ${met ? 'met    ' : 'MISSED '} ${name}`);

// Written before the exit code is set and whatever the goals say, so a run that misses them still
// leaves its figures behind.
if (process.env.BENCH_JSON) {
  mkdirSync(path.dirname(path.resolve(process.env.BENCH_JSON)), { recursive: true });
  writeFileSync(
    process.env.BENCH_JSON,
    JSON.stringify(
      { runs: RUNS, targets: targets.map(({ label, dist, runs }) => ({ label, dist, runs })) },
      null,
      2,
    ),
  );
}
// Setting `exitCode` rather than calling `process.exit` lets pending output be written first. One
// missed goal is enough for a status of 1.
process.exitCode = goals.every(([, met]) => met) ? 0 : 1;
