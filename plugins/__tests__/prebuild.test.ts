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
/**
 * These paths are copied into each generated project by projectCopy. A new file that the config or
 * a plugin reads by relative path has to be listed here, or the copy lacks it.
 */
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins'];
const made: string[] = [];

/**
 * The folder is recorded in `made` as soon as it exists, so afterAll removes it even when the test
 * that asked for it fails.
 */
function tempDir(prefix: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  made.push(dir);
  return dir;
}

afterAll(() => {
  // The recursive removal deletes the node_modules link inside each copy, not the folder it points
  // to.
  for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
});

type Settings = Record<string, unknown>;

/**
 * Prepares a throwaway project plus the environment to run Expo in. Prebuild writes its android
 * folder there, so the working tree is left alone.
 */
function projectCopy(settings?: Settings): { dir: string; env: NodeJS.ProcessEnv } {
  const dir = tempDir('prebuild-');
  for (const file of PROJECT_FILES) {
    fs.cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  }
  // A link avoids copying every dependency, while plugins still resolve their packages from the
  // copy.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_INFRA: 'local',
  };
  // A developer's shell may define these two. They are dropped so a test sees a settings file or
  // token only when it passes one itself.
  delete env.KALVO_SETTINGS_FILE;
  delete env.SENTRY_AUTH_TOKEN;
  if (settings) {
    fs.writeFileSync(path.join(dir, 'settings.json'), JSON.stringify(settings));
    env.KALVO_SETTINGS_FILE = path.join(dir, 'settings.json');
  }
  return { dir, env };
}

/**
 * Generates the Android project and returns its folder. `extraEnv` is spread last, so it can put
 * back the token projectCopy removed; a non-zero exit from Expo throws and fails the caller.
 */
function prebuildAndroid(settings?: Settings, extraEnv: Record<string, string> = {}): string {
  const { dir, env } = projectCopy(settings);
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    { cwd: dir, env: { ...env, ...extraEnv }, stdio: 'pipe' },
  );
  return path.join(dir, 'android');
}

/** The app's config as the app itself reads it (`expoConfig`), for the given build. */
function publicConfig(settings?: Settings, extraEnv: Record<string, string> = {}): string {
  const { dir, env } = projectCopy(settings);
  // Only standard output is returned. On a failing exit the thrown error's message carries Expo's
  // error output, which is what the refusal test matches.
  return execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['config', '--type', 'public', '--json'],
    { cwd: dir, env: { ...env, ...extraEnv }, encoding: 'utf8', stdio: 'pipe' },
  );
}

const read = (file: string) => fs.readFileSync(file, 'utf8');

let android: string;
// Generating is slow, so one project with default settings is shared by the tests that only read
// it. Tests that need other settings generate their own.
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
  // The changed project name marks this file as the deployment's: finding it in the output shows
  // that the copy came from the settings path and not from the placeholder.
  fs.writeFileSync(own, content.replace('kalvo-placeholder', 'kalvo-deployment'));
  const generated = prebuildAndroid({ FIREBASE_ANDROID_SERVICE_FILE: own });
  expect(read(path.join(generated, 'app/google-services.json'))).toContain('kalvo-deployment');
}, 120000);

test('the light interface style is applied on Android', () => {
  expect(read(path.join(android, 'app/src/main/res/values/strings.xml'))).toMatch(
    /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
  );
});

const UPLOAD = { SENTRY_SOURCE_MAPS: { organization: 'kalvo-org', project: 'kalvo-app' } };
const TOKEN = 'sntrys_placeholder-upload-token';

test('a build without the upload token uploads no crash-report source maps', () => {
  expect(read(path.join(android, 'app/build.gradle'))).not.toContain('sentry.gradle');
  expect(fs.existsSync(path.join(android, 'sentry.properties'))).toBe(false);
});

test("a build given the upload token uploads its source maps to the deployment's project", () => {
  const generated = prebuildAndroid(UPLOAD, { SENTRY_AUTH_TOKEN: TOKEN });
  expect(read(path.join(generated, 'app/build.gradle'))).toContain('sentry.gradle');
  const properties = read(path.join(generated, 'sentry.properties'));
  expect(properties).toContain('defaults.org=kalvo-org');
  expect(properties).toContain('defaults.project=kalvo-app');
  // The upload tool reads the token from the build's environment, never from a file.
  expect(properties).not.toContain(TOKEN);
}, 120000);

test('the upload token never reaches the config that ships inside the app', () => {
  const config = publicConfig(UPLOAD, { SENTRY_AUTH_TOKEN: TOKEN });
  // Finding the project name first shows that the settings did reach this config, so the missing
  // token below is not just the result of an empty one.
  expect(JSON.parse(config).extra.settings.SENTRY_SOURCE_MAPS.project).toBe('kalvo-app');
  expect(config).not.toContain(TOKEN);
}, 60000);

test('a settings file that holds the upload token is refused, as it would ship in the app', () => {
  // Here the token sits in the settings object, not in the environment as in the test above, and
  // evaluating the config must fail with the message matched here.
  expect(() => publicConfig({ ...UPLOAD, SENTRY_AUTH_TOKEN: TOKEN })).toThrow(
    /must not be in the settings file/,
  );
}, 60000);
