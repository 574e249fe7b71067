import { StyleSheet } from 'react-native';

import { LottieView } from '@/services/animation/lottie';

import animation from './animation-launch.json';

type Props = { onLoaded: () => void; onFinish: () => void };

/** The launch animation itself: played once, over the still of its own first frame. */
export function LaunchAnimation({ onLoaded, onFinish }: Props) {
  return (
    <LottieView
      source={animation}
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
