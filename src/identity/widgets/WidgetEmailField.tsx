import { forwardRef } from 'react';
import { Text, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { translator } from '@/i18n';

import { formStyles, PLACEHOLDER_COLOR } from './formStyles';

export type WidgetEmailFieldProps = Omit<TextInputProps, 'style'> & {
  /** Shows the e-mail rule's message under the field. */
  invalid: boolean;
  style?: StyleProp<TextStyle>;
};

const t = translator.translate;

/** The labelled e-mail field of the identity forms, with the message of a bad address. */
export const WidgetEmailField = forwardRef<TextInput, WidgetEmailFieldProps>(
  function WidgetEmailField({ invalid, style, ...input }, ref) {
    return (
      <>
        <Text style={formStyles.label}>{t('login_mail')}</Text>
        <TextInput
          ref={ref}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={[formStyles.field, formStyles.input, style]}
          {...input}
        />
        {invalid ? <Text style={formStyles.errorText}>{t('login_mail_error')}</Text> : null}
      </>
    );
  },
);
