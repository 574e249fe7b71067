import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DARK_BLUE, UIButton } from '@/kit';
import { translator } from '@/i18n';
import { NEW_PASSWORD_REQUIRED } from '@/services/identity/types';
import { regEmail } from '@/services/links/regEmail';

import { useAuthDispatch } from '../authContext';
import { credentialsFailureKey, type CredentialsFailureKey } from '../credentialsFailure';
import { signIn, validNewPassword } from '../identityService';
import { buildSignInPayload } from '../signInPayload';
import { openMyAccount, useIdentityNavigation } from '../screens/navigation';
import { formStyles } from './formStyles';
import { WidgetEmailField } from './WidgetEmailField';
import { WidgetPasswordInput } from './WidgetPasswordInput';

export type WidgetSignInMailProps = {
  loadingSocialRegister: boolean;
  /** An address to show in the e-mail field, such as the one whose password was just reset. */
  givenEmail?: string;
};

const t = translator.translate;

/** Sign-in by e-mail and password. Leaving the screen follows the identity "signIn" event. */
export function WidgetSignInMail({ loadingSocialRegister, givenEmail }: WidgetSignInMailProps) {
  const navigation = useIdentityNavigation();
  const dispatch = useAuthDispatch();
  const [email, setEmail] = useState(givenEmail ?? '');
  const [password, setPassword] = useState('');
  const [emailInvalid, setEmailInvalid] = useState(false);
  const [passwordEmpty, setPasswordEmpty] = useState(false);
  // The text of the last failed sign-in, if it has not been cleared since.
  const [failure, setFailure] = useState<CredentialsFailureKey | null>(null);
  const [running, setRunning] = useState(false);
  // One sign-in per press until its road ends, the new-password answer included.
  const inFlight = useRef(false);
  const passwordRef = useRef<TextInput>(null);

  // The screen stays mounted under the reset road, so an address given on the way back
  // arrives while the form already holds what was typed before: it replaces that text.
  const [takenEmail, setTakenEmail] = useState(givenEmail);
  if (givenEmail !== takenEmail) {
    setTakenEmail(givenEmail);
    if (givenEmail) setEmail(givenEmail);
  }

  const settle = () => {
    inFlight.current = false;
    setRunning(false);
  };

  const submit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    // The rule applies to the text as typed: a trailing blank fails it.
    if (!email || !regEmail.test(email)) {
      setEmailInvalid(true);
      if (!password) setPasswordEmpty(true);
      settle();
      return;
    }
    setEmailInvalid(false);
    if (!password) {
      setPasswordEmpty(true);
      settle();
      return;
    }
    setPasswordEmpty(false);
    try {
      const user = await signIn(email.toLowerCase(), password);
      if (user.challengeName === NEW_PASSWORD_REQUIRED) {
        // The temporary password becomes the reader's own; a refusal shows nothing.
        validNewPassword(user, password).then(() => {
          settle();
          openMyAccount(navigation);
        }, settle);
        return;
      }
      if (user.signInUserSession) {
        dispatch({ type: 'SIGN_IN', payload: buildSignInPayload(user.signInUserSession) });
      } else {
        // A further step that this form cannot take: nothing the reader typed was refused.
        setFailure('error_title');
      }
      settle();
    } catch (error) {
      setFailure(credentialsFailureKey(error));
      settle();
    }
  };

  return (
    <View style={formStyles.form}>
      <WidgetEmailField
        testID="signin-email"
        value={email}
        onChangeText={setEmail}
        onFocus={() => {
          setEmailInvalid(false);
          setFailure(null);
        }}
        placeholder={t('login_email_placeholder')}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        invalid={emailInvalid}
      />

      <Text style={formStyles.label}>{t('login_password')}</Text>
      <WidgetPasswordInput
        ref={passwordRef}
        testID="signin-password"
        value={password}
        onChangeText={setPassword}
        onFocus={() => setPasswordEmpty(false)}
        placeholder={t('login_password_placeholder')}
        style={formStyles.field}
      />
      <Text
        accessibilityRole="link"
        style={styles.forgot}
        onPress={() => navigation.navigate('ForgotPwd')}
      >
        {t('connexion_forgot_password')}
      </Text>
      {passwordEmpty ? <Text style={formStyles.errorText}>{t('login_password_empty')}</Text> : null}

      <UIButton
        translationKey="connexion_btn"
        onPress={submit}
        loading={running || loadingSocialRegister}
        style={formStyles.button}
      />
      {failure ? <Text style={formStyles.errorText}>{t(failure)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: {
    alignSelf: 'flex-end',
    textDecorationLine: 'underline',
    color: DARK_BLUE,
    fontSize: 12,
    marginTop: 8,
  },
});
