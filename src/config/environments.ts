/*
 * Holds the app's settings as one table per concern, each with a member for every environment, and
 * picks one environment's members out of them into a single record. Defaults pass through setting,
 * which lays the deployment's overrides over them while the module loads. Statement order matters:
 * the GraphQL addresses are built from WS_CONFIG, the sign-in redirects from appUrlScheme, and the
 * flag settings hold storageProvider, so each of these must be defined first. The flag settings of
 * all environments share that one storage object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { INFRA, type Infra, type PerInfra } from './infra';
import { setting } from './settings';

/** The app's own URL scheme: the hosted sign-in pages hand the reader back through it. */
export const appUrlScheme: string = setting('appUrlScheme', 'kalvo');

/**
 * Overrides merge member by member: one that names just uat replaces that host and leaves the
 * other three at their defaults.
 */
export const CATALOG_CONFIG: PerInfra<string> = setting('CATALOG_CONFIG', {
  local: 'https://catalog-images.dev.kalvo.example',
  dev: 'https://catalog-images.dev.kalvo.example',
  uat: 'https://catalog-images.uat.kalvo.example',
  prod: 'https://catalog-images.kalvo.example',
});

export const EDITORIAL_CONFIG: PerInfra<string> = setting('EDITORIAL_CONFIG', {
  local: 'https://editorial-images.dev.kalvo.example',
  dev: 'https://editorial-images.dev.kalvo.example',
  uat: 'https://editorial-images.uat.kalvo.example',
  prod: 'https://editorial-images.kalvo.example',
});

export const WS_CONFIG: PerInfra<string> = setting('WS_CONFIG', {
  local: 'http://localhost:8000',
  dev: 'https://api.dev.kalvo.example',
  uat: 'https://api.uat.kalvo.example',
  prod: 'https://api.kalvo.example',
});

export const GRAPHQL_CONFIG: PerInfra<string> = {
  local: `${WS_CONFIG.local}/graphql`,
  dev: `${WS_CONFIG.dev}/graphql`,
  uat: `${WS_CONFIG.uat}/graphql`,
  prod: `${WS_CONFIG.prod}/graphql`,
};

export type OsKeys = { ios: string; android: string };

/**
 * local and dev start from the same object, yet an override for dev.ios leaves local alone,
 * because deepMerge copies each level it changes.
 */
export const REVENUE_CAT_CONFIG: PerInfra<OsKeys> = (() => {
  const development: OsKeys = {
    ios: 'appl_DevelopmentIosPublicKeyAbcd',
    android: 'goog_DevelopmentAndroidPublicKey',
  };
  return setting('REVENUE_CAT_CONFIG', {
    local: development,
    dev: development,
    uat: { ios: 'appl_AcceptanceIosPublicKeyAbcde', android: 'goog_AcceptanceAndroidPublicKeyA' },
    prod: { ios: 'appl_ProductionIosPublicKeyAbcde', android: 'goog_ProductionAndroidPublicKeyA' },
  });
})();

export type AdjustEnvironment = 'sandbox' | 'production';

export const ADJUST_ENV: PerInfra<AdjustEnvironment> = setting('ADJUST_ENV', {
  local: 'sandbox',
  dev: 'sandbox',
  uat: 'sandbox',
  prod: 'production',
});

/** Attribution app tokens differ by OS only. */
export const ADJUST_KEY: OsKeys = setting('ADJUST_KEY', {
  ios: 'ios0token000',
  android: 'and0token000',
});

export type AirshipKeys = { appSecret: string; appKey: string };

/**
 * Three environments share the development pair by default. An override is applied per environment
 * name, so changing the pair for all three means naming local, dev and uat.
 */
export const AIRSHIP_KEY: PerInfra<AirshipKeys> = (() => {
  const development: AirshipKeys = {
    appSecret: 'DevelopmentAppSecret00',
    appKey: 'DevelopmentAppKey00000',
  };
  return setting('AIRSHIP_KEY', {
    local: development,
    dev: development,
    uat: development,
    prod: { appSecret: 'ProductionAppSecret000', appKey: 'ProductionAppKey000000' },
  });
})();

/** The key under which the flag client keeps its last list of flags. */
export const FLAG_LIST_KEY = 'repo';

/**
 * An empty array passes, since a list without flags can still be searched. The null test is needed
 * because typeof null is "object". Only name is checked: [{ name: 'a' }] passes, [{ enabled: true
 * }] does not.
 */
function isFlagList(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.every(
      (flag: unknown) =>
        typeof flag === 'object' &&
        flag !== null &&
        typeof (flag as { name?: unknown }).name === 'string',
    )
  );
}

/** Feature-flag storage over the device's key-value store. */
export const storageProvider = {
  // Not an async function: a value JSON cannot serialise, such as a cyclic one, throws at the call
  // itself, while a failed write rejects the returned promise.
  save: (key: string, value: unknown): Promise<void> =>
    AsyncStorage.setItem(key, JSON.stringify(value)),
  get: async (key: string): Promise<unknown> => {
    // Outside the try block, so a failed read rejects to the caller; only unparsable text is
    // turned into undefined.
    const text = await AsyncStorage.getItem(key);
    // Covers both null, which AsyncStorage gives for a key never written, and an empty string.
    if (!text) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text) as unknown;
    } catch {
      // A damaged entry must not stop the flag client; it reads as never saved.
      return undefined;
    }
    // The flag client searches its list as an array of named flags; any other shape would
    // make every flag look-up throw.
    if (key === FLAG_LIST_KEY && !isFlagList(value)) return undefined;
    return value;
  },
};

export type UnleashSettings = {
  url: string;
  appName: string;
  clientKey: string;
  refreshInterval: number;
  storageProvider: typeof storageProvider;
};

/**
 * The address is one string for all environments, and just two client keys serve the four of them:
 * production for prod, development for the rest.
 */
export const unleashConfig: PerInfra<UnleashSettings> = (() => {
  const url: string = setting('UNLEASH_URL', 'https://flags.kalvo.example/api/frontend');
  // Each key ends in 56 hexadecimal digits: 16 repeated three times makes 48, plus 8 more.
  const keys = setting('UNLEASH_CLIENT_KEY', {
    development: `default:development.${'0123456789abcdef'.repeat(3)}01234567`,
    production: `default:production.${'fedcba9876543210'.repeat(3)}76543210`,
  });
  const make = (clientKey: string): UnleashSettings => ({
    url,
    appName: 'default',
    clientKey,
    refreshInterval: 15,
    storageProvider,
  });
  return {
    local: make(keys.development),
    dev: make(keys.development),
    uat: make(keys.development),
    prod: make(keys.production),
  };
})();

export const flags = { newWebtoonPage: 'new_page_webtoon_am' } as const;

export type IdentityAwsConfig = {
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  clientMetadata: Record<string, string>;
  oauth: {
    domain: string;
    scope: string[];
    redirectSignIn: string;
    redirectSignOut: string;
    responseType: 'code';
  };
  /** Overrides the service address; only the local stand-in sets it. */
  endpoint?: string;
  /** The local stand-in has no SRP, so its environment signs in with the plain password flow. */
  authenticationFlowType?: 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';
};

export const IDENTITY_CONFIG: PerInfra<{ aws: IdentityAwsConfig }> = (() => {
  const aws = (userPoolId: string, userPoolWebClientId: string, domain: string) => ({
    aws: {
      region: 'eu-west-3',
      userPoolId,
      userPoolWebClientId,
      clientMetadata: { group: 'customer' },
      oauth: {
        domain,
        scope: ['email', 'openid', 'profile'],
        redirectSignIn: `${appUrlScheme}://`,
        redirectSignOut: `${appUrlScheme}://Home`,
        responseType: 'code' as const,
      },
    },
  });
  const development = aws(
    'eu-west-3_DevPool01',
    'devclient0000000000000001',
    'auth.dev.kalvo.example',
  );
  return setting('IDENTITY_CONFIG', {
    local: development,
    dev: development,
    uat: aws('eu-west-3_UatPool01', 'uatclient00000000000000001', 'auth.uat.kalvo.example'),
    prod: aws('eu-west-3_ProdPool1', 'prodclient0000000000000001', 'auth.kalvo.example'),
  });
})();

export type EnvironmentConfigRecord = {
  CATALOG: string;
  EDITORIAL: string;
  CONFIG_AWS: IdentityAwsConfig;
  WS: string;
  GRAPHQL_URL: string;
  REVENUE_CAT_KEY: OsKeys;
  ADJUST_CONFIG: AdjustEnvironment;
  ADJUST_KEY: OsKeys;
  AIRSHIP_CONFIG: AirshipKeys;
  INFRA: Infra;
  UNLEASH_CONFIG: UnleashSettings;
};

/**
 * Copies references, not contents: changing a nested member of the returned record would change
 * the table behind it, and with it any other record built from that table.
 */
export function buildEnvironmentConfig(infra: Infra): EnvironmentConfigRecord {
  return {
    CATALOG: CATALOG_CONFIG[infra],
    EDITORIAL: EDITORIAL_CONFIG[infra],
    CONFIG_AWS: IDENTITY_CONFIG[infra].aws,
    WS: WS_CONFIG[infra],
    GRAPHQL_URL: GRAPHQL_CONFIG[infra],
    REVENUE_CAT_KEY: REVENUE_CAT_CONFIG[infra],
    ADJUST_CONFIG: ADJUST_ENV[infra],
    ADJUST_KEY,
    AIRSHIP_CONFIG: AIRSHIP_KEY[infra],
    INFRA: infra,
    UNLEASH_CONFIG: unleashConfig[infra],
  };
}

/**
 * Fixed once, when the module loads. INFRA has been validated by then, as an unknown name throws
 * while ./infra loads; a build that names no environment gets prod.
 */
export const EnvironmentConfig: EnvironmentConfigRecord = buildEnvironmentConfig(INFRA);
