/*
 * Pins down how an identity session and a stored profile become the payloads of the auth state,
 * and which roles read paid episodes free. Each case passes plain objects to pure functions, so no
 * provider or identity service is involved. The payload cases that use `toEqual` fix the whole
 * shape, so a renamed or added field with a value fails them.
 */
import type { IdentitySession } from '@/services/identity/identityClient';

import { buildRestoreTokenPayload, buildSignInPayload } from '../signInPayload';
import { readsPaidEpisodesFree } from '../userRole';

/**
 * Overrides are spread after the defaults, so a case can replace `sub` or `email`; `given_name`
 * and `role` stay absent unless passed.
 */
function session(claims: Partial<IdentitySession['idToken']['payload']>): IdentitySession {
  return {
    idToken: { jwtToken: 'id.jwt', payload: { sub: 'sub-1', email: 'r@kalvo.test', ...claims } },
    refreshToken: { token: 'refresh' },
    accessToken: { payload: { username: 'user-1' } },
  };
}

test('the sign-in payload takes the tokens and claims of the session', () => {
  expect(buildSignInPayload(session({ given_name: 'Reader', role: 'kalvo_vip' }))).toEqual({
    accessToken: 'id.jwt',
    refreshToken: 'refresh',
    userId: 'sub-1',
    pseudo: 'Reader',
    userRole: 'kalvo_vip',
    email: 'r@kalvo.test',
    username: 'user-1',
  });
});

test.each([
  ['empty', { given_name: '' }],
  ['absent', {}],
])('a sign-in whose given_name is %s takes the e-mail as pseudonym', (_case, claims) => {
  // Neither row sets a role, so an absent claim must come out as null, not undefined.
  expect(buildSignInPayload(session(claims))).toMatchObject({
    pseudo: 'r@kalvo.test',
    userRole: null,
  });
});

test('the restore payload renames the profile fields', () => {
  expect(
    buildRestoreTokenPayload({
      jwtToken: 'id.jwt',
      id: 'sub-1',
      pseudoUser: 'Reader',
      userEmail: 'r@kalvo.test',
      role: null,
      username: 'user-1',
    }),
  ).toEqual({
    token: 'id.jwt',
    userId: 'sub-1',
    pseudo: 'Reader',
    userRole: null,
    email: 'r@kalvo.test',
    username: 'user-1',
  });
});

// The match is exact: another letter case or a leading space loses the right, as do an empty and a
// null role.
test.each<[string | null, boolean]>([
  ['kalvo_vip', true],
  ['kalvo_staff', true],
  ['KALVO_VIP', false],
  ['Kalvo_staff', false],
  [' kalvo_vip', false],
  ['kalvo_reader', false],
  ['', false],
  [null, false],
])('role %p reads paid episodes free: %p', (role, free) => {
  expect(readsPaidEpisodesFree(role)).toBe(free);
});
