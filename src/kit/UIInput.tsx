import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textKeyOf, translator } from '../i18n';
import { GREY_TEXT, WHITE } from './colors';

export type UIInputProps = {
  inputValue?: string;
  onChange?: (text: string) => void;
  /** A key of the text table, or a text already translated, shown while the field is empty. */
  placeholder?: string;
  error?: boolean;
  onFocus?: () => void;
  /** The keyboard's submit key was pressed. */
  onEnter?: () => void;
  dynamicStyle?: StyleProp<ViewStyle>;
  dynamicStyleInput?: StyleProp<TextStyle>;
};

export const UI_INPUT_BORDER = '#D9D9D9';
export const UI_INPUT_ERROR = '#F16063';

const doNothing = () => {};

/** The one-line field of the account area, with its error look and line. */
export function UIInput({
  inputValue = '',
  onChange = doNothing,
  placeholder = '',
  error = false,
  onFocus = doNothing,
  onEnter = doNothing,
  dynamicStyle,
  dynamicStyleInput,
}: UIInputProps) {
  // A text that is no key of the table is shown as it stands.
  const placeholderKey = textKeyOf(placeholder);
  const shownPlaceholder = placeholderKey ? translator.translate(placeholderKey) : placeholder;
  return (
    <View style={[styles.container, dynamicStyle]}>
      <TextInput
        testID="UIInput"
        accessibilityLabel={shownPlaceholder}
        value={inputValue}
        onChangeText={onChange}
        placeholder={shownPlaceholder}
        placeholderTextColor={GREY_TEXT}
        onFocus={onFocus}
        onSubmitEditing={onEnter}
        returnKeyType="done"
        // The hint is drawn light and the typed text bold, so an empty field never reads as
        // one already filled in.
        style={[
          styles.input,
          inputValue !== '' && styles.typed,
          error && styles.inputError,
          dynamicStyleInput,
        ]}
      />
      {error ? (
        <Text style={styles.errorLine}>{translator.translate('setting_deleteAccount_error')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
  input: {
    width: '90%',
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: UI_INPUT_BORDER,
    paddingHorizontal: 8,
    backgroundColor: WHITE,
    fontWeight: 'normal',
  },
  typed: { fontWeight: 'bold' },
  inputError: { borderColor: UI_INPUT_ERROR, color: UI_INPUT_ERROR },
  errorLine: { fontSize: 10, color: UI_INPUT_ERROR, marginTop: 2 },
});
