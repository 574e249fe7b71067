import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player fetches its renderer at run time; serve it from the app's own build
// (copied into public/ by scripts/copy-web-assets.mjs) so it works offline.
setWasmUrl('/dotlottie-player.wasm');

export { default as LottieView } from 'lottie-react-native';
