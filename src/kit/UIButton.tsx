/*
 * The kit's full-width button, which shows a label, an icon beside a label, or a spinner while
 * loading. The label is resolved from a translation key and a text, then wrapped in styled Text
 * when it is plain. Variant flags layer colours over the primary look, separately for the box and
 * for the label, and the caller's styles come last in both.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  COLOR_BUTTON_PRIMARY,
  COLOR_BUTTON_SECONDARY,
  COLOR_BUTTON_TERTIARY,
  COLOR_TEXT_SECONDARY,
  WHITE,
} from './colors';
import { resolveText, TEXT_MISSING, type WidgetTextKey } from './resolveText';

export type UIButtonProps = {
  onPress: () => void;
  translationKey?: WidgetTextKey;
  text?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  /**
   * The variant flags are not exclusive. Where several are set, the later style in the list wins
   * property by property: secondary with primaryInverted gives a white box with a primary border
   * and label.
   */
  secondary?: boolean;
  tertiary?: boolean;
  tertiaryInverted?: boolean;
  secondaryInverted?: boolean;
  primaryInverted?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function UIButton({
  onPress,
  translationKey = '',
  text = TEXT_MISSING,
  disabled = false,
  loading = false,
  icon,
  secondary = false,
  tertiary = false,
  tertiaryInverted = false,
  secondaryInverted = false,
  primaryInverted = false,
  style,
  textStyle,
}: UIButtonProps) {
  const label = resolveText(translationKey, text);
  // Only three variants recolour the label; secondary and tertiaryInverted keep the base label
  // colour, which has to stay readable on their backgrounds.
  const labelStyle = [
    styles.label,
    tertiary && styles.tertiaryLabel,
    secondaryInverted && styles.secondaryInvertedLabel,
    primaryInverted && styles.primaryInvertedLabel,
    textStyle,
  ];
  // React Native needs bare strings and numbers inside a Text, so those are wrapped here, a 0
  // included. Any other node is rendered as given, and then neither the variant colours nor
  // textStyle reach it.
  const labelNode =
    typeof label === 'string' || typeof label === 'number' ? (
      <Text style={labelStyle}>{label}</Text>
    ) : (
      label
    );

  // While a request is in flight the button takes no further press, so one tap sends one
  // request however impatient the reader is.
  const blocked = disabled || loading;

  // Loading is checked first, so the spinner replaces both icon and label. The busy state tells a
  // screen reader that the button is working, which a merely disabled button does not report.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={onPress}
      style={[
        styles.base,
        secondary && styles.secondary,
        tertiary && styles.tertiary,
        tertiaryInverted && styles.tertiaryInverted,
        secondaryInverted && styles.secondaryInverted,
        primaryInverted && styles.primaryInverted,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="UIButton-spinner" size="small" color={WHITE} />
      ) : icon ? (
        <View style={styles.iconRow}>
          {icon}
          {labelNode}
        </View>
      ) : (
        labelNode
      )}
    </Pressable>
  );
}

/**
 * The bordered variants take their border from here, as the base has none. Padding stays at 14, so
 * a bordered button grows by its border width on each side.
 */
const styles = StyleSheet.create({
  base: {
    width: '100%',
    padding: 14,
    borderRadius: 4,
    backgroundColor: COLOR_BUTTON_PRIMARY,
  },
  label: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: COLOR_TEXT_SECONDARY,
  },
  // The icon keeps its distance from the label rather than touching its first letter.
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  secondary: { backgroundColor: COLOR_BUTTON_SECONDARY },
  tertiary: {
    backgroundColor: COLOR_TEXT_SECONDARY,
    borderWidth: 2,
    borderColor: COLOR_BUTTON_TERTIARY,
  },
  tertiaryLabel: { fontSize: 14, color: COLOR_BUTTON_TERTIARY },
  tertiaryInverted: { backgroundColor: COLOR_BUTTON_TERTIARY },
  secondaryInverted: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: COLOR_BUTTON_SECONDARY,
  },
  secondaryInvertedLabel: { color: COLOR_BUTTON_SECONDARY },
  primaryInverted: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: COLOR_BUTTON_PRIMARY,
  },
  primaryInvertedLabel: { color: COLOR_BUTTON_PRIMARY },
});
