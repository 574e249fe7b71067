/*
 * Shows a card in a transparent modal, slides it up from the bottom on mount and asks the owner to
 * close it after a fixed time. One effect runs the slide and the timer, while another keeps the
 * latest onClose in a ref for that timer to read. The toast never hides itself: it stays visible
 * until the owner stops rendering it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_TEXT_SECONDARY } from './colors';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type UIAnimatedToastProps = {
  content: ReactNode;
  onClose: () => void;
  /**
   * Replaces onClose as the tap's action when given, so a handler that should also dismiss the
   * toast has to do so itself.
   */
  onPress?: () => void;
};

export const TOAST_SLIDE_MS = 600;
/**
 * Counted from mount, not from the end of the slide: with 600 ms spent sliding, the card rests for
 * about 1800 ms.
 */
export const TOAST_CLOSE_MS = 2400;

// The toast closes on its own timer or a tap on its card, not on the system back button.
const ignoreBackButton = () => {};

export function UIAnimatedToast({ content, onClose, onPress }: UIAnimatedToastProps) {
  const insets = useSafeAreaInsets();
  // The lazy initialiser creates the value once, so re-renders keep the running position. The card
  // starts 80 below its laid-out place and ends 20 above it.
  const [offset] = useState(() => new Animated.Value(80));

  // The owner usually hands a fresh onClose on every render; the timer must neither restart
  // nor call a stale one.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  // The offset never changes identity, so this runs once per mount. The cleanup clears the timer,
  // so a toast removed early, by a tap for instance, does not call onClose afterwards.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: -20,
      duration: TOAST_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    const timer = setTimeout(() => onCloseRef.current(), TOAST_CLOSE_MS);
    return () => {
      clearTimeout(timer);
      slide.stop();
    };
  }, [offset]);

  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBackButton}>
      <View testID="UIAnimatedToast-backdrop" style={styles.backdrop}>
        <Animated.View
          style={[styles.card, { bottom: insets.bottom, transform: [{ translateY: offset }] }]}
        >
          <Pressable
            accessibilityRole="button"
            testID="UIAnimatedToast-card"
            onPress={onPress ?? onClose}
            style={styles.cardContent}
          >
            {content}
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(120, 120, 120, 0.2)' },
  card: {
    position: 'absolute',
    left: '10%',
    width: '80%',
    backgroundColor: COLOR_TEXT_SECONDARY,
    borderRadius: 12,
    shadowColor: '#00333F',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 3.5,
    elevation: 5,
  },
  cardContent: { paddingVertical: 20, paddingHorizontal: '20%' },
});
