/*
 * Tests sign-in links from parsing to navigation: reading the e-mail and password out of a link,
 * deciding whether a URL is a sign-in link at all, and signing in with it. The identity calls and
 * the crash reporter are mocked, while the reader sign-out is real and bound to a recording
 * dispatch. Two concerns run through the tests: the order of sign-out and navigation, and keeping
 * the e-mail, the password and the link itself out of everything that is logged or reported.
 */
import { captureMessageWithAttachment } from '@/services/crash';
import { loginWithMagicLink, signOut } from '@/identity/identityService';
import { bindReaderSignOut } from '@/identity/readerSignOut';
import type { IdentityUser } from '@/services/identity/types';

import { handleLogicMagicLink, handleMagicLinkSignIn, isSignInLink } from '../magicLink';
import { recordingNavigation } from '@/services/links/__tests__/recordingNavigation';
import { defined } from '../../../jest/defined';

jest.mock('@/identity/identityService', () => ({
  loginWithMagicLink: jest.fn(),
  signOut: jest.fn(),
}));
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

const mockedLogin = jest.mocked(loginWithMagicLink);
const mockedSignOut = jest.mocked(signOut);
const mockedCapture = jest.mocked(captureMessageWithAttachment);

/**
 * Chosen to be awkward: the capitals show whether the address is altered, and the plus sign
 * whether it survives decoding.
 */
const EMAIL = 'Reader+Links@Kalvo.example';
const PASSWORD = 'Tmp#Pass 9';
/**
 * In a query a bare plus means a space, so Tmp%23Pass+9 decodes to "Tmp#Pass 9". The plus in the
 * e-mail is encoded as %2B and therefore stays a plus.
 */
const LINK = `kalvo://login?email=${encodeURIComponent(EMAIL)}&password=Tmp%23Pass+9`;

/**
 * The one answer that counts as success for a sign-in link: the account still has its temporary
 * password.
 */
const challengedUser: IdentityUser = {
  username: 'reader-sub',
  challengeName: 'NEW_PASSWORD_REQUIRED',
  signInUserSession: null,
};
/**
 * An account that is already fully signed in. For a sign-in link this is an unwanted answer, and
 * the session it opened has to be closed.
 */
const sessionUser: IdentityUser = {
  username: 'reader-sub',
  signInUserSession: {
    idToken: { jwtToken: 'id.jwt.text', payload: { sub: 'reader-sub' } },
    refreshToken: { token: 'refresh' },
    accessToken: { payload: { username: 'reader-sub' } },
  },
};

let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  mockedLogin.mockReset();
  mockedSignOut.mockReset().mockResolvedValue(undefined);
  mockedCapture.mockReset();
  // Silences the console and records it at the same time, so whatever is written can be searched
  // for secrets.
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  for (const spy of consoleSpies) spy.mockRestore();
});

/** Everything the link's handling wrote to the console or to the crash-report service. */
function everythingReported(): string {
  const logged = consoleSpies.flatMap((spy) => spy.mock.calls);
  // The message of an Error is not enumerable and JSON.stringify would drop it, which would hide a
  // leak; it is therefore picked out by hand.
  const reported = mockedCapture.mock.calls.map(([context, error]) => [
    context,
    error instanceof Error ? error.message : error,
  ]);
  return JSON.stringify([logged, reported]);
}

function expectNoSecretReported(): void {
  const text = everythingReported().toLowerCase();
  // Both sides are lowercased, so a secret written in other capitals is found too. The list also
  // holds encoded forms, because a link can leak without being decoded first.
  for (const secret of [EMAIL, PASSWORD, encodeURIComponent(EMAIL), 'tmp%23pass', LINK]) {
    expect(text).not.toContain(secret.toLowerCase());
  }
}

describe('handleLogicMagicLink', () => {
  // A missing parameter gives null and an empty one gives an empty string, so the two stay
  // distinguishable for the caller.
  test.each<[string, string, { password: string | null; email: string | null }]>([
    ['both values, decoded by the form rules', LINK, { password: PASSWORD, email: EMAIL }],
    [
      'a page of the platform',
      'https://kalvo.example/login?password=abc&email=a%40b.fr',
      { password: 'abc', email: 'a@b.fr' },
    ],
    ['no password', 'kalvo://login?email=a%40b.fr', { password: null, email: 'a@b.fr' }],
    ['no query', 'kalvo://login', { password: null, email: null }],
    ['empty values', 'kalvo://login?email=&password=', { password: '', email: '' }],
  ])('%s', (_case, url, expected) => {
    expect(handleLogicMagicLink(url)).toEqual(expected);
  });

  test('fails with the parser message, without the link, on a text that is not a URL', () => {
    const notAUrl = `login email=${EMAIL} password=${PASSWORD}`;
    let failure: unknown;
    // The error is caught by hand because several separate checks are made on the same object.
    try {
      handleLogicMagicLink(notAUrl);
    } catch (caught) {
      failure = caught;
    }
    expect(failure).toBeInstanceOf(Error);
    const error = failure as Error;
    expect(error.message).toMatch(/invalid url/i);
    // The spread copies the error's enumerable extras. Node's URL errors, for instance, can carry
    // the rejected input as a property, which a look at the message alone would miss.
    expect(JSON.stringify({ ...error, message: error.message })).not.toContain(PASSWORD);
    expect(error.message).not.toContain(EMAIL);
  });
});

test('keeps the link out of the message of a parser that repeats its input', () => {
  // URL parsers differ in what their messages say. This one puts the whole link into its message,
  // so the handler must cut the message down and not pass it on.
  const OriginalURL = globalThis.URL;
  class RepeatingURL {
    constructor(input: string) {
      throw new TypeError(`Invalid URL: ${input}`);
    }
  }
  globalThis.URL = RepeatingURL as unknown as typeof URL;
  try {
    // Given an Error object, toThrow compares the message exactly, so even a part of the link left
    // after "Invalid URL" fails.
    expect(() => handleLogicMagicLink(LINK)).toThrow(new Error('Invalid URL'));
  } finally {
    // Restored in finally, so a failed expectation cannot leave the broken parser to the tests
    // that follow.
    globalThis.URL = OriginalURL;
  }
});

describe('isSignInLink', () => {
  test.each([
    ['the app scheme with the route in the host', 'kalvo://login?email=a&password=b', true],
    ['the app scheme with the route in the path', 'kalvo:///login?email=a', true],
    ['the app scheme without slashes', 'kalvo:login?email=a', true],
    ['the app scheme with a trailing slash', 'kalvo://login/?email=a', true],
    ['the app scheme in capitals', 'KALVO://login?email=a', true],
    ['an https page of the platform', 'https://kalvo.example/login?email=a', true],
    ['another host of the platform', 'https://www.kalvo.example/login', true],
    ['a platform host in capitals', 'https://KALVO.example/login', true],
    ['plain http on a platform host', 'http://kalvo.example/login?email=a', false],
    ['another host', 'https://elsewhere.example/login?email=a&password=b', false],
    ['a host ending with a platform host', 'https://kalvo.example.elsewhere.example/login', false],
    ['a platform host with another port', 'https://kalvo.example:8443/login', false],
    [
      'a platform host in the query only',
      'https://elsewhere.example/?to=kalvo.example/login',
      false,
    ],
    ['"login" deeper in the path', 'https://kalvo.example/account/login', false],
    ['"login" as part of a route', 'kalvo://loginpage?email=a', false],
    ['"login" in a content route', 'kalvo://content/login?contentId=1', false],
    ['"login" in the query', 'kalvo://settings?next=login', false],
    ['"login" in the fragment', 'kalvo://help#login', false],
    ['another app scheme', 'otherapp://login?email=a&password=b', false],
    ['a text that is not a URL', 'login', false],
  ])('%s: %p', (_case, url, expected) => {
    expect(isSignInLink(url)).toBe(expected);
  });

  test('the platform hosts are a setting', () => {
    // The hosts are read from the settings when the module loads, so it has to be loaded afresh
    // with other settings. The copy imported at the top keeps its own hosts.
    jest.isolateModules(() => {
      // doMock is not hoisted above the imports as mock is, so it affects only the load that
      // follows it.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: { extra: { settings: { PLATFORM_LINK_HOSTS: ['links.other.example'] } } },
        },
      }));
      const links = jest.requireActual<typeof import('../magicLink')>('../magicLink');
      expect(links.PLATFORM_LINK_HOSTS).toEqual(['links.other.example']);
      expect(links.isSignInLink('https://links.other.example/login')).toBe(true);
      expect(links.isSignInLink('https://kalvo.example/login')).toBe(false);
      // The app scheme does not depend on the host list.
      expect(links.isSignInLink('kalvo://login')).toBe(true);
    });
    jest.dontMock('expo-constants');
  });
});

describe('handleMagicLinkSignIn', () => {
  async function run(url: string) {
    const { navigation, navigate } = recordingNavigation();
    const updateUser = jest.fn();
    // No user id is passed, so these tests cover a link that arrives with nobody signed in and no
    // reader to sign out first.
    await handleMagicLinkSignIn(url, navigation, updateUser);
    return { navigate, updateUser };
  }

  test('the new-password challenge hands the user over and opens "NewPwd"', async () => {
    mockedLogin.mockResolvedValue(challengedUser);
    const { navigate, updateUser } = await run(LINK);

    // Password first, and the e-mail as the link carries it, capitals included.
    expect(mockedLogin.mock.calls).toEqual([[PASSWORD, EMAIL]]);
    expect(updateUser.mock.calls).toEqual([[challengedUser]]);
    expect(navigate.mock.calls).toEqual([['NewPwd']]);
    expect(mockedSignOut).not.toHaveBeenCalled();
    expect(mockedCapture).not.toHaveBeenCalled();
    expectNoSecretReported();
  });

  test('the same from an https page of the platform', async () => {
    mockedLogin.mockResolvedValue(challengedUser);
    const { navigate } = await run('https://kalvo.example/login?email=a%40b.fr&password=p');
    expect(mockedLogin.mock.calls).toEqual([['p', 'a@b.fr']]);
    expect(navigate.mock.calls).toEqual([['NewPwd']]);
  });

  // Anything but the new-password challenge counts as another answer, even a different challenge
  // without a session, and is signed out in the same way.
  test.each<[string, IdentityUser]>([
    ['an open session', sessionUser],
    ['another challenge', { username: 'r', challengeName: 'SMS_MFA', signInUserSession: null }],
  ])(
    'another answer (%s) signs the identity client out, then opens "Error"',
    async (_case, answer) => {
      mockedLogin.mockResolvedValue(answer);
      // One list takes both the sign-out and the navigation, which shows their order; separate
      // mocks would show only that both took place.
      const order: string[] = [];
      mockedSignOut.mockImplementation(async () => {
        order.push('signOut');
      });
      const { navigation, navigate } = recordingNavigation();
      navigate.mockImplementation((route: string) => order.push(route));
      const updateUser = jest.fn();

      await handleMagicLinkSignIn(LINK, navigation, updateUser);

      expect(order).toEqual(['signOut', 'Error']);
      expect(updateUser).not.toHaveBeenCalled();
      expect(mockedCapture).not.toHaveBeenCalled();
    },
  );

  test('a failed sign-out after another answer is reported and still opens "Error"', async () => {
    mockedLogin.mockResolvedValue(sessionUser);
    // The message holds the e-mail in lower case, unlike the link, so removing it must not depend
    // on capitals.
    mockedSignOut.mockRejectedValue(new Error(`Sign-out failed for ${EMAIL.toLowerCase()}`));
    const { navigate } = await run(LINK);

    // The sign-out failure is caught and reported, so the reader still reaches the error screen
    // and the handler does not reject.
    expect(navigate.mock.calls).toEqual([['Error']]);
    expect(mockedCapture).toHaveBeenCalledTimes(1);
    expect(defined(mockedCapture.mock.calls[0])[0]).toEqual({
      request: 'SIGN_OUT',
      component: 'Home',
    });
    expectNoSecretReported();
  });

  test('a rejected sign-in is reported without the link or its secrets, then opens "Error"', async () => {
    mockedLogin.mockRejectedValue(
      new Error(`Incorrect username or password for ${EMAIL} (${PASSWORD})`),
    );
    const { navigate, updateUser } = await run(LINK);

    expect(mockedCapture).toHaveBeenCalledTimes(1);
    const [context, error] = defined(mockedCapture.mock.calls[0]);
    expect(context).toEqual({ request: 'LOGIN_WITH_DEEP_LINK', component: 'Home' });
    // Both values from the link are replaced inside the text while the rest of the message is
    // kept, so the report still says what went wrong.
    expect((error as Error).message).toBe(
      'Incorrect username or password for [redacted] ([redacted])',
    );
    expect(navigate.mock.calls).toEqual([['Error']]);
    expect(updateUser).not.toHaveBeenCalled();
    // No session was opened, so a reader already signed in stays signed in.
    expect(mockedSignOut).not.toHaveBeenCalled();
    expectNoSecretReported();
  });

  // The credential rows show that both values must be present and not empty before a sign-in is
  // tried; the others are not sign-in links in the first place. None of them opens "Error".
  test.each([
    ['no password', 'kalvo://login?email=a%40b.fr'],
    ['an empty password', 'kalvo://login?email=a%40b.fr&password='],
    ['no e-mail', 'kalvo://login?password=p'],
    ['an empty e-mail', 'kalvo://login?email=&password=p'],
    ['a text that is not a URL', 'login?email=a%40b.fr&password=p'],
    [
      'a URL that merely contains "login"',
      'https://elsewhere.example/login?email=a%40b.fr&password=p',
    ],
    ['"login" in the query of an app link', 'kalvo://help?login=1&email=a%40b.fr&password=p'],
  ])('%s does nothing', async (_case, url) => {
    const { navigate, updateUser } = await run(url);
    expect(mockedLogin).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(updateUser).not.toHaveBeenCalled();
    expect(mockedCapture).not.toHaveBeenCalled();
    // Two empty lists: nothing was written to the console and nothing was reported.
    expect(everythingReported()).toBe('[[],[]]');
  });
});

describe('a sign-in link while a reader is signed in', () => {
  // One log for the sign-out, the dispatched actions and the routes. It is emptied through its
  // length, because the mocks keep writing to this same array.
  const order: string[] = [];
  let unbind: () => void;
  beforeEach(() => {
    order.length = 0;
    // Binds the real reader sign-out to a dispatch that only records. The app's own sign-out then
    // appears as 'dispatch SIGN_OUT', while signing out the identity client alone appears as
    // 'signOut'.
    unbind = bindReaderSignOut((action) => order.push(`dispatch ${action.type}`));
    mockedSignOut.mockImplementation(async () => {
      order.push('signOut');
    });
    mockedLogin.mockImplementation(async () => {
      order.push('signIn');
      throw new Error('refused');
    });
  });
  // The binding outlives a test, so it is removed to keep later actions out of an old log.
  afterEach(() => unbind());

  async function arrive(userId: string | null) {
    const { navigation, navigate } = recordingNavigation();
    navigate.mockImplementation((route: string) => order.push(route));
    await handleMagicLinkSignIn(LINK, navigation, jest.fn(), userId);
  }

  // In the open-session case 'signOut' appears twice: once for the reader who was there before,
  // followed by the dispatch, and once to close the session the link itself opened, which has no
  // dispatch because that user never entered the app state.
  test.each<[string, () => void, string[]]>([
    ['the challenge', () => mockedLogin.mockResolvedValue(challengedUser), ['NewPwd']],
    ['an open session', () => mockedLogin.mockResolvedValue(sessionUser), ['signOut', 'Error']],
    ['a refusal', () => mockedLogin.mockRejectedValue(new Error('refused')), ['Error']],
  ])('the app signs the reader out before the link signs in (%s)', async (_c, answer, end) => {
    // Sets the answer inside the test, because beforeEach installs a refusing sign-in that would
    // replace anything set earlier.
    answer();
    await arrive('reader-before');
    expect(order).toEqual(['signOut', 'dispatch SIGN_OUT', ...end]);
    expect(mockedLogin).toHaveBeenCalledTimes(1);
  });

  test('with nobody signed in the link signs in at once', async () => {
    mockedLogin.mockResolvedValue(challengedUser);
    await arrive(null);
    // Without a user id there is neither a sign-out nor a dispatch before the link is followed.
    expect(order).toEqual(['NewPwd']);
  });

  test('a failed sign-out leaves the reader in, follows no link, and is reported', async () => {
    mockedSignOut.mockRejectedValue(new Error(`Network error for ${EMAIL}`));
    await arrive('reader-before');
    // No 'dispatch SIGN_OUT' appears, so the app state keeps its reader. The link is dropped,
    // since following it would put a second user over a session that is still open.
    expect(order).toEqual(['Error']);
    expect(mockedLogin).not.toHaveBeenCalled();
    expect(defined(mockedCapture.mock.calls[0])[0]).toEqual({
      request: 'SIGN_OUT',
      component: 'Home',
    });
    expectNoSecretReported();
  });
});
