/*
 * Turns one shared header height into three styles: one fades out, one fades in and one shifts
 * upward. Callers move the number through changeHeaderValue or headerHeightValue, and the styles
 * read it again when it changes, so no React state is involved.
 */
import { useCallback } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { disappearValueOf } from './seriesScroll';

export type SeriesAnimatedStyle = {
  fadeOutElement: ReturnType<typeof useAnimatedStyle>;
  fadeInElement: ReturnType<typeof useAnimatedStyle>;
  cropElement: ReturnType<typeof useAnimatedStyle>;
};

/**
 * The collapse of the new series page's header, as one animated number: the styles follow
 * it frame by frame on the UI thread, without drawing the page's components again.
 */
export function useAnimatedSeriesScroll(maxHeaderHeight: number): {
  headerHeightValue: SharedValue<number>;
  changeHeaderValue: (delta: number) => void;
  animatedStyle: SeriesAnimatedStyle;
} {
  const headerHeightValue = useSharedValue(0);
  // With a window height of 800 and a maximum of 300, the last stretch is 100 and the fade starts
  // at 200. The floor of 0 covers a maximum smaller than that stretch.
  const fadeStart = Math.max(0, maxHeaderHeight - disappearValueOf());

  // Clamps the sum: at 280, with a maximum of 300, a delta of 50 stops at 300.
  const changeHeaderValue = useCallback(
    (delta: number) => {
      'worklet';
      headerHeightValue.set(
        Math.min(maxHeaderHeight, Math.max(0, headerHeightValue.get() + delta)),
      );
    },
    [headerHeightValue, maxHeaderHeight],
  );

  const fadeOutElement = useAnimatedStyle(() => ({
    opacity: interpolate(headerHeightValue.get(), [0, fadeStart], [1, 0], Extrapolation.CLAMP),
  }));
  const fadeInElement = useAnimatedStyle(() => ({
    opacity: interpolate(
      headerHeightValue.get(),
      [fadeStart, maxHeaderHeight],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));
  const cropElement = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          headerHeightValue.get(),
          [0, maxHeaderHeight],
          [0, -maxHeaderHeight],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  return {
    headerHeightValue,
    changeHeaderValue,
    animatedStyle: { fadeOutElement, fadeInElement, cropElement },
  };
}
