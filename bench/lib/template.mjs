// The yardstick: Expo's bare blank-typescript template of the same SDK, created from the
// npm registry and exported for the web. Kept in a temporary folder between runs, so only
// the first run pays for the install.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const TEMPLATE_VERSION = process.env.BENCH_TEMPLATE_VERSION ?? '57.0.28';
const CREATE_EXPO_APP_VERSION = process.env.BENCH_CREATE_EXPO_APP_VERSION ?? '5.0.0';

// The Expo CLI stays off its own web API; the npm registry is the only network it needs.
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(command, args, cwd) {
  execFileSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Returns the template's project folder, created and installed if missing. */
export function templateApp({ fresh = false, log = () => {} } = {}) {
  const base = path.join(tmpdir(), 'kalvo-bench');
  const app = path.join(base, `template-${TEMPLATE_VERSION}`);
  if (fresh) rmSync(app, { recursive: true, force: true });
  mkdirSync(base, { recursive: true });

  if (!existsSync(path.join(app, 'package.json'))) {
    // An exact template version: a bare major is read as a dist-tag the package lacks.
    log(`creating the template from expo-template-blank-typescript@${TEMPLATE_VERSION}`);
    rmSync(app, { recursive: true, force: true });
    run(
      'npx',
      [
        '-y',
        `create-expo-app@${CREATE_EXPO_APP_VERSION}`,
        path.basename(app),
        '--template',
        `expo-template-blank-typescript@${TEMPLATE_VERSION}`,
        '--no-install',
        '--yes',
      ],
      base,
    );
  }
  if (!existsSync(path.join(app, 'node_modules', 'expo'))) {
    log('installing the template');
    run('npm', ['install', '--no-audit', '--no-fund'], app);
  }
  if (!existsSync(path.join(app, 'node_modules', 'react-native-web'))) {
    // Offline, `expo install` takes the SDK's own pins for the web packages.
    log('adding the web packages to the template');
    run('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], app);
  }
  return app;
}

/** Returns the template's web export folder, building what is missing. */
export function templateExport({ fresh = false, log = () => {} } = {}) {
  const app = templateApp({ fresh, log });
  const dist = path.join(app, 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    log('exporting the template for the web');
    rmSync(dist, { recursive: true, force: true });
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], app);
  }
  return dist;
}
