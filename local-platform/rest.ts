import type { IncomingMessage, ServerResponse } from 'http';

import type { Caller } from './auth';
import { entryAt } from './entryAt';
import { togglesOfRun, type SeededToggle } from './flagSettings';
import { parseImagePath } from './images';
import { appCorsHeaders, PUBLIC_CORS } from './origins';
import type { Pictures } from './pictures';
import type { Store } from './store';

type Verify = (header: string | null | undefined) => Promise<Caller>;

export type RestContext = {
  store: Store;
  /** The caller of a verified token of an account that still exists. */
  verify: Verify;
  /** The caller of a verified token, deleted account or not: for the deletion alone. */
  verifySignature: Verify;
  /** Accounts deleted since the start, whose tokens are still validly signed. */
  deletedAccounts: Set<string>;
  /** The identity emulator's address, for routes that change the pool. */
  cognitoUrl?: string;
  pictures: Pictures;
  allowedOrigins: ReadonlySet<string>;
};

type Route = {
  method: string;
  pattern: RegExp;
  /** A public route answers every origin; the others only the app's own. */
  access?: 'public';
  handle: (
    req: IncomingMessage,
    res: ServerResponse,
    match: RegExpExecArray,
    context: RestContext,
  ) => Promise<void> | void;
};

// Every answer carries the CORS headers that handleRest set for its route and origin.
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status);
  res.end();
}

export async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? (JSON.parse(text) as unknown) : undefined;
}

/** The verified caller, or a 401 already sent and null returned. */
export async function authenticate(
  req: IncomingMessage,
  res: ServerResponse,
  context: RestContext,
): Promise<string | null> {
  try {
    const caller = await context.verify(req.headers.authorization);
    if (caller) return caller.customerId;
    sendJson(res, 401, { message: 'Authentication required' });
  } catch (error) {
    sendJson(res, 401, { message: error instanceof Error ? error.message : 'Invalid token' });
  }
  return null;
}

const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/(catalog|editorial)(\/unsafe\/.+)$/,
    access: 'public',
    handle: async (_req, res, match, context) => {
      const image = parseImagePath(entryAt(match, 2));
      if (!image) return sendJson(res, 400, { message: 'Unknown image address' });
      const picture = await context.pictures.placeholder(image.key, image.variant, image.size);
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      res.end(picture);
    },
  },
  {
    // The flag service's frontend API: the toggles as this run sets them, for the context the
    // flag client sends in the query (its `userId`). The context is the client's word, as
    // with the service itself: a flag chooses a page, it grants nothing.
    method: 'GET',
    pattern: /^\/api\/frontend\/?$/,
    handle: (req, res, _match, context) => {
      const query = new URL(req.url ?? '/', 'http://localhost').searchParams;
      const flags = context.store.flags as { toggles: SeededToggle[] };
      sendJson(res, 200, togglesOfRun(flags, undefined, { userId: query.get('userId') }));
    },
  },
  {
    // The flag client reports its usage counts (and may register itself) under the same API;
    // the service takes them without an answer, and so does the platform, which keeps none.
    method: 'POST',
    pattern: /^\/api\/frontend\/client\/(metrics|register)\/?$/,
    handle: (req, res) => {
      // The counts are drained unread so the connection is free for the next request.
      req.resume();
      sendEmpty(res, 202);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/frontend\/client\/(metrics|register)\/?$/,
    handle: (_req, res) => sendEmpty(res, 200),
  },
  {
    // The identity emulator's triggers, answered as the real pool's functions do: new
    // readers are confirmed at sign-up (the app has no confirmation step), and ID tokens
    // get the `role` and `given_name` claims.
    method: 'POST',
    pattern: /^\/2015-03-31\/functions\/([^/]+)\/invocations$/,
    handle: async (req, res, match) => {
      const event = (await readJson(req)) as {
        request?: { userAttributes?: Record<string, string> };
      };
      if (match[1] === 'preSignUp') {
        // The role is the platform's to give (seeded or made by an administrator): a reader
        // who names one at sign-up is refused, as a function error fails the sign-up.
        if (event?.request?.userAttributes?.['custom:role'] !== undefined) {
          res.writeHead(200, {
            'content-type': 'application/json',
            'x-amz-function-error': 'Unhandled',
          });
          res.end(JSON.stringify({ errorMessage: 'The role cannot be chosen at sign-up' }));
          return;
        }
        return sendJson(res, 200, {
          ...event,
          response: { autoConfirmUser: true, autoVerifyEmail: true, autoVerifyPhone: false },
        });
      }
      const attributes = event?.request?.userAttributes ?? {};
      const claims: Record<string, string> = {};
      if (attributes['custom:role']) claims.role = attributes['custom:role'];
      if (attributes.given_name) claims.given_name = attributes.given_name;
      sendJson(res, 200, {
        ...event,
        response: { claimsOverrideDetails: { claimsToAddOrOverride: claims } },
      });
    },
  },
];

/** Other domains add their REST routes here. */
export function addRoutes(...more: Route[]): void {
  routes.push(...more);
}

export async function handleRest(
  req: IncomingMessage,
  res: ServerResponse,
  context: RestContext,
): Promise<void> {
  const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  const setCors = (access: Route['access']) => {
    const headers =
      access === 'public' ? PUBLIC_CORS : appCorsHeaders(req.headers, context.allowedOrigins);
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  };
  // A picture is read with a plain GET, never preflighted: a preflight is for the app's routes.
  if (req.method === 'OPTIONS') {
    setCors(undefined);
    return sendEmpty(res, 204);
  }
  for (const route of routes) {
    if (route.method !== req.method) continue;
    const match = route.pattern.exec(pathname);
    if (!match) continue;
    setCors(route.access);
    return route.handle(req, res, match, context);
  }
  setCors(undefined);
  sendJson(res, 404, { message: `No route for ${req.method} ${pathname}` });
}
