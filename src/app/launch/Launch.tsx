import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLOR_BUTTON_PRIMARY, LayoutContainer } from '@/kit';
import { LottieView } from '@/services/animation/lottie';

import animation from './animation-launch.json';

export const HAND_OVER_DELAY_MS = 1000;
/** The animation's own length, from its frame count and rate. */
export const ANIMATION_LENGTH_MS = Math.round(
  ((animation.op - animation.ip) / animation.fr) * 1000,
);

type Props = { setIsPlaying: (playing: boolean) => void };

export function Launch({ setIsPlaying }: Props) {
  const [finished, setFinished] = useState(false);

  // If the player fails or never reports its end, the animation's length stands in
  // for its end, so the reader is never left on the launch screen.
  useEffect(() => {
    const fallback = setTimeout(() => setFinished(true), ANIMATION_LENGTH_MS);
    return () => clearTimeout(fallback);
  }, []);

  useEffect(() => {
    // `finished` only ever turns true once, so a tap and the animation's end start one timer.
    if (!finished) return;
    const timer = setTimeout(() => setIsPlaying(false), HAND_OVER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [finished, setIsPlaying]);

  const finish = () => setFinished(true);

  return (
    <LayoutContainer style={styles.container} testID="launch">
      <LottieView
        source={animation}
        autoPlay
        loop={false}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        webStyle={styles.web}
        onAnimationFinish={finish}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={finish}
        accessibilityLabel="launch"
        testID="launch-skip"
      />
    </LayoutContainer>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: COLOR_BUTTON_PRIMARY, flex: 1 },
  web: { width: '100%', height: '100%' },
});
