// Browser tests of the web export (dist/) against a running local platform.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { flows } from './flows.mjs';
import { launchBrowser, runFlows, serveFolder } from './harness.mjs';

const site = await serveFolder(path.resolve('dist'));
const browser = await launchBrowser();
console.log(`Browser tests against ${site.url}`);
let results = [];
// If runFlows itself throws, the browser and the server are still closed, but the error then ends
// the script before the report is written. A flow that merely fails comes back in the results
// instead.
try {
  results = await runFlows(flows, { browser, baseUrl: site.url });
} finally {
  await browser.close();
  site.close();
}

const failed = results.filter((result) => !result.ok).length;
mkdirSync('.test-results', { recursive: true });
writeFileSync(
  '.test-results/e2e.json',
  JSON.stringify({ numPassedTests: results.length - failed, numFailedTests: failed, results }),
);
// The exit code carries the outcome to the caller: one failed flow is enough for 1.
process.exit(failed > 0 ? 1 : 0);
