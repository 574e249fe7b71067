/*
 * Draws a thin horizontal line as a gradient from left to right, in the kit's two separator
 * colours unless the caller brings others.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_SETTING_SEPARATOR_END, COLOR_SETTING_SEPARATOR_START } from './colors';

export type UISeparatorProps = {
  /**
   * The tuple type demands at least two colours, since a gradient needs two stops.
   */
  colors?: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_COLORS = [COLOR_SETTING_SEPARATOR_START, COLOR_SETTING_SEPARATOR_END] as const;

/**
 * The caller's style comes last and wins, so { height: 1 } replaces the default height of 2.
 */
export function UISeparator({ colors = DEFAULT_COLORS, style }: UISeparatorProps) {
  return (
    <LinearGradient
      testID="UISeparator"
      colors={colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.line, style]}
    />
  );
}

const styles = StyleSheet.create({ line: { height: 2, width: '100%', marginVertical: 15 } });
