import { readdirSync } from 'fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import { createSchema, createYoga } from 'graphql-yoga';
import path from 'path';

import { AuthError, createVerifier } from './auth';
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

function graphqlRefusal(res: ServerResponse, status: number, message: string): void {
  if (res.headersSent) return;
  res.writeHead(status, {
    'content-type': 'application/json',
    'access-control-allow-origin': '*',
    connection: 'close',
  });
  res.end(JSON.stringify({ errors: [{ message }] }));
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

export async function startLocalPlatform(
  options: { port?: number; cognitoPort?: number; dataDir?: string; quiet?: boolean } = {},
): Promise<LocalPlatform> {
  const port = options.port ?? 8000;
  const cognitoPort = options.cognitoPort ?? 9229;
  const url = `http://localhost:${port}`;
  const cognitoUrl = `http://127.0.0.1:${cognitoPort}`;
  const store = createStore();
  const verify = createVerifier(cognitoUrl);

  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, Context>({
    schema: createSchema({
      typeDefs: loadTypeDefs(),
      resolvers: [scalarResolvers, loadResolvers()],
    }),
    plugins: [queryLimitPlugin()],
    graphqlEndpoint: '/graphql',
    graphiql: false,
    logging: options.quiet ? false : 'warn',
    maskedErrors: false,
    context: async ({ request }) => ({
      store,
      caller: await verify(request.headers.get('authorization')),
    }),
  });

  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', url).pathname;
    if (pathname === '/graphql') {
      // Refuse a bad token before any resolver runs, with a plain 401, and an oversized
      // body before it is held in memory, with a 413.
      verify(req.headers.authorization)
        .then(async () => {
          const body = await readBoundedBody(req, QUERY_LIMITS.maxBodyBytes);
          if (body === null) {
            return graphqlRefusal(
              res,
              413,
              `The request body exceeds ${QUERY_LIMITS.maxBodyBytes} bytes`,
            );
          }
          // The body is read already: yoga takes it from here instead of the spent stream.
          if (body) Object.assign(req, { body });
          return yoga(req, res);
        })
        .catch((error: unknown) => {
          graphqlRefusal(res, 401, error instanceof AuthError ? error.message : 'Bad request');
        });
      return;
    }
    handleRest(req, res, { store, verify, cognitoUrl }).catch((error: unknown) => {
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
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Idle keep-alive connections would hold the port open past the stop.
        server.closeAllConnections();
      });
    },
  };
}
