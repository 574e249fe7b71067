/**
 * The platform's boundaries as a browser, a retrying client or a flood sees them: deleted
 * accounts, the origins allowed to read the answers, the support-case limit per caller
 * address, and the other callers' latency while pictures are drawn. Against a platform
 * started here, on ports of its own.
 */
import { request as httpRequest } from 'http';

import { CLIENT_ID, cognitoApi, createFreshUser, USER_POOL_ID } from '../cognito';
import { startLocalPlatform, type LocalPlatform } from '../index';
import { CASES_ALLOWED_PER_ADDRESS } from '../resolvers/help';
import { TEST_COGNITO_PORT, TEST_PLATFORM_PORT } from '../testSettings';

// Applies to the hooks as well as the tests: starting the platform and drawing the pictures can
// outlast Jest's default of five seconds.
jest.setTimeout(60000);

/**
 * Both ports are shifted by the same 47, to keep clear of a platform already listening on the
 * shared test ports.
 */
const PORT = TEST_PLATFORM_PORT + 47;
const COGNITO_PORT = TEST_COGNITO_PORT + 47;
const BASE = `http://127.0.0.1:${PORT}`;
const ADDED_ORIGIN = 'http://tablet.kalvo.test:19006';
const EPISODE = 'e0000000-0001-4000-8000-000000010001';

/**
 * Time plus random hex digits, so e-mails and picture paths do not repeat between runs.
 */
const stamp = () => `${Date.now()}-${Math.random().toString(16).slice(2)}`;

let platform: LocalPlatform;
let cognito: ReturnType<typeof cognitoApi>;

beforeAll(async () => {
  // The setting adds an origin to the defaults, as a developer would for another device.
  process.env.LOCAL_PLATFORM_ORIGINS = ` ${ADDED_ORIGIN}/ `;
  // The variable is set only while the platform starts and is removed even if that fails, so it
  // cannot reach later code in this process. Its value has spaces and a trailing slash around the
  // origin, while the CORS tests expect the bare origin to be accepted.
  try {
    platform = await startLocalPlatform({ port: PORT, cognitoPort: COGNITO_PORT, quiet: true });
  } finally {
    delete process.env.LOCAL_PLATFORM_ORIGINS;
  }
  cognito = cognitoApi(platform.cognitoUrl);
});

afterAll(async () => {
  // If the start failed, `platform` is still undefined; the optional call keeps that first error
  // from being followed by a second one here.
  await platform?.stop();
});

type Answer = { status: number; headers: Record<string, string | undefined>; text: string };

/**
 * One request over Node's own HTTP client, which sends only the headers given (fetch adds
 * none of the CORS ones either, but cannot choose the local address).
 */
function send(
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string; localAddress?: string } = {},
): Promise<Answer> {
  // Resolves for every HTTP status, refusals included, once the body has been read to its end.
  // Only a failure of the connection rejects.
  return new Promise((resolve, reject) => {
    // With `agent: false` each request opens its own connection instead of reusing one, so
    // `localAddress` applies to exactly the request that asks for it.
    const req = httpRequest(
      `${BASE}${path}`,
      {
        method,
        headers: {
          ...(options.body ? { 'content-type': 'application/json' } : {}),
          ...options.headers,
        },
        localAddress: options.localAddress,
        agent: false,
      },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers as Record<string, string | undefined>,
            text,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

function graphql(
  query: string,
  variables: Record<string, unknown> = {},
  options: { token?: string; origin?: string; localAddress?: string; forwardedFor?: string } = {},
): Promise<Answer> {
  // Options left out add no header, so a plain call is anonymous, without origin and from the
  // default local address.
  return send('POST', '/graphql', {
    body: JSON.stringify({ query, variables }),
    localAddress: options.localAddress,
    headers: {
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...(options.origin ? { origin: options.origin } : {}),
      ...(options.forwardedFor ? { 'x-forwarded-for': options.forwardedFor } : {}),
    },
  });
}

async function idToken(email: string, password: string): Promise<string> {
  const answer = await cognito<{ AuthenticationResult: { IdToken: string } }>('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CLIENT_ID,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  return answer.AuthenticationResult.IdToken;
}

describe('a deleted account', () => {
  const CUSTOMER = 'query Customer($id: UUID!) { customer(id: $id) { id totalCoins } }';
  const VOUCHER = `mutation Voucher($id: UUID!) {
    useVoucher(input: { customerId: $id, voucher: "KALVOCOINS" }) { amount } }`;
  const BUY = `mutation Buy($id: UUID!) {
    buyEpisodes(input: { pCustomerId: $id, pEpisodesId: ["${EPISODE}"] }) { clientMutationId } }`;

  let sub: string;
  let token: string;

  // Runs after the outer `beforeAll`, which sets `cognito`. The token is issued before the
  // deletion and kept, so the tests below present one that was accepted a moment ago.
  beforeAll(async () => {
    const reader = await createFreshUser(cognito);
    sub = reader.sub;
    token = await idToken(reader.email, reader.password);
    // Alive, the token reads its customer: what follows is the deletion's doing.
    const before = await graphql(CUSTOMER, { id: sub }, { token });
    expect(JSON.parse(before.text)).toEqual({ data: { customer: { id: sub, totalCoins: 0 } } });
    const deleted = await send('DELETE', '/me', { headers: { authorization: `Bearer ${token}` } });
    expect(deleted.status).toBe(204);
  });

  it.each([
    ['its customer', CUSTOMER],
    ['a voucher', VOUCHER],
    ['an episode purchase', BUY],
    ['a request that names no customer', '{ _ }'],
  ])('is refused %s over GraphQL with 401', async (_, query) => {
    // `id` is sent with each query, even the last, which declares no variables. The answer must be
    // 401 with the error alone: `toEqual` would fail on an extra `data` field.
    const answer = await graphql(query, { id: sub }, { token });
    expect(answer.status).toBe(401);
    expect(JSON.parse(answer.text)).toEqual({
      errors: [{ message: 'The account has been deleted' }],
    });
  });

  it.each([
    ['PUT', '/me', '{"nickname":"Revenant"}'],
    ['GET', '/support/cases', undefined],
    ['GET', `/catalog/metadata/medium/episodes/${EPISODE}/pages`, undefined],
    ['GET', `/episodes/${EPISODE}/pages?limit=2`, undefined],
  ])('is refused %s %s with 401', async (method, path, body) => {
    // For the GET rows `body` is undefined, so `send` adds no content type and the request goes
    // out empty.
    const answer = await send(method, path, {
      body,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(401);
  });

  // Relies on the tests above having sent their refused requests first; run alone, it checks only
  // what the deletion left.
  it('has left no record behind after the refused requests', () => {
    const customers = platform.store.customers as Record<string, unknown>;
    expect(Object.hasOwn(customers, sub)).toBe(false);
    // Searching the serialised store finds the id anywhere in it, as a key or a value, whichever
    // part wrote it.
    expect(JSON.stringify(platform.store)).not.toContain(sub);
  });

  it('is deleted again with 204 and an empty answer, as often as it is asked', async () => {
    // `beforeAll` has deleted the account once already, so these are the second and third
    // deletions with the same token.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const again = await send('DELETE', '/me', { headers: { authorization: `Bearer ${token}` } });
      expect(again).toMatchObject({ status: 204, text: '' });
    }
  });

  it('gone from the pool by other means, is deleted with 204 and its token refused', async () => {
    const reader = await createFreshUser(cognito);
    const other = await idToken(reader.email, reader.password);
    // Removes the user behind the platform's back, so `DELETE /me` meets an account the pool no
    // longer knows.
    await cognito('AdminDeleteUser', { UserPoolId: USER_POOL_ID, Username: reader.email });

    const deleted = await send('DELETE', '/me', { headers: { authorization: `Bearer ${other}` } });
    // The emulator's refusal ("User does not exist") is not the client's business.
    expect(deleted).toMatchObject({ status: 204, text: '' });
    // Checked after the deletion and with the same token: from then on even a query that names no
    // customer is refused.
    expect((await graphql('{ _ }', {}, { token: other })).status).toBe(401);
  });
});

describe('CORS', () => {
  const APP_ORIGINS = [
    'http://localhost:8081',
    'http://127.0.0.1:8081',
    `http://127.0.0.1:${PORT + 80}`,
    ADDED_ORIGIN,
  ];
  const FOREIGN_ORIGINS = [
    'http://evil.test',
    'null',
    'http://localhost:8081.evil.test',
    'https://localhost:8081',
    'http://127.0.0.1:8082',
    `http://localhost:${PORT + 80}`,
  ];

  // Each entry makes one kind of request with the origin given. The refused token is among them
  // because a browser hides an error answer from the page too when the CORS headers are missing.
  const ROUTES: [string, (origin: string) => Promise<Answer>][] = [
    ['GraphQL', (origin) => graphql('{ _ }', {}, { origin })],
    ['a refused GraphQL token', (origin) => graphql('{ _ }', {}, { origin, token: 'a.b.c' })],
    ['REST', (origin) => send('GET', '/support/cases', { headers: { origin } })],
    [
      'the flag service',
      (origin) => send('GET', '/api/frontend?userId=x', { headers: { origin } }),
    ],
  ];

  // Node gives header names in lower case, and an absent header reads as undefined, which is what
  // the refused cases compare with.
  const corsOf = (answer: Answer) => ({
    origin: answer.headers['access-control-allow-origin'],
    credentials: answer.headers['access-control-allow-credentials'],
  });

  // Each route is tried with each origin: 4 routes by 6 foreign and 4 app origins make 40 tests.
  describe.each(ROUTES)('%s', (_, call) => {
    it.each(FOREIGN_ORIGINS)('gives the origin %s no CORS header', async (origin) => {
      const answer = await call(origin);
      expect(corsOf(answer)).toEqual({ origin: undefined, credentials: undefined });
    });

    it.each(APP_ORIGINS)('names the app origin %s back, with credentials', async (origin) => {
      // The origin has to be named exactly, since browsers reject '*' on a request that carries
      // credentials.
      expect(corsOf(await call(origin))).toEqual({ origin, credentials: 'true' });
    });
  });

  // Sends what a browser asks before a cross-origin call with a bearer token, JSON and the custom
  // header.
  const preflight = (path: string, origin: string, method: string) =>
    send('OPTIONS', path, {
      headers: {
        origin,
        'access-control-request-method': method,
        'access-control-request-headers': 'authorization,content-type,kalvo-platform',
      },
    });

  it.each([
    ['/graphql', 'POST'],
    ['/me', 'PUT'],
    ['/me', 'DELETE'],
  ])('a preflight of %s %s is granted to the app only', async (path, method) => {
    // The refusal lies in the missing headers, not in the status: a foreign origin gets 204 as
    // well, but no `access-control-` header, and the browser then withholds the real request.
    const foreign = await preflight(path, 'http://evil.test', method);
    expect(foreign.status).toBe(204);
    expect(
      Object.keys(foreign.headers).filter((name) => name.startsWith('access-control-')),
    ).toEqual([]);

    const app = await preflight(path, `http://127.0.0.1:${PORT + 80}`, method);
    expect(app.status).toBe(204);
    expect(app.headers).toMatchObject({
      'access-control-allow-origin': `http://127.0.0.1:${PORT + 80}`,
      'access-control-allow-credentials': 'true',
      'access-control-allow-methods': method,
      'access-control-allow-headers': 'authorization,content-type,kalvo-platform',
    });
    // The answer depends on the origin, so caches must be told, or one origin's grant could be
    // served to another.
    expect(app.headers.vary).toMatch(/Origin/);
  });

  it.each([
    '/catalog/unsafe/120x160/smart/contents/cors/cover',
    `/episodes/${EPISODE}/pages/1/high.png`,
  ])('the picture %s is public, without credentials', async (path) => {
    const answer = await send('GET', path, { headers: { origin: 'http://evil.test' } });
    expect(answer.status).toBe(200);
    // '*' lets any page read the picture; without the credentials header a browser will not share
    // an answer to a request made with cookies.
    expect(corsOf(answer)).toEqual({ origin: '*', credentials: undefined });
  });

  it('a caller that sends no origin (a server, a phone) is answered without CORS headers', async () => {
    const response = await fetch(`${BASE}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"query":"{ _ }"}',
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(await response.json()).toEqual({ data: { _: null } });
  });
});

describe('the support-case limit per caller address', () => {
  const CASE = `mutation Case($email: String!) {
    createSalesforceCase(input: { email: $email, subject: "Objet", content: "Texte" }) { id } }`;

  it(`takes ${CASES_ALLOWED_PER_ADDRESS} anonymous cases from one address under 20 e-mails, then answers 429`, async () => {
    const answers: Answer[] = [];
    // The requests go one after another, so the order of the answers is the order in which the
    // cases were counted. The e-mail and the forwarded address change each time and only the
    // connection's address stays, so the refusals can only come from a limit on that address.
    for (let n = 0; n < 20; n += 1) {
      // A forwarded-for header is the caller's own word: it changes nothing.
      answers.push(
        await graphql(
          CASE,
          { email: `flood-${n}-${stamp()}@kalvo.test` },
          { localAddress: '127.0.0.3', forwardedFor: `10.0.0.${n}` },
        ),
      );
    }
    const statuses = answers.map((answer) => answer.status);
    // With a limit of 5, for example, this expects five 200s and then fifteen 429s. The limit must
    // not exceed 20, as `Array` throws on a negative length.
    expect(statuses).toEqual([
      ...Array(CASES_ALLOWED_PER_ADDRESS).fill(200),
      ...Array(20 - CASES_ALLOWED_PER_ADDRESS).fill(429),
    ]);
    for (const refused of answers.slice(CASES_ALLOWED_PER_ADDRESS)) {
      // A missing header fails here too: `Number(undefined)` is NaN, which is not greater than 0.
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
      expect(JSON.parse(refused.text).errors[0].extensions.code).toBe('RATE_LIMITED');
    }

    // Another address is not held back by this one's cases.
    const other = await graphql(
      CASE,
      { email: `other-${stamp()}@kalvo.test` },
      { localAddress: '127.0.0.4' },
    );
    expect(other.status).toBe(200);
    expect(JSON.parse(other.text).data.createSalesforceCase.id).toEqual(expect.any(String));
  });
});

describe('drawing pictures', () => {
  const FLOOD = 30;

  /** The slowest answer to a one-field request, sent one after another while `during` runs. */
  async function slowestAnswerWhile(during: Promise<unknown>): Promise<number> {
    let done = false;
    const end = () => {
      done = true;
    };
    // Both outcomes end the loop, so a failed picture cannot keep it running for ever. The failure
    // itself comes out where the test awaits the flood.
    during.then(end, end);
    let slowest = 0;
    let asked = 0;
    // At least one request is timed even if the pictures are done at once; otherwise `slowest`
    // could stay 0 and pass without having measured anything.
    while (!done || asked === 0) {
      const started = performance.now();
      const answer = await graphql('{ _ }');
      // The time covers the whole exchange, with a new connection each time, because `send` reuses
      // none.
      slowest = Math.max(slowest, performance.now() - started);
      expect(answer.status).toBe(200);
      asked += 1;
      // A short pause between requests, so that the measuring does not itself load the thread it
      // shares with the platform.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return slowest;
  }

  /** A picture's status, its bytes left unread: the test shares the platform's thread. */
  function picture(path: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const req = httpRequest(`${BASE}${path}`, { agent: false }, (res) => {
        // The body has to be drained even though nobody reads it: without this the 'end' event
        // would not come and the promise would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      req.on('error', reject);
      req.end();
    });
  }

  it(`holds no other request while ${FLOOD} pictures draw at once`, async () => {
    // Warm: the pool's first thread and the connection path are not what is measured.
    expect(await picture('/catalog/unsafe/10x10/smart/contents/warm/cover')).toBe(200);
    // A new stamp gives the pictures paths that no earlier run has asked for.
    const run = stamp();
    // Not awaited here: the requests must be under way together while the small ones are timed.
    const flood = Promise.all(
      Array.from({ length: FLOOD }, (_, i) =>
        picture(`/catalog/unsafe/640x640/smart/contents/flood-${run}-${i}/cover`),
      ),
    );
    const started = performance.now();
    const slowest = await slowestAnswerWhile(flood);
    const pictures = await flood;
    // Only printed, never asserted, to show how long the load lasted beside the slowest answer.
    const floodMs = performance.now() - started;
    // The latency means something only if the pictures were really served, so a single refused one
    // fails the test.
    expect(pictures).toEqual(Array(FLOOD).fill(200));
    process.stdout.write(
      `Slowest one-field request while ${FLOOD} pictures drew: ${slowest.toFixed(1)} ms ` +
        `(the pictures took ${floodMs.toFixed(0)} ms)\n`,
    );
    // The aim is 100 ms; a machine shared with other work is given some room.
    expect(slowest).toBeLessThan(250);
  });
});
