import type { IdentitySession } from '@/services/identity/identityClient';

import type { CheckAuthResult, RestoreTokenPayload, SignInPayload } from './types';

/** The pseudonym of a reader: `given_name`, or the e-mail when it is absent or empty. */
export function pseudonymOf(claims: { given_name?: string; email?: string }): string {
  return claims.given_name ? claims.given_name : (claims.email ?? '');
}

/** The payload of `SIGN_IN`, the same for every place that signs a reader in. */
export function buildSignInPayload(session: IdentitySession): SignInPayload {
  const claims = session.idToken.payload;
  return {
    accessToken: session.idToken.jwtToken,
    refreshToken: session.refreshToken.token,
    userId: claims.sub,
    pseudo: pseudonymOf(claims),
    userRole: claims.role ?? null,
    email: claims.email ?? '',
    username: session.accessToken.payload.username ?? '',
  };
}

export function buildRestoreTokenPayload(result: CheckAuthResult): RestoreTokenPayload {
  return {
    token: result.jwtToken,
    userId: result.id,
    pseudo: result.pseudoUser,
    userRole: result.role,
    email: result.userEmail,
    username: result.username,
  };
}
