/*
 * Lays a magnifier over the left end of a text field and a clear button over its right end. The
 * field is controlled: it shows `value` and reports typing through `onChangeText`, so the owner
 * must hand the new text back. The cross only calls `clearResult`; emptying the text is the
 * owner's part.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLOR_TEXT_PRIMARY, GRADIENT_BLUE_START, IconCross } from '@/kit';

import { IconSearchInput } from './IconSearchInput';
import { translator } from '@/i18n';

export type UISearchInputProps = {
  onChangeText?: (text: string) => void;
  value?: string;
  autoFocus?: boolean;
  clearResult?: () => void;
  onSubmitEditing?: () => void;
};

const doNothing = () => {};

/** The search field, with its magnifier and the cross that clears it. */
export function UISearchInput({
  onChangeText = doNothing,
  value = '',
  autoFocus = false,
  clearResult = doNothing,
  onSubmitEditing = doNothing,
}: UISearchInputProps) {
  // The magnifier takes no touches, so a tap on it reaches the field beneath, while the cross
  // keeps its own.
  return (
    <View style={styles.line}>
      <TextInput
        testID="UISearchInput"
        accessibilityLabel={translator.translate('a11y_search')}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        onSubmitEditing={() => onSubmitEditing()}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
      <View style={[styles.box, styles.left]} pointerEvents="none">
        <IconSearchInput fill="#000" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translator.translate('a11y_clear')}
        onPress={clearResult}
        style={[styles.box, styles.right]}
        testID="UISearchInput-clear"
      >
        <IconCross fill="#000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: {
    height: 40,
    width: '90%',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: GRADIENT_BLUE_START,
    // The browser's focus ring takes the field's own colour instead of covering it in black.
    outlineColor: GRADIENT_BLUE_START,
    fontWeight: 'bold',
    fontSize: 16,
    color: COLOR_TEXT_PRIMARY,
    paddingLeft: 30,
    paddingRight: 40,
  },
  box: {
    position: 'absolute',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 15 },
  right: { right: 15 },
});
