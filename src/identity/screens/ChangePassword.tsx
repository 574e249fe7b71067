import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  HOT_PINK,
  LayoutContainer,
  LayoutSafeAreaView,
  UIButton,
  UIHeader,
  UIText,
  WHITE,
} from '@/kit';
import type { RootStackParamList } from '@/kit/routes';
import { translator, type TextKey } from '@/i18n';

import { submitNewPassword } from '../identityService';
import { formStyles } from '../widgets/formStyles';
import { RESET_PASSWORD_RULE } from '../widgets/passwordRules';
import { WidgetPasswordInput } from '../widgets/WidgetPasswordInput';
import { useIdentityNavigation } from './navigation';

/** How long the success notice shows before the sign-in screen. */
export const SUCCESS_NOTICE_MS = 3000;

const t = translator.translate;

const CODE_REFUSALS = ['CodeMismatchException', 'ExpiredCodeException'];
const LIMIT_REFUSALS = ['LimitExceededException'];

/**
 * The text of a refused submission. The service names its refusals, and its messages differ
 * from one deployment to the next, so the name counts as well as the message; any other
 * refusal shows the generic error line, so that a refused request is never silent.
 */
export function serviceErrorOf(failure: unknown): TextKey {
  const { name, message } =
    failure instanceof Error ? failure : { name: '', message: String(failure) };
  if (CODE_REFUSALS.includes(name) || message.includes('Invalid code')) {
    return 'change_password_error_code';
  }
  if (LIMIT_REFUSALS.includes(name) || message.includes('Attempt limit exceeded')) {
    return 'change_password_error_limit';
  }
  return 'error_desc';
}

/** The new password, proven by the e-mailed code, then back to the sign-in screen. */
export function ChangePassword() {
  const navigation = useIdentityNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChangePwd'>>();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [ruleError, setRuleError] = useState<TextKey | ''>('');
  const [serviceError, setServiceError] = useState<TextKey | ''>('');
  const [success, setSuccess] = useState(false);
  const [busy, setBusy] = useState(false);
  const confirmRef = useRef<TextInput>(null);

  useEffect(() => {
    if (!success) return undefined;
    const timer = setTimeout(() => {
      setSuccess(false);
      // Back to the sign-in screen the reset road started from, which takes the reset road
      // off the stack; pushing another one would leave it behind the reader.
      navigation.popTo('Login', { email: params.email });
    }, SUCCESS_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [navigation, params.email, success]);

  const validatePassword = () => {
    setRuleError(RESET_PASSWORD_RULE.test(password) ? '' : 'register_password_error1');
  };

  const changePwd = async () => {
    setBusy(true);
    if (password !== confirmation) {
      setRuleError('register_password_error');
      setBusy(false);
      return;
    }
    // The service's own password policy decides from here on.
    setRuleError('');
    try {
      await submitNewPassword(params.email.toLowerCase(), params.codeMail, password);
      setSuccess(true);
      setBusy(false);
    } catch (failure) {
      setBusy(false);
      setServiceError(serviceErrorOf(failure));
    }
  };

  return (
    <LayoutSafeAreaView>
      <LayoutContainer style={formStyles.screenTop} testID="change-password-screen">
        <UIHeader translationKey="change_password_title" />
        <UIText translationKey="change_password_desc" center />
        <View style={styles.form}>
          <Text style={formStyles.label}>{t('change_password_label')}</Text>
          <WidgetPasswordInput
            testID="change-password"
            value={password}
            onChangeText={setPassword}
            onFocus={() => setRuleError('')}
            onBlur={validatePassword}
            placeholder={t('login_password_placeholder')}
            onSubmitEditing={() => confirmRef.current?.focus()}
            style={formStyles.field}
          />
          <Text style={formStyles.rules}>{t('register_password_rules')}</Text>
          <Text style={formStyles.label}>{t('change_repassword_label')}</Text>
          <WidgetPasswordInput
            ref={confirmRef}
            testID="change-confirm"
            value={confirmation}
            onChangeText={setConfirmation}
            onFocus={() => setRuleError('')}
            placeholder={t('login_password_placeholder')}
            style={formStyles.field}
          />
          {ruleError ? <Text style={formStyles.errorText}>{t(ruleError)}</Text> : null}
          {serviceError ? <Text style={formStyles.errorText}>{t(serviceError)}</Text> : null}
          <UIButton
            translationKey="connexion_forgot_btn"
            onPress={changePwd}
            loading={busy}
            style={formStyles.button}
          />
        </View>
      </LayoutContainer>
      <Modal visible={success} transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.modal}>
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{t('change_password_success')}</Text>
          </View>
        </View>
      </Modal>
    </LayoutSafeAreaView>
  );
}

const styles = StyleSheet.create({
  form: { width: '80%', marginTop: 20 },
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { width: '90%', backgroundColor: HOT_PINK, borderRadius: 10, padding: 20 },
  noticeText: { color: WHITE, textAlign: 'center', fontSize: 16 },
});
