/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import {
  BROWSER_ONLY_STAND_IN,
  isBrowserOnly,
  isLeftOutOfPhones,
  withPhoneResolver,
} from '../phoneResolver';
import { defined } from '../../jest/defined';

/**
 * The wrapper swaps only a `sourceFile` result. An `empty` one would pass through untouched, as it
 * has no path to match.
 */
type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

const NM = '/app/node_modules';

/** A Metro config whose default resolver answers each request with the given file. */
function resolverFor(files: Record<string, string>): Resolve {
  // No resolver is set when the config is wrapped, so the wrapper falls back to
  // `context.resolveRequest` on each call. That is the way in for the default resolver below.
  const config = withPhoneResolver({ resolver: {} as { resolveRequest?: Resolve } });
  const defaultResolve: Resolve = (_context, moduleName) => ({
    type: 'sourceFile',
    filePath: defined(files[moduleName]),
  });
  // The spread comes first so that `defaultResolve` wins over a resolver already in the caller's
  // context. A context without `originModulePath` is allowed: the file is still replaced, but
  // nothing is recorded for the graph check.
  return (context, moduleName, platform) =>
    config.resolver.resolveRequest!(
      { ...context, resolveRequest: defaultResolve },
      moduleName,
      platform,
    );
}

/**
 * Keys are the requests and values the files they resolve to. The wrapper decides by the resolved
 * path alone, so a short request such as './browser/nativeModule' is caught by its
 * `/react-native-purchases/dist/browser/` folder. The set is wider than `isBrowserOnly`, which
 * does not cover the polyfill entry.
 */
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
// SDK features the app never starts.
const UNUSED_ON_PHONES = {
  './feedback/FeedbackWidget': `${NM}/@sentry/react-native/dist/js/feedback/FeedbackWidget.js`,
  './feedback/FeedbackWidgetProvider': `${NM}/@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider.js`,
  '../feedback/integration': `${NM}/@sentry/react-native/dist/js/feedback/integration.js`,
  // The identity SDK's network watch, re-exported by its shared utilities.
  './Reachability': `${NM}/@aws-amplify/core/dist/cjs/Reachability/index.js`,
};
/**
 * Requests must stay distinct across these sets. With a repeated key the later spread would win
 * and the earlier file would drop out of the tests unnoticed.
 */
const LEFT_OUT = { ...BROWSER_ONLY, ...UNUSED_ON_PHONES };
const SHARED = {
  'react-native-purchases': `${NM}/react-native-purchases/dist/index.js`,
  '@sentry/browser': `${NM}/@sentry/browser/build/npm/esm/prod/index.js`,
  '@sentry-internal/browser-utils': `${NM}/@sentry-internal/browser-utils/build/esm/index.js`,
  // The phone SDK's start, client and its envelope of user feedback sent by the client.
  '@sentry/react-native': `${NM}/@sentry/react-native/dist/js/index.js`,
  './sdk': `${NM}/@sentry/react-native/dist/js/sdk.js`,
  './client': `${NM}/@sentry/react-native/dist/js/client.js`,
  './utils/envelope': `${NM}/@sentry/react-native/dist/js/utils/envelope.js`,
  // The identity SDK's shared utilities that sign-in uses.
  '@aws-amplify/core/internals/utils': `${NM}/@aws-amplify/core/dist/cjs/libraryUtils.js`,
  './feedback.js': `${NM}/@sentry/core/build/esm/feedback.js`,
  '@/services/crash/sentry': '/app/src/services/crash/sentry.ts',
  // Expo's own URL parser is what the phone builds keep.
  'whatwg-url-minimum': `${NM}/whatwg-url-minimum/dist/whatwg-url-minimum.mjs`,
};
const resolve = resolverFor({ ...LEFT_OUT, ...SHARED });

test.each(['android', 'ios'])(
  'the %s build gets the empty stand-in for browser-only and unused SDK files',
  (os) => {
    for (const request of Object.keys(LEFT_OUT)) {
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

// 'web' is not among the phone platforms, so even a path that matches a pattern comes back as it
// was resolved.
test('the browser build keeps its browser code and every SDK feature', () => {
  for (const [request, file] of Object.entries(LEFT_OUT)) {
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

// The pattern ends in `auto\.js$`, so only the file that installs the global matches.
// `isBrowserOnly` stays false because the polyfill is listed with the files the runtime provides,
// a list that only `isLeftOutOfPhones` consults.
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
      // Notes the fields the default resolver is handed, which is what the wrapper may have
      // changed. The file returned is a kept one, so no replacement gets in the way.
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
  // The phone contexts came in without 'module'. The wrapper puts its own list in place of theirs,
  // which places 'module' before 'main'.
  expect(asked.android).toEqual(['react-native', 'browser', 'module', 'main']);
  expect(asked.ios).toEqual(['react-native', 'browser', 'module', 'main']);
  // `toBe` asks for the very same array: the web context is passed on as it is, not copied with
  // equal fields.
  expect(asked.web).toBe(webFields);
});

test('the crash SDK’s feedback files are left out as unused, not as browser code', () => {
  const form = UNUSED_ON_PHONES['./feedback/FeedbackWidget'];
  expect(isLeftOutOfPhones(form)).toBe(true);
  expect(isBrowserOnly(form)).toBe(false);
});

/** The app's imports from the crash SDK, read from its sources (tests left aside). */
function crashSdkImports(folder: string): { file: string; clause: string }[] {
  const found: { file: string; clause: string }[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      // Skips folders such as `__tests__` at any depth, since the function calls itself for each
      // folder it enters.
      if (!entry.name.startsWith('__')) found.push(...crashSdkImports(file));
    } else if (/\.tsx?$/.test(entry.name)) {
      const source = readFileSync(file, 'utf8');
      for (const match of source.matchAll(/import\s+([^;]*?)\s+from\s+'@sentry\/react-native'/g)) {
        found.push({ file, clause: defined(match[1]) });
      }
    }
  }
  return found;
}

test('the app takes nothing from the crash SDK that the phone builds leave out', () => {
  // The feedback form, its integration and the root wrapper that shows it.
  const leftOut = /\b(wrap|Feedback\w*|\w*[Ff]eedback(Widget|Button)|feedbackIntegration)\b/;
  const imports = crashSdkImports(path.join(__dirname, '../../src'));
  // Without this, a moved source folder or a changed import style would leave the loop with
  // nothing to check and the test would pass.
  expect(imports.length).toBeGreaterThan(0);
  for (const { file, clause } of imports) {
    // A namespace import is refused outright because its clause does not show which names are
    // read. The file and clause stand on both sides only so that a failure prints them.
    expect({ file, clause, namespace: clause.includes('*') }).toEqual({
      file,
      clause,
      namespace: false,
    });
    // `showFeedbackWidget` would match through the third alternative, while `captureFeedback`
    // would not, as it lacks the Widget or Button ending.
    expect({ file, clause, leftOut: leftOut.test(clause) }).toEqual({
      file,
      clause,
      leftOut: false,
    });
  }
});

describe('the check of every phone graph against the unused SDK parts', () => {
  const modules = path.join(__dirname, '../../node_modules');
  // The hook passes no parts of its own to `checkImport`, so these cases use real package paths
  // instead of an invented SDK.
  const ANIMATION = path.join(modules, 'react-native-reanimated/src/index.ts');
  const AI_TRACING = path.join(modules, '@sentry/core/build/esm/tracing/openai/index.js');
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'phone-graph-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  type Edge = { request: string; target: string };
  /** A module of the fixture folder with its source and its resolved imports. */
  function moduleOf(name: string, source: string, edges: Edge[]) {
    // The source has to be on disk because the hook hands `checkImport` paths, not text. The
    // returned object holds just the fields the hook reads; the map's keys only keep the edges
    // apart.
    const file = path.join(folder, name);
    writeFileSync(file, source);
    return {
      path: file,
      dependencies: new Map(
        edges.map(({ request, target }, i) => [
          String(i),
          { absolutePath: target, data: { name: request } },
        ]),
      ),
    };
  }
  const graphOf = (platform: string) => ({ transformOptions: { platform } });
  // `modified` must be a map even when empty, as the hook spreads the values of both.
  const added = (...list: ReturnType<typeof moduleOf>[]) => ({
    added: new Map(list.map((module) => [module.path, module])),
    modified: new Map(),
  });
  const setUp = (upstreamHook = jest.fn()) => {
    const config = withPhoneResolver({
      resolver: {} as { resolveRequest?: Resolve },
      serializer: { experimentalSerializerHook: upstreamHook },
    }) as {
      resolver: { resolveRequest: Resolve };
      serializer: { experimentalSerializerHook: (graph: object, delta: object) => void };
    };
    // Read after wrapping, since the wrapper replaces the hook on the same config object. Each
    // set-up also has its own record of replaced files, so cases do not affect each other.
    return { config, hook: config.serializer.experimentalSerializerHook };
  };

  test('a module is checked even when the resolver was asked only for its neighbour', () => {
    // Metro asks the resolver once per folder and request: only the first module gets there.
    const { hook } = setUp();
    const edge = [{ request: 'react-native-reanimated', target: ANIMATION }];
    const clean = moduleOf(
      'clean.ts',
      "import { useSharedValue } from 'react-native-reanimated';",
      edge,
    );
    const taker = moduleOf('taker.ts', "import { FadeIn } from 'react-native-reanimated';", edge);
    expect(() => hook(graphOf('android'), added(clean))).not.toThrow();
    // `clean` is in this delta too, so the message must pick out the one module at fault among two
    // with the same edge.
    expect(() => hook(graphOf('ios'), added(clean, taker))).toThrow(
      /taker\.ts takes FadeIn from react-native-reanimated/,
    );
    // The browser build has the whole SDK: nothing to check.
    expect(() => hook(graphOf('web'), added(clean, taker))).not.toThrow();
  });

  test('a left-out file is traced through its stand-in to whoever asks for it', () => {
    const { config, hook } = setUp();
    // This file is never written: only its folder goes into the record, together with the platform
    // and the request.
    const asker = path.join(folder, 'first.js');
    const resolution = config.resolver.resolveRequest(
      {
        originModulePath: asker,
        resolveRequest: () => ({ type: 'sourceFile', filePath: AI_TRACING }),
      },
      './tracing/openai/index.js',
      'android',
    );
    expect(resolution).toEqual({ type: 'sourceFile', filePath: BROWSER_ONLY_STAND_IN });
    const neighbour = moduleOf('second.js', "export * from './tracing/openai/index.js';", [
      { request: './tracing/openai/index.js', target: BROWSER_ONLY_STAND_IN },
    ]);
    expect(() => hook(graphOf('android'), added(neighbour))).toThrow(
      /second\.js imports \.\/tracing\/openai\/index\.js .* which the phone builds leave out/,
    );
  });

  test('a hook already in the config still runs', () => {
    const upstreamHook = jest.fn();
    const { hook } = setUp(upstreamHook);
    const delta = added(moduleOf('plain.ts', 'export const a = 1;', []));
    hook(graphOf('android'), delta);
    // The graph is compared by value, so a freshly built one will do. The earlier hook runs after
    // the check, and a refused import would keep it from running.
    expect(upstreamHook).toHaveBeenCalledWith(graphOf('android'), delta);
  });
});
