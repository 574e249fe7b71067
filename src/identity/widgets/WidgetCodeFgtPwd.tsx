/*
 * Collects a reset code one character per box and hands it, with the user name, to the ChangePwd
 * screen. The boxes share one array of texts, and a parallel array of input refs lets a filled box
 * pass the focus to the next. Nothing is sent from here: the button only checks that some text was
 * typed, closes the modal and navigates, while a resend is left to the parent's callback.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLOR_BUTTON_TERTIARY, GREY, GREY_LIGHT, UIButton, WHITE } from '@/kit';
import { translator } from '@/i18n';

import { useIdentityNavigation } from '../screens/navigation';
import { formStyles } from './formStyles';

export type WidgetCodeFgtPwdProps = {
  reSendCode: () => void;
  /**
   * Passed on unchanged as the email param of ChangePwd.
   */
  userName: string;
  closeModal: () => void;
};

const BOXES = [0, 1, 2, 3, 4, 5] as const;
const EMPTY_CODE = ['', '', '', '', '', ''];

const t = translator.translate;

/** The six boxes of the e-mailed reset code. The service, not the device, judges the code. */
export function WidgetCodeFgtPwd({ reSendCode, userName, closeModal }: WidgetCodeFgtPwdProps) {
  const navigation = useIdentityNavigation();
  const [code, setCode] = useState<string[]>(EMPTY_CODE);
  const [codeEmpty, setCodeEmpty] = useState(false);
  // Filled by the ref callbacks at each box's own index; a box that unmounts leaves null, hence
  // the optional call when focusing.
  const boxes = useRef<(TextInput | null)[]>([]);

  const onChangeBox = (index: number, text: string) => {
    // One character per box: a pasted code is cut, not spread over the boxes.
    const character = text.slice(0, 1);
    // The updater form builds a new array from the latest one, so quick changes to two boxes do
    // not overwrite each other.
    setCode((current) => current.map((value, box) => (box === index ? character : value)));
    // Clearing a box gives an empty character and keeps the focus; typing in index 5, the last,
    // has no next box to go to.
    if (character.length === 1 && index < BOXES.length - 1) boxes.current[index + 1]?.focus();
  };

  const verifyCode = () => {
    // Empty boxes add nothing to the joined text, so only six empty boxes stop here: with 4 and 7
    // in the first two, codeMail is '47' and goes on.
    const codeMail = code.join('');
    if (!codeMail) {
      setCodeEmpty(true);
      return;
    }
    closeModal();
    navigation.navigate('ChangePwd', { codeMail, email: userName });
  };

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {BOXES.map((index) => (
          <TextInput
            key={index}
            ref={(input) => {
              boxes.current[index] = input;
            }}
            testID={`code-box-${index + 1}`}
            accessibilityLabel={translator.translate('a11y_code_digit', { count: index + 1 })}
            value={code[index]}
            onChangeText={(text) => onChangeBox(index, text)}
            maxLength={1}
            keyboardType="number-pad"
            returnKeyType={index < BOXES.length - 1 ? 'next' : 'done'}
            style={styles.box}
          />
        ))}
      </View>
      {codeEmpty ? (
        <Text style={[formStyles.errorText, styles.centred]}>
          {t('connexion_forgot_password_code_empty')}
        </Text>
      ) : null}
      <UIButton
        translationKey="connexion_forgot_code_btn"
        onPress={verifyCode}
        style={styles.button}
      />
      <Text accessibilityRole="link" style={styles.sendAgain} onPress={reSendCode}>
        {t('connexion_forgot_password_send_again')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  box: {
    width: 35,
    height: 45,
    marginHorizontal: 4,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    borderRadius: 4,
    textAlign: 'center',
    fontWeight: 'bold',
    color: GREY,
    fontSize: 18,
  },
  centred: { textAlign: 'center' },
  button: { marginTop: 20, width: '80%' },
  sendAgain: {
    marginTop: 16,
    fontSize: 12,
    color: COLOR_BUTTON_TERTIARY,
    textDecorationLine: 'underline',
  },
});
