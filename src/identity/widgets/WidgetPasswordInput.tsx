/*
 * Wraps a TextInput and a toggle button in one row, keeping the masked state inside while value,
 * callbacks and ref belong to the caller. The forwarded ref reaches the TextInput itself, which
 * lets another field move the focus here.
 */
import { forwardRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { DARK_BLUE, IconEye } from '@/kit';

import { PLACEHOLDER_COLOR } from './formStyles';
import { translator } from '@/i18n';

/**
 * secureTextEntry is left out because the eye controls it, and style is retyped because it goes to
 * the surrounding View, not to the text.
 */
export type WidgetPasswordInputProps = Omit<TextInputProps, 'secureTextEntry' | 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** A password field that starts masked, with an eye at its right end to show or hide it. */
export const WidgetPasswordInput = forwardRef<TextInput, WidgetPasswordInputProps>(
  function WidgetPasswordInput({ style, testID, ...input }, ref) {
    const [hidden, setHidden] = useState(true);
    // The caller's props are spread after the defaults, so a passed autoCorrect, for instance,
    // wins. A testID of pwd yields pwd-field, pwd and pwd-eye.
    return (
      <View testID={testID ? `${testID}-field` : undefined} style={[styles.field, style]}>
        <TextInput
          ref={ref}
          testID={testID}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={styles.input}
          {...input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.translate(
            hidden ? 'a11y_show_password' : 'a11y_hide_password',
          )}
          testID={testID ? `${testID}-eye` : undefined}
          hitSlop={10}
          onPress={() => setHidden((current) => !current)}
          style={styles.eye}
        >
          <IconEye fill={DARK_BLUE} width={18} height={18} />
        </Pressable>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 10, color: DARK_BLUE },
  eye: { paddingHorizontal: 8 },
});
