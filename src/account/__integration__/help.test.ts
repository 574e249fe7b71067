/*
 * Runs the help requests against the local platform instead of mocks: the FAQ queries, the sending
 * of a contact case and the reading back of recorded cases. Cases go through sendForm, whose
 * outcome is one of the words 'done', 'limit' or 'failed'. Identity is configured once before the
 * tests and the reader is signed out after each, since the signed-in session is shared by the
 * whole file.
 */
import { EnvironmentConfig } from '@/config';
import { createGraphqlClient } from '@/services/graphql/client';
import {
  configureIdentity,
  currentIdToken,
  identityClient,
} from '@/services/identity/identityClient';

import { cognitoApi, createFreshUser } from '../../../local-platform/cognito';
import { CASES_ALLOWED } from '../../../local-platform/resolvers/help';
import { TEST_COGNITO_PORT } from '../../../local-platform/testSettings';
import { CREATE_SF_CASE, GET_FAQ_ARTICLES, GET_FAQ_TOPICS } from '../documents/help';
import { sendForm } from '../sendForm';

// The native secure store is replaced by one in memory, as these tests run without a device.
jest.mock('expo-secure-store', () => jest.requireActual('../../../jest/memorySecureStore'));
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

const cognito = cognitoApi(`http://127.0.0.1:${TEST_COGNITO_PORT}`);
/**
 * Time plus a random part gives a new sender address per test and run, so cases counted for an
 * earlier sender do not use up the allowance of this one.
 */
const stamp = () => `${Date.now()}-${Math.random().toString(16).slice(2)}`;
const newClient = () => createGraphqlClient().client;

/**
 * A null token sends no authorization header at all, which is how the last test asks as a
 * stranger.
 */
async function casesOf(token: string | null): Promise<Response> {
  return fetch(`${EnvironmentConfig.WS}/support/cases`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

beforeAll(() => configureIdentity(EnvironmentConfig.CONFIG_AWS));
afterEach(async () => {
  // A test that never signed in, or already signed out, must not fail in its cleanup.
  await identityClient.signOut().catch(() => undefined);
});

test('the FAQ folders come in their order, each with its own articles', async () => {
  const client = newClient();
  const { data } = await client.query({ query: GET_FAQ_TOPICS });
  const folders = data.freshdeskSolutionCategoryFolders;
  expect(folders.map((folder) => folder.name)).toEqual([
    'Mon compte',
    'Lecture',
    'Coins et achats',
    'Nouveautés',
  ]);
  // Promise.all keeps the order of its input whatever the order of arrival, so lists[0] belongs to
  // 'Mon compte', lists[2] to 'Coins et achats' and lists[3] to 'Nouveautés'.
  const lists = await Promise.all(
    folders.map(({ id }) =>
      client
        .query({ query: GET_FAQ_ARTICLES, variables: { id } })
        .then(({ data: answer }) =>
          answer.freshdeskSolutionFolderArticlesByFolderId.map((article) => article.id),
        ),
    ),
  );
  // The same article is filed in two folders and must come back in both.
  expect(lists[0]).toContain('69000900');
  expect(lists[2]).toContain('69000900');
  expect(lists[3]).toEqual([]);
  // The first two names exist on ordinary JavaScript objects, so a bare property lookup by id
  // would find something; they must answer with an empty list like an unknown id.
  for (const id of ['__proto__', 'constructor', 'nope']) {
    const { data: none } = await client.query({ query: GET_FAQ_ARTICLES, variables: { id } });
    expect(none.freshdeskSolutionFolderArticlesByFolderId).toEqual([]);
  }
});

test(`a sender's case past ${CASES_ALLOWED} in the window is refused with HTTP 429`, async () => {
  const client = newClient();
  const values = { email: `ecrit-${stamp()}@kalvo.test`, subject: 'Objet', content: 'Texte' };
  // Sends are awaited one by one, so exactly the allowed number is filed before the refused one.
  for (let n = 0; n < CASES_ALLOWED; n += 1) {
    await expect(sendForm(client, values)).resolves.toBe('done');
  }
  await expect(sendForm(client, values)).resolves.toBe('limit');

  // sendForm gives only a word, so the same request is sent by hand to see the HTTP status and
  // headers.
  const raw = await fetch(EnvironmentConfig.GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: CREATE_SF_CASE.loc?.source.body, variables: values }),
  });
  expect(raw.status).toBe(429);
  // A missing header reads as null, which Number turns into 0, so this also proves the header is
  // there.
  expect(Number(raw.headers.get('retry-after'))).toBeGreaterThan(0);

  // Another sender is not held back.
  const other = { ...values, email: `autre-${stamp()}@kalvo.test` };
  await expect(sendForm(client, other)).resolves.toBe('done');
});

test.each([
  ['a subject past 80 characters', { subject: 'x'.repeat(81) }],
  ['a message past 4000 characters', { content: 'x'.repeat(4001) }],
  ['an empty e-mail', { email: '' }],
])('%s is refused as a failure, not filed', async (_case, change) => {
  // The change is spread last so that it replaces one valid value, leaving a single reason for the
  // refusal.
  const values = {
    email: `ecrit-${stamp()}@kalvo.test`,
    subject: 'Objet',
    content: 'Texte',
    ...change,
  };
  await expect(sendForm(newClient(), values)).resolves.toBe('failed');
});

test('a signed-in reader finds the case recorded, and nobody else does', async () => {
  const [writer, other] = [await createFreshUser(cognito), await createFreshUser(cognito)];
  await identityClient.signIn(other.email, other.password);
  // The token belongs to whoever is signed in at that moment, so it is taken before the switch to
  // the writer.
  const otherToken = await currentIdToken();
  await identityClient.signOut();

  await identityClient.signIn(writer.email, writer.password);
  const values = { email: writer.email, subject: `Objet ${stamp()}`, content: 'Mon message' };
  await expect(sendForm(newClient(), values)).resolves.toBe('done');
  const token = await currentIdToken();

  const mine = await casesOf(token);
  expect(mine.status).toBe(200);
  expect(await mine.json()).toEqual([
    expect.objectContaining({
      email: writer.email,
      subject: values.subject,
      content: 'Mon message',
    }),
  ]);
  expect(await (await casesOf(otherToken)).json()).toEqual([]);
  expect((await casesOf(null)).status).toBe(401);
});
