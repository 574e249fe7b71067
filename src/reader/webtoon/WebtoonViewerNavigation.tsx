import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_VIEWER_PARAMS_BACKGROUND, IconArrowRight, UIText, WIDTH } from '@/kit';

import { IconArrowLeft, IconPipe } from '../shared';

export type WebtoonViewerNavigationProps = {
  hasPrev: boolean;
  hasNext: boolean;
  handleGoPrev: () => void;
  handleGoNext: () => void;
};

/** The bottom bar with the moves to the previous and the next episode. */
export function WebtoonViewerNavigation({
  hasPrev,
  hasNext,
  handleGoPrev,
  handleGoNext,
}: WebtoonViewerNavigationProps) {
  return (
    <View style={styles.bar} testID="WebtoonViewerNavigation">
      {hasPrev && (
        <Pressable accessibilityRole="button" onPress={handleGoPrev} style={styles.button}>
          <IconArrowLeft />
          <UIText translationKey="viewer_prev" type="secondary" style={styles.text} />
        </Pressable>
      )}
      {hasPrev && hasNext && <IconPipe />}
      {hasNext && (
        <Pressable accessibilityRole="button" onPress={handleGoNext} style={styles.button}>
          <UIText translationKey="viewer_next" type="secondary" style={styles.text} />
          <IconArrowRight />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: WIDTH,
    minHeight: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 25,
    backgroundColor: COLOR_VIEWER_PARAMS_BACKGROUND,
  },
  button: {
    minWidth: 70,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, marginHorizontal: 6 },
});
