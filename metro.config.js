// Expo's Metro set-up, with the app's own asset types.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The launch animation is a dotLottie file, loaded by its player at run time.
config.resolver.assetExts.push('lottie');

module.exports = config;
