import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ANIMATED_GRADIENT, USE_NATIVE_DRIVER } from '@/kit';

/** One sweep of the colours across the button, in milliseconds. */
export const GRADIENT_SWEEP_MS = 1000;

const [FROM, TO] = ANIMATED_GRADIENT;
// Twice the button's width and ending as it starts, so that the loop has no seam.
const COLORS = [FROM, TO, FROM, TO, FROM] as const;

/**
 * The moving gradient behind the contact form's send button. It moves only while `moving`:
 * an idle button covers it with its own background, so nothing is animated for nothing.
 */
export function ContactGradient({ moving, width }: { moving: boolean; width: number }) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!moving) return undefined;
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration: GRADIENT_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => {
      sweep.stop();
      offset.setValue(0);
    };
  }, [moving, offset]);

  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.band, { width: width * 2, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ band: { height: '100%' } });
