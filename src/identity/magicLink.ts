import { appUrlScheme, setting } from '@/config';
import { captureMessageWithAttachment } from '@/services/crash';
import { NEW_PASSWORD_REQUIRED, type IdentityUser } from '@/services/identity/types';

import { isSignedIn, type LinkNavigation, type LinkUserId } from '@/services/links';

import { loginWithMagicLink, signOut } from './identityService';
import { signOutReader } from './readerSignOut';

/** Hosts of the platform whose https "login" links are sign-in links, besides the app's scheme. */
export const PLATFORM_LINK_HOSTS: string[] = setting('PLATFORM_LINK_HOSTS', [
  'kalvo.example',
  'www.kalvo.example',
]);

export type MagicLinkCredentials = { password: string | null; email: string | null };

const REDACTED = '[redacted]';

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return '';
}

/**
 * A failure's message without the link's secrets: some URL parsers and identity errors
 * repeat their input, and a sign-in link carries a password.
 */
function withoutSecrets(message: string, secrets: readonly string[]): string {
  let cleaned = message;
  for (const secret of secrets) {
    if (!secret) continue;
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      const escaped = form.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      cleaned = cleaned.replace(new RegExp(escaped, 'gi'), REDACTED);
    }
  }
  return cleaned;
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

/**
 * Whether a URL is a sign-in link: the app's own scheme or an https page of the platform,
 * with the path "login". Any other URL that merely mentions "login" is an ordinary link, so
 * a page elsewhere cannot start a sign-in in the app.
 */
export function isSignInLink(url: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
  if (scheme === appUrlScheme.toLowerCase()) {
    // "kalvo://login" puts the route in the host; "kalvo:///login" in the path.
    return trimSlashes(`${parsed.host}${parsed.pathname}`) === 'login';
  }
  if (scheme !== 'https') return false;
  const hosts = PLATFORM_LINK_HOSTS.map((host) => host.toLowerCase());
  return hosts.includes(parsed.host) && trimSlashes(parsed.pathname) === 'login';
}

/**
 * The e-mail and the temporary password of a sign-in link, decoded by the form rules,
 * each null when absent. Fails when the text is not a well-formed URL, with the parser's
 * message and never the link itself.
 */
export function handleLogicMagicLink(url: string): MagicLinkCredentials {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch (failure) {
    const [parserMessage] = messageOf(failure).split(': ');
    throw new Error(withoutSecrets(parserMessage || 'Invalid URL', [url]));
  }
  return {
    password: parsed.searchParams.get('password'),
    email: parsed.searchParams.get('email'),
  };
}

/**
 * Signs in with a sign-in link and leads on: to the new password when the account still
 * has its temporary one, to the error page otherwise. A reader still signed in is signed
 * out by the app first, so that the screens and the identity client never name different
 * readers. The link, its e-mail and its password are never logged nor reported.
 */
export async function handleMagicLinkSignIn(
  url: string,
  navigation: LinkNavigation,
  updateUser: (user: IdentityUser) => void,
  userId?: LinkUserId,
): Promise<void> {
  if (!isSignInLink(url)) return;
  let credentials: MagicLinkCredentials;
  try {
    credentials = handleLogicMagicLink(url);
  } catch {
    return;
  }
  const { password, email } = credentials;
  if (!password || !email) return;
  const secrets = [url, email, password];
  const report = (request: string, failure: unknown) =>
    captureMessageWithAttachment(
      { request, component: 'Home' },
      new Error(withoutSecrets(messageOf(failure), secrets)),
    );

  if (isSignedIn(userId)) {
    try {
      await signOutReader();
    } catch (failure) {
      // The reader stays signed in on both sides; the link is not followed.
      report('SIGN_OUT', failure);
      navigation.navigate('Error');
      return;
    }
  }

  let user: IdentityUser;
  try {
    user = await loginWithMagicLink(password, email);
  } catch (failure) {
    report('LOGIN_WITH_DEEP_LINK', failure);
    navigation.navigate('Error');
    return;
  }

  if (user.challengeName === NEW_PASSWORD_REQUIRED) {
    updateUser(user);
    navigation.navigate('NewPwd');
    return;
  }

  // Sign-in links are for accounts that must still choose a password. Any other answer may
  // have opened a session that no screen knows of: close it before showing the failure.
  try {
    await signOut();
  } catch (failure) {
    report('SIGN_OUT', failure);
  }
  navigation.navigate('Error');
}

/** The link entry's sign-in for one reader: follows a sign-in link, refuses any other URL. */
export function signInLinkHandler(
  navigation: LinkNavigation,
  updateUser: (user: IdentityUser) => void,
  userId?: LinkUserId,
): (url: string) => boolean {
  return (url) => {
    if (!isSignInLink(url)) return false;
    void handleMagicLinkSignIn(url, navigation, updateUser, userId);
    return true;
  };
}
