export type {
  AuthEvent,
  AuthEventListener,
  IdentitySession,
  IdentityUser,
  SocialProvider,
} from '@/services/identity/identityClient';

/** The profile the app takes from the current session. */
export type CheckAuthResult = {
  /** The ID token as encoded JWT text. */
  jwtToken: string;
  /** ID-token claim `sub`: the identity subject, also the GraphQL customer id. */
  id: string;
  /** `given_name`, or the e-mail when the reader has no pseudonym. */
  pseudoUser: string;
  userEmail: string;
  role: string | null;
  /** Access-token claim `username`. */
  username: string;
};

/**
 * Roles of the ID token. These two read paid episodes free; they are compared exactly, and
 * every other value, or none, is an ordinary reader.
 */
export const UserRole = {
  VIP: 'kalvo_vip',
  STAFF: 'kalvo_staff',
} as const;

export type AuthState = {
  isSignout: boolean;
  /** The ID token as JWT text: the bearer of the requests on the customer record. */
  accessToken: string | null;
  refreshToken: string | null;
  /** Null exactly when nobody is signed in. */
  userId: string | null;
  pseudo: string | null;
  userRole: string | null;
  email: string | null;
  username: string | null;
};

export type RestoreTokenPayload = {
  token: string;
  userId: string;
  pseudo: string;
  userRole: string | null;
  email: string;
  username: string;
};

export type SignInPayload = {
  accessToken: string;
  refreshToken: string;
  userId: string;
  pseudo: string;
  userRole: string | null;
  email: string;
  username: string;
};

export type UpdatePseudoPayload = { pseudo: string };

export type AuthAction =
  | { type: 'RESTORE_TOKEN'; payload: RestoreTokenPayload }
  | { type: 'SIGN_IN'; payload: SignInPayload }
  | { type: 'SIGN_OUT' }
  | { type: 'UPDATE_PSEUDO'; payload: UpdatePseudoPayload };

export type AuthDispatch = (action: AuthAction) => void;
