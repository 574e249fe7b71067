/*
 * Draws one pressable chapter link in one of three forms chosen by its translation key. The bottom
 * bar uses the two compact forms, and PlayerNextChapter uses the wide one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n';
import { COLOR_TEXT_SECONDARY, IconArrowRight, KALVO_BLACK, UIText } from '@/kit';

import { IconArrowLeft } from '../shared';

export type PlayerNavigationAccessProps = {
  /** The translation key of the control: "viewer_prev", "viewer_next", or a wide bar's text. */
  navigation: TextKey;
  onPress: () => void;
};

export function PlayerNavigationAccess({ navigation, onPress }: PlayerNavigationAccessProps) {
  // The arrow stands before the text for the previous chapter and after it for the next. Any other
  // key falls through to the wide form, so "viewer_read_next_chapter" gets bold text, a blank as a
  // gap and a black arrow; a new compact key would need its own branch.
  return (
    <Pressable
      onPress={onPress}
      style={styles.access}
      accessibilityRole="button"
      testID={`PlayerNavigationAccess-${navigation}`}
    >
      {navigation === 'viewer_prev' ? (
        <View style={styles.row}>
          <IconArrowLeft />
          <UIText translationKey="viewer_prev" type="secondary" style={styles.side} />
        </View>
      ) : navigation === 'viewer_next' ? (
        <View style={styles.row}>
          <UIText translationKey="viewer_next" type="secondary" style={styles.side} />
          <IconArrowRight />
        </View>
      ) : (
        <View style={[styles.row, styles.wide]}>
          <UIText translationKey={navigation} style={styles.bar} center />
          <UIText text=" " style={styles.bar} />
          <IconArrowRight color={KALVO_BLACK} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The wide row fills the pressable, whose own size may grow with its content, since only minimums
 * are set.
 */
const styles = StyleSheet.create({
  access: { minWidth: 70, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wide: { width: '100%' },
  side: { color: COLOR_TEXT_SECONDARY, marginHorizontal: 4 },
  bar: { color: KALVO_BLACK, fontSize: 16, fontWeight: 'bold' },
});
