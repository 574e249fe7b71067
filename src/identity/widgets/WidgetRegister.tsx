/*
 * Registers a reader by e-mail and signs them in straight after, in one submission. The form
 * library validates against registerSchema and calls register only with values that pass; register
 * then creates the account, signs in, reports the event, dispatches the session to the auth state,
 * sends the consent dates and opens the account tab. A sign-in that answers with a new-password
 * challenge leaves that path and goes through validNewPassword instead. A ref and a busy flag are
 * held from the start of register until its outcome, and settle releases both.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import * as yup from 'yup';

import { DARK_BLUE, ERROR, fontFamilies, UIButton, UISeparator } from '@/kit';
import { translator } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { trackAttributionEvent } from '@/services/attribution';
import { cgvLink, privacyLink } from '@/services/constants/legalLinks';
import { NEW_PASSWORD_REQUIRED } from '@/services/identity/types';
import { regEmail } from '@/services/links/regEmail';

import { useAuthDispatch } from '../authContext';
import { credentialsFailureKey, type CredentialsFailureKey } from '../credentialsFailure';
import { signIn, signUp, validNewPassword } from '../identityService';
import { buildSignInPayload } from '../signInPayload';
import { openMyAccount, useIdentityNavigation } from '../screens/navigation';
import { sendConsentDates } from './consents';
import { formStyles, PLACEHOLDER_COLOR } from './formStyles';
import { openLegalLink } from './openLegalLink';
import { passwordPairSchema, type PasswordPairValues } from './passwordPairSchema';
import { WidgetConsentBox } from './WidgetConsentBox';
import { WidgetEmailField } from './WidgetEmailField';
import { WidgetPasswordPair } from './WidgetPasswordPair';
import { WidgetSocialMedia } from './WidgetSocialMedia';
import { logger } from '@/services/logger';

export type WidgetRegisterProps = {
  /**
   * The three social handlers go straight to WidgetSocialMedia; the consent box of this form does
   * not gate them.
   */
  onPressFacebook: () => void;
  onPressApple: () => void;
  onPressGoogle: () => void;
  loadingSocialRegister: boolean;
};

export type RegisterValues = PasswordPairValues & { nickname: string; email: string };

// The error type that tells an e-mail that breaks its rule from one that is missing.
const BAD_EMAIL = 'email';

// Rules skip empty texts, so an empty field is reported as missing only.
export const registerSchema: yup.ObjectSchema<RegisterValues> = yup.object({
  nickname: yup.string().required(),
  email: yup
    .string()
    .required()
    .test(BAD_EMAIL, BAD_EMAIL, (value) => !value || regEmail.test(value)),
  ...passwordPairSchema,
});

const EMPTY: RegisterValues = { nickname: '', email: '', newPassword: '', confirmPassword: '' };

const t = translator.translate;

/** The e-mail registration form, with its one consent box and the social buttons. */
export function WidgetRegister({
  onPressFacebook,
  onPressApple,
  onPressGoogle,
  loadingSocialRegister,
}: WidgetRegisterProps) {
  const navigation = useIdentityNavigation();
  const dispatch = useAuthDispatch();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes only with the next render, so a second press in
  // between is still stopped by this one.
  const inFlight = useRef(false);
  // A translation key, not an error message: the raw text goes to the log and the reader sees the
  // translated one.
  const [failure, setFailure] = useState<CredentialsFailureKey | null>(null);
  const [consented, setConsented] = useState(false);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // Checked on submission only; the marks of a check stay until the next press.
  const form = useForm<RegisterValues>({
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: yupResolver(registerSchema),
  });
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = form;

  // Every way out of register after inFlight is set has to end here; a missed call would leave it
  // true and turn all later presses away.
  const settle = () => {
    inFlight.current = false;
    setBusy(false);
  };

  const register = async ({ nickname, email, newPassword }: RegisterValues) => {
    // One registration per press until its road ends, the new-password answer included.
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    // Lower-cased once and used for both calls, so the account is created and opened under the
    // same name.
    const username = email.toLowerCase();
    try {
      // Has to finish before the sign-in, which needs the account to exist; a rejection skips
      // straight to the catch below.
      await signUp(username, newPassword, nickname);
      const user = await signIn(username, newPassword);
      if (user.challengeName === NEW_PASSWORD_REQUIRED) {
        // Not awaited, so a refusal lands in the second callback and not in the catch: it is
        // logged and sets no failure text.
        validNewPassword(user, newPassword).then(
          () => {
            settle();
            openMyAccount(navigation);
          },
          (error: unknown) => {
            settle();
            logger.info('New password not accepted', errorText(error));
          },
        );
        // register returns here while the answer is pending; inFlight and busy stay set until one
        // of the two callbacks settles.
        return;
      }
      const session = user.signInUserSession;
      // A sign-in with neither the challenge nor a session is turned into an error here, so the
      // catch shows a text and frees the form.
      if (!session) throw new Error('The sign-in opened no session');
      // Built once, so the two events, the dispatch and the consent dates carry the same user id,
      // the sub claim of the ID token.
      const payload = buildSignInPayload(session);
      trackEvent('SignUp', { userId: payload.userId });
      trackAttributionEvent('SignUp', { userId: payload.userId });
      dispatch({ type: 'SIGN_IN', payload });
      // Either token being an empty string skips both steps; the dispatch above has already
      // happened by then.
      if (payload.accessToken && payload.refreshToken) {
        sendConsentDates(payload.userId);
        openMyAccount(navigation);
      }
      settle();
    } catch (error) {
      // Also reached when the account was created but the sign-in after it failed, so a failure
      // text does not prove that no account exists.
      setFailure(credentialsFailureKey(error));
      settle();
      logger.info('Registration failed', errorText(error));
    }
  };

  // Follows the consent alone; empty or bad fields are found by the form check after the press.
  const submitDisabled = !consented;

  return (
    <View style={formStyles.form}>
      <Text style={formStyles.label}>{t('register_pseudo')}</Text>
      <Controller
        control={control}
        name="nickname"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            testID="register-nickname"
            accessibilityLabel={t('register_pseudo')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={t('register_pseudo')}
            placeholderTextColor={PLACEHOLDER_COLOR}
            returnKeyType="next"
            onSubmitEditing={() => emailRef.current?.focus()}
            style={[formStyles.field, formStyles.input, errors.nickname && formStyles.fieldError]}
          />
        )}
      />

      <Controller
        control={control}
        name="email"
        render={({ field: { onChange, onBlur, value } }) => (
          <WidgetEmailField
            ref={emailRef}
            testID="register-email"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={t('login_mail')}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            invalid={errors.email?.type === BAD_EMAIL}
            style={errors.email && formStyles.fieldError}
          />
        )}
      />

      <FormProvider {...form}>
        <WidgetPasswordPair
          labelKey="login_password"
          testIDs={{
            password: 'register-password',
            rules: 'register-rules',
            confirm: 'register-confirm',
          }}
          passwordRef={passwordRef}
        />
      </FormProvider>

      <Text style={styles.rulesLine}>{t('register_rules')}</Text>
      {failure ? <Text style={styles.failure}>{t(failure)}</Text> : null}

      <View style={styles.consentRow}>
        <WidgetConsentBox
          testID="register-consent"
          checked={consented}
          onPress={() => {
            // The consent is frozen while a registration runs, so what is on screen stays what the
            // reader had accepted when pressing.
            if (!busy) setConsented((current) => !current);
          }}
        />
        <Text style={styles.consentText}>
          {t('register_cgu')}{' '}
          <Text style={styles.link} onPress={() => openLegalLink(cgvLink)}>
            {t('register_cguLink')}
          </Text>
          {t('register_cgu_and')}
          <Text style={styles.link} onPress={() => openLegalLink(privacyLink)}>
            {t('register_cguLink2')}
          </Text>
          {t('register_cgu3')}
        </Text>
      </View>

      <UIButton
        translationKey="register_btn"
        onPress={() => void handleSubmit(register)()}
        disabled={submitDisabled}
        loading={busy || loadingSocialRegister}
        style={[formStyles.button, submitDisabled && formStyles.disabled]}
      />

      <View style={styles.separator}>
        <UISeparator style={styles.separatorLine} />
      </View>
      <WidgetSocialMedia
        onPressFacebook={onPressFacebook}
        onPressApple={onPressApple}
        onPressGoogle={onPressGoogle}
      />
    </View>
  );
}

// The message only: the whole failure object may carry the request it came from.
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  // JavaScript can throw any value, so one that is not an Error is turned into text: a thrown
  // 'offline' is logged as 'offline'.
  return String(error);
}

const styles = StyleSheet.create({
  rulesLine: { textAlign: 'center', color: DARK_BLUE, marginTop: 16, fontSize: 12 },
  failure: { color: ERROR, textAlign: 'center', marginTop: 8 },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  consentText: { flex: 1, flexWrap: 'wrap', fontFamily: fontFamilies.Nunito, color: DARK_BLUE },
  link: { textDecorationLine: 'underline' },
  separator: { alignItems: 'center', width: '100%' },
  separatorLine: { width: '50%' },
});
