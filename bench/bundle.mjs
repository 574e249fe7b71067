// Size of the Android Hermes bundle beside Expo's bare template of the same SDK, exported in
// one run, with the largest modules of the app's bundle read from its source map.
//   npm run bench:bundle
// Env: BENCH_FRESH_TEMPLATE=1 (rebuild the template), BENCH_TOP (modules listed, default 20),
// BENCH_JSON (a file for the figures).
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { table } from './lib/stats.mjs';
import { templateApp, TEMPLATE_VERSION } from './lib/template.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const TOP = Number(process.env.BENCH_TOP ?? 20);
const GOAL_RATIO = 4.5;
const log = (line) => console.error(`bench: ${line}`);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * Exports for Android into `dist` with `command` (run in `cwd`) and returns the Hermes
 * bundle's path and the export's time.
 */
function exportAndroid([command, ...args], cwd, dist) {
  rmSync(dist, { recursive: true, force: true });
  const started = Date.now();
  execFileSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  const seconds = (Date.now() - started) / 1000;
  const folder = path.join(dist, '_expo/static/js/android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`No Hermes bundle in ${folder}`);
  return { file: path.join(folder, bundle), seconds };
}

/** Where a module comes from: its package, or the app's own file. */
function moduleName(source) {
  const relative = source.replace(/^(\.\.\/)+/, '').replace(/^\/+/, '');
  const at = relative.lastIndexOf('node_modules/');
  return at === -1 ? relative : relative.slice(at + 'node_modules/'.length);
}

/** The modules of a bundle by the size of their source, from the export's source map. */
function largestModules(bundle, count) {
  const mapFile = [`${bundle}.map`, bundle.replace(/\.hbc$/, '.js.map')].find((file) => {
    try {
      return statSync(file).isFile();
    } catch {
      return false;
    }
  });
  if (!mapFile) return [];
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const contents = map.sourcesContent ?? [];
  return map.sources
    .map((source, i) => ({
      module: moduleName(source),
      bytes: Buffer.byteLength(contents[i] ?? ''),
    }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

const work = path.join(tmpdir(), 'kalvo-bench', 'bundle');
mkdirSync(work, { recursive: true });
const template = templateApp({ fresh: process.env.BENCH_FRESH_TEMPLATE === '1', log });

log('exporting the template for Android');
const templateDist = path.join(work, 'template');
const base = exportAndroid(
  [
    path.join(template, 'node_modules/.bin/expo'),
    'export',
    '--platform',
    'android',
    '--source-maps',
    '--output-dir',
    templateDist,
  ],
  template,
  templateDist,
);
// The app as CI exports it for phones.
log('exporting the app for Android');
const appDist = path.join(work, 'app');
const app = exportAndroid(['bash', 'scripts/export-phone.sh', 'android', appDist], ROOT, appDist);

const baseBytes = statSync(base.file).size;
const appBytes = statSync(app.file).size;
const ratio = appBytes / baseBytes;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const modules = largestModules(app.file, TOP);

console.log(
  `\nExpo blank-typescript template ${TEMPLATE_VERSION} and the app, Android Hermes bundles ` +
    'exported in one run\n',
);
console.log(
  table(
    ['bundle', 'size', 'export time'],
    [
      ['template', mb(baseBytes), `${base.seconds.toFixed(0)} s`],
      ['app', mb(appBytes), `${app.seconds.toFixed(0)} s`],
      ['ratio', `${ratio.toFixed(2)}x`, ''],
    ],
  ),
);
if (modules.length > 0) {
  console.log(`\nthe ${modules.length} largest modules of the app's bundle (source size):\n`);
  console.log(
    table(
      ['module', 'source'],
      modules.map(({ module, bytes }) => [module, kb(bytes)]),
    ),
  );
}
const met = ratio <= GOAL_RATIO;
console.log(
  `\ngoal:\n  ${met ? 'met    ' : 'MISSED '} app bundle within ${GOAL_RATIO}x the template's`,
);

if (process.env.BENCH_JSON) {
  mkdirSync(path.dirname(path.resolve(process.env.BENCH_JSON)), { recursive: true });
  writeFileSync(
    process.env.BENCH_JSON,
    JSON.stringify({ template: baseBytes, app: appBytes, ratio, modules }, null, 2),
  );
}
process.exitCode = met ? 0 : 1;
