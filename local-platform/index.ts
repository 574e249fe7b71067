import { readdirSync } from 'fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import path from 'path';

import { AuthError, createVerifier, type Caller } from './auth';
import {
  CLIENT_ID,
  platformDataDir,
  PortInUseError,
  startCognitoLocal,
  USER_POOL_ID,
  type CognitoLocal,
} from './cognito';
import type { Context } from './context';
import { QUERY_LIMITS, queryLimitPlugin } from './limits';
import { allowedOrigins as defaultOrigins, appOrigin } from './origins';
import { createPictures } from './pictures';
import { handleRest } from './rest';
import './routes/account';
import './routes/me';
import './routes/pages';
import { scalarResolvers } from './scalars';
import { loadTypeDefs } from './schema';
import { createStore, type Store } from './store';

type ResolverMap = Record<string, Record<string, unknown>>;

function loadResolvers(): ResolverMap {
  const dir = path.join(__dirname, 'resolvers');
  const merged: ResolverMap = {};
  for (const file of readdirSync(dir).sort()) {
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts')) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { resolvers } = require(path.join(dir, file)) as { resolvers: ResolverMap };
    for (const [typeName, fields] of Object.entries(resolvers)) {
      merged[typeName] = { ...merged[typeName], ...fields };
    }
  }
  return merged;
}

/** The body of a request as text, or null once it grows past `limit` bytes. */
function readBoundedBody(req: IncomingMessage, limit: number): Promise<string | null> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) {
    req.resume();
    return Promise.resolve(null);
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        req.removeAllListeners('data');
        req.resume();
        resolve(null);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(size > limit ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

type ServerContext = { req: IncomingMessage; res: ServerResponse };

/** Bodies past the size limit, drained unread before the GraphQL server sees the request. */
const oversized = new WeakSet<IncomingMessage>();
/** The caller the refusal plugin verified, so the resolvers' context does not verify again. */
const callers = new WeakMap<IncomingMessage, Caller>();

/**
 * Refuses an oversized body (413) and a bad token (401) before any resolver runs. It runs
 * inside the GraphQL server, so that the refusals carry the server's own CORS headers and
 * the app's pages can read them.
 */
function refusalPlugin(
  verify: (header: string | null) => Promise<Caller>,
): Plugin<Record<string, never>, ServerContext> {
  const refusal = (status: number, message: string) =>
    Response.json({ errors: [{ message }] }, { status, headers: { connection: 'close' } });
  return {
    onRequest: async ({ request, serverContext, endResponse }) => {
      if (oversized.has(serverContext.req)) {
        endResponse(refusal(413, `The request body exceeds ${QUERY_LIMITS.maxBodyBytes} bytes`));
        return;
      }
      try {
        callers.set(serverContext.req, await verify(request.headers.get('authorization')));
      } catch (error) {
        endResponse(refusal(401, error instanceof AuthError ? error.message : 'Bad request'));
      }
    },
  };
}

export type LocalPlatform = {
  url: string;
  graphqlUrl: string;
  cognitoUrl: string;
  userPoolId: string;
  clientId: string;
  store: Store;
  cognito: CognitoLocal;
  stop: () => Promise<void>;
};

export type PlatformOptions = {
  port?: number;
  cognitoPort?: number;
  dataDir?: string;
  quiet?: boolean;
  /** The web origins whose pages may call the platform; see origins.ts for the default. */
  allowedOrigins?: Iterable<string>;
};

export async function startLocalPlatform(options: PlatformOptions = {}): Promise<LocalPlatform> {
  const port = options.port ?? 8000;
  const cognitoPort = options.cognitoPort ?? 9229;
  const url = `http://localhost:${port}`;
  const cognitoUrl = `http://127.0.0.1:${cognitoPort}`;
  const store = createStore();
  const allowedOrigins = new Set(options.allowedOrigins ?? defaultOrigins(port));
  const verifySignature = createVerifier(cognitoUrl);
  const deletedAccounts = new Set<string>();
  const verify = async (header: string | null | undefined): Promise<Caller> => {
    const caller = await verifySignature(header);
    if (caller && deletedAccounts.has(caller.customerId)) {
      throw new AuthError('The account has been deleted');
    }
    return caller;
  };
  const pictures = createPictures();

  const yoga = createYoga<ServerContext, Context>({
    schema: createSchema({
      typeDefs: loadTypeDefs(),
      resolvers: [scalarResolvers, loadResolvers()],
    }),
    plugins: [refusalPlugin(verify), queryLimitPlugin()],
    graphqlEndpoint: '/graphql',
    graphiql: false,
    logging: options.quiet ? false : 'warn',
    maskedErrors: false,
    // Only the app's own pages may read the answers, with credentials; another origin gets
    // no CORS header at all. The list is passed whole so that the answer varies by origin.
    cors: (request) =>
      appOrigin(request.headers.get('origin'), allowedOrigins)
        ? { origin: [...allowedOrigins], credentials: true }
        : false,
    context: async ({ request, req }) => ({
      store,
      caller: callers.get(req) ?? (await verify(request.headers.get('authorization'))),
      address: req.socket.remoteAddress,
    }),
  });

  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', url).pathname;
    if (pathname === '/graphql') {
      // An oversized body is drained unread, never held in memory; the refusal plugin
      // answers it.
      readBoundedBody(req, QUERY_LIMITS.maxBodyBytes)
        .then((body) => {
          if (body === null) oversized.add(req);
          // The body is read already: yoga takes it from here instead of the spent stream.
          else if (body) Object.assign(req, { body });
          return yoga(req, res);
        })
        .catch(() => {
          if (res.headersSent) return;
          res.writeHead(400, { 'content-type': 'application/json', connection: 'close' });
          res.end(JSON.stringify({ errors: [{ message: 'Bad request' }] }));
        });
      return;
    }
    const context = {
      store,
      verify,
      verifySignature,
      deletedAccounts,
      cognitoUrl,
      pictures,
      allowedOrigins,
    };
    handleRest(req, res, context).catch((error: unknown) => {
      if (res.headersSent) return;
      res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: error instanceof Error ? error.message : 'Error' }));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(port, 'GraphQL and REST') : error),
    );
    server.listen(port, '127.0.0.1', () => resolve());
  });

  let cognito: CognitoLocal;
  try {
    cognito = await startCognitoLocal({
      port: cognitoPort,
      platformUrl: `http://127.0.0.1:${port}`,
      dataDir: options.dataDir ?? platformDataDir(port),
    });
  } catch (error) {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await pictures.close();
    throw error;
  }

  return {
    url,
    graphqlUrl: `${url}/graphql`,
    cognitoUrl,
    userPoolId: USER_POOL_ID,
    clientId: CLIENT_ID,
    store,
    cognito,
    stop: async () => {
      await cognito.stop();
      await pictures.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Idle keep-alive connections would hold the port open past the stop.
        server.closeAllConnections();
      });
    },
  };
}
