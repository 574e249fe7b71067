/*
 * Draws either the sign-in view or the register view and follows the outcome of sign-ins through
 * events, not through the calls that start them. A hosted sign-in leaves the app's flow; its
 * result comes back on the "auth" channel, where one listener updates the auth state, the spinner,
 * the failure text and the navigation. Registering through a provider first opens a consent panel.
 * Its consent dates need a user id, which may be known either right after the registration call or
 * only with the "signIn" event, so both places share one pending object that lets the dates go out
 * once.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  COLOR_TEXT_PRIMARY,
  ERROR,
  HOT_PINK,
  IconCross,
  LayoutSafeAreaView,
  UIHeader,
  UISeparator,
  UIText,
} from '@/kit';
import { translator } from '@/i18n';
import type { RootStackParamList } from '@/kit/routes';
import type { SocialProvider } from '@/services/identity/types';
import { closeInAppBrowser } from '@/services/identity/urlOpener';

import { useAuthDispatch } from '../authContext';
import {
  checkAuth,
  listenToAuthEvents,
  registerWithApple,
  registerWithFacebook,
  registerWithGoogle,
} from '../identityService';
import { buildSignInPayload } from '../signInPayload';
import type { AuthEvent, IdentityUser } from '../types';
import { sendConsentDates } from '../widgets/consents';
import { WidgetOptins } from '../widgets/WidgetOptins';
import { WidgetRegister } from '../widgets/WidgetRegister';
import { WidgetSignInMail } from '../widgets/WidgetSignInMail';
import { WidgetSocialMedia } from '../widgets/WidgetSocialMedia';
import { failureTextOf } from './decodeFailureMessage';
import { openMyAccount, useIdentityNavigation } from './navigation';

/**
 * Both tables below are records over this type, so a provider added here does not compile until
 * each of them has an entry for it.
 */
export type OptinProvider = 'apple' | 'facebook' | 'google';

/** How long the failure text of a hosted sign-in stays on screen. */
export const FAILURE_TEXT_MS = 10000;

/**
 * Used by the consent panel's confirmation, which knows the provider only as a key; the sign-in
 * view's buttons pass the same functions directly.
 */
const REGISTRATIONS: Record<OptinProvider, () => Promise<void>> = {
  google: registerWithGoogle,
  facebook: registerWithFacebook,
  apple: registerWithApple,
};

// The identity service's name of each provider: a reader who signed in through one has a
// user name made of that name, "_" and the provider's own id.
const SERVICE_PROVIDER: Record<OptinProvider, SocialProvider> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'SignInWithApple',
};

/**
 * Consents of a social registration that could not be sent at once, because no session
 * could be read yet. They wait for the sign-in through the provider they were given for.
 */
type PendingConsents = { provider: OptinProvider; state: 'waiting' | 'sent' };

/**
 * Ignores case and needs the underscore: for `apple` the prefix is `signinwithapple_`, so
 * `SignInWithApple_001` matches, while `google_001` or a plain e-mail address does not. This keeps
 * consents given for one provider from being sent for a reader who came in another way.
 */
function signedInThrough(user: IdentityUser, provider: OptinProvider): boolean {
  return user.username.toLowerCase().startsWith(`${SERVICE_PROVIDER[provider].toLowerCase()}_`);
}

// The outcome of a hosted sign-in arrives as an "auth" event; the call itself says nothing.
function startHostedSignIn(register: () => Promise<void>): void {
  // The empty catch keeps a rejected call from becoming an unhandled rejection.
  register().catch(() => undefined);
}

const t = translator.translate;

/** The sign-in screen, with its register view, following the identity channel "auth". */
export function Login() {
  const navigation = useIdentityNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  const dispatch = useAuthDispatch();
  // The register view is a state of this same route, not a route of its own, so switching views
  // keeps the event listener and any failure text.
  const [registerView, setRegisterView] = useState(false);
  const [optinProvider, setOptinProvider] = useState<OptinProvider | null>(null);
  const [optinsOpen, setOptinsOpen] = useState(false);
  const [socialRegistering, setSocialRegistering] = useState(false);
  const [connecting, setConnecting] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const [failureText, setFailureText] = useState('');
  // This and the pending consents are refs because the event listener has to read their present
  // value without being subscribed again, and a change in them needs no redraw.
  const failureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingConsents = useRef<PendingConsents | null>(null);

  // A further failure replaces the text but keeps the first one's 10 s.
  const showFailure = useCallback((text: string) => {
    setFailureText(text);
    setFailureShown(true);
    // With a failure at 0 s and another at 4 s, the second text replaces the first but the running
    // timer hides it at 10 s, after 6 s on screen.
    if (failureTimer.current) return;
    failureTimer.current = setTimeout(() => {
      // Emptying the ref lets the next failure start a full period of its own.
      failureTimer.current = null;
      setFailureShown(false);
    }, FAILURE_TEXT_MS);
  }, []);

  useEffect(
    () => () => {
      // Stops the timer when the screen goes away, so that it does not set state on an unmounted
      // component.
      if (failureTimer.current) clearTimeout(failureTimer.current);
      failureTimer.current = null;
    },
    [],
  );

  // React runs the value returned at the end as the cleanup, so it has to be what ends the
  // subscription. `showFailure` is memoised with no dependencies; if it changed with each drawing,
  // the listener would be removed and added again each time.
  useEffect(() => {
    const onAuthEvent = (authEvent: AuthEvent) => {
      switch (authEvent.event) {
        case 'parsingCallbackUrl':
          // Only the sign-in view draws the spinner; the register view ignores this flag.
          if (authEvent.data.url) setConnecting(true);
          break;
        case 'signIn': {
          const user = authEvent.data;
          const session = user.signInUserSession;
          if (session) {
            const payload = buildSignInPayload(session);
            dispatch({ type: 'SIGN_IN', payload });
            const pending = pendingConsents.current;
            // The state check skips consents that `confirmSocialRegister` has already sent.
            // Marking them as sent before the call closes the same door on that side.
            if (pending?.state === 'waiting' && signedInThrough(user, pending.provider)) {
              pending.state = 'sent';
              sendConsentDates(payload.userId);
            }
          }
          setConnecting(false);
          setRegisterView(false);
          // With nothing beneath this screen in the stack there is no step back to take, so the
          // account page is opened instead.
          if (navigation.canGoBack()) navigation.goBack();
          else openMyAccount(navigation);
          break;
        }
        case 'signOut':
          // Forgets consents still waiting, so a later sign-in through the same provider does not
          // send them.
          pendingConsents.current = null;
          setConnecting(false);
          closeInAppBrowser();
          dispatch({ type: 'SIGN_OUT' });
          break;
        case 'signIn_failure':
          pendingConsents.current = null;
          setConnecting(false);
          showFailure(failureTextOf(authEvent.data?.message));
          break;
        default:
          break;
      }
    };
    return listenToAuthEvents(onAuthEvent);
  }, [dispatch, navigation, showFailure]);

  // Listens for the system's back only while this screen has the focus. The callback depends on
  // `registerView`, so the handler is renewed when the view changes and does not judge by an old
  // value.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (registerView) {
          // The pushed route is what the stack's own back step then removes.
          setRegisterView(false);
          navigation.push('Login');
        }
        // Returning false leaves the press unhandled here, so the next handler, or the default
        // back step, still runs.
        return false;
      });
      return () => subscription.remove();
    }, [navigation, registerView]),
  );

  const openOptins = (provider: OptinProvider) => {
    setOptinProvider(provider);
    setOptinsOpen(true);
  };

  const closeOptins = () => {
    setOptinsOpen(false);
    setOptinProvider(null);
  };

  // Starts the registration, then tries to send the consents itself. If a user id can be read at
  // once, they go out here; if not, the pending object stays in the ref for the "signIn" event.
  const confirmSocialRegister = async () => {
    const provider = optinProvider;
    if (!provider) return;
    setSocialRegistering(true);
    // The object is held both here and in the ref. A "signIn" event arriving during one of the
    // awaits marks this very object as sent, so the check further down sees it even if the ref has
    // since been emptied.
    const pending: PendingConsents = { provider, state: 'waiting' };
    pendingConsents.current = pending;
    try {
      await REGISTRATIONS[provider]();
      let id: string | null = null;
      try {
        // An empty id is turned into null and counts as no session.
        id = (await checkAuth()).id || null;
      } catch {
        // No readable session yet: the consents wait for this reader's "signIn" event.
      }
      if (id && pending.state === 'waiting') {
        pending.state = 'sent';
        sendConsentDates(id);
      }
    } catch {
      // The failure of a hosted sign-in reaches the reader through "signIn_failure".
      if (pendingConsents.current === pending) pendingConsents.current = null;
    }
    // Reached after success and failure alike, since the catch above ends the error; the panel
    // closes and the register view returns.
    closeOptins();
    setSocialRegistering(false);
  };

  // Built once for both views, which place it differently: under the register form, or above the
  // link to it.
  const failure =
    failureShown && failureText ? (
      <Text testID="login-failure" style={styles.failure}>
        {failureText}
      </Text>
    ) : null;
  const cross = <IconCross fill={COLOR_TEXT_PRIMARY} />;

  if (registerView) {
    return (
      <LayoutSafeAreaView>
        {optinsOpen ? (
          <View style={styles.panel}>
            <WidgetOptins
              loading={socialRegistering}
              confirm={confirmSocialRegister}
              closeModal={closeOptins}
            />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <UIHeader
              translationKey="register"
              icon={cross}
              iconLabel={t('a11y_close')}
              onPress={() => setRegisterView(false)}
            />
            <WidgetRegister
              onPressApple={() => openOptins('apple')}
              onPressFacebook={() => openOptins('facebook')}
              onPressGoogle={() => openOptins('google')}
              loadingSocialRegister={socialRegistering}
            />
            {failure}
          </ScrollView>
        )}
      </LayoutSafeAreaView>
    );
  }

  return (
    <LayoutSafeAreaView>
      {connecting ? (
        <View style={styles.connecting}>
          <ActivityIndicator testID="login-connecting" size="small" color={HOT_PINK} />
          <UIText translationKey="loading_connexion" center />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <UIHeader
            translationKey="connexion"
            icon={cross}
            iconLabel={t('a11y_close')}
            onPress={() => navigation.goBack()}
          />
          <WidgetSignInMail loadingSocialRegister={socialRegistering} givenEmail={params?.email} />
          <View style={styles.separator}>
            <UISeparator style={styles.separatorLine} />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => setRegisterView(true)}
            style={styles.noAccount}
          >
            {failure}
            <Text style={styles.noAccountText}>{t('no_account')}</Text>
          </Pressable>
          <WidgetSocialMedia
            onPressFacebook={() => startHostedSignIn(registerWithFacebook)}
            onPressApple={() => startHostedSignIn(registerWithApple)}
            onPressGoogle={() => startHostedSignIn(registerWithGoogle)}
          />
        </ScrollView>
      )}
    </LayoutSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 16, alignItems: 'center' },
  panel: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  connecting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { alignItems: 'center', width: '100%' },
  separatorLine: { width: '50%' },
  noAccount: { alignItems: 'center', paddingVertical: 10 },
  noAccountText: { color: COLOR_TEXT_PRIMARY, textDecorationLine: 'underline' },
  failure: { color: ERROR, textAlign: 'center', marginBottom: 8 },
});
