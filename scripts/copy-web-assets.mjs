// Files the browser build serves as they are: the Lottie web player's renderer.
import { copyFileSync, mkdirSync } from 'node:fs';

mkdirSync('public', { recursive: true });
copyFileSync(
  'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
  'public/dotlottie-player.wasm',
);
