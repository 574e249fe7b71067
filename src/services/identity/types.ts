/** Claims of the ID token that the app reads. */
export type IdTokenClaims = {
  sub: string;
  email?: string;
  given_name?: string;
  role?: string;
};

/** An open session of the identity service, as the app reads it. */
export type IdentitySession = {
  idToken: { jwtToken: string; payload: IdTokenClaims };
  refreshToken: { token: string };
  accessToken: { payload: { username?: string } };
};

/**
 * The identity client's user: either with an open session, or with the further step the
 * service demands instead (`challengeName`) and no session yet.
 */
export type IdentityUser = {
  username: string;
  challengeName?: string;
  signInUserSession: IdentitySession | null;
};

export const NEW_PASSWORD_REQUIRED = 'NEW_PASSWORD_REQUIRED';

/** Providers of the hosted sign-in pages, by the names the app uses. */
export type SocialProvider = 'Facebook' | 'SignInWithApple' | 'Google';

/** The events of the channel "auth" that the app acts on. */
export type AuthEvent =
  | { event: 'parsingCallbackUrl'; data: { url: string } }
  | { event: 'signIn'; data: IdentityUser }
  | { event: 'signOut'; data?: undefined }
  | { event: 'signIn_failure'; data: { message: string } };

export type AuthEventListener = (event: AuthEvent) => void;

/** What the in-app browser hands back to the identity client once a hosted page closes. */
export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'canceled' } | { type: 'error'; error: unknown };

/** Opens a hosted sign-in page and resolves with the redirect back to the app, if any. */
export type AuthSessionOpener = (
  url: string,
  redirectUrls: string[],
  preferPrivateSession?: boolean,
) => Promise<AuthSessionResult | void>;

/** The device storage the identity client keeps its tokens in. */
export type TokenStorage = {
  setItem: (key: string, value: string) => Promise<void>;
  getItem: (key: string) => Promise<string | null>;
  removeItem: (key: string) => Promise<void>;
  clear: () => Promise<void>;
};
