/*
 * Shows a short text in capitals on a rounded grey pill.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { COLOR_TEXT_PRIMARY, GREY_LIGHTER } from './colors';
import { fontFamilies } from './fonts';

export type UITagProps = { text: string; style?: StyleProp<TextStyle> };

/**
 * The caller's style goes to the text and not to the pill, so it can change the font or padding
 * but not the pill's own right margin.
 */
export function UITag({ text, style }: UITagProps) {
  return (
    <View style={styles.pill}>
      <Text style={[styles.text, style]}>{text.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: GREY_LIGHTER, borderRadius: 4, marginRight: 10 },
  text: {
    fontSize: 10,
    fontFamily: fontFamilies.Nunito,
    color: COLOR_TEXT_PRIMARY,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
