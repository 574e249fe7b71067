/*
 * Lists the settings rows and, for a signed-in reader, runs sign-out and account deletion behind
 * confirmation cards. One state value says which card is open, and the deletion card goes through
 * two steps, a warning and then a typed word. Both operations share a busy flag that turns away a
 * second run, and both finish by dispatching SIGN_OUT, closing the card and going home. They
 * differ when signing out fails: a logout stops there, whereas a deletion carries on to the end.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n';
import { signOut, useAuthDispatch, useAuthState } from '@/identity';
import {
  COLOR_BUTTON_TERTIARY,
  fontFamilies,
  LayoutSafeAreaView,
  UIButton,
  UI_INPUT_ERROR,
  UIInput,
  UIText,
} from '@/kit';
import { switchOffAttribution } from '@/services/attribution';
import { getVersion } from '@/services/graphql/userAgent';

import { IconContact } from './icons/IconContact';
import { IconHelp } from './icons/IconHelp';
import { IconLogout } from './icons/IconLogout';
import { IconTrash } from './icons/IconTrash';
import { LayoutSettingItem } from './LayoutSettingItem';
import { ScreenHeader } from './ScreenHeader';
import { LayoutVersion } from './LayoutVersion';
import { useAccountNavigation } from './navigation';
import { removeAccount } from './removeAccount';
import { resetToHome } from './resetToHome';
import { UIModal } from './UIModal';
import { logger } from '@/services/logger';

/** The word that confirms a deletion, compared without regard to case and never trimmed. */
export const DELETION_WORD = 'SUPPRIMER';

export function isDeletionConfirmed(typed: string): boolean {
  // 'supprimer' and 'Supprimer' pass, while 'SUPPRIMER ' with a trailing space does not.
  // toUpperCase ignores the device's language, so 'i' becomes a plain 'I' on a Turkish phone too;
  // toLocaleUpperCase could break the match there.
  return typed.toUpperCase() === DELETION_WORD;
}

/** A card's title over its description, both centred. */
function CardText({ title, description }: { title: TextKey; description: TextKey }) {
  return (
    <View>
      <UIText translationKey={title} center />
      <UIText translationKey={description} center style={styles.description} />
    </View>
  );
}

/**
 * A single value rather than two booleans, so the logout and deletion cards cannot be open
 * together.
 */
type Card = 'none' | 'logout' | 'deletion';
// The two deletion cards share one overlay, so going from the first to the second shows no
// fade of one card over the other.
type DeletionStep = 'warning' | 'confirmation';

export function Settings() {
  const navigation = useAccountNavigation();
  const { userId } = useAuthState();
  const dispatch = useAuthDispatch();
  const [card, setCard] = useState<Card>('none');
  const [deletionStep, setDeletionStep] = useState<DeletionStep>('warning');
  // Kept when the card is closed. It is emptied when the field gains focus and after a completed
  // deletion.
  const [typed, setTyped] = useState('');
  const [wrongWord, setWrongWord] = useState(false);
  const [busy, setBusy] = useState(false);
  // Stays true until the next attempt that gets past the word check, which clears it before asking
  // again.
  const [removalFailed, setRemovalFailed] = useState(false);
  // Gates the purchase history row, both buttons and both cards: a guest gets none of them.
  const signedIn = userId !== null;

  const logout = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // Awaited before any state but `busy` changes. If it throws, the error is logged, the button
      // is freed and the card stays open, so the reader can press again.
      await signOut();
    } catch (error) {
      logger.error('Sign-out failed', error);
      setBusy(false);
      return;
    }
    // Comes after the sign-out has succeeded, so that a failed one does not leave the app treating
    // the reader as signed out.
    dispatch({ type: 'SIGN_OUT' });
    setBusy(false);
    setCard('none');
    resetToHome(navigation);
  };

  // The removal is asked first; the reader is signed out only once the platform has
  // removed the account, so a refusal leaves a reader who can try again.
  const deleteAccount = async () => {
    if (busy) return;
    // The word is checked on the press, not while typing, since the button only asks for a
    // non-empty field. 'SUPPRIME' enables the button but ends here: the field is marked wrong and
    // no request is sent.
    if (!isDeletionConfirmed(typed)) {
      setWrongWord(true);
      return;
    }
    setBusy(true);
    setRemovalFailed(false);
    const removed = await removeAccount();
    // A refusal arrives as a falsy result. The card, its step and the typed word are left as they
    // are, so the next press asks again at once.
    if (!removed) {
      setBusy(false);
      setRemovalFailed(true);
      return;
    }
    try {
      await signOut();
    } catch (error) {
      // The account is gone on the platform: the device forgets the reader all the same.
      logger.error('Sign-out after the removal failed', error);
    }
    dispatch({ type: 'SIGN_OUT' });
    // Belongs to deletion alone: a plain logout does not touch attribution.
    switchOffAttribution();
    // Without this, the confirming word would already be filled in if the deletion card were
    // opened again on this screen.
    setTyped('');
    setBusy(false);
    setCard('none');
    resetToHome(navigation);
  };

  // The deletion card's one button has two jobs: in the warning step it only moves on to the
  // confirmation, and there it runs the deletion. It is disabled only in the second step, while
  // the field is empty.
  return (
    <LayoutSafeAreaView>
      <ScreenHeader back translationKey="account_settings" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <LayoutSettingItem
          text="setting_generalCondition"
          action={() => navigation.navigate('Cgv')}
        />
        <LayoutSettingItem
          text="setting_notification"
          action={() => navigation.navigate('Notification')}
        />
        {signedIn ? (
          <LayoutSettingItem
            text="setting_PurchaseHistory"
            action={() => navigation.navigate('PurchasesHistory')}
          />
        ) : null}
        <LayoutSettingItem
          text="setting_contact"
          type="icon"
          icon={<IconContact />}
          action={() => navigation.navigate('Contact')}
        />
        <LayoutSettingItem
          text="setting_help"
          type="icon"
          icon={<IconHelp />}
          style={styles.help}
          action={() => navigation.navigate('FAQ')}
        />
        <LayoutVersion text="setting_version" version={getVersion()} />

        {signedIn ? (
          <View style={styles.block}>
            <UIButton
              secondary
              translationKey="account_logout_btn"
              icon={<IconLogout />}
              onPress={() => setCard('logout')}
              style={styles.button}
            />
            <UIButton
              tertiary
              translationKey="setting_logout_btn"
              icon={<IconTrash fill={COLOR_BUTTON_TERTIARY} />}
              onPress={() => {
                // Closing the card leaves the step as it was. Without this reset, a reader who had
                // closed it at the confirmation would come back straight to the word field and
                // skip the warning.
                setDeletionStep('warning');
                setCard('deletion');
              }}
              style={styles.button}
            />
            <UIModal
              modalVisible={card === 'logout'}
              translationKeyBtn="account_logout_btn"
              onPress={() => void logout()}
              onClose={() => setCard('none')}
              loading={busy}
              content={
                <CardText title="account_logout_title" description="account_logout_title_desc" />
              }
            />
            <UIModal
              modalVisible={card === 'deletion'}
              translationKeyBtn={
                deletionStep === 'warning' ? 'setting_logout_btn' : 'setting_validate'
              }
              onPress={
                deletionStep === 'warning'
                  ? () => setDeletionStep('confirmation')
                  : () => void deleteAccount()
              }
              onClose={() => setCard('none')}
              disabled={deletionStep === 'confirmation' && typed === ''}
              loading={deletionStep === 'confirmation' && busy}
              content={
                deletionStep === 'warning' ? (
                  <CardText
                    title="setting_deleteAccount"
                    description="setting_deleteAccount_desc"
                  />
                ) : (
                  <View>
                    <UIText
                      translationKey="setting_deleteAccount2_desc"
                      center
                      style={styles.description}
                    />
                    <UIInput
                      inputValue={typed}
                      onChange={setTyped}
                      placeholder="setting_delete_placeholder"
                      error={wrongWord}
                      onFocus={() => {
                        // Coming back to the field starts afresh: the error mark goes and the text
                        // is emptied, so a wrong word is retyped whole rather than corrected. The
                        // button is then disabled until something is typed.
                        setWrongWord(false);
                        setTyped('');
                      }}
                    />
                    {removalFailed ? (
                      <UIText translationKey="error_title" center style={styles.failure} />
                    ) : null}
                  </View>
                )
              }
            />
          </View>
        ) : null}
      </ScrollView>
    </LayoutSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  help: { opacity: 0.6 },
  block: { marginTop: 30, alignItems: 'center' },
  button: { width: '80%', marginTop: 12 },
  description: { fontFamily: fontFamilies.Nunito, fontSize: 12, marginTop: 8 },
  failure: { fontSize: 12, color: UI_INPUT_ERROR, marginTop: 4 },
});
