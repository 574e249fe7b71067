import { yupResolver } from '@hookform/resolvers/yup';
import { useContext, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import * as yup from 'yup';

import { LayoutImageBackground, logoBackgroundImage, UIButton, UIText } from '@/kit';
import { translator } from '@/i18n';

import { useAuthDispatch } from '../authContext';
import { AutoLoginContext } from '../AutoLoginProvider';
import { completeNewPassword } from '../identityService';
import { buildSignInPayload } from '../signInPayload';
import { formStyles } from '../widgets/formStyles';
import { REGISTER_PASSWORD_RULE } from '../widgets/passwordRules';
import { WidgetPasswordInput } from '../widgets/WidgetPasswordInput';
import { useIdentityNavigation } from './navigation';

type NewPasswordValues = { newPassword: string; confirmPassword: string };

const WEAK_PASSWORD = 'rule';
const MISMATCH = 'mismatch';

// Rules skip empty texts: an empty field is only missing, which reddens borders alone.
const newPasswordSchema: yup.ObjectSchema<NewPasswordValues> = yup.object({
  newPassword: yup
    .string()
    .required()
    .test(WEAK_PASSWORD, WEAK_PASSWORD, (value) => !value || REGISTER_PASSWORD_RULE.test(value)),
  confirmPassword: yup
    .string()
    .required()
    .test(MISMATCH, MISMATCH, (value, context) => !value || value === context.parent.newPassword),
});

const t = translator.translate;

/** Sets the reader's own password after a sign-in link, and signs the reader in. */
export function NewPassword() {
  const navigation = useIdentityNavigation();
  const dispatch = useAuthDispatch();
  const { user } = useContext(AutoLoginContext);
  const [running, setRunning] = useState(false);
  const confirmRef = useRef<TextInput>(null);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NewPasswordValues>({
    defaultValues: { newPassword: '', confirmPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: yupResolver(newPasswordSchema),
  });

  const submit = async ({ newPassword }: NewPasswordValues) => {
    setRunning(true);
    try {
      if (!user) throw new Error('No sign-in link is waiting for a new password');
      const answer = await completeNewPassword(user, newPassword);
      const session = answer.signInUserSession;
      if (!session) throw new Error('The answer opened no session');
      const payload = buildSignInPayload(session);
      dispatch({ type: 'SIGN_IN', payload });
      if (payload.accessToken && payload.refreshToken) navigation.navigate('CompleteUserInfo');
      setRunning(false);
    } catch {
      setRunning(false);
      navigation.navigate('Error');
    }
  };

  const passwordRed = Boolean(errors.newPassword || errors.confirmPassword);
  const rulesRed = errors.newPassword?.type === WEAK_PASSWORD;

  return (
    <LayoutImageBackground
      source={logoBackgroundImage}
      style={styles.picture}
      containerStyle={styles.container}
    >
      <UIText translationKey="new_password_title" center style={styles.title} />
      <UIText translationKey="new_password_desc" center />
      <View style={styles.form}>
        <Text style={formStyles.label}>{t('change_password_label')}</Text>
        <Controller
          control={control}
          name="newPassword"
          render={({ field: { onChange, onBlur, value } }) => (
            <WidgetPasswordInput
              testID="new-password"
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
          testID="new-password-rules"
          style={[formStyles.rules, rulesRed && formStyles.rulesError]}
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
              testID="new-password-confirm"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('login_password_placeholder')}
              style={[formStyles.field, errors.confirmPassword && formStyles.fieldError]}
            />
          )}
        />
        {errors.confirmPassword?.type === MISMATCH ? (
          <Text style={formStyles.errorText}>{t('register_password_error')}</Text>
        ) : null}
        <UIButton
          translationKey="new_password_btn"
          onPress={handleSubmit(submit)}
          loading={running}
          style={formStyles.button}
        />
      </View>
    </LayoutImageBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { resizeMode: 'contain' },
  title: { fontSize: 22, marginBottom: 8 },
  form: { width: '100%', marginTop: 20 },
});
