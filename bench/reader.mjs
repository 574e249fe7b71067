// Reading the sixty-page webtoon episode in the web build, in headless Chromium against a
// local platform of its own: the episode opened from its series page, then scrolled end to
// end at a reader's pace. Cold runs (a new browser profile each), medians.
//   npm run bench:reader             (BENCH_RUNS=5 by default)
// Env: BENCH_RUNS, BENCH_PORT_BASE (platform on base, identity on base+229; default 19400),
// BENCH_APP_DIST (an existing export built for those ports), BENCH_SPEED (layout units per
// second, default 1200), BENCH_LATENCY_MS and BENCH_DOWN_KBPS (the network a phone reads
// over, default 40 ms and 12000 kbit/s), BENCH_JSON (a file for every run's figures).
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { appExport, startPlatform } from './lib/app.mjs';
import { withColdPage } from './lib/browser.mjs';
import { serveFolder } from './lib/serve.mjs';
import { median, table } from './lib/stats.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BASE = Number(process.env.BENCH_PORT_BASE ?? 19400);
const SPEED = Number(process.env.BENCH_SPEED ?? 1200);
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 40);
const DOWN_KBPS = Number(process.env.BENCH_DOWN_KBPS ?? 12000);
const SERIES = '5e000000-0000-4000-8000-000000000001';
const EPISODE = 'e0000000-0001-4000-8000-000000010001';
const PAGES = 60;
/**
 * With the batch size below, this sets the preload allowance: five pictures per full ten seconds,
 * so 47 s since the addresses arrived allow 5 * 4 = 20.
 */
const PRELOAD_EVERY_MS = 10000;
const PRELOAD_BATCH = 5;
/**
 * Progress goes to stderr, which leaves stdout to the results table.
 */
const log = (line) => console.error(`bench: ${line}`);

/**
 * The port is part of the folder name because the export built there is tied to that port.
 */
const work = path.join(process.env.TMPDIR ?? tmpdir(), `kalvo-bench-reader-${BASE}`);

/** Heap in use after a full collection, in MB. */
async function heapMb(cdp) {
  // The metrics need Performance.enable sent on this same session first, as oneRun does.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1048576;
}

/** Installed in the page: the first painted page and, later, frames and long tasks. */
function installProbe(episode) {
  // This function and scrollToEnd are serialized into the page, so they cannot see the module's
  // constants: values come in as arguments, and state is shared between calls through
  // window.__reader.
  const p = (window.__reader = {
    tapAt: null,
    viewerAt: null,
    paintAt: null,
    tasks: [],
    frames: null,
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) p.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: false });
  // `complete` is also true for a picture that failed to load, hence the check of its natural
  // width; the height check asks that it is laid out too.
  const painted = () =>
    [...document.querySelectorAll(`[data-testid="image_${episode}_1"] img`)].some(
      (img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height > 0,
    );
  // Polls once per frame, so both times are exact to about a frame. The loop ends at the first
  // painted picture and adds no work to the scroll measured later.
  const tick = () => {
    if (
      p.tapAt !== null &&
      p.viewerAt === null &&
      document.querySelector('[data-testid="LayoutSafeArea"]')
    ) {
      p.viewerAt = performance.now();
    }
    if (p.tapAt !== null && painted()) {
      p.paintAt = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // Clicking from inside the page keeps the driver's round trip out of the figures. The clock is
  // read first because click handlers run synchronously within click().
  p.tap = (selector) => {
    p.tapAt = performance.now();
    document.querySelector(selector).click();
  };
}

/** Scrolls the column at `speed` units per second until its end, counting missed frames. */
function scrollToEnd(speed) {
  const p = window.__reader;
  const list = document.querySelector('[data-testid="WebtoonViewerImages"]');
  return new Promise((resolve) => {
    const started = performance.now();
    let last = started;
    let missed = 0;
    let frames = 0;
    let still = 0;
    p.scrollStart = started;
    const step = (now) => {
      const gap = now - last;
      last = now;
      frames += 1;
      // A gap of 50 ms spans three 60 Hz frames and counts two as missed. The floor of zero covers
      // gaps that round to no frame at all, which would otherwise subtract one.
      missed += Math.max(0, Math.round(gap / (1000 / 60)) - 1);
      const before = list.scrollTop;
      // The step follows elapsed time, not the frame count: at 1200 units/s a 50 ms gap moves 60
      // units, so slow frames do not slow the reader down.
      list.scrollTop = before + (speed * gap) / 1000;
      // The one-unit tolerance absorbs fractional scroll positions, which may stop just short of
      // the full height.
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      // Counts consecutive frames without movement; past 120 of them the scroll is taken as
      // finished, so the promise still resolves if the column stops before its computed end.
      still = list.scrollTop === before ? still + 1 : 0;
      if (atEnd || still > 120) {
        p.scrollEnd = now;
        resolve({ frames, missed, seconds: (now - started) / 1000, top: list.scrollTop });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function oneRun(site) {
  return withColdPage(async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Network.enable');
    // Throughput is in bytes per second: 12000 kbit/s becomes 1,500,000 down, and upload gets a
    // quarter of that, 375,000. Set before the first navigation, it slows the series page as well.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LATENCY_MS,
      downloadThroughput: (DOWN_KBPS * 1000) / 8,
      uploadThroughput: (DOWN_KBPS * 250) / 8,
    });
    await page.goto(`${site}content/webtoon?contentId=${SERIES}&title=serie`);
    // If the skip button does not appear within 30 s, the failure is swallowed and the run goes on
    // to wait for the episode line.
    await page
      .getByTestId('launch-skip')
      .click({ timeout: 30000 })
      .catch(() => undefined);
    const line = page.getByTestId(`WidgetEpisodeLine-${EPISODE}`);
    await line.waitFor({ timeout: 60000 });
    // The series page's own pictures settle before the viewer is measured.
    await page.waitForLoadState('networkidle');
    // Has to come before the tap, which goes through the probe, and after the page has settled, so
    // that long tasks from loading the series are not recorded.
    await page.evaluate(installProbe, EPISODE);
    await page.evaluate(
      (selector) => window.__reader.tap(selector),
      `[data-testid="WidgetEpisodeLine-${EPISODE}"]`,
    );
    // The null fills the function's argument slot; without it the options would be passed to the
    // page as that argument and the timeout would not apply.
    await page.waitForFunction(() => window.__reader.paintAt !== null, null, { timeout: 60000 });
    const first = await page.evaluate((episode) => {
      const p = window.__reader;
      // Entries from before the tap are dropped, so nothing the series page fetched is counted. A
      // part with no match leaves its variable undefined, and the fields below then fall back to
      // null.
      const of = (part) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes(part) && e.startTime >= p.tapAt);
      const [metadata] = of(`/catalog/metadata/medium/episodes/${episode}/pages`);
      const [urls] = of(`/episodes/${episode}/pages?`);
      // The slash after the 1 keeps pages 10 to 19 from matching.
      const [image] = of(`/episodes/${episode}/pages/1/`);
      const own = [metadata, urls, image].filter(Boolean);
      // `requests` adds up durations and so counts overlaps twice, while `span` is wall time:
      // requests at 0–80, 20–100 and 100–180 ms give 240 against 180. `urlsAt` stays on the page's
      // own clock because it is later subtracted from scrollEnd.
      return {
        paint: p.paintAt - p.tapAt,
        requests: own.reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0),
        span: metadata && image ? image.responseEnd - metadata.startTime : null,
        found: own.length,
        viewerAt: p.viewerAt - p.tapAt,
        firstRequestAt: metadata ? metadata.startTime - p.tapAt : null,
        imageEndAt: image ? image.responseEnd - p.tapAt : null,
        urlsAt: urls ? urls.responseEnd : null,
      };
    }, EPISODE);
    const heapFirst = await heapMb(cdp);
    await page.evaluate(() => {
      window.__reader.tasks.length = 0;
    });

    const scroll = await page.evaluate(scrollToEnd, SPEED);
    // Long-task entries reach the observer after the tasks themselves, so the last ones get time
    // to arrive; the time window below still leaves out tasks that start after the scroll.
    await page.waitForTimeout(1000);
    const after = await page.evaluate(
      ({ episode, urlsAt }) => {
        const p = window.__reader;
        // Covers the whole visit, including pictures fetched before the scroll. A picture
        // requested again under the same address raises imageRequests but not distinctPages.
        const images = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes(`/episodes/${episode}/pages/`) && e.name.endsWith('.png'));
        const during = p.tasks.filter(([start]) => start >= p.scrollStart && start <= p.scrollEnd);
        return {
          imageRequests: images.length,
          distinctPages: new Set(images.map((e) => e.name)).size,
          longTasks: during.length,
          longestTask: during.reduce((max, [, duration]) => Math.max(max, duration), 0),
          mountedPictures: document.querySelectorAll(`[data-testid^="image_${episode}_"] img`)
            .length,
          sinceUrls: urlsAt === null ? 0 : p.scrollEnd - urlsAt,
        };
      },
      { episode: EPISODE, urlsAt: first.urlsAt },
    );
    const heapAfter = await heapMb(cdp);
    // A ratio can come out as null or, with no request found, as Infinity; median() leaves both
    // out.
    return {
      firstPaintMs: first.paint,
      ownRequestsMs: first.requests,
      ownRequestsFound: first.found,
      viewerShownAtMs: first.viewerAt,
      firstRequestAtMs: first.firstRequestAt,
      firstImageEndAtMs: first.imageEndAt,
      paintToRequests: first.paint / first.requests,
      requestSpanMs: first.span,
      paintToSpan: first.span ? first.paint / first.span : null,
      scrollSeconds: scroll.seconds,
      frames: scroll.frames,
      missedFrames: scroll.missed,
      longTasks: after.longTasks,
      longestTaskMs: after.longestTask,
      imageRequests: after.imageRequests,
      distinctPages: after.distinctPages,
      preloadAllowance: PRELOAD_BATCH * Math.floor(after.sinceUrls / PRELOAD_EVERY_MS),
      mountedPictures: after.mountedPictures,
      heapFirstMb: heapFirst,
      heapAfterMb: heapAfter,
      heapRatio: heapAfter / heapFirst,
    };
  });
}

/** The platform draws each picture on first request; drawn once here, runs time the app alone. */
async function warmPictures() {
  const origin = `http://127.0.0.1:${BASE}`;
  const urls = await (
    await fetch(`${origin}/episodes/${EPISODE}/pages?limit=${PAGES}&offset=1&format=high`)
  ).json();
  // Reading each body to its end makes sure the pictures are finished before the first run. The
  // fetches come from Node, so the browser profiles stay cold.
  await Promise.all(Object.values(urls).map((url) => fetch(url).then((res) => res.arrayBuffer())));
}

/**
 * The order matters: the server picks a free port, the platform must be told that origin when it
 * starts, and the pictures can be warmed only once the platform answers.
 */
const dist = appExport(work, BASE, log);
const site = await serveFolder(dist);
const platform = await startPlatform(BASE, site.url);
await warmPictures();
const runs = [];
// The server and the platform's child process are stopped even when a run throws; left open, they
// would keep this process alive.
try {
  for (let run = 1; run <= RUNS; run += 1) {
    const figures = await oneRun(site.url);
    runs.push(figures);
    log(
      `run ${run}: first page ${figures.firstPaintMs.toFixed(0)} ms (own requests ${figures.ownRequestsMs.toFixed(0)} ms), ` +
        `${figures.longTasks} long tasks, ${figures.missedFrames} missed frames, ${figures.imageRequests} picture requests, ` +
        `heap ${figures.heapFirstMb.toFixed(1)} → ${figures.heapAfterMb.toFixed(1)} MB`,
    );
  }
} finally {
  await site.close();
  platform.kill('SIGTERM');
}

/**
 * Each measure gets its own median, so a ratio row need not equal the quotient of the rows above
 * it: paints of 100, 200, 300 over requests of 50, 50, 100 give ratios 2, 4, 3 with median 3, not
 * 200 / 50 = 4.
 */
const m = (key) => median(runs.map((r) => r[key]));
/**
 * A dash marks a measure for which no run gave a usable figure.
 */
const fixed = (value, digits = 0) => (value === null ? '-' : value.toFixed(digits));
const rows = [
  ['first page painted, from the tap (ms)', fixed(m('firstPaintMs'))],
  ['its own requests: metadata, addresses, first picture (ms)', fixed(m('ownRequestsMs'))],
  ['first page / own requests', fixed(m('paintToRequests'), 2)],
  ['first request sent to first picture received (ms)', fixed(m('requestSpanMs'))],
  ['first page / that span', fixed(m('paintToSpan'), 2)],
  ['viewer on screen, from the tap (ms)', fixed(m('viewerShownAtMs'))],
  ['first request sent, from the tap (ms)', fixed(m('firstRequestAtMs'))],
  ['first picture received, from the tap (ms)', fixed(m('firstImageEndAtMs'))],
  ['scroll of the whole episode (s)', fixed(m('scrollSeconds'), 1)],
  ['main-thread tasks over 50 ms while scrolling', fixed(m('longTasks'))],
  ['longest of them (ms)', fixed(m('longestTaskMs'))],
  ['frames shown / missed while scrolling', `${fixed(m('frames'))} / ${fixed(m('missedFrames'))}`],
  ['page picture requests / pages passed', `${fixed(m('imageRequests'))} / ${PAGES}`],
  ['allowed for preloading in that time', fixed(m('preloadAllowance'))],
  ['pictures still mounted at the end', fixed(m('mountedPictures'))],
  [
    'JS heap at first page / after the scroll (MB)',
    `${fixed(m('heapFirstMb'), 1)} / ${fixed(m('heapAfterMb'), 1)}`,
  ],
  ['heap after / at first page', fixed(m('heapRatio'), 2)],
];
console.log(
  `Reader, ${RUNS} cold runs, medians (network ${LATENCY_MS} ms, ${DOWN_KBPS} kbit/s; scroll ${SPEED} units/s):\n`,
);
console.log(table(['measure', 'median'], rows));
if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, JSON.stringify(runs, null, 2));
