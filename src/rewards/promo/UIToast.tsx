/*
 * Shows a card at full opacity, fades it to nothing and calls onClose when the same span has
 * passed. It does not unmount itself: the owner must stop rendering it in onClose. The span starts
 * at mount and new props do not restart it, so an owner wanting a fresh toast gives it a new key.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image } from 'expo-image';
import { Animated, Easing, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLOR_TEXT_SECONDARY, HEIGHT, USE_NATIVE_DRIVER } from '@/kit';

export type UIToastProps = {
  content: ReactNode;
  onClose: () => void;
  bgImage?: ImageSourcePropType;
};

/**
 * In milliseconds, shared by the fade and the closing timer so that they end together.
 */
export const UI_TOAST_MS = 2000;

/** A short card that fades out and closes itself; the screen under it keeps answering taps. */
export function UIToast({ content, onClose, bgImage }: UIToastProps) {
  // The lazy initializer keeps one value for the toast's whole life; a new one on a later render
  // would rerun the effect below and restart both fade and timer.
  const [opacity] = useState(() => new Animated.Value(1));
  // The owner may hand a fresh onClose on each render; the one timer must call the latest.
  const onCloseRef = useRef(onClose);
  // Has no dependency list on purpose: it runs after every render to keep the ref current.
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: UI_TOAST_MS,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    const timer = setTimeout(() => onCloseRef.current(), UI_TOAST_MS);
    // A toast replaced early must not fire later, or its onClose could clear the state that its
    // successor is drawn from.
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [opacity]);

  return (
    <Animated.View testID="UIToast" pointerEvents="box-only" style={[styles.card, { opacity }]}>
      {bgImage ? (
        <Image
          accessibilityIgnoresInvertColors
          source={bgImage}
          contentFit="cover"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.content}>{content}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: HEIGHT / 1.5,
    left: '10%',
    width: '80%',
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: COLOR_TEXT_SECONDARY,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
    zIndex: 10,
  },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { paddingVertical: 16, paddingHorizontal: 12, alignItems: 'center' },
});
