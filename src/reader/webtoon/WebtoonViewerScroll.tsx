import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { COLOR_BUTTON_PRIMARY, COLOR_TEXT_PRIMARY, HEIGHT } from '@/kit';

export type WebtoonViewerScrollProps = {
  nbPages: number;
  offsetIndex: number;
  goTo: (page: number) => void;
};

export const SLIDER_LENGTH = HEIGHT - 300;

/** The page slider along the right edge: page 1 at the top, the closing item at the bottom. */
export function WebtoonViewerScroll({ nbPages, offsetIndex, goTo }: WebtoonViewerScrollProps) {
  if (nbPages <= 1) return null;
  return (
    <View style={styles.strip} pointerEvents="box-none" testID="WebtoonViewerScroll">
      <Slider
        testID="WebtoonViewerScroll-slider"
        style={styles.slider}
        minimumValue={1}
        maximumValue={nbPages}
        step={1}
        value={offsetIndex}
        minimumTrackTintColor={COLOR_BUTTON_PRIMARY}
        maximumTrackTintColor={COLOR_TEXT_PRIMARY}
        thumbTintColor={COLOR_BUTTON_PRIMARY}
        onSlidingComplete={(value) => goTo(Math.round(value))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A horizontal slider turned a quarter clockwise, so its minimum sits at the top.
  slider: { width: SLIDER_LENGTH, height: 20, transform: [{ rotate: '90deg' }] },
});
