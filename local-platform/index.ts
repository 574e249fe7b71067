import { readdirSync } from 'fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import { createSchema, createYoga } from 'graphql-yoga';
import path from 'path';

import { AuthError, createVerifier } from './auth';
import {
  CLIENT_ID,
  platformDataDir,
  startCognitoLocal,
  USER_POOL_ID,
  type CognitoLocal,
} from './cognito';
import type { Context } from './context';
import { handleRest } from './rest';
import './routes/me';
import './routes/pages';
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
    schema: createSchema({ typeDefs: loadTypeDefs(), resolvers: loadResolvers() }),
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
      // Refuse a bad token before any resolver runs, with a plain 401.
      verify(req.headers.authorization)
        .then(() => yoga(req, res))
        .catch((error: unknown) => {
          const message = error instanceof AuthError ? error.message : 'Bad request';
          res.writeHead(401, {
            'content-type': 'application/json',
            'access-control-allow-origin': '*',
          });
          res.end(JSON.stringify({ errors: [{ message }] }));
        });
      return;
    }
    handleRest(req, res, { store, verify }).catch((error: unknown) => {
      res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: error instanceof Error ? error.message : 'Error' }));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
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
    server.close();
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
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
