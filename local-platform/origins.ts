import type { IncomingHttpHeaders } from 'http';

/**
 * The web origins of the app itself, the only pages that a browser lets read the platform's
 * answers: the Expo dev server (`npm start`, on 8081, by either loopback name) and the web
 * export that the browser tests serve 80 above the platform's port (their ports follow one
 * base, see e2e/support/ports.ts). `LOCAL_PLATFORM_ORIGINS` adds more, comma-separated.
 */
export function allowedOrigins(
  port: number,
  extra: string | undefined = process.env.LOCAL_PLATFORM_ORIGINS,
): Set<string> {
  const listed = (extra ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  const origins = [
    'http://localhost:8081',
    'http://127.0.0.1:8081',
    `http://127.0.0.1:${port + 80}`,
  ];
  for (const entry of listed) {
    let origin: string;
    try {
      origin = new URL(entry).origin;
    } catch {
      origin = 'null';
    }
    // A browser never sends "null" for a page of ours, only for sandboxed or file pages.
    if (origin === 'null') throw new Error(`"${entry}" is not an origin such as http://host:port`);
    origins.push(origin);
  }
  return new Set(origins);
}

/** The request's origin when it is one of the app's own, else null. */
export function appOrigin(
  origin: string | null | undefined,
  allowed: ReadonlySet<string>,
): string | null {
  return origin && allowed.has(origin) ? origin : null;
}

/**
 * CORS headers of a REST answer, built as the GraphQL server builds its own: an app origin is
 * named back with credentials, and a preflight gets the method and headers it asks for; any
 * other origin gets none, so its page cannot read the answer.
 */
export function appCorsHeaders(
  headers: IncomingHttpHeaders,
  allowed: ReadonlySet<string>,
): Record<string, string> {
  const origin = appOrigin(headers.origin, allowed);
  // Answers differ by origin: a cache must not hand one origin's answer to another.
  if (!origin) return { vary: 'Origin' };
  const cors: Record<string, string> = {
    vary: 'Origin',
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-expose-headers': 'etag',
  };
  const method = headers['access-control-request-method'];
  if (method) cors['access-control-allow-methods'] = method;
  const asked = headers['access-control-request-headers'];
  if (asked) cors['access-control-allow-headers'] = asked;
  return cors;
}

/** Pictures are public, as the image services' are: any page may show them. */
export const PUBLIC_CORS = { 'access-control-allow-origin': '*' };
