import type { IncomingMessage, ServerResponse } from 'http';

import type { Caller } from './auth';
import { togglesOfRun, type SeededToggle } from './flagSettings';
import { parseImagePath, placeholderPicture } from './images';
import type { Store } from './store';

export type RestContext = {
  store: Store;
  verify: (header: string | null | undefined) => Promise<Caller>;
  /** The identity emulator's address, for routes that change the pool. */
  cognitoUrl?: string;
};

type Route = {
  method: string;
  pattern: RegExp;
  handle: (
    req: IncomingMessage,
    res: ServerResponse,
    match: RegExpExecArray,
    context: RestContext,
  ) => Promise<void> | void;
};

const CORS = {
  'access-control-allow-origin': '*',
  // The wildcard alone does not cover Authorization: browsers want it named.
  'access-control-allow-headers': 'authorization, *',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-expose-headers': 'etag',
};

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json', ...CORS });
  res.end(JSON.stringify(body));
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status, CORS);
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
    handle: (_req, res, match) => {
      const image = parseImagePath(match[2]);
      if (!image) return sendJson(res, 400, { message: 'Unknown image address' });
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600', ...CORS });
      res.end(placeholderPicture(image.key, image.variant, image.size));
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
  if (req.method === 'OPTIONS') return sendEmpty(res, 204);
  const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  for (const route of routes) {
    if (route.method !== req.method) continue;
    const match = route.pattern.exec(pathname);
    if (match) return route.handle(req, res, match, context);
  }
  sendJson(res, 404, { message: `No route for ${req.method} ${pathname}` });
}
