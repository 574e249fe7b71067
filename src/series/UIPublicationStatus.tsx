/*
 * Shows a status in a small pill, handing UIText both a key looked up from the text and the text
 * itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textKeyOf } from '@/i18n';
import { fontFamilies, UIText, WHITE } from '@/kit';

export type UIPublicationStatusProps = { text: string; style?: StyleProp<ViewStyle> };

/** The series' publication status ("ONGOING", "FINISHED", "HIATUS") as a small pill. */
export function UIPublicationStatus({ text, style }: UIPublicationStatusProps) {
  return (
    <View testID="UIPublicationStatus" style={[styles.pill, style]}>
      <UIText translationKey={textKeyOf(text)} text={text} style={styles.text} />
    </View>
  );
}

/**
 * The text is white and the pill has no background of its own, so the caller's style has to bring
 * the colour.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 10 },
  text: { color: WHITE, fontSize: 10, fontFamily: fontFamilies.MadeTommySoftMedium },
});
