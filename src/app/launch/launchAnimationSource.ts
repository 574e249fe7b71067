import type { ComponentProps } from 'react';

import type { LottieView } from '@/services/animation/lottie';

import animation from './animation-launch.lottie';

type Source = ComponentProps<typeof LottieView>['source'];

// The phone player opens the bundled asset itself: a raw resource of the Android build, a
// file of the iOS bundle, or the development server's address. It takes the asset's number,
// which its prop type leaves out.
export const launchAnimationSource = animation as unknown as Source;
