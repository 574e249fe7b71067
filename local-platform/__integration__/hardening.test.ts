/**
 * The platform under hostile input: costly queries, malformed ids, leaked children, chosen
 * roles, unbounded caches and colliding records. Each test runs against a platform started
 * here, on ports of its own beside the one the integration run shares.
 */
import { spawn, type ChildProcess } from 'child_process';
import { readdirSync, readFileSync } from 'fs';
import { request as httpRequest } from 'http';
import { createServer, Socket } from 'net';
import path from 'path';
import { Kind, print, type DocumentNode } from 'graphql';

import { createVerifier } from '../auth';
import { CLIENT_ID, cognitoApi, PortInUseError, seedPassword, seedUsers } from '../cognito';
import { startLocalPlatform, type LocalPlatform } from '../index';
import { LIMIT_REFUSAL, QUERY_LIMITS } from '../limits';
import { PICTURE_CACHE_BYTES, PICTURE_THREAD_SLACK_BYTES, PICTURE_THREADS } from '../pictures';
import { TEST_COGNITO_PORT, TEST_PLATFORM_PORT } from '../testSettings';
import { defined } from '../../jest/defined';

// Starting a platform, and in some tests a whole child process, can outlast Jest's default of five
// seconds. The picture test sets a longer limit of its own.
jest.setTimeout(90000);

/**
 * The platform that most tests here share listens on this offset of 41. The process tests use 43,
 * so both can run at the same time.
 */
const PORT = TEST_PLATFORM_PORT + 41;
const COGNITO_PORT = TEST_COGNITO_PORT + 41;
const ROOT = path.join(__dirname, '..', '..');
/**
 * This series must be in the data the platform starts with: several tests expect `content(id)` to
 * answer it rather than null.
 */
const SERIES = '5e000000-0000-4000-8000-000000000001';

let platform: LocalPlatform;

beforeAll(async () => {
  platform = await startLocalPlatform({ port: PORT, cognitoPort: COGNITO_PORT, quiet: true });
});

afterAll(async () => {
  // When the start in `beforeAll` fails, `platform` is still undefined. The optional call keeps
  // this hook from adding a second error that would hide the first.
  await platform?.stop();
});

/**
 * Codes and messages are kept side by side because some refusals are told apart by a code such as
 * CONFLICT and others by their wording alone.
 */
type GraphqlAnswer = {
  status: number;
  /** Each error's code, or its message when it has none. */
  errors: string[];
  messages: string[];
  data?: Record<string, unknown> | null;
};

/**
 * Posts one operation and returns the outcome without throwing on a refusal, so a test can compare
 * statuses such as 413 directly. The answer must be JSON whatever its status. Without a token the
 * authorization header is left out, which makes the caller anonymous.
 */
async function graphql(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphqlAnswer> {
  const response = await fetch(platform.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as {
    errors?: { message: string; extensions?: { code?: string } }[];
    data?: Record<string, unknown> | null;
  };
  return {
    status: response.status,
    errors: (body.errors ?? []).map((error) => error.extensions?.code ?? error.message),
    messages: (body.errors ?? []).map((error) => error.message),
    data: body.data,
  };
}

/**
 * Signs in with a password and hands back the ID token, not the access token: `createVerifier`
 * refuses a token whose `token_use` is not `id`.
 */
async function idToken(email: string, password = seedPassword): Promise<string> {
  const answer = await cognitoApi(platform.cognitoUrl)<{
    AuthenticationResult: { IdToken: string };
  }>('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CLIENT_ID,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  return answer.AuthenticationResult.IdToken;
}

/** Every GraphQL document the app sends: each domain's documents modules under src/. */
function appDocuments(): [string, DocumentNode][] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Folders such as `__tests__` are skipped, so documents written for tests do not count as
        // sent by the app.
        if (!entry.name.startsWith('__')) walk(full);
      } else if (/(^|\/)documents(\.ts|\/[^/]+\.ts)$/.test(full)) {
        files.push(full);
      }
    }
  };
  walk(path.join(ROOT, 'src'));
  // Keyed by printed text, so a document that is exported again from a second module is tested
  // once, under the name found last.
  const byText = new Map<string, [string, DocumentNode]>();
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      const doc = value as DocumentNode;
      // A documents module may export other things too. The optional access also lets a null or
      // undefined export pass by.
      if (doc?.kind !== Kind.DOCUMENT) continue;
      byText.set(print(doc), [`${path.relative(ROOT, file)} ${name}`, doc]);
    }
  }
  return [...byText.values()];
}

/**
 * Builds the query from the inside out, each cycle wrapping the last selection in five more levels
 * of fields. With `id` as the deepest field the depth is 2 + 5 × cycles: 12 for two cycles, 32 for
 * six.
 */
function nestedSeries(cycles: number): string {
  let selection = 'id title';
  for (let i = 0; i < cycles; i += 1) {
    selection = `id seasonsByIdContent { nodes { episodesByIdSeason { nodes { id content { ${selection} } } } } }`;
  }
  return `query Nested { content(id: "${SERIES}") { ${selection} } }`;
}

/**
 * `aliasFlood(3)` gives `query Flood { a0: _ a1: _ a2: _ }`: a flat query, cheap to answer, whose
 * size grows with the count alone. Each alias adds three tokens.
 */
function aliasFlood(count: number): string {
  return `query Flood { ${Array.from({ length: count }, (_, i) => `a${i}: _`).join(' ')} }`;
}

describe('query limits', () => {
  // Collected while the tests are being declared, since `it.each` needs its table then.
  // `beforeAll` has not run at this point, so nothing here may use `platform`.
  const documents = appDocuments();

  it('finds the app documents', () => {
    // The table below holds just what the walk found. If the documents moved or were renamed, it
    // would shrink without a failure; this lower bound makes that visible.
    expect(documents.length).toBeGreaterThan(20);
  });

  // Sent without variables: the limits act at parse and validation, before variables are
  // read, so a document that gets past them is answered with variable or access errors only.
  it.each(documents)('%s passes the limits', async (_, doc) => {
    const answer = await graphql(print(doc));
    expect(answer.messages.filter((message) => message.includes(LIMIT_REFUSAL))).toEqual([]);
  });

  // Lists within lists multiply the cost while the depth stays at 11 under `content`, one level
  // less than the two-cycle nested query that is answered further down.
  const WIDE_SELECTION =
    'seasonsByIdContent { nodes { episodesByIdSeason { nodes { id title num likes ' +
    'content { seasonsByIdContent { nodes { episodesByIdSeason { nodes { id title num likes } } } } } } } } }';
  // Repeats the selection under the aliases s0, s1 and so on. With one alias fewer than the
  // maximum, the alias limit lets the query through and its cost has to stop it.
  const wide = (count: number) =>
    `query Wide { content(id: "${SERIES}") { ${Array.from(
      { length: count },
      (_, i) => `s${i}: ${WIDE_SELECTION}`,
    ).join(' ')} } }`;

  // Each row names the limit that must answer, so a query stopped for some other reason fails the
  // test.
  it.each([
    // The first limit that the query breaks answers; for this one depth or cost.
    ['a series nested six times through its episodes', nestedSeries(6), /nested deeper|costs more/],
    ['2,000 aliases', aliasFlood(2000), /more than \d+ tokens/],
    ['21 aliases', aliasFlood(QUERY_LIMITS.maxAliases + 1), /more than \d+ aliases/],
    ['a wide query within the depth', wide(QUERY_LIMITS.maxAliases - 1), /costs more/],
  ])('%s is refused at once while another request is answered', async (_, query, reason) => {
    const started = Date.now();
    // Both requests are sent together and timed together. If the costly query kept the platform's
    // thread busy, the small one would wait behind it and the elapsed time would show it.
    const [hostile, other] = await Promise.all([graphql(query), graphql('{ _ }')]);
    const elapsed = Date.now() - started;
    expect(hostile.messages).toHaveLength(1);
    expect(hostile.messages[0]).toContain(LIMIT_REFUSAL);
    expect(hostile.messages[0]).toMatch(reason);
    // A request refused before execution may leave `data` out or send it as null; both count as no
    // data.
    expect(hostile.data ?? null).toBeNull();
    expect(other).toMatchObject({ status: 200, errors: [], data: { _: null } });
    expect(elapsed).toBeLessThan(500);
  });

  // The text comes to about 89 KB, past the body limit, whereas the 2,000 aliases above take about
  // 17 KB and get as far as the token limit. The refusal carries no code, so `errors` holds its
  // message.
  it('10,000 aliases are refused by their size alone while another request is answered', async () => {
    const [hostile, other] = await Promise.all([graphql(aliasFlood(10000)), graphql('{ _ }')]);
    expect(hostile).toMatchObject({
      status: 413,
      errors: [`The request body exceeds ${QUERY_LIMITS.maxBodyBytes} bytes`],
    });
    expect(other.data).toEqual({ _: null });
  });

  it('a series nested within the depth limit is still answered', async () => {
    const answer = await graphql(nestedSeries(2));
    expect(answer.errors).toEqual([]);
    expect(answer.data).toMatchObject({ content: { id: SERIES } });
  });

  it('a body over the size limit is refused before it is read', async () => {
    const started = Date.now();
    // The spaces sit inside the query text, so the body is valid JSON holding a valid query, and
    // its size is the one reason left to refuse it.
    const padding = ' '.repeat(10 * 1024 * 1024);
    const response = await fetch(platform.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: `{"query":"{ _ }${padding}"}`,
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({
      errors: [{ message: `The request body exceeds ${QUERY_LIMITS.maxBodyBytes} bytes` }],
    });
    expect(Date.now() - started).toBeLessThan(2000);
    // An ordinary request afterwards shows that cutting the large body short did not harm the
    // server.
    expect(await graphql('{ _ }')).toMatchObject({ status: 200, errors: [] });
  });
});

describe('scalars', () => {
  // The id travels as a variable here, so the scalar checks a parsed JSON value. The test with the
  // id written in the document covers the other way in.
  const QUERY = 'query One($id: UUID!) { content(id: $id) { id } }';

  // The long text has to stay below the body limit, or a 413 would answer before the scalar saw
  // it.
  it.each([
    ['a text that is not a UUID', 'not-a-uuid'],
    ['a UUID without its dashes in the right places', '5e0000000000-4000-8000-000000000001'],
    ['a number', 42],
    ['an object', { id: SERIES }],
    ['a list', [SERIES]],
    ['a long text', 'a'.repeat(60000)],
  ])('a UUID variable holding %s is refused', async (_, id) => {
    const answer = await graphql(QUERY, { id });
    expect(answer.errors).toHaveLength(1);
    // `errors` falls back to the message when there is no code, so this match relies on the
    // scalar's error carrying none.
    expect(answer.errors[0]).toMatch(/UUID cannot represent/);
    expect(answer.data ?? null).toBeNull();
  });

  it('a malformed UUID written in the document is refused by validation', async () => {
    const answer = await graphql('{ content(id: "5e000000") { id } }');
    expect(answer.messages).toEqual([expect.stringMatching(/UUID cannot represent "5e000000"/)]);
  });

  it('a well-formed UUID is accepted, in either case', async () => {
    // For the upper-case form acceptance is checked, not which record comes back.
    expect((await graphql(QUERY, { id: SERIES.toUpperCase() })).errors).toEqual([]);
    expect((await graphql(QUERY, { id: SERIES })).data).toEqual({ content: { id: SERIES } });
  });
});

describe('the authorization header', () => {
  // Uses Node's own client because `fetch` trims header values before sending. Here "Bearer "
  // leaves with its trailing space, and the trimming happens in the server's parser.
  function rawPost(authorization: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const req = httpRequest(
        `${platform.graphqlUrl}`,
        { method: 'POST', headers: { 'content-type': 'application/json', authorization } },
        (res) => {
          // The body is not needed but must be drained, or the response would stay open and hold
          // its socket.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end('{"query":"{ _ }"}');
    });
  }

  // An empty token counts as anonymous and the query is answered; a header that claims some
  // identity and cannot prove it gets 401.
  it.each([
    ['"Bearer " with an empty token', 'Bearer ', 200],
    ['"Bearer" alone', 'Bearer', 200],
    ['another scheme', 'Basic dXNlcjpwYXNz', 401],
    ['a token that is not one', 'Bearer abc.def.ghi', 401],
  ])('over HTTP, %s answers %s', async (_, header, status) => {
    expect(await rawPost(header)).toBe(status);
  });

  // Called directly, the verifier sees the spaces that the HTTP parser would have removed. For
  // "Bearer" and four spaces the pattern captures three of them, trimming leaves nothing, and null
  // is returned before any key is fetched.
  it.each([
    ['Bearer ', null],
    ['Bearer', null],
    ['Bearer    ', null],
  ])('the verifier reads %j as an anonymous caller', async (header, caller) => {
    await expect(createVerifier(platform.cognitoUrl)(header)).resolves.toBe(caller);
  });

  // After the scheme the pattern accepts the end of the text or a space, so "Bearerabc" is
  // malformed rather than a token "abc".
  it.each(['Bearerabc', 'Basic abc', 'abc'])('the verifier refuses %j', async (header) => {
    await expect(createVerifier(platform.cognitoUrl)(header)).rejects.toThrow(
      'Malformed authorization header',
    );
  });
});

describe('roles', () => {
  const signUp = (email: string, attributes: { Name: string; Value: string }[]) =>
    cognitoApi(platform.cognitoUrl)('SignUp', {
      ClientId: CLIENT_ID,
      Username: email,
      Password: seedPassword,
      UserAttributes: [{ Name: 'email', Value: email }, ...attributes],
    });

  it.each(['kalvo_staff', 'kalvo_vip', 'kalvo_reader'])(
    'a self sign-up that names the role %s is refused',
    async (role) => {
      // The time in the address keeps it new on each run, so the refusal cannot come from an
      // account that already exists. The pattern asks for the error's type as well as its reason.
      await expect(
        signUp(`role-${role}-${Date.now()}@kalvo.test`, [{ Name: 'custom:role', Value: role }]),
      ).rejects.toThrow(/UserLambdaValidationException.*role cannot be chosen/);
    },
  );

  it('a plain self sign-up is accepted and its token carries no role', async () => {
    const email = `plain-${Date.now()}@kalvo.test`;
    // The sign-in that follows needs no confirmation step: the test relies on the account being
    // usable as soon as `SignUp` answers.
    await signUp(email, [{ Name: 'given_name', Value: 'Simple' }]);
    // The middle part of a JWT holds its claims as base64url JSON. The signature is not checked,
    // as the test is about what the token says.
    const payload = defined((await idToken(email)).split('.')[1]);
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<
      string,
      unknown
    >;
    expect(claims.role).toBeUndefined();
    expect(claims.given_name).toBe('Simple');
  });

  // The counterpart of the refused sign-ups: a role is a claim named `role` in the token, although
  // the sign-up attribute is `custom:role`.
  it('the seeded staff reader keeps the role the platform gave', async () => {
    const payload = defined((await idToken('staff@kalvo.test')).split('.')[1]);
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toMatchObject({
      role: 'kalvo_staff',
    });
  });
});

describe('favourites', () => {
  // The client chooses the favourite's id, which is what makes a collision between two readers
  // possible.
  const ADD = `mutation Add($input: CreateCustomerFavContentInput!) {
    createCustomerFavContent(input: $input) { customerFavContent { id idCustomer } } }`;
  const REMOVE = `mutation Remove($id: UUID!) {
    deleteCustomerFavContent(input: { id: $id }) { customerFavContent { id } } }`;

  it("another reader cannot take a favourite's id, and its owner can still remove it", async () => {
    const [owner, other] = [defined(seedUsers[0]), defined(seedUsers[1])];
    const [ownerToken, otherToken] = [await idToken(owner.email), await idToken(other.email)];
    const id = 'fa000000-0000-4000-8000-00000000c011';
    // Each call keeps the id and changes the series, so a conflict can only come from the id and
    // not from a series favoured twice.
    const input = (who: typeof owner, idContent: string) => ({
      input: { customerFavContent: { id, idCustomer: who.sub, idContent } },
    });

    const added = await graphql(
      ADD,
      input(owner, '5e000000-0000-4000-8000-000000000002'),
      ownerToken,
    );
    expect(added.errors).toEqual([]);
    const taken = await graphql(
      ADD,
      input(other, '5e000000-0000-4000-8000-000000000003'),
      otherToken,
    );
    expect(taken.errors).toEqual(['CONFLICT']);
    // Even the owner is refused: adding under an existing id does not overwrite the record.
    const again = await graphql(
      ADD,
      input(owner, '5e000000-0000-4000-8000-000000000004'),
      ownerToken,
    );
    expect(again.errors).toEqual(['CONFLICT']);

    // Removing with the owner's token shows that the two refused attempts left the record in the
    // owner's hands.
    const removed = await graphql(REMOVE, { id }, ownerToken);
    expect(removed).toMatchObject({
      errors: [],
      data: { deleteCustomerFavContent: { customerFavContent: { id } } },
    });
  });
});

describe('the platform process', () => {
  // The tests below share this pair of ports one after another, so each has to leave both free for
  // the next.
  const ALT_PORT = TEST_PLATFORM_PORT + 43;
  const ALT_COGNITO = TEST_COGNITO_PORT + 43;

  // Any connection error counts as closed. On success the socket is destroyed at once, so that the
  // probe does not keep a connection to the server open.
  function portOpen(port: number): Promise<boolean> {
    return new Promise((resolve) => {
      const socket = new Socket();
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
      socket.connect(port, '127.0.0.1');
    });
  }

  // Polls about every 100 ms and answers false on a timeout instead of throwing. The last check
  // after the deadline catches a change that came during the final wait.
  async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      if (await check()) return true;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return check();
  }

  // Starts the platform as its own process. `ready` resolves with the output so far once the start
  // line appears, and rejects with that output if the process exits first. An exit after that has
  // no effect on the settled promise.
  function startMain(): { child: ChildProcess; ready: Promise<string> } {
    // Node itself with the TypeScript loader, not the tsx wrapper: the process killed is
    // then the platform's own, as in a crash.
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        path.join(ROOT, 'local-platform', 'main.ts'),
        '--port',
        String(ALT_PORT),
        '--cognito-port',
        String(ALT_COGNITO),
      ],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    const ready = new Promise<string>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        // The text is gathered across chunks because the awaited words may arrive split between
        // two of them. Reading both streams also keeps their pipes from filling up and stalling
        // the process.
        output += chunk.toString();
        if (output.includes('Local platform:')) resolve(output);
      };
      child.stdout?.on('data', read);
      child.stderr?.on('data', read);
      child.once('exit', (code) => reject(new Error(`exited ${code}: ${output}`)));
    });
    return { child, ready };
  }

  it('a killed platform leaves no identity service behind and starts again on its ports', async () => {
    const first = startMain();
    await first.ready;
    // Proves the identity service was up, without which finding the port closed later would mean
    // nothing.
    expect(await portOpen(ALT_COGNITO)).toBe(true);

    // SIGKILL cannot be caught, so no clean-up in the platform runs and its identity service has
    // to end without being told.
    first.child.kill('SIGKILL');
    expect(await until(async () => !(await portOpen(ALT_COGNITO)), 5000)).toBe(true);

    const second = startMain();
    await second.ready;
    const answer = await fetch(`http://127.0.0.1:${ALT_PORT}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"query":"{ _ }"}',
    });
    expect(answer.status).toBe(200);
    // The listener is attached before the signal is sent, so the exit cannot slip by unseen.
    const exited = new Promise((resolve) => second.child.once('exit', resolve));
    second.child.kill('SIGTERM');
    await exited;
    expect(await until(async () => !(await portOpen(ALT_COGNITO)), 5000)).toBe(true);
    // No polling here: the process that held this port has already exited, while the identity
    // service is given up to five seconds.
    expect(await portOpen(ALT_PORT)).toBe(false);
  });

  // Reads the resident memory from `/proc`, so this works on Linux only. A line `VmRSS: 2048 kB`
  // gives 2,097,152 bytes. If the line is absent the result is NaN, which fails the later
  // comparison instead of passing it.
  function residentBytes(pid: number): number {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? NaN) * 1024;
  }

  // Asks in batches of 25, so the load stays bounded. From 300 with a count of 5,000 the addresses
  // run from flood-300 to flood-5299, and `Math.min` shortens a last batch that is not full.
  async function askPictures(from: number, count: number): Promise<void> {
    for (let start = from; start < from + count; start += 25) {
      await Promise.all(
        Array.from({ length: Math.min(25, from + count - start) }, async (_, i) => {
          const url = `http://127.0.0.1:${ALT_PORT}/catalog/unsafe/240x320/smart/contents/flood-${start + i}/cover`;
          const response = await fetch(url);
          expect(response.status).toBe(200);
          // Reading the body to its end makes sure the picture was delivered whole and frees the
          // connection for the next batch.
          await response.arrayBuffer();
        }),
      );
    }
  }

  // The platform runs in a process of its own here, so its memory is measured alone.
  it('the image service keeps its memory flat over 5,000 distinct addresses', async () => {
    const platformProcess = startMain();
    await platformProcess.ready;
    try {
      // A warm-up, so that what the first pictures make the process allocate is already in the
      // baseline. The measured range starts at 300 and repeats none of these addresses.
      await askPictures(0, 300);
      const before = residentBytes(platformProcess.child.pid!);
      await askPictures(300, 5000);
      const grown = residentBytes(platformProcess.child.pid!) - before;
      // Kept whole, 5,000 pictures of about 50 KB would add some 250 MB. The drawing threads
      // hold garbage of their own between collections, which the bound leaves them.
      expect(grown).toBeLessThan(
        3 * PICTURE_CACHE_BYTES + PICTURE_THREADS * PICTURE_THREAD_SLACK_BYTES,
      );
    } finally {
      // The process is stopped and awaited even when the check fails, or the next test would find
      // the ports taken.
      const exited = new Promise((resolve) => platformProcess.child.once('exit', resolve));
      platformProcess.child.kill('SIGTERM');
      await exited;
    }
  }, 240000);

  it('a start on the ports of a running platform says so plainly', async () => {
    // The ports are those of the platform started in `beforeAll`, which is still running. The
    // GraphQL and REST port is the one that must be reported.
    await expect(
      startLocalPlatform({ port: PORT, cognitoPort: COGNITO_PORT, quiet: true }),
    ).rejects.toThrow(new PortInUseError(PORT, 'GraphQL and REST').message);
  });

  it('a start whose identity port is held fails plainly and frees the platform port', async () => {
    const holder = createServer();
    // Holds the identity port alone, so the start gets past the platform port and fails at the
    // second step.
    await new Promise<void>((resolve) => holder.listen(ALT_COGNITO, '127.0.0.1', resolve));
    try {
      await expect(
        startLocalPlatform({ port: ALT_PORT, cognitoPort: ALT_COGNITO, quiet: true }),
      ).rejects.toThrow(`Port ${ALT_COGNITO} (identity) is already in use`);
      // Checked straight after the rejection without polling: the failed start must have released
      // the platform port by the time it rejects.
      expect(await portOpen(ALT_PORT)).toBe(false);
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  });
});
