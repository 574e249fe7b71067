/*
 * Takes a new password, typed twice, and uses it to finish a sign-in that a link has begun. The
 * half-finished user comes from `AutoLoginContext`; `completeNewPassword` trades it and the
 * password for a session, which is turned into a payload for the auth state. The reader then goes
 * on to `CompleteUserInfo`. Any error on the way leads to the `Error` screen instead of a text on
 * this form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useContext, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { UIButton } from '@/kit';

import { useAuthDispatch } from '../authContext';
import { AutoLoginContext } from '../AutoLoginProvider';
import { completeNewPassword } from '../identityService';
import { buildSignInPayload } from '../signInPayload';
import { formStyles } from '../widgets/formStyles';
import { passwordPairSchema, type PasswordPairValues } from '../widgets/passwordPairSchema';
import { WidgetLogoPage } from '../widgets/WidgetLogoPage';
import { WidgetPasswordPair } from '../widgets/WidgetPasswordPair';
import { useIdentityNavigation } from './navigation';

/**
 * The shared part is a plain map of fields, wrapped here into the object schema the resolver
 * needs.
 */
const newPasswordSchema: yup.ObjectSchema<PasswordPairValues> = yup.object(passwordPairSchema);

/** Sets the reader's own password after a sign-in link, and signs the reader in. */
export function NewPassword() {
  const navigation = useIdentityNavigation();
  const dispatch = useAuthDispatch();
  const { user } = useContext(AutoLoginContext);
  const [running, setRunning] = useState(false);
  const form = useForm<PasswordPairValues>({
    defaultValues: { newPassword: '', confirmPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: yupResolver(newPasswordSchema),
  });

  const submit = async ({ newPassword }: PasswordPairValues) => {
    setRunning(true);
    try {
      // Happens when the screen is opened with no user in the context. Throwing inside the `try`
      // sends this case down the same road as a refused password.
      if (!user) throw new Error('No sign-in link is waiting for a new password');
      const answer = await completeNewPassword(user, newPassword);
      const session = answer.signInUserSession;
      if (!session) throw new Error('The answer opened no session');
      const payload = buildSignInPayload(session);
      // Dispatched before the navigation because `CompleteUserInfo` reads its access token from
      // the auth state.
      dispatch({ type: 'SIGN_IN', payload });
      // Both tokens must be non-empty for the move to the next screen; the sign-in above is
      // dispatched either way.
      if (payload.accessToken && payload.refreshToken) navigation.navigate('CompleteUserInfo');
      setRunning(false);
    } catch {
      setRunning(false);
      navigation.navigate('Error');
    }
  };

  return (
    <WidgetLogoPage titleKey="new_password_title" descriptionKey="new_password_desc">
      <View style={styles.form}>
        <FormProvider {...form}>
          <WidgetPasswordPair
            labelKey="change_password_label"
            testIDs={{
              password: 'new-password',
              rules: 'new-password-rules',
              confirm: 'new-password-confirm',
            }}
          />
        </FormProvider>
        <UIButton
          translationKey="new_password_btn"
          onPress={form.handleSubmit(submit)}
          loading={running}
          style={formStyles.button}
        />
      </View>
    </WidgetLogoPage>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', marginTop: 20 },
});
