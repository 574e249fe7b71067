/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// The native project is generated, never committed: what its config plugins put in it is
// checked by generating it, offline, into a folder of its own.
const ROOT = path.resolve(__dirname, '../..');
const PROJECT_FILES = ['app.config.ts', 'app.json', 'package.json', 'tsconfig.json', 'plugins'];
const made: string[] = [];

function tempDir(prefix: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  made.push(dir);
  return dir;
}

afterAll(() => {
  for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
});

function prebuildAndroid(settings?: Record<string, string>): string {
  const dir = tempDir('prebuild-');
  for (const file of PROJECT_FILES) {
    fs.cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_INFRA: 'local',
  };
  delete env.KALVO_SETTINGS_FILE;
  if (settings) {
    fs.writeFileSync(path.join(dir, 'settings.json'), JSON.stringify(settings));
    env.KALVO_SETTINGS_FILE = path.join(dir, 'settings.json');
  }
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    { cwd: dir, env, stdio: 'pipe' },
  );
  return path.join(dir, 'android');
}

const read = (file: string) => fs.readFileSync(file, 'utf8');

let android: string;
beforeAll(() => {
  android = prebuildAndroid();
}, 120000);

test('the analytics service is set up in the generated project', () => {
  expect(read(path.join(android, 'build.gradle'))).toMatch(
    /classpath ['"]com\.google\.gms:google-services:/,
  );
  expect(read(path.join(android, 'app/build.gradle'))).toMatch(
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
  );
  const services = JSON.parse(read(path.join(android, 'app/google-services.json')));
  expect(services.client[0].client_info.android_client_info.package_name).toBe('com.kalvo.app');
});

test('the push messages have their small icon among the drawables', () => {
  const icon = read(path.join(android, 'app/src/main/res/drawable/ic_notification.xml'));
  expect(icon).toContain('<vector');
  expect(icon).toMatch(/android:fillColor="#FFFFFFFF"/);
});

test('a deployment names its own service file in its settings', () => {
  const own = path.join(tempDir('services-'), 'services.json');
  const content = read(path.join(ROOT, 'plugins/resources/google-services.placeholder.json'));
  fs.writeFileSync(own, content.replace('kalvo-placeholder', 'kalvo-deployment'));
  const generated = prebuildAndroid({ FIREBASE_ANDROID_SERVICE_FILE: own });
  expect(read(path.join(generated, 'app/google-services.json'))).toContain('kalvo-deployment');
}, 120000);
