import { Asset } from 'expo-asset';

import animation from './animation-launch.lottie';

// The browser player fetches the animation from its address in the export; the toolkit's
// image resolver, which the phone player uses to find a bundled asset, is not on the web.
export const launchAnimationSource = { uri: Asset.fromModule(animation).uri };
