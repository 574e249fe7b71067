import { createRemoteJWKSet, jwtVerify, type JWTPayload } from 'jose';

import { CLIENT_ID, USER_POOL_ID } from './cognito';

export type Caller = { customerId: string; claims: JWTPayload } | null;

export class AuthError extends Error {}

/**
 * Reads the caller from the Authorization header. No header, or "Bearer" with an empty
 * token, is an anonymous caller; anything else must be an ID token signed by the local
 * identity service for our app client, or the request is refused. The empty form is matched
 * with or without its trailing space, because Node's HTTP parser trims header values: the
 * GraphQL and REST routes see "Bearer" where the client sent "Bearer ".
 */
export function createVerifier(cognitoUrl: string) {
  const issuer = `${cognitoUrl}/${USER_POOL_ID}`;
  const jwks = createRemoteJWKSet(new URL(`${issuer}/.well-known/jwks.json`));
  return async function verify(header: string | null | undefined): Promise<Caller> {
    if (!header) return null;
    // The scheme is case-insensitive: clients send "bearer" as often as "Bearer".
    const match = /^Bearer(?: (.*))?$/i.exec(header);
    if (!match) throw new AuthError('Malformed authorization header');
    const token = (match[1] ?? '').trim();
    if (!token) return null;
    try {
      const { payload } = await jwtVerify(token, jwks, { issuer, audience: CLIENT_ID });
      if (payload.token_use !== 'id' || typeof payload.sub !== 'string') {
        throw new AuthError('An ID token is required');
      }
      return { customerId: payload.sub, claims: payload };
    } catch (error) {
      if (error instanceof AuthError) throw error;
      throw new AuthError('Invalid token');
    }
  };
}
