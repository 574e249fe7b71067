import type { APIRequestContext, Page } from '@playwright/test';

/** The ID token the identity client keeps in the browser for the signed-in reader. */
export async function idTokenIn(page: Page): Promise<string> {
  const token = await page.evaluate(() => {
    for (let n = 0; n < localStorage.length; n += 1) {
      const key = localStorage.key(n) ?? '';
      if (key.startsWith('CognitoIdentityServiceProvider.') && key.endsWith('.idToken')) {
        return localStorage.getItem(key);
      }
    }
    return null;
  });
  if (!token) throw new Error('No session in the browser');
  return token;
}

/** A GraphQL operation sent to the platform straight, as the reader whose token it is. */
export async function platformGraphql<T = Record<string, unknown>>(
  request: APIRequestContext,
  platformUrl: string,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const response = await request.post(`${platformUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    data: { query, variables },
  });
  const body = (await response.json()) as { data?: T; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join('; '));
  return body.data as T;
}
