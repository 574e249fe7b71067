/**
 * @jest-environment node
 */
import {
  BROWSER_ONLY_STAND_IN,
  isBrowserOnly,
  isLeftOutOfPhones,
  withPhoneResolver,
} from '../phoneResolver';
import { defined } from '../../jest/defined';

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

const NM = '/app/node_modules';

/** A Metro config whose default resolver answers each request with the given file. */
function resolverFor(files: Record<string, string>): Resolve {
  const config = withPhoneResolver({ resolver: {} as { resolveRequest?: Resolve } });
  const defaultResolve: Resolve = (_context, moduleName) => ({
    type: 'sourceFile',
    filePath: defined(files[moduleName]),
  });
  return (context, moduleName, platform) =>
    config.resolver.resolveRequest!(
      { ...context, resolveRequest: defaultResolve },
      moduleName,
      platform,
    );
}

const BROWSER_ONLY = {
  './browser/nativeModule': `${NM}/react-native-purchases/dist/browser/nativeModule.js`,
  '@revenuecat/purchases-js-hybrid-mappings': `${NM}/@revenuecat/purchases-js-hybrid-mappings/dist/index.umd.js`,
  '@sentry-internal/replay': `${NM}/@sentry-internal/replay/build/npm/esm/index.js`,
  '@sentry-internal/replay-canvas': `${NM}/@sentry-internal/replay-canvas/build/npm/esm/index.js`,
  '@sentry-internal/feedback': `${NM}/@sentry-internal/feedback/build/npm/esm/index.js`,
  './feedbackSync.js': `${NM}/@sentry/browser/build/npm/esm/prod/feedbackSync.js`,
  // The identity SDK's own URL polyfill, from its nested copy: Expo's runtime has URL.
  'react-native-url-polyfill/auto': `${NM}/@aws-amplify/react-native/node_modules/react-native-url-polyfill/auto.js`,
};
const SHARED = {
  'react-native-purchases': `${NM}/react-native-purchases/dist/index.js`,
  '@sentry/browser': `${NM}/@sentry/browser/build/npm/esm/prod/index.js`,
  '@sentry-internal/browser-utils': `${NM}/@sentry-internal/browser-utils/build/esm/index.js`,
  './feedback.js': `${NM}/@sentry/core/build/esm/feedback.js`,
  '@/services/crash/sentry': '/app/src/services/crash/sentry.ts',
  // Expo's own URL parser is what the phone builds keep.
  'whatwg-url-minimum': `${NM}/whatwg-url-minimum/dist/whatwg-url-minimum.mjs`,
};
const resolve = resolverFor({ ...BROWSER_ONLY, ...SHARED });

test.each(['android', 'ios'])(
  'the %s build gets the empty stand-in for browser-only files',
  (os) => {
    for (const request of Object.keys(BROWSER_ONLY)) {
      expect(resolve({}, request, os)).toEqual({
        type: 'sourceFile',
        filePath: BROWSER_ONLY_STAND_IN,
      });
    }
  },
);

test.each(['android', 'ios'])('the %s build keeps the files the phone SDKs run', (os) => {
  for (const [request, file] of Object.entries(SHARED)) {
    expect(resolve({}, request, os)).toEqual({ type: 'sourceFile', filePath: file });
  }
});

test('the browser build keeps its browser code', () => {
  for (const [request, file] of Object.entries(BROWSER_ONLY)) {
    expect(resolve({}, request, 'web')).toEqual({ type: 'sourceFile', filePath: file });
  }
});

test('a resolver already in the config is kept and asked first', () => {
  const own: Resolve = () => ({
    type: 'sourceFile',
    filePath: BROWSER_ONLY['@sentry-internal/replay'],
  });
  const config = withPhoneResolver({ resolver: { resolveRequest: own } });
  expect(config.resolver.resolveRequest!({}, 'anything', 'android')).toEqual({
    type: 'sourceFile',
    filePath: BROWSER_ONLY_STAND_IN,
  });
  expect(config.resolver.resolveRequest!({}, 'anything', 'web').filePath).toContain('replay');
});

test('the stand-in itself is not taken for browser-only code', () => {
  expect(isBrowserOnly(BROWSER_ONLY_STAND_IN)).toBe(false);
  expect(isLeftOutOfPhones(BROWSER_ONLY_STAND_IN)).toBe(false);
});

test('the URL polyfill is left out of phones by its loader only, not by its own parts', () => {
  expect(isLeftOutOfPhones(`${NM}/react-native-url-polyfill/auto.js`)).toBe(true);
  expect(isLeftOutOfPhones(`${NM}/react-native-url-polyfill/js/URL.js`)).toBe(false);
  expect(isBrowserOnly(`${NM}/react-native-url-polyfill/auto.js`)).toBe(false);
});

test('phone builds take a package’s ES module build; the browser build is left as it is', () => {
  const asked: Record<string, unknown> = {};
  const config = withPhoneResolver({ resolver: {} as { resolveRequest?: Resolve } });
  const record =
    (platform: string): Resolve =>
    (context) => {
      asked[platform] = (context as { mainFields?: string[] }).mainFields;
      return { type: 'sourceFile', filePath: SHARED['@sentry/browser'] };
    };
  const webFields = ['browser', 'module', 'main'];
  for (const platform of ['android', 'ios', 'web']) {
    config.resolver.resolveRequest!(
      {
        mainFields: platform === 'web' ? webFields : ['react-native', 'browser', 'main'],
        resolveRequest: record(platform),
      },
      '@apollo/client',
      platform,
    );
  }
  expect(asked.android).toEqual(['react-native', 'browser', 'module', 'main']);
  expect(asked.ios).toEqual(['react-native', 'browser', 'module', 'main']);
  expect(asked.web).toBe(webFields);
});
