/*
 * Plays the reading hint as one animated sequence on a single vertical offset, started on mount
 * and stopped on unmount. PlayerWebtoon mounts it while the hint is due and ends that state
 * through onDone.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import {
  COLOR_VIEWER_PARAMS_TRANSPARENT_BACKGROUND,
  HEIGHT,
  UIText,
  USE_NATIVE_DRIVER,
  WIDTH,
} from '@/kit';

import { IconArrowDouble } from './icons/IconArrowDouble';

export const HINT_DROP_MS = 500;
export const HINT_PAUSE_MS = 900;
export const HINT_LIFT_MS = 300;
/**
 * Also gives the radius and the centring: on a window 390 wide, left is 120.
 */
const DISC = 150;

/**
 * The first-use hint: drops to the middle of the screen, waits, and leaves upwards;
 * `onDone` once it has gone out of sight.
 */
export function WebtoonViewerHelpReading({ onDone }: { onDone?: () => void }) {
  const [top] = useState(() => new Animated.Value(0));
  // Read when the run ends, so that a new callback never restarts the run.
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });
  // With HEIGHT 800 the disc stops at 305 and its centre at 380, just above the middle. Lifting to
  // -200 puts its lower edge at -50, fully out of view.
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(top, {
        toValue: HEIGHT / 2 - 95,
        duration: HINT_DROP_MS,
        easing: Easing.elastic(1),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.delay(HINT_PAUSE_MS),
      Animated.timing(top, {
        toValue: -200,
        duration: HINT_LIFT_MS,
        easing: Easing.bezier(0.42, 0, 1, 1),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    // A run cut short by unmounting reports finished as false, so onDone is not called and the
    // hint stays due.
    run.start(({ finished }) => {
      if (finished) onDoneRef.current?.();
    });
    return () => run.stop();
  }, [top]);

  return (
    <Animated.View
      pointerEvents="none"
      testID="WebtoonViewerHelpReading"
      style={[styles.disc, { transform: [{ translateY: top }] }]}
    >
      <View style={styles.content}>
        <UIText translationKey="reading_direction" type="secondary" center />
        <IconArrowDouble />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: 0,
    left: (WIDTH - DISC) / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLOR_VIEWER_PARAMS_TRANSPARENT_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center' },
});
