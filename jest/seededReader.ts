// Integration tests sign in through the identity client as the platform's first seeded reader.
import { signIn } from 'aws-amplify/auth';

import seed from '../local-platform/seed/users.json';
import { defined } from './defined';

export const seededReader = defined(seed.users[0]);

/** Signs the seeded reader in with the password flow of the local identity service. */
export async function signInSeededReader(): Promise<typeof seededReader> {
  const outcome = await signIn({
    username: seededReader.email,
    password: seed.password,
    options: { authFlowType: 'USER_PASSWORD_AUTH' },
  });
  expect(outcome.isSignedIn).toBe(true);
  return seededReader;
}
