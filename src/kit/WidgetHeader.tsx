/*
 * Lays two header rows over each other and crossfades them as the owner's scroll value moves.
 * Opacity follows the animated value directly, while a separate listener turns the same value into
 * state that decides which layer takes touches.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { WHITE } from './colors';
import { HEADER_TOP_PADDING } from './headerInsets';

export type WidgetHeaderProps = {
  scrollValue: Animated.Value;
  topElement: ReactNode;
  scrolledElement: ReactNode;
};

/**
 * The crossfade ends at this offset, and touches change layers at half of it, 75, where both are
 * 0.5 opaque.
 */
export const HEADER_FADE_DISTANCE = 150;

export function WidgetHeader({ scrollValue, topElement, scrolledElement }: WidgetHeaderProps) {
  // Clamping holds the opacity between 0 and 1: without it an offset of 300 would give -1, and an
  // overscroll of -40 would give more than 1.
  const topOpacity = scrollValue.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const scrolledOpacity = scrollValue.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // Both layers overlap; only the one that is mostly visible takes touches, so the faded
  // scrolled layer never swallows the taps meant for the buttons of the top layer.
  const [scrolled, setScrolled] = useState(false);
  // The listener is removed on unmount or when another value is passed in, so an old value cannot
  // go on setting this state.
  useEffect(() => {
    const id = scrollValue.addListener(({ value }) =>
      setScrolled(value >= HEADER_FADE_DISTANCE / 2),
    );
    return () => scrollValue.removeListener(id);
  }, [scrollValue]);

  return (
    <>
      <Animated.View
        testID="WidgetHeader-top"
        pointerEvents={scrolled ? 'none' : 'box-none'}
        style={[styles.layer, { opacity: topOpacity }]}
      >
        {topElement}
      </Animated.View>
      <Animated.View
        testID="WidgetHeader-scrolled"
        pointerEvents={scrolled ? 'box-none' : 'none'}
        style={[styles.layer, styles.scrolled, { opacity: scrolledOpacity }]}
      >
        {scrolledElement}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: HEADER_TOP_PADDING,
    paddingBottom: 1,
  },
  scrolled: { backgroundColor: WHITE },
});
