import { StyleSheet } from 'react-native';

import { LottieView } from '@/services/animation/lottie';

import { launchAnimationSource } from './launchAnimationSource';

type Props = { onLoaded: () => void; onFinish: () => void };

/**
 * The launch animation itself: played once, over the still of its own first frame. It is an
 * asset loaded at run time, not a module of the app's scripts.
 */
export function LaunchAnimation({ onLoaded, onFinish }: Props) {
  return (
    <LottieView
      source={launchAnimationSource}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      webStyle={styles.web}
      onAnimationLoaded={onLoaded}
      onAnimationFinish={onFinish}
    />
  );
}

const styles = StyleSheet.create({
  web: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
