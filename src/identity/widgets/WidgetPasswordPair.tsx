/*
 * Renders two masked fields bound to newPassword and confirmPassword of the enclosing form, and
 * turns that form's errors into red borders and messages. It holds no values and checks nothing
 * itself: Controller passes each text to the form, and the type of each error decides which
 * message is marked. Submitting the first field moves the focus to the second.
 */
import { useRef, type Ref } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { Text, TextInput } from 'react-native';

import { translator, type TextKey } from '@/i18n';

import { formStyles } from './formStyles';
import { MISMATCH, WEAK_PASSWORD, type PasswordPairValues } from './passwordPairSchema';
import { WidgetPasswordInput } from './WidgetPasswordInput';

export type WidgetPasswordPairProps = {
  /** Translation key of the label above the password. */
  labelKey: TextKey;
  /**
   * The rules id goes on the line of password rules, which is shown whether or not there is an
   * error.
   */
  testIDs: { password: string; rules: string; confirm: string };
  /** Lets an earlier field move the focus to the password. */
  passwordRef?: Ref<TextInput>;
};

const t = translator.translate;

/**
 * A chosen password, its rules and its confirmation, inside the form of a `FormProvider`
 * whose values hold `passwordPairSchema`'s fields.
 */
export function WidgetPasswordPair({ labelKey, testIDs, passwordRef }: WidgetPasswordPairProps) {
  const {
    control,
    formState: { errors },
  } = useFormContext<PasswordPairValues>();
  const confirmRef = useRef<TextInput>(null);
  // An error on the confirmation marks both fields, because either text may be the wrong one; an
  // error on the password alone marks just the first.
  const passwordRed = Boolean(errors.newPassword || errors.confirmPassword);
  // An error of another type still reddens the field but leaves the rules line in its normal
  // style.
  const passwordWeak = errors.newPassword?.type === WEAK_PASSWORD;
  // The message appears for this type only; other errors on confirmPassword show as red borders
  // alone.
  const mismatch = errors.confirmPassword?.type === MISMATCH;

  return (
    <>
      <Text style={formStyles.label}>{t(labelKey)}</Text>
      <Controller
        control={control}
        name="newPassword"
        render={({ field: { onChange, onBlur, value } }) => (
          <WidgetPasswordInput
            ref={passwordRef}
            testID={testIDs.password}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={t('login_password_placeholder')}
            onSubmitEditing={() => confirmRef.current?.focus()}
            style={[formStyles.field, passwordRed && formStyles.fieldError]}
          />
        )}
      />
      <Text
        testID={testIDs.rules}
        style={[formStyles.rules, passwordWeak && formStyles.rulesError]}
      >
        {t('register_password_rules')}
      </Text>

      <Text style={formStyles.label}>{t('register_repassword')}</Text>
      <Controller
        control={control}
        name="confirmPassword"
        render={({ field: { onChange, onBlur, value } }) => (
          <WidgetPasswordInput
            ref={confirmRef}
            testID={testIDs.confirm}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={t('login_password_placeholder')}
            style={[formStyles.field, errors.confirmPassword && formStyles.fieldError]}
          />
        )}
      />
      {mismatch ? <Text style={formStyles.errorText}>{t('register_password_error')}</Text> : null}
    </>
  );
}
