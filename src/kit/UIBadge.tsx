/*
 * Draws a small coloured pill with a translated word in it. The type serves twice, as the key of
 * the text and as the choice of background: NEW takes the primary button colour and UP the
 * secondary one. The pill aligns itself to the start, so it stays as wide as its word instead of
 * stretching across a column.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translator } from '../i18n';
import { COLOR_BUTTON_PRIMARY, COLOR_BUTTON_SECONDARY, WHITE } from './colors';

export type UIBadgeType = 'NEW' | 'UP';

export type UIBadgeProps = {
  type?: UIBadgeType;
  style?: StyleProp<ViewStyle>;
  dynamiqueStyleText?: StyleProp<TextStyle>;
};

export function UIBadge({ type = 'NEW', style, dynamiqueStyleText = {} }: UIBadgeProps) {
  return (
    <View
      testID="UIBadge"
      style={[styles.pill, type === 'NEW' ? styles.isNew : styles.isUp, style]}
    >
      <Text style={[styles.text, dynamiqueStyleText]}>{translator.translate(type)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1, alignSelf: 'flex-start' },
  isNew: { backgroundColor: COLOR_BUTTON_PRIMARY },
  isUp: { backgroundColor: COLOR_BUTTON_SECONDARY },
  text: { color: WHITE, fontSize: 8, fontWeight: 'bold' },
});
