/*
 * Checks where the logger sends each line and what it hides from it first. The console methods are
 * replaced by silent spies before each test, so what was printed is read back from their recorded
 * calls, while the crash trail is a mock function handed to createLogger. One routing test uses
 * the shared app logger with the Sentry mock instead; it needs crash reports not to have started
 * earlier in this file, because an attached trail stays in the logger's module state.
 */
import { sentryMock } from '../../../../jest/mocks/sentry';
import { initSentry } from '../../crash';
import { createLogger, logger, type CrashTrailStep, type LogLevel } from '../logger';

/**
 * Also fixes the order of consoleLines: its result is grouped by method in this order, not by the
 * time of the calls.
 */
const CONSOLE_METHODS = ['debug', 'log', 'warn', 'error'] as const;
type ConsoleMethod = (typeof CONSOLE_METHODS)[number];

let spies: Record<ConsoleMethod, jest.SpyInstance>;

beforeEach(() => {
  // The empty implementation keeps test output quiet; the calls are still recorded.
  spies = Object.fromEntries(
    CONSOLE_METHODS.map((method) => [
      method,
      jest.spyOn(console, method).mockImplementation(() => undefined),
    ]),
  ) as Record<ConsoleMethod, jest.SpyInstance>;
});
// Puts the real console methods back, so the next test spies on the originals again.
afterEach(() => jest.restoreAllMocks());

/** Which console method took each line, in order. */
function consoleLines(): [ConsoleMethod, unknown[]][] {
  return CONSOLE_METHODS.flatMap((method) =>
    spies[method].mock.calls.map((call: unknown[]) => [method, call] as [ConsoleMethod, unknown[]]),
  );
}

describe('routing', () => {
  // Columns: level, development build, console method expected (null for none), whether the trail
  // gets the line. An info line goes to console.log, and debug is the one level that depends on
  // the build.
  test.each<[LogLevel, boolean, ConsoleMethod | null, boolean]>([
    ['debug', true, 'debug', false],
    ['debug', false, null, false],
    ['info', true, 'log', true],
    ['info', false, 'log', true],
    ['warn', true, 'warn', true],
    ['warn', false, 'warn', true],
    ['error', true, 'error', true],
    ['error', false, 'error', true],
  ])(
    '%s in a development build (%s): console %s, trail %s',
    (level, development, method, trailed) => {
      const trail = jest.fn<void, [CrashTrailStep]>();
      // crashTrail is a getter that the logger calls for each line, so it returns the mock rather
      // than being the mock.
      createLogger({ development, crashTrail: () => trail })[level]('Step', 3);
      // The whole list is compared, so a line printed by a second method as well would fail here.
      expect(consoleLines()).toEqual(method ? [[method, ['Step', 3]]] : []);
      expect(trail.mock.calls).toEqual(trailed ? [[{ level, message: 'Step', details: [3] }]] : []);
    },
  );

  test('a line without details is written alone, and nothing reaches a trail not yet attached', () => {
    // The getter is there but answers undefined, as before crash reports start; the logger then
    // skips the trail.
    createLogger({ development: true, crashTrail: () => undefined }).info('Retrying');
    expect(consoleLines()).toEqual([['log', ['Retrying']]]);
  });

  test('an error keeps its object in the console and travels as its name and message', () => {
    const trail = jest.fn<void, [CrashTrailStep]>();
    const failure = new TypeError('offline');
    createLogger({ development: true, crashTrail: () => trail }).error('Sign-out failed', failure);
    // The console gets the same Error object, which keeps its stack; only the trail's copy is
    // turned into text.
    expect(spies.error).toHaveBeenCalledWith('Sign-out failed', failure);
    expect(trail).toHaveBeenCalledWith({
      level: 'error',
      message: 'Sign-out failed',
      details: ['TypeError: offline'],
    });
  });

  test('a failing console or trail never reaches the caller', () => {
    // The console is written before the trail inside one try block, so this throw ends the first
    // call before the trail is reached.
    spies.warn.mockImplementation(() => {
      throw new Error('console gone');
    });
    const trail = jest.fn(() => {
      throw new Error('trail gone');
    });
    const quiet = createLogger({ development: true, crashTrail: () => trail });
    expect(() => quiet.warn('Slow answer')).not.toThrow();
    // With the console working again, the second call gets as far as the trail, which throws in
    // its turn.
    spies.warn.mockImplementation(() => undefined);
    expect(() => quiet.warn('Slow answer')).not.toThrow();
    // Once, not twice: only the second warning came past the console.
    expect(trail).toHaveBeenCalledTimes(1);
  });

  test('the app logger adds to the crash-report trail once crash reports have started', () => {
    sentryMock().reset();
    logger.info('Before the start');
    // A line logged before the start is not kept for later either: no trail was attached to
    // receive it.
    expect(sentryMock().recorded.breadcrumbs).toEqual([]);
    initSentry();
    // Leaves no breadcrumb, which is why three lines after the start give two entries below.
    logger.debug('Developer only');
    logger.warn('Access method not handled here:', 'VipAccess');
    logger.error('Sign-out failed', new Error('offline'));
    // The logger's "warn" arrives as "warning", the name Sentry uses for that level.
    expect(sentryMock().recorded.breadcrumbs).toEqual([
      {
        category: 'log',
        level: 'warning',
        message: 'Access method not handled here:',
        data: { details: ['VipAccess'] },
      },
      {
        category: 'log',
        level: 'error',
        message: 'Sign-out failed',
        data: { details: ['Error: offline'] },
      },
    ]);
  });
});

describe('personal data', () => {
  // Matches none of the text patterns by itself, so it can be hidden only through the key it sits
  // under or the text around it.
  const SECRET = 'S3cr3t-value';
  test.each<[string, unknown]>([
    ['a password field', { username: 'reader', password: SECRET }],
    ['a nested token field', { session: { accessToken: SECRET, idToken: SECRET } }],
    ['an authorization header', { headers: { Authorization: SECRET } }],
    ['a sign-in code', { code: SECRET }],
    ['an e-mail field', { email: SECRET }],
    ['an attribution id', { adid: SECRET, $adjustId: SECRET }],
    ['advertising ids', [{ idfa: SECRET }, { gaid: SECRET }, { googleAdId: SECRET }]],
    ['an Android id', { $androidId: SECRET }],
    ['a push channel id', { airship_channel_id: SECRET, channelId: SECRET }],
    ['a push token', { pushToken: SECRET, deviceToken: SECRET }],
    ['an e-mail inside a text', `Link sent to ${SECRET}@mail.example.com`],
    ['a bearer inside a text', `Authorization: Bearer ${SECRET}`],
    ['a signed token inside a text', `token eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.${SECRET}`],
  ])('%s is never printed nor trailed', (_case, detail) => {
    const trail = jest.fn<void, [CrashTrailStep]>();
    const log = createLogger({ development: true, crashTrail: () => trail });
    // Every level is tried in a development build, so debug prints too and each case gives four
    // console lines.
    for (const level of ['debug', 'info', 'warn', 'error'] as const) log[level]('Detail', detail);
    // Serialized as one text, so the value is found at whatever depth it might have survived, in
    // the console or the trail.
    const printed = JSON.stringify([consoleLines(), trail.mock.calls]);
    // Without this count, a logger that failed while hiding the detail and wrote nothing would
    // pass the next check.
    expect(consoleLines()).toHaveLength(4);
    expect(printed).not.toContain(SECRET);
  });

  test('an e-mail in the message itself is hidden too', () => {
    // No crashTrail option is given: it is optional, and the console works without it.
    createLogger({ development: true }).info(`No account for reader@mail.example.com`);
    expect(spies.log).toHaveBeenCalledWith('No account for [hidden]');
  });

  test('ordinary fields and texts stay as they are, a circular record does not hang', () => {
    const detail: Record<string, unknown> = {
      episodeId: 'ep-1',
      loadId: 'load-7',
      status: 403,
      url: 'https://kalvo.example/cgv',
    };
    // Makes the record contain itself; the copy must put a marker there instead of following the
    // loop.
    detail.self = detail;
    createLogger({ development: true }).info('Refused', detail, 'VipAccess');
    expect(spies.log).toHaveBeenCalledWith(
      'Refused',
      {
        episodeId: 'ep-1',
        loadId: 'load-7',
        status: 403,
        url: 'https://kalvo.example/cgv',
        self: '[Circular]',
      },
      'VipAccess',
    );
  });

  test('a hidden field still shows that it was there', () => {
    // The key is compared in lower case without its punctuation: "$adjustId" becomes "adjustid",
    // which is on the list of personal names. The key itself stays in the line.
    createLogger({ development: true }).info('Attributes', { $adjustId: 'a-1', plan: 'coins' });
    expect(spies.log).toHaveBeenCalledWith('Attributes', { $adjustId: '[hidden]', plan: 'coins' });
  });
});
