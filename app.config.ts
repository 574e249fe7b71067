import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'fs';
import path from 'path';

// The native shells start this name; the app registers its root component under the same
// name (src/app/registeredName.ts). The config loader cannot import the app's modules.
const REGISTERED_NAME = 'kalvoam';

const ENVIRONMENTS = ['local', 'dev', 'uat', 'prod'] as const;

const infra = process.env.EXPO_PUBLIC_INFRA ?? 'prod';
if (!(ENVIRONMENTS as readonly string[]).includes(infra)) {
  throw new Error(
    `EXPO_PUBLIC_INFRA must be one of ${ENVIRONMENTS.join(', ')}; got "${infra}". ` +
      'Every per-environment setting is looked up by this name.',
  );
}

/**
 * Deployment settings (hosts, keys, ids) come from a JSON file named by
 * KALVO_SETTINGS_FILE, so no build carries another deployment's values by accident.
 * The local run points this at local-platform/app-settings.json.
 */
function readSettings(): Record<string, unknown> {
  const file = process.env.KALVO_SETTINGS_FILE;
  if (!file) return {};
  return JSON.parse(readFileSync(path.resolve(file), 'utf8')) as Record<string, unknown>;
}

const settings = readSettings();

// Everything in the settings file ships inside the app (`extra` below), so a secret there
// would reach every install. The crash-report upload token is read from the build's
// environment instead, where the service's own tools look for it.
if ('SENTRY_AUTH_TOKEN' in settings) {
  throw new Error(
    'SENTRY_AUTH_TOKEN must not be in the settings file: it ships inside the app. ' +
      'Give it to the build as the SENTRY_AUTH_TOKEN environment variable.',
  );
}

type SourceMapUpload = { organization: string; project: string; url?: string };

function isSourceMapUpload(value: unknown): value is SourceMapUpload {
  if (typeof value !== 'object' || value === null) return false;
  const { organization, project, url } = value as Record<string, unknown>;
  return (
    typeof organization === 'string' &&
    typeof project === 'string' &&
    (url === undefined || typeof url === 'string')
  );
}

/**
 * The crash-report service's plugin only uploads the release's source maps and debug files
 * from the native builds; without a token those uploads fail the build. So it is applied
 * only to a build that has the token and whose deployment names its project.
 */
function crashReportUpload(): ExpoConfig['plugins'] {
  if (!process.env.SENTRY_AUTH_TOKEN) return [];
  const upload = settings.SENTRY_SOURCE_MAPS;
  if (!isSourceMapUpload(upload)) {
    throw new Error(
      'SENTRY_AUTH_TOKEN is set but the settings name no SENTRY_SOURCE_MAPS ' +
        '{ "organization", "project" } to upload to.',
    );
  }
  return [['@sentry/react-native/expo', upload]];
}

/**
 * A file of the deployment named in its settings. Without one, the placeholder in plugins/
 * keeps the native project well-formed; a deployment replaces it like its other keys.
 */
function deploymentFile(key: string, placeholder: string): string {
  const value = settings[key];
  return typeof value === 'string' && value ? value : `./plugins/resources/${placeholder}`;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: REGISTERED_NAME,
  slug: 'kalvoam',
  scheme: 'kalvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.kalvo.app',
    buildNumber: '1',
    supportsTablet: false,
    googleServicesFile: deploymentFile(
      'FIREBASE_IOS_SERVICE_FILE',
      'GoogleService-Info.placeholder.plist',
    ),
  },
  android: {
    package: 'com.kalvo.app',
    versionCode: 1,
    googleServicesFile: deploymentFile(
      'FIREBASE_ANDROID_SERVICE_FILE',
      'google-services.placeholder.json',
    ),
  },
  web: { bundler: 'metro', output: 'single' },
  // The one plugin list of the app: there is no app.json beside this file.
  plugins: [
    ['./plugins/withRegisteredName', REGISTERED_NAME],
    // Analytics events reach the service only from a native project set up with the
    // deployment's service files.
    '@react-native-firebase/app',
    './plugins/withNotificationIcon',
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    'expo-image',
    // Applies `userInterfaceStyle` on Android.
    'expo-system-ui',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Votre identifiant sert à mesurer l’efficacité de nos campagnes et à vous proposer des contenus adaptés.',
      },
    ],
    ...(crashReportUpload() ?? []),
  ],
  extra: { infra, settings },
});
