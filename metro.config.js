// Expo's Metro set-up, with the app's own asset types and the phone builds' resolver rules.
const { getDefaultConfig } = require('expo/metro-config');

const { withPhoneResolver } = require('./metro/phoneResolver');

const config = getDefaultConfig(__dirname);

// The launch animation is a dotLottie file, loaded by its player at run time.
config.resolver.assetExts.push('lottie');

// Production phone bundles keep their ES modules' imports and exports, which Expo's tree
// shaking (EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1, set by the
// phone exports) needs to drop unused exports. The browser build and development servers
// keep the default transform.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = defaultTransformOptions
    ? await defaultTransformOptions(entryPoints, options, getDependencies)
    : {};
  const phoneRelease =
    !options.dev && (options.platform === 'android' || options.platform === 'ios');
  return {
    ...defaults,
    transform: { ...defaults.transform, experimentalImportSupport: phoneRelease },
  };
};

module.exports = withPhoneResolver(config);
