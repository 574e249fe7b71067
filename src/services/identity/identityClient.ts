import { Amplify } from 'aws-amplify';
import { fetchAuthSession } from 'aws-amplify/auth';

import type { IdentityAwsConfig } from '@/config';

/** Points the identity client at the environment's user pool and hosted pages. */
export function configureAmplify(aws: IdentityAwsConfig): void {
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: aws.userPoolId,
        userPoolClientId: aws.userPoolWebClientId,
        ...(aws.endpoint ? { userPoolEndpoint: aws.endpoint } : {}),
        loginWith: {
          email: true,
          oauth: {
            domain: aws.oauth.domain,
            scopes: aws.oauth.scope,
            redirectSignIn: [aws.oauth.redirectSignIn],
            redirectSignOut: [aws.oauth.redirectSignOut],
            responseType: aws.oauth.responseType,
          },
        },
      },
    },
  });
}

/**
 * The current session's ID token as JWT text: the token (possibly empty) when a session
 * can be read, null when there is none or it cannot be restored.
 */
export async function currentIdToken(): Promise<string | null> {
  try {
    const session = await fetchAuthSession();
    if (!session.tokens) return null;
    return session.tokens.idToken?.toString() ?? '';
  } catch {
    return null;
  }
}
