/*
 * Puts `handleRest` behind a bare HTTP server and checks how it answers the flag client's
 * reporting routes: success, an empty body, and an origin header that lets the app's page read the
 * answer. `beforeAll` builds the context and stores the server's address in `base`, which `send`
 * needs for each request.
 */
import { createServer, request, type Server } from 'http';
import type { AddressInfo } from 'net';

import { allowedOrigins } from '../origins';
import { createPictures } from '../pictures';
import { handleRest } from '../rest';
import { createStore } from '../store';

// The flag client posts its usage counts from every page; an unknown route there would log
// an error in each reader's console.
let server: Server;
/**
 * Known only once the server listens, because the system picks the port.
 */
let base: string;

beforeAll(async () => {
  const context = {
    store: createStore(),
    // Both checks answer null, so each request counts as anonymous and no identity service is
    // needed.
    verify: async () => null,
    verifySignature: async () => null,
    deletedAccounts: new Set<string>(),
    pictures: createPictures(),
    allowedOrigins: allowedOrigins(8000, ''),
  };
  server = createServer((req, res) => {
    void handleRest(req, res, context);
  });
  // Port 0 asks for any free port, so this suite cannot collide with a running platform.
  await new Promise<void>((resolve) => server.listen(0, resolve));
  base = `http://localhost:${(server.address() as AddressInfo).port}`;
});

const APP_ORIGIN = 'http://localhost:8081';

// Node's own client: the app's test set-up replaces `fetch`.
function send(method: string, path: string, body?: string) {
  return new Promise<{ status: number; text: string; origin: unknown }>((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers: { origin: APP_ORIGIN } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          text,
          origin: res.headers['access-control-allow-origin'],
        }),
      );
    });
    req.on('error', reject);
    // For GET the body is undefined, and `end` then sends none.
    req.end(body);
  });
}

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

it.each([
  ['POST', '/api/frontend/client/metrics', 202],
  ['POST', '/api/frontend/client/register', 202],
  ['GET', '/api/frontend/client/metrics', 200],
])('%s %s is taken with %i and no body', async (method, path, status) => {
  const response = await send(
    method,
    path,
    method === 'POST' ? JSON.stringify({ appName: 'default', bucket: { toggles: {} } }) : undefined,
  );
  expect(response.status).toBe(status);
  expect(response.text).toBe('');
  // The app's page reads the answer across origins.
  expect(response.origin).toBe(APP_ORIGIN);
});

// Guards against the accepted routes being matched by their shared prefix, which would take any
// path under `client/`.
it('still answers an unknown flag route with 404', async () => {
  const response = await send('POST', '/api/frontend/client/unknown');
  expect(response.status).toBe(404);
});
