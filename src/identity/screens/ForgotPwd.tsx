/*
 * Asks for an e-mail address, requests a reset code for it, and moves between the form, a code
 * modal and a modal that confirms a new sending. The typed address lives in this component's
 * state, which the form, both modals and both requests share. A successful request opens the code
 * modal; asking for another code there swaps it for the second modal, whose button swaps back.
 * While the code modal is open the form beneath is not drawn, but the address outlives it.
 */
import { useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import {
  fontFamilies,
  LayoutContainer,
  LayoutSafeAreaView,
  UIButton,
  UIHeader,
  UIText,
} from '@/kit';
import { translator } from '@/i18n';
import { regEmail } from '@/services/links/regEmail';

import { forgotPassword, reSendCode } from '../identityService';
import { formStyles } from '../widgets/formStyles';
import { WidgetCodeFgtPwd } from '../widgets/WidgetCodeFgtPwd';
import { WidgetEmailField } from '../widgets/WidgetEmailField';

const t = translator.translate;

/** Asks for a reset code by e-mail, then takes the code in its modal. */
export function ForgotPwd() {
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [codeModal, setCodeModal] = useState(false);
  // The handlers here open one modal only as they close the other, so the two flags are not meant
  // to be true together.
  const [resendModal, setResendModal] = useState(false);
  // One code request per press: further presses wait for the answer. The ref holds the
  // request between two presses that come before the screen has drawn again.
  const [sending, setSending] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);
  const inFlight = useRef(false);

  const sendCode = () => {
    if (inFlight.current) return;
    // This check comes before the lock is taken, so a malformed address leaves the button usable
    // and sends nothing.
    if (!regEmail.test(email)) {
      setEmailError(true);
      return;
    }
    // Clears both marks of the previous attempt, so an old error does not stay on screen while the
    // new request runs.
    setEmailError(false);
    setRequestFailed(false);
    // The ref changes at once, whereas `sending` changes only with the next drawing; the first
    // stops a quick second press, the second greys out the button.
    inFlight.current = true;
    setSending(true);
    // Both outcomes must call this. If one left the ref true, the first line of `sendCode` would
    // turn away each later press for as long as the screen stays mounted.
    const settle = () => {
      inFlight.current = false;
      setSending(false);
    };
    // The two outcomes are passed to a single `then`, so the failure handler answers for the
    // request alone and not for an error thrown in the success handler.
    forgotPassword(email.toLowerCase()).then(
      () => {
        settle();
        setCodeModal(true);
      },
      // A refused or lost request leaves the form as it is and says so.
      () => {
        settle();
        setRequestFailed(true);
      },
    );
  };

  const resend = () => {
    // Not awaited: the modals change at once, and the empty catch keeps a rejection from surfacing
    // as an unhandled one.
    reSendCode(email.toLowerCase()).catch(() => undefined);
    setCodeModal(false);
    setResendModal(true);
  };

  return (
    <LayoutSafeAreaView>
      <LayoutContainer style={formStyles.screenTop} testID="forgot-screen">
        {codeModal ? null : (
          <>
            <UIHeader translationKey="connexion_forgot_password_title" back />
            <UIText translationKey="connexion_forgot_password_desc" center />
            <View style={styles.form}>
              <WidgetEmailField
                testID="forgot-email"
                value={email}
                onChangeText={setEmail}
                onFocus={() => setEmailError(false)}
                placeholder={t('login_mail')}
                invalid={emailError}
              />
              <UIButton
                translationKey="connexion_forgot_btn"
                onPress={sendCode}
                disabled={sending}
                style={formStyles.button}
              />
              {requestFailed ? (
                <Text style={[formStyles.errorText, styles.centred]}>{t('error_title')}</Text>
              ) : null}
            </View>
          </>
        )}
      </LayoutContainer>

      {/* The code card has no back arrow; the system's back returns to the form, e-mail kept,
          so a reader who typed the wrong address can correct it. */}
      <Modal visible={codeModal} animationType="fade" onRequestClose={() => setCodeModal(false)}>
        <LayoutSafeAreaView>
          <LayoutContainer style={formStyles.screenTop}>
            <UIHeader translationKey="connexion_forgot_password_code_title" />
            <UIText translationKey="connexion_forgot_password_code_desc" center />
            <WidgetCodeFgtPwd
              userName={email}
              closeModal={() => setCodeModal(false)}
              reSendCode={resend}
            />
          </LayoutContainer>
        </LayoutSafeAreaView>
      </Modal>

      <Modal
        visible={resendModal}
        animationType="fade"
        onRequestClose={() => setResendModal(false)}
      >
        <LayoutSafeAreaView>
          <LayoutContainer style={formStyles.screenTop}>
            <UIHeader translationKey="connexion_forgot_password_code_reSend" />
            <UIText translationKey="connexion_forgot_password_code_reSend_desc1" center />
            <Text style={styles.email}>{email}</Text>
            <UIText translationKey="connexion_forgot_password_code_reSend_desc2" center />
            <UIButton
              translationKey="connexion_forgot_password_code_reSend_btn"
              onPress={() => {
                // Reverses the swap made in `resend`. Leaving by the system's back instead closes
                // this modal without opening the code modal, and so ends on the e-mail form.
                setResendModal(false);
                setCodeModal(true);
              }}
              style={formStyles.button}
            />
          </LayoutContainer>
        </LayoutSafeAreaView>
      </Modal>
    </LayoutSafeAreaView>
  );
}

const styles = StyleSheet.create({
  form: { width: '80%', marginTop: 20 },
  centred: { textAlign: 'center' },
  email: {
    fontFamily: fontFamilies.NunitoBold,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 10,
  },
});
