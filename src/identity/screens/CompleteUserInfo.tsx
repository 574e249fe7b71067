/*
 * Shows a form with a required pseudonym and two optional names, and saves them in two places. A
 * press on the button runs the yup schema first, and only values that pass reach the submit
 * handler. That handler writes the record through `putMe`, then the attributes through
 * `updateUser`, then puts the pseudonym in the auth state and opens home. An error in either write
 * skips the steps after it and ends as a translated text under the button. The access token is
 * read from the auth state, so the screen relies on an earlier sign-in having filled it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import * as yup from 'yup';

import { UIButton } from '@/kit';
import { translator } from '@/i18n';

import { useAuthDispatch, useAuthState } from '../authContext';
import { credentialsFailureKey, type CredentialsFailureKey } from '../credentialsFailure';
import { updateUser } from '../identityService';
import { formStyles, PLACEHOLDER_COLOR } from '../widgets/formStyles';
import { WidgetLogoPage } from '../widgets/WidgetLogoPage';
import { openHome, useIdentityNavigation } from './navigation';
import { putMe, type MeProfile } from './putMe';

// Each field stays absent until the reader types in it.
type ProfileValues = { pseudo?: string; lastName?: string; firstName?: string };

/**
 * `required` turns down an empty string as well as an absent value, so a pseudonym typed and then
 * erased still blocks the submit.
 */
const profileSchema: yup.ObjectSchema<ProfileValues> = yup.object({
  pseudo: yup.string().required(),
  lastName: yup.string().optional(),
  firstName: yup.string().optional(),
});

const t = translator.translate;

/**
 * Leaves out the key of an untouched field altogether, instead of sending it as undefined, while
 * an erased field is sent as empty text. For example `{ pseudo: 'Lou', firstName: '' }` gives `{
 * firstname: '', nickname: 'Lou' }`, with no `lastname` key.
 */
function profileOf({ pseudo, lastName, firstName }: ProfileValues): MeProfile {
  return {
    ...(firstName !== undefined ? { firstname: firstName } : {}),
    ...(lastName !== undefined ? { lastname: lastName } : {}),
    ...(pseudo !== undefined ? { nickname: pseudo } : {}),
  };
}

/** The pseudonym and names, written to the customer record and the identity attributes. */
export function CompleteUserInfo() {
  const navigation = useIdentityNavigation();
  const dispatch = useAuthDispatch();
  const { accessToken } = useAuthState();
  const [running, setRunning] = useState(false);
  // The text of the last failure: a refusal of what the reader typed, or a failure of ours.
  const [failure, setFailure] = useState<CredentialsFailureKey | null>(null);
  // The two refs let the keyboard's "next" key move the focus down the form: the pseudonym field
  // focuses the last name, which focuses the first name.
  const lastNameRef = useRef<TextInput>(null);
  const firstNameRef = useRef<TextInput>(null);
  // No default values are given, so an untouched field stays undefined, which `profileOf` depends
  // on to tell it from an erased one. With both modes on submit, an error mark stays while the
  // reader types and is judged again only at the next press.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ProfileValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: yupResolver(profileSchema),
  });

  // The two writes are not undone together: if `updateUser` fails, the record has already been
  // written, and the next press sends both again with the values then in the form.
  const registrationFinalization = async (values: ProfileValues) => {
    // The schema has already refused an absent pseudonym, so the fallback is there for the
    // optional type.
    const pseudo = values.pseudo ?? '';
    setRunning(true);
    try {
      // One after the other: the attributes are written only once the record is.
      await putMe(accessToken ?? '', profileOf(values));
      // A name never typed in is written as empty text. Note the order of the wrapper:
      // the first name goes to `family_name`, the last name to `name`.
      await updateUser(values.firstName ?? '', values.lastName ?? '', pseudo);
      // Comes after both awaits, so this handler does not show a new pseudonym in the app when one
      // of the writes was refused.
      dispatch({ type: 'UPDATE_PSEUDO', payload: { pseudo } });
      setRunning(false);
      openHome(navigation);
    } catch (caught) {
      // Keeps a translation key rather than a text; the key is translated when the screen draws.
      setFailure(credentialsFailureKey(caught));
      setRunning(false);
    }
  };

  return (
    <WidgetLogoPage titleKey="complete_userInfo_title" descriptionKey="complete_userInfo_desc">
      <View style={styles.form}>
        <Text style={formStyles.label}>{t('register_pseudo')}</Text>
        <Controller
          control={control}
          name="pseudo"
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              testID="profile-pseudo"
              accessibilityLabel={t('register_pseudo')}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('complete_userInfo_pseudo_placeholder')}
              placeholderTextColor={PLACEHOLDER_COLOR}
              returnKeyType="next"
              onSubmitEditing={() => lastNameRef.current?.focus()}
              style={[formStyles.field, formStyles.input, errors.pseudo && formStyles.fieldError]}
            />
          )}
        />
        {errors.pseudo ? (
          <Text style={formStyles.errorText}>{t('complete_userInfo_rules')}</Text>
        ) : null}
        <Text style={formStyles.label}>{t('register_name')}</Text>
        <Controller
          control={control}
          name="lastName"
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              ref={lastNameRef}
              testID="profile-lastName"
              accessibilityLabel={t('register_name')}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('complete_userInfo_name_placeholder')}
              placeholderTextColor={PLACEHOLDER_COLOR}
              returnKeyType="next"
              onSubmitEditing={() => firstNameRef.current?.focus()}
              style={[formStyles.field, formStyles.input]}
            />
          )}
        />
        <Text style={formStyles.label}>{t('register_lastName')}</Text>
        <Controller
          control={control}
          name="firstName"
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              ref={firstNameRef}
              testID="profile-firstName"
              accessibilityLabel={t('register_lastName')}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('complete_userInfo_firstName_placeholder')}
              placeholderTextColor={PLACEHOLDER_COLOR}
              onSubmitEditing={() => firstNameRef.current?.focus()}
              submitBehavior="submit"
              style={[formStyles.field, formStyles.input]}
            />
          )}
        />
        <UIButton
          translationKey="complete_userInfo_btn"
          onPress={handleSubmit(registrationFinalization)}
          loading={running}
          style={formStyles.button}
        />
        {failure ? <Text style={formStyles.errorText}>{t(failure)}</Text> : null}
      </View>
    </WidgetLogoPage>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', marginTop: 20 },
});
