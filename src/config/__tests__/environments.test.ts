/*
 * Checks the per-environment settings tables and the flag client's storage wrapper. The first half
 * builds records for named environments through buildEnvironmentConfig and compares them with the
 * source tables, with each other and with fixed patterns, so it doesn't depend on which
 * environment the build selected. The second half goes through storageProvider and AsyncStorage on
 * one shared key, which makes the order of writes matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ADJUST_KEY,
  AIRSHIP_KEY,
  buildEnvironmentConfig,
  CATALOG_CONFIG,
  IDENTITY_CONFIG,
  INFRA_NAMES,
  parseInfra,
  REVENUE_CAT_CONFIG,
  storageProvider,
  unleashConfig,
  WS_CONFIG,
} from '..';

describe('EnvironmentConfig', () => {
  // The object members are compared with toBe, that is by identity: the record has to hand on the
  // table's own object, not a copy. ADJUST_KEY is compared without an index because its tokens
  // vary by OS and not by environment.
  test.each(INFRA_NAMES)('%s takes every member of its own environment', (infra) => {
    const config = buildEnvironmentConfig(infra);
    expect(config.INFRA).toBe(infra);
    expect(config.GRAPHQL_URL).toBe(`${WS_CONFIG[infra]}/graphql`);
    expect(config.CONFIG_AWS).toBe(IDENTITY_CONFIG[infra].aws);
    expect(config.REVENUE_CAT_KEY).toBe(REVENUE_CAT_CONFIG[infra]);
    expect(config.AIRSHIP_CONFIG).toBe(AIRSHIP_KEY[infra]);
    expect(config.UNLEASH_CONFIG).toBe(unleashConfig[infra]);
    expect(config.ADJUST_KEY).toBe(ADJUST_KEY);
    expect(config.UNLEASH_CONFIG.storageProvider).toBe(storageProvider);
  });

  test('prod reaches the production hosts over HTTPS with production attribution', () => {
    const prod = buildEnvironmentConfig('prod');
    // The host part admits no slash, so the pattern also rejects a doubled slash before "graphql"
    // and any extra path segment.
    expect(prod.GRAPHQL_URL).toMatch(/^https:\/\/[^/]+\/graphql$/);
    expect(prod.ADJUST_CONFIG).toBe('production');
    expect(prod.UNLEASH_CONFIG.clientKey).toMatch(/^default:production\.[0-9a-f]{56}$/);
    expect(prod.WS).not.toBe(buildEnvironmentConfig('uat').WS);
  });

  test('uat has its own hosts and pool but the development push and flag keys', () => {
    const uat = buildEnvironmentConfig('uat');
    const dev = buildEnvironmentConfig('dev');
    expect(uat.WS).not.toBe(dev.WS);
    expect(uat.CATALOG).not.toBe(dev.CATALOG);
    expect(uat.CONFIG_AWS.userPoolId).not.toBe(dev.CONFIG_AWS.userPoolId);
    expect(uat.CONFIG_AWS.userPoolWebClientId).toHaveLength(26);
    expect(uat.ADJUST_CONFIG).toBe('sandbox');
    // Compared by content, because a deployment override for one environment makes deepMerge build
    // a new object for it, even where the defaults share one.
    expect(uat.AIRSHIP_CONFIG).toEqual(dev.AIRSHIP_CONFIG);
    expect(uat.UNLEASH_CONFIG.clientKey).toBe(dev.UNLEASH_CONFIG.clientKey);
    expect(uat.REVENUE_CAT_KEY).not.toEqual(dev.REVENUE_CAT_KEY);
  });

  test("local talks plain HTTP on port 8000 and otherwise uses dev's images, pool and keys", () => {
    const local = buildEnvironmentConfig('local');
    const dev = buildEnvironmentConfig('dev');
    // The pattern ends right after the port, so a trailing slash on the base address fails here
    // before it could double up in the GraphQL address.
    expect(local.WS).toMatch(/^http:\/\/[^/]+:8000$/);
    expect(local.GRAPHQL_URL).toBe(`${local.WS}/graphql`);
    expect(local.CATALOG).toBe(dev.CATALOG);
    expect(local.EDITORIAL).toBe(dev.EDITORIAL);
    expect(local.CONFIG_AWS.userPoolId).toBe(dev.CONFIG_AWS.userPoolId);
    expect(local.REVENUE_CAT_KEY).toEqual(dev.REVENUE_CAT_KEY);
    expect(local.ADJUST_CONFIG).toBe('sandbox');
    expect(local.AIRSHIP_CONFIG).toEqual(dev.AIRSHIP_CONFIG);
  });

  test('placeholders have the forms of the real values', () => {
    for (const infra of INFRA_NAMES) {
      const { aws } = IDENTITY_CONFIG[infra];
      expect(aws.region).toBe('eu-west-3');
      expect(aws.userPoolId).toMatch(/^eu-west-3_[A-Za-z0-9]{9}$/);
      // Two lengths are accepted because the ids differ: dev's has 25 characters, uat's has 26.
      expect(aws.userPoolWebClientId).toMatch(/^[a-z0-9]{25,26}$/);
      expect(aws.oauth).toMatchObject({
        scope: ['email', 'openid', 'profile'],
        redirectSignIn: 'kalvo://',
        redirectSignOut: 'kalvo://Home',
        responseType: 'code',
      });
      for (const key of Object.values(REVENUE_CAT_CONFIG[infra])) {
        expect(key).toMatch(/^[a-z]{4}_[A-Za-z]{27}$/);
      }
      for (const key of Object.values(AIRSHIP_KEY[infra])) expect(key).toMatch(/^[A-Za-z0-9]{22}$/);
      expect(CATALOG_CONFIG[infra]).not.toMatch(/\/$/);
      expect(unleashConfig[infra]).toMatchObject({ appName: 'default', refreshInterval: 15 });
      expect(unleashConfig[infra].url).toMatch(/\/api\/frontend$/);
    }
    for (const token of Object.values(ADJUST_KEY)) expect(token).toMatch(/^[a-z0-9]{12}$/);
  });

  test('an unknown environment name is refused', () => {
    expect(() => parseInfra('staging')).toThrow(/local, dev, uat, prod/);
    expect(parseInfra('uat')).toBe('uat');
  });
});

describe('storageProvider', () => {
  // The key "flags" differs from FLAG_LIST_KEY, so get skips its flag-list check; that is why {
  // toggles: [1] } comes back whole although it is no array of named flags.
  test.each([
    ['never saved', null, undefined],
    ['empty', '', undefined],
    ['not valid JSON', '{"enabled": tru', undefined],
    ['a saved object', '{"toggles":[1]}', { toggles: [1] }],
  ])('get on a key %s', async (_case, stored, expected) => {
    // The null row writes nothing and needs the key to be absent, so it comes before the rows that
    // store under the same key.
    if (stored !== null) await AsyncStorage.setItem('flags', stored);
    await expect(storageProvider.get('flags')).resolves.toEqual(expected);
  });

  test('save stores the JSON text that get reads back', async () => {
    await storageProvider.save('flags', [{ name: 'new_page_webtoon_am', enabled: true }]);
    // Reading AsyncStorage directly pins the exact text, member order and lack of spaces included;
    // a round trip through get alone would not show a change of format.
    expect(await AsyncStorage.getItem('flags')).toBe(
      '[{"name":"new_page_webtoon_am","enabled":true}]',
    );
    await expect(storageProvider.get('flags')).resolves.toEqual([
      { name: 'new_page_webtoon_am', enabled: true },
    ]);
  });
});
