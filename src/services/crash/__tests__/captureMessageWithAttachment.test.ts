/*
 * Exercises the crash reporter against a mocked Sentry client and a mocked `fetch`, so that both
 * results of one call can be read back: the captured event with its scope, and the multipart
 * upload. Each test starts with an initialised client and an upload that succeeds; those that need
 * another DSN, none, or a failure change that state first. `uploads` turns the recorded `fetch`
 * calls into plain records, and `formPart` takes the form body apart from there.
 */
import { sentryMock } from '../../../../jest/mocks/sentry';
import { attachmentUrl, captureMessageWithAttachment } from '../captureMessageWithAttachment';
import { SENTRY_DSN } from '../initSentry';
import type { DsnParts } from '../types';
import { defined } from '../../../../jest/defined';

type Upload = { url: string; contentType: string; body: string };

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

function uploads(): Upload[] {
  return fetchMock.mock.calls.map(([url, init]) => ({
    url,
    contentType: defined((init.headers as Record<string, string>)['Content-Type']),
    body: String(init.body),
  }));
}

/** Reads the one part of a multipart form back: its headers and its content. */
function formPart({ contentType, body }: Upload) {
  // The boundary is read from the header because it is drawn anew for each upload.
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1];
  if (!boundary) throw new Error(`no boundary in ${contentType}`);
  // Splitting on the delimiter must give three pieces: nothing before the opening one, the part
  // itself, and `--` with a line break after the closing one. A boundary repeated inside the
  // content would give a fourth.
  const parts = body.split(`--${boundary}`);
  expect(parts[0]).toBe('');
  expect(parts[parts.length - 1]).toBe('--\r\n');
  expect(parts).toHaveLength(3);
  // The first line break ends the delimiter line, and a blank line parts the headers from the
  // content. Taking two pieces is enough because JSON escapes line breaks inside texts.
  const [head, content] = defined(parts[1]).replace(/^\r\n/, '').split('\r\n\r\n');
  // The last line break belongs to the closing delimiter, not to the JSON.
  return { head: defined(head).split('\r\n'), content: defined(content).replace(/\r\n$/, '') };
}

beforeEach(() => {
  sentryMock().reset();
  sentryMock().init({ dsn: SENTRY_DSN });
  // Resetting also drops the implementation, so a refusing or throwing `fetch` set by one test
  // does not reach the next.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(new Response(null, { status: 201 }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('network outages', () => {
  // The outage text is looked for anywhere in the message, so neither a prefix such as
  // `ApolloError: ` nor a suffix such as ` (timeout)` hides it.
  test.each([
    'Network request failed',
    'ApolloError: Network request failed',
    'TypeError: Network request failed (timeout)',
  ])('"%s" is not reported', (message) => {
    captureMessageWithAttachment(
      { request: 'GET_USER_COINS', component: 'useUserCoins' },
      new Error(message),
    );
    expect(sentryMock().captureMessage).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Only a text in the `message` field of an object counts. The bare text is therefore not taken
  // for an outage, although its words match, and it is reported with an empty message.
  test.each([
    ['an error without a message', { code: 500 }],
    ['no error at all', undefined],
    ['a bare text', 'Network request failed'],
  ])('%s is reported with an empty text', (_label, error) => {
    captureMessageWithAttachment({ request: 'getPages', component: 'PlayerWebtoon' }, error);
    expect(sentryMock().recorded.captured.map((c) => c.message)).toEqual(['']);
  });
});

test('a failure of GET_USER_COINS in useUserCoins is captured under its transaction name', () => {
  const variables = { pCustomerId: '6d0f6a4e-33b7-4f7c-b1c1-0a8f3a2b1c9d' };
  captureMessageWithAttachment(
    { request: 'GET_USER_COINS', component: 'useUserCoins', variables },
    new Error('Response not successful: Received status code 500'),
  );
  // Comparing the whole list also proves that one call captures exactly one event.
  expect(sentryMock().recorded.captured).toEqual([
    {
      message: 'Response not successful: Received status code 500',
      eventId: expect.any(String),
      scope: { transactionName: 'app - GET_USER_COINS - useUserCoins', extras: { variables } },
    },
  ]);
});

test('a context without variables captures no extra datum', () => {
  captureMessageWithAttachment(
    { request: 'GET_COIN_SHOP', component: 'useCoinsPack' },
    new Error('x'),
  );
  expect(defined(sentryMock().recorded.captured[0]).scope).toEqual({
    transactionName: 'app - GET_COIN_SHOP - useCoinsPack',
    extras: {},
  });
});

test('the wrapper captures a 404 failure and leaves dropping it to the client', () => {
  captureMessageWithAttachment(
    { request: 'getPages', component: 'PlayerWebtoon' },
    new Error('Request failed with status code 404'),
  );
  // The 404 text stands in the `ignoreErrors` option given to the client at start, so the wrapper
  // passes the message on unchanged.
  expect(sentryMock().captureMessage).toHaveBeenCalledWith('Request failed with status code 404');
});

describe('attachment address', () => {
  // Each row overrides only the parts it names. An empty port or path must add neither `:` nor `/`
  // to the address.
  const base: DsnParts = {
    protocol: 'https',
    publicKey: '0123456789abcdef0123456789abcdef',
    host: 'o42.ingest.crash.example',
    port: '',
    path: '',
    projectId: '4500000000000001',
  };
  // The slash in the client name is percent-encoded as `%2F`. The key is the same in the DSNs
  // further down, so this query serves both tables.
  const query =
    'sentry_version=7&sentry_client=kalvoam-attachments%2F1.0' +
    '&sentry_key=0123456789abcdef0123456789abcdef';

  test.each([
    ['neither port nor path', {}, 'https://o42.ingest.crash.example'],
    ['a port', { port: '9000' }, 'https://o42.ingest.crash.example:9000'],
    ['a path', { path: 'relay/eu' }, 'https://o42.ingest.crash.example/relay/eu'],
    [
      'a port and a path',
      { protocol: 'http', port: '8080', path: 'sentry' },
      'http://o42.ingest.crash.example:8080/sentry',
    ],
  ])('from a DSN with %s', (_label, parts, origin) => {
    expect(attachmentUrl({ ...base, ...parts }, 'abc123')).toBe(
      `${origin}/api/4500000000000001/events/abc123/attachments/?${query}`,
    );
  });

  // The empty address is what tells the caller to skip the upload.
  test('is empty without a DSN', () => {
    expect(attachmentUrl(undefined, 'abc123')).toBe('');
  });

  // The last path segment of a DSN is the project and whatever precedes it is the path:
  // `/relay/77` gives the path `relay` and the project `77`, hence `/relay/api/77/`.
  test.each([
    [
      'https://0123456789abcdef0123456789abcdef@o42.ingest.crash.example/77',
      'https://o42.ingest.crash.example/api/77/events/',
    ],
    [
      'http://0123456789abcdef0123456789abcdef@localhost:9000/relay/77',
      'http://localhost:9000/relay/api/77/events/',
    ],
  ])('is read from the client DSN %s and the event id', (dsn, start) => {
    sentryMock().reset();
    sentryMock().init({ dsn });
    captureMessageWithAttachment(
      { request: 'GET_MISSIONS', component: 'useMissions' },
      new Error('x'),
    );
    const { eventId } = defined(sentryMock().recorded.captured[0]);
    expect(uploads().map((u) => u.url)).toEqual([`${start}${eventId}/attachments/?${query}`]);
  });

  test('without a DSN nothing is uploaded', () => {
    // A reset with no `init` after it leaves the client without a DSN. The message is still
    // captured, but the address comes out empty and the upload is skipped.
    sentryMock().reset();
    captureMessageWithAttachment(
      { request: 'GET_MISSIONS', component: 'useMissions' },
      new Error('x'),
    );
    expect(sentryMock().captureMessage).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('attachment', () => {
  test('is "logs.json" in the field "my-attachment", holding the context then the message', () => {
    captureMessageWithAttachment(
      {
        component: 'WidgetModalWebtoonViewer',
        request: 'BUY_EPISODES',
        variables: { episodeIds: ['e1', 'e2'], customerId: 'c1' },
      },
      new Error('GraphQL error: not enough coins'),
    );
    const upload = defined(uploads()[0]);
    expect(defined(fetchMock.mock.calls[0])[1].method).toBe('POST');
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
    const { head, content } = formPart(upload);
    expect(head).toEqual([
      'Content-Disposition: form-data; name="my-attachment"; filename="logs.json"',
      'Content-Type: application/json',
    ]);
    // The caller's order of the fields is kept, the message comes last.
    expect(content).toBe(
      JSON.stringify({
        component: 'WidgetModalWebtoonViewer',
        request: 'BUY_EPISODES',
        variables: { episodeIds: ['e1', 'e2'], customerId: 'c1' },
        message: 'GraphQL error: not enough coins',
      }),
    );
  });

  // `JSON.stringify` escapes the line breaks in the message, so it cannot form a delimiter line,
  // and the boundary is redrawn for as long as the content holds it.
  test('survives a content that looks like a form boundary', () => {
    const message = '--kalvoam-\r\n--\r\nContent-Type: text/plain';
    captureMessageWithAttachment({ request: 'getPages', component: 'index' }, new Error(message));
    expect(JSON.parse(formPart(defined(uploads()[0])).content)).toEqual({
      request: 'getPages',
      component: 'index',
      message,
    });
  });
});

describe('secrets', () => {
  // Names are compared in lower case: `Code` equals `code`, `userPasswordHint` holds `password`
  // and `REFRESH_TOKEN` holds `token`, so all three go. `episodeCode` becomes `episodecode`, which
  // is not a listed name and holds neither word, so it stays.
  const variables = {
    email: 'reader@example.com',
    password: 'Secret1!',
    Code: '123456',
    input: {
      newPassword: 'N3w!pass',
      oldPassword: 'Old!pass',
      userPasswordHint: 'x',
      idToken: 'a',
      accessToken: 'b',
      refreshToken: 'c',
      REFRESH_TOKEN: 'd',
      token: 'e',
      Authorization: 'Bearer f',
      headers: [{ authorization: 'Bearer g', accept: 'json' }],
      episodeCode: 'kept: only the exact name "code" is a secret',
    },
  };
  // The record inside the `headers` array loses one field but keeps its place, which shows that
  // arrays are walked too.
  const kept = {
    email: 'reader@example.com',
    input: {
      headers: [{ accept: 'json' }],
      episodeCode: 'kept: only the exact name "code" is a secret',
    },
  };

  // The event and the attachment are pruned by separate calls, so each is checked on its own.
  test('are removed from the event and the attachment at any depth', () => {
    captureMessageWithAttachment(
      { request: 'LOGIN', component: 'Login', variables },
      new Error('Incorrect username or password.'),
    );
    expect(defined(sentryMock().recorded.captured[0]).scope.extras).toEqual({ variables: kept });
    expect(JSON.parse(formPart(defined(uploads()[0])).content)).toEqual({
      request: 'LOGIN',
      component: 'Login',
      variables: kept,
      message: 'Incorrect username or password.',
    });
  });

  test("are removed without touching the caller's record", () => {
    const before = JSON.stringify(variables);
    captureMessageWithAttachment({ request: 'LOGIN', component: 'Login', variables }, undefined);
    expect(JSON.stringify(variables)).toBe(before);
  });
});

describe('never throws', () => {
  test('when the upload is refused', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fetchMock.mockRejectedValue(new TypeError('upload refused'));
    expect(() =>
      captureMessageWithAttachment({ request: 'GET_USER_COINS', component: 'useUserCoins' }, {}),
    ).not.toThrow();
    // The caller does not wait for the upload, so a rejection is logged after the call has
    // returned; this pause lets that handler run first.
    await new Promise(process.nextTick);
    expect(log).toHaveBeenCalledWith(
      'Crash report attachment not sent:',
      expect.objectContaining({ message: 'upload refused' }),
    );
    log.mockRestore();
  });

  // `uploadAttachment` is async, so even an immediate throw becomes a rejection and ends in the
  // same handler and log text as a refused upload.
  test('when fetch itself throws at once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fetchMock.mockImplementation(() => {
      throw new Error('no network stack');
    });
    expect(() =>
      captureMessageWithAttachment({ request: 'GET_USER_COINS', component: 'useUserCoins' }, {}),
    ).not.toThrow();
    await new Promise(process.nextTick);
    expect(log).toHaveBeenCalledWith(
      'Crash report attachment not sent:',
      expect.objectContaining({ message: 'no network stack' }),
    );
    log.mockRestore();
  });

  // This throw happens in the synchronous part, so the outer `catch` logs it under a different
  // text and no pause is needed.
  test('when the crash-report client throws', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    sentryMock().captureMessage.mockImplementationOnce(() => {
      throw new Error('client broken');
    });
    expect(() =>
      captureMessageWithAttachment({ request: 'GET_USER_COINS', component: 'useUserCoins' }, {}),
    ).not.toThrow();
    expect(log).toHaveBeenCalledWith('Crash report not sent:', expect.any(Error));
    log.mockRestore();
  });

  test('with variables that refer to themselves', () => {
    const variables: Record<string, unknown> = { id: 'x' };
    // When the copy reaches `self`, the record is still among its own ancestors and is replaced by
    // `[Circular]`. Without that check the recursion would not end.
    variables.self = variables;
    captureMessageWithAttachment(
      { request: 'GET_WEBTOON_DATA', component: 'useWebtoon', variables },
      {},
    );
    expect(JSON.parse(formPart(defined(uploads()[0])).content).variables).toEqual({
      id: 'x',
      self: '[Circular]',
    });
  });
});
