// The pieces every browser bench starts from: the app's web export and a local platform.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.dirname(path.dirname(path.dirname(fileURLToPath(import.meta.url))));

/** The web export built for a platform on `base`, or BENCH_APP_DIST when given. */
export function appExport(work, base, log) {
  if (process.env.BENCH_APP_DIST) return path.resolve(process.env.BENCH_APP_DIST);
  const dist = path.join(work, 'dist');
  const settings = path.join(work, 'app-settings.json');
  const metroTmp = path.join(work, 'tmp');
  mkdirSync(metroTmp, { recursive: true });
  const text = execFileSync(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    [
      '-e',
      `const { localAppSettings } = require('./local-platform/testSettings');
       process.stdout.write(JSON.stringify(localAppSettings(${base}, ${base + 229})));`,
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  writeFileSync(settings, text);
  log(`exporting the app for the web into ${dist}`);
  execFileSync('npm', ['run', '--silent', 'export:web', '--', '--output-dir', dist], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      KALVO_SETTINGS_FILE: settings,
      TMPDIR: metroTmp,
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  });
  return dist;
}

/**
 * A local platform of the bench's own on `base` (identity on base+229). The platform answers
 * only the app's own origins, so the address the export is served from is given to it.
 */
export function startPlatform(base, siteUrl) {
  const child = spawn(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    ['local-platform/main.ts', '--port', String(base), '--cognito-port', String(base + 229)],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, LOCAL_PLATFORM_ORIGINS: new URL(siteUrl).origin },
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the local platform did not start')), 60000);
    child.stdout.on('data', (chunk) => {
      if (chunk.toString().includes('Local platform:')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', (code) => reject(new Error(`the local platform exited (${code})`)));
  });
}
