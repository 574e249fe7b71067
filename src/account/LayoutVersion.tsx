/*
 * Draws a row with a translated label on the left and a version string, shown exactly as passed,
 * on the right. It handles no press; its height and side padding match those of the pressable
 * settings rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/i18n';
import { GREY, UIText } from '@/kit';

export type LayoutVersionProps = { text: TextKey; version: string };

export function LayoutVersion({ text, version }: LayoutVersionProps) {
  return (
    <View style={styles.row}>
      <UIText translationKey={text} style={styles.text} />
      <Text style={styles.text} testID="LayoutVersion-version">
        {version}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    minHeight: 60,
  },
  text: { fontSize: 14, fontWeight: '400', color: GREY },
});
