/*
 * Shows the support form, checks it as the user types and passes valid values to the sending hook.
 * The yup schema holds the rules, react-hook-form holds the values and errors, and the hook
 * reports the sending status, the limit and a failure. Those reports decide whether the fields are
 * locked, which alert shows and how the send button looks. Messages in the schema are translation
 * keys, turned into text only when they are displayed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef, useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import * as yup from 'yup';

import { useAuthState } from '@/identity';
import { textKeyOf, translator } from '@/i18n';
import {
  DARK_BLUE,
  ERROR,
  GREY_LIGHT,
  GREY_TEXT,
  HOT_PINK,
  IconHeart,
  KALVO_BLACK,
  LayoutSafeAreaView,
  UIButton,
  UIHeader,
  WHITE,
  WIDTH,
  fontFamilies,
} from '@/kit';
import { useKitNavigation } from '@/kit/navigation';
import { regEmail } from '@/services/links/regEmail';

import { ContactGradient } from './ContactGradient';
import type { ContactValues } from './documents/help';
import { IconMail } from './icons/IconMail';
import { useSendForm } from './sendForm';

/**
 * Both limits serve twice, as the schema's maximum and as the input's maxLength, so typing stops
 * where validation would start to complain.
 */
export const SUBJECT_MAX = 80;
export const CONTENT_MAX = 4000;
/** From this length on the counter warns that the message is near its end. */
export const CONTENT_WARNING = 3800;

const t = translator.translate;

/** The form's messages are keys of the table; one from the schema library shows as it is. */
function messageText(message: string): string {
  // For example 'contact_topic_missing' is found in the table and translated, whereas the
  // subject's max rule has no message of its own, so yup's default text would come through
  // unchanged.
  const key = textKeyOf(message);
  return key ? t(key) : message;
}
/**
 * Leaves 16 on each side of the screen; the column and the gradient behind the send button share
 * this width and stay aligned.
 */
const CONTENT_WIDTH = WIDTH - 32;
/**
 * The hint of a field in error: in the error red, but lighter than typed text, so that an
 * empty field never reads as filled.
 */
export const ERROR_HINT = `${ERROR}99`;

/**
 * An empty e-mail skips the pattern check, so it reports only that the address is missing, not
 * that it is malformed. The content rules carry no key because the form shows no text for them: an
 * error there only turns the field red.
 */
export const contactSchema = yup.object({
  email: yup
    .string()
    .default('')
    .matches(regEmail, { message: 'contact_email_error', excludeEmptyString: true })
    .required('contact_email_missing'),
  subject: yup.string().default('').max(SUBJECT_MAX).required('contact_topic_missing'),
  content: yup.string().default('').max(CONTENT_MAX).required(),
});

type FieldProps = TextInputProps & { invalid: boolean; locked: boolean };

/** A field of the form: grey when valid, red all over when not, faded while locked. */
const ContactField = forwardRef<TextInput, FieldProps>(function ContactField(
  { invalid, locked, style, ...input },
  ref,
) {
  // The remaining props are spread last, so a caller passing editable or placeholderTextColor
  // would override the values set here. The style is taken out beforehand and merged at the end of
  // the list, which keeps the error and locked looks while letting the message field add its
  // height.
  return (
    <TextInput
      ref={ref}
      editable={!locked}
      placeholderTextColor={invalid ? ERROR_HINT : GREY_TEXT}
      style={[styles.field, invalid && styles.fieldError, locked && styles.locked, style]}
      {...input}
    />
  );
});

/** The support form: e-mail, subject and message, sent as a case to the support desk. */
export function Contact() {
  // Cancel is not tied to the lock, so the user can leave at any moment, even during a send.
  const navigation = useKitNavigation();
  const { email } = useAuthState();
  const { sendStatus, limitReached, sendFailed, send } = useSendForm();
  // These refs carry the focus forward: the return key moves from e-mail to subject, then from
  // subject to message.
  const subjectRef = useRef<TextInput>(null);
  const contentRef = useRef<TextInput>(null);

  // The signed-in user's e-mail only seeds the field: default values are read when the form is
  // created, so an address that arrives later does not fill it in. Validation runs on each change,
  // and handleSubmit calls send only when the whole schema passes.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ContactValues>({
    defaultValues: { email: email ?? '', subject: '', content: '' },
    mode: 'onChange',
    reValidateMode: 'onChange',
    resolver: yupResolver(contactSchema),
  });

  // Any status other than the empty string locks the form, 'done' included, so a message just sent
  // cannot be sent again while that status lasts.
  const locked = limitReached || sendStatus !== '';
  // Watching the content redraws the counter at each keystroke. It turns red at 3800, when 200
  // characters are left.
  const length = useWatch({ control, name: 'content' })?.length ?? 0;
  const done = sendStatus === 'done';

  // The gradient lies behind the send button and shows only because the button's background
  // becomes transparent once the status is no longer empty. Reaching the limit swaps the variants
  // of both buttons. The subject is multiline so that long text wraps, and blurAndSubmit makes
  // return move on instead of adding a line. Taps are handled while the keyboard is open, so send
  // reacts to the first one.
  return (
    <LayoutSafeAreaView>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="contact-screen"
        >
          <UIHeader translationKey="setting_contact_head" back />
          {limitReached ? <Text style={styles.alert}>{t('contact_limit_reached')}</Text> : null}
          {sendFailed ? <Text style={styles.alert}>{t('contact_error')}</Text> : null}

          <Controller
            control={control}
            name="email"
            render={({ field: { onChange, onBlur, value } }) => (
              <ContactField
                testID="contact-email"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                placeholder={t('contact_email_placeholder')}
                returnKeyType="next"
                onSubmitEditing={() => subjectRef.current?.focus()}
                invalid={Boolean(errors.email)}
                locked={locked}
              />
            )}
          />
          {errors.email?.message ? (
            <Text style={styles.fieldMessage}>{messageText(errors.email.message)}</Text>
          ) : null}

          <Controller
            control={control}
            name="subject"
            render={({ field: { onChange, onBlur, value } }) => (
              <ContactField
                ref={subjectRef}
                testID="contact-subject"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                multiline
                maxLength={SUBJECT_MAX}
                placeholder={t('contact_topic_placeholder')}
                returnKeyType="next"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={() => contentRef.current?.focus()}
                invalid={Boolean(errors.subject)}
                locked={locked}
              />
            )}
          />
          {errors.subject?.message ? (
            <Text style={styles.fieldMessage}>{messageText(errors.subject.message)}</Text>
          ) : null}

          <Controller
            control={control}
            name="content"
            render={({ field: { onChange, onBlur, value } }) => (
              <ContactField
                ref={contentRef}
                testID="contact-content"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                multiline
                numberOfLines={12}
                maxLength={CONTENT_MAX}
                placeholder={t('contact_message_placeholder')}
                textAlignVertical="top"
                invalid={Boolean(errors.content)}
                locked={locked}
                style={styles.message}
              />
            )}
          />
          <Text
            testID="contact-counter"
            style={[styles.counter, { color: length >= CONTENT_WARNING ? ERROR : KALVO_BLACK }]}
          >
            {`${length}/${CONTENT_MAX} ${t('contact_message_length')}`}
          </Text>

          <View style={styles.sendBox}>
            <ContactGradient moving={sendStatus !== ''} width={CONTENT_WIDTH} />
            <UIButton
              translationKey={done ? 'contact_sent' : 'contact_send'}
              icon={
                done ? (
                  <IconHeart full colorFull={WHITE} style={styles.icon} />
                ) : (
                  <IconMail style={styles.icon} />
                )
              }
              secondary={!limitReached}
              tertiaryInverted={limitReached}
              disabled={locked}
              onPress={handleSubmit(send)}
              style={sendStatus !== '' && styles.seeThrough}
            />
          </View>
          <UIButton
            translationKey="contact_cancel"
            tertiary={!limitReached}
            secondaryInverted={limitReached}
            onPress={() => navigation.goBack()}
            style={styles.cancel}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </LayoutSafeAreaView>
  );
}

/**
 * In a field's style list the later entry wins: fieldError replaces the border and text colours of
 * field, and locked then fades the result. The hidden overflow of sendBox clips the gradient to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { width: CONTENT_WIDTH, alignSelf: 'center', paddingTop: 16, paddingBottom: 32 },
  alert: {
    color: HOT_PINK,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  field: {
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginTop: 12,
    color: DARK_BLUE,
    fontFamily: fontFamilies.Nunito,
    fontSize: 14,
  },
  fieldError: {
    backgroundColor: WHITE,
    borderColor: ERROR,
    color: ERROR,
    shadowColor: ERROR,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  locked: { opacity: 0.5 },
  fieldMessage: { color: ERROR, fontSize: 11, marginTop: 4 },
  message: { height: 176 },
  counter: { alignSelf: 'flex-end', fontSize: 11, marginTop: 4 },
  sendBox: { marginTop: 20, borderRadius: 4, overflow: 'hidden' },
  seeThrough: { backgroundColor: 'transparent' },
  icon: { marginRight: 8 },
  cancel: { marginTop: 12 },
});
