import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const MIN_ZOOM = 1;
const MAX_ZOOM = 3;
/** How far a finger may travel and still make a tap rather than a swipe. */
const TAP_SLOP = 10;

export type PlayerZoomViewProps = {
  width: number;
  onTap: () => void;
  children?: ReactNode;
};

/**
 * A page that zooms from 1 to 3 with two fingers and, once zoomed, moves under one. At the
 * normal size a one-finger drag is left to the page list, which turns the page. A touch
 * that ends where it started is a tap.
 */
export function PlayerZoomView({ width, onTap, children }: PlayerZoomViewProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const height = useSharedValue(0);
  // In the browser the page's own touch handling would otherwise keep the finger from the
  // list: at the normal size a sideways drag is left to the browser, which scrolls the list
  // as a phone does; once zoomed the page takes every touch to move under the finger.
  const [isZoomed, setZoomed] = useState(false);

  const pinch = Gesture.Pinch()
    .withTestId('PlayerPagePinch')
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, startScale.value * event.scale));
    })
    .onEnd(() => {
      runOnJS(setZoomed)(scale.value > MIN_ZOOM);
      // Zoomed out, the page may have moved past its edges: bring it back inside them.
      const maxX = ((scale.value - 1) * width) / 2;
      const maxY = ((scale.value - 1) * height.value) / 2;
      translateX.value = withTiming(Math.min(maxX, Math.max(-maxX, translateX.value)));
      translateY.value = withTiming(Math.min(maxY, Math.max(-maxY, translateY.value)));
    });

  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_event, state) => {
      if (scale.value > MIN_ZOOM) state.activate();
      else state.fail();
    })
    .onStart(() => {
      startX.value = translateX.value;
      startY.value = translateY.value;
    })
    .onUpdate((event) => {
      // The page edge never comes inside the screen edge.
      const maxX = ((scale.value - 1) * width) / 2;
      const maxY = ((scale.value - 1) * height.value) / 2;
      translateX.value = Math.min(maxX, Math.max(-maxX, startX.value + event.translationX));
      translateY.value = Math.min(maxY, Math.max(-maxY, startY.value + event.translationY));
    });

  const tap = Gesture.Tap()
    .maxDistance(TAP_SLOP)
    .withTestId('PlayerPageTap')
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onTap();
    });

  const zoomed = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureDetector
      gesture={Gesture.Simultaneous(pinch, pan, tap)}
      touchAction={isZoomed ? 'none' : 'pan-x'}
    >
      <Animated.View
        style={[styles.zoom, { width }, zoomed]}
        onLayout={(event) => {
          height.value = event.nativeEvent.layout.height;
        }}
        testID="PlayerZoomView"
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  zoom: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
