// The phone bundles carry no outside SDK's browser-only code, nor a second copy of what
// Expo's runtime already installs, nor SDK features the app never starts (those listed
// here, checked by hand, and those of ./unusedSdkParts.js, checked on every build). Each of
// these files is resolved as usual and then, for Android and iOS, replaced by an empty
// module.
const path = require('path');

const { checkImport, isUnusedSdkPart } = require('./unusedSdkParts');

const BROWSER_ONLY_STAND_IN = require.resolve('./browserOnly.js');

/** Files, by their resolved path, that only the browser build runs. */
const BROWSER_ONLY_FILES = [
  // The in-app purchase SDK's browser mode (web and the Expo Go preview) and its web store.
  /\/node_modules\/react-native-purchases\/dist\/browser\//,
  /\/node_modules\/@revenuecat\/purchases-js-hybrid-mappings\//,
  // The crash SDK's browser session replay and feedback widget; the phone SDK has its own.
  /\/node_modules\/@sentry-internal\/(replay|replay-canvas|feedback)\//,
  /\/node_modules\/@sentry\/browser\/.*\/feedback(Sync|Async)\.js$/,
];

/**
 * Phone code of an outside SDK that the app never starts and that the SDK itself reaches only
 * through its index's re-exports and entry points the app does not call: the crash SDK's
 * feedback form and button (re-exported by its index, started by its feedback integration,
 * which is not among the defaults, and by the root wrapper the app does not use), and the
 * identity SDK's network watch.
 */
const UNUSED_SDK_FILES = [
  /\/node_modules\/@sentry\/react-native\/dist\/js\/feedback\//,
  // The identity SDK's network watch (and with it the whole of rxjs): only its API and data
  // store clients use it, which the app does not have; sign-in reaches it through the
  // re-exports of the SDK's shared utilities alone.
  /\/node_modules\/@aws-amplify\/core\/dist\/(cjs|esm)\/Reachability\//,
];

/**
 * Files that install a global which Expo's runtime already installs on Android and iOS
 * before the app's first module runs: the URL and URLSearchParams polyfill the identity
 * SDK loads (Expo's are the same standard parser, without international domain names
 * either).
 */
const RUNTIME_PROVIDED_FILES = [/\/node_modules\/react-native-url-polyfill\/auto\.js$/];

const PHONE_PLATFORMS = new Set(['android', 'ios']);

// The phone builds take a package's ES module build where it has one, as the browser build
// does (the toolkit's default for phones goes from "browser" straight to the CommonJS
// "main"), so that the production export can leave out what nothing imports.
const PHONE_MAIN_FIELDS = ['react-native', 'browser', 'module', 'main'];

const matchesAny = (patterns) => (filePath) => {
  const normal = filePath.split(path.sep).join('/');
  return patterns.some((pattern) => pattern.test(normal));
};
const isBrowserOnly = matchesAny(BROWSER_ONLY_FILES);

const isListedLeftOut = matchesAny([
  ...BROWSER_ONLY_FILES,
  ...RUNTIME_PROVIDED_FILES,
  ...UNUSED_SDK_FILES,
]);
/** Whether the phone builds leave a resolved file out. */
const isLeftOutOfPhones = (filePath) => isListedLeftOut(filePath) || isUnusedSdkPart(filePath);

/**
 * Wraps the resolver of a Metro config so that phone builds leave the files above out, and
 * checks every phone graph against the unused SDK parts. The check runs on the graph, not in
 * the resolver, because Metro asks the resolver once per folder and request: the other
 * modules of that folder that make the same request never reach it.
 */
function withPhoneResolver(config) {
  const upstream = config.resolver.resolveRequest;
  // What the stand-in replaced, by the importer's folder and the request.
  const replaced = new Map();
  const replacedKey = (origin, request, platform) =>
    `${platform}\0${path.dirname(origin)}\0${request}`;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const phone = PHONE_PLATFORMS.has(platform);
    const asked = phone ? { ...context, mainFields: PHONE_MAIN_FIELDS } : context;
    const resolution = upstream
      ? upstream(asked, moduleName, platform)
      : context.resolveRequest(asked, moduleName, platform);
    if (phone && resolution.type === 'sourceFile' && isLeftOutOfPhones(resolution.filePath)) {
      if (context.originModulePath) {
        replaced.set(
          replacedKey(context.originModulePath, moduleName, platform),
          resolution.filePath,
        );
      }
      return { type: 'sourceFile', filePath: BROWSER_ONLY_STAND_IN };
    }
    return resolution;
  };

  config.serializer ??= {};
  const upstreamHook = config.serializer.experimentalSerializerHook;
  // Throwing here fails the export (or the development server's bundle) with the reason.
  config.serializer.experimentalSerializerHook = (graph, delta) => {
    const platform = graph.transformOptions?.platform;
    if (PHONE_PLATFORMS.has(platform)) {
      for (const module of [...delta.added.values(), ...delta.modified.values()]) {
        for (const dependency of module.dependencies.values()) {
          const target = dependency.absolutePath;
          if (!target) continue;
          const request = dependency.data.name;
          checkImport({
            origin: module.path,
            request,
            filePath:
              target === BROWSER_ONLY_STAND_IN
                ? (replaced.get(replacedKey(module.path, request, platform)) ?? target)
                : target,
          });
        }
      }
    }
    upstreamHook?.(graph, delta);
  };
  return config;
}

module.exports = {
  BROWSER_ONLY_STAND_IN,
  isBrowserOnly,
  isLeftOutOfPhones,
  withPhoneResolver,
};
