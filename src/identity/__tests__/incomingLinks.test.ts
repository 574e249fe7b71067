/*
 * Tests the entry that receives links from three sources: URLs opened while the app runs, push
 * deep links and the launch URL. The link entry and the sign-in handler are the real ones; the
 * React Native listeners, the push library and the identity service are mocked, and a recording
 * navigator shows where each link ends up. An entry is started for a user and returns a stop
 * function, and a change of user means stopping and starting again. Most of the tests below
 * concern what may and may not survive such a restart.
 */
import { Linking } from 'react-native';

import { GIFTS_TAB } from '@/kit/routes';
import { loginWithMagicLink } from '@/identity/identityService';
import type { IdentityUser } from '@/services/identity/types';

import {
  createIncomingLinksEntry,
  listenToIncomingLinks,
} from '@/services/links/listenToIncomingLinks';
import type { LinkNavigation } from '@/services/links/types';
import { recordingNavigation } from '@/services/links/__tests__/recordingNavigation';

import { airshipMock } from '../../../jest/mocks/airship';
import { signInLinkHandler } from '../magicLink';

// Only the identity calls are replaced, so a sign-in link still runs through the real parsing and
// decision code.
jest.mock('@/identity/identityService', () => ({
  loginWithMagicLink: jest.fn(),
  signOut: jest.fn(),
}));
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

type UrlListener = (event: { url: string }) => void;

const challengedUser: IdentityUser = {
  username: 'reader-sub',
  challengeName: 'NEW_PASSWORD_REQUIRED',
  signInUserSession: null,
};

const mockedLogin = jest.mocked(loginWithMagicLink);
const mockedAddUrlListener = jest.mocked(Linking.addEventListener);
const mockedGetInitialURL = jest.mocked(Linking.getInitialURL);

/**
 * Stands in for the platform's registered URL listeners; its length shows whether a stopped entry
 * left one behind.
 */
let urlListeners: UrlListener[] = [];

beforeEach(() => {
  airshipMock().reset();
  // Unless a test says otherwise, a link sign-in answers with the new-password challenge, which
  // leads to "NewPwd".
  mockedLogin.mockReset().mockResolvedValue(challengedUser);
  urlListeners = [];
  mockedAddUrlListener.mockReset().mockImplementation((type, handler) => {
    // An event type other than 'url' fails loudly, since openUrl would have no way to deliver it.
    if (type !== 'url') throw new Error(`unexpected event ${type}`);
    const listener = handler as UrlListener;
    urlListeners.push(listener);
    const remove = () => {
      // Removes by identity, so stopping one start leaves a listener added by another in place.
      urlListeners = urlListeners.filter((registered) => registered !== listener);
    };
    return { remove } as ReturnType<typeof Linking.addEventListener>;
  });
  mockedGetInitialURL.mockReset();
});

/** A new run of the app, whose launch URL is `launchUrl`. */
function newRun(launchUrl: Promise<string | null> = Promise.resolve(null)) {
  mockedGetInitialURL.mockReturnValue(launchUrl);
  // Each run gets an entry of its own, because an entry remembers that it has already asked for
  // the launch URL. Sharing one would make the tests depend on their order.
  const listen = createIncomingLinksEntry();
  return {
    // The same user id goes to the entry and to the sign-in handler, so routing and sign-in agree
    // on who is signed in.
    start: (navigation: LinkNavigation, userId: string | null, updateUser = jest.fn()) =>
      listen({
        navigation,
        userId,
        signInWithLink: signInLinkHandler(navigation, updateUser, userId),
      }),
    openUrl: (url: string) => {
      // Loops over a copy, so a listener added while the URL is being handled does not receive
      // that same URL.
      for (const listener of [...urlListeners]) listener({ url });
    },
    emitPush: (deepLink: string) => airshipMock().emitDeepLink(deepLink),
  };
}

/** Lets the continuations of settled promises run. */
async function settle(): Promise<void> {
  // Each await lets one round of promise callbacks run. Five rounds cover the chains used here; a
  // longer chain in the handling code would need more.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

const SIGN_IN_LINK = 'kalvo://login?email=a%40b.fr&password=Tmp1%23&content=webtoon&contentId=1';

describe('listenToIncomingLinks: incoming URLs', () => {
  test('a sign-in link goes to the sign-in path, even with content keywords', async () => {
    const run = newRun();
    const { navigation, navigate } = recordingNavigation();
    const updateUser = jest.fn();
    run.start(navigation, null, updateUser);

    run.openUrl(SIGN_IN_LINK);
    await settle();

    expect(mockedLogin.mock.calls).toEqual([['Tmp1#', 'a@b.fr']]);
    expect(updateUser.mock.calls).toEqual([[challengedUser]]);
    expect(navigate.mock.calls).toEqual([['NewPwd']]);
  });

  // Each URL also contains "calendar", so ordinary routing leaves a visible trace: the test shows
  // that the link was routed, not merely that no sign-in took place.
  test.each([
    ['a page elsewhere', 'https://elsewhere.example/login?next=calendar&email=a&password=b'],
    ['"login" in the query of an app link', 'kalvo://calendar?from=login'],
    ['"login" inside a route', 'kalvo://loginhelp/calendar'],
  ])('a URL that merely contains "login" is an ordinary link: %s', async (_case, url) => {
    const run = newRun();
    const { navigation, navigate } = recordingNavigation();
    run.start(navigation, null);

    run.openUrl(url);
    await settle();

    expect(mockedLogin).not.toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([['Calendar']]);
  });

  // The same link gives two results: the gifts tab for a signed-in reader and "Login" for nobody.
  // No settling is needed, because ordinary URLs are routed synchronously.
  test('an ordinary URL is routed with the user id of this start', () => {
    const run = newRun();
    const signedIn = recordingNavigation();
    const stop = run.start(signedIn.navigation, 'reader-1');
    run.openUrl('kalvo://gift');
    stop();
    const signedOut = recordingNavigation();
    run.start(signedOut.navigation, null);
    run.openUrl('kalvo://gift');

    expect(signedIn.navigate.mock.calls).toEqual([[GIFTS_TAB]]);
    expect(signedOut.navigate.mock.calls).toEqual([['Login']]);
  });
});

describe('listenToIncomingLinks: push deep links', () => {
  // The app link has to be encoded; otherwise an ampersand inside it would end the deep_link value
  // and cut off the rest.
  const push = (appLink: string) =>
    `https://push.kalvo.example/open?deep_link=${encodeURIComponent(appLink)}`;

  test('the app link in "deep_link" is routed', () => {
    const run = newRun();
    const { navigation, navigate } = recordingNavigation();
    run.start(navigation, 'reader-1');
    run.emitPush(push('kalvo://gift'));
    expect(navigate.mock.calls).toEqual([[GIFTS_TAB]]);
  });

  // The same kind of link would sign in if it arrived as a URL. From a push it goes to the
  // ordinary router, which finds "calendar" in it.
  test('an app link with "login" is routed like any other, never signed in with', async () => {
    const run = newRun();
    const { navigation, navigate } = recordingNavigation();
    run.start(navigation, null);
    run.emitPush(push('kalvo://login?email=a%40b.fr&password=p&x=calendar'));
    await settle();
    expect(mockedLogin).not.toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([['Calendar']]);
  });

  // Two of these contain "calendar", so navigation would happen if the outer address were routed
  // in place of a valid deep_link value.
  test.each([
    ['an empty deep_link', 'https://push.kalvo.example/open?deep_link='],
    ['no deep_link', 'https://push.kalvo.example/open?calendar=1'],
    ['a deep link that is not a URL', 'calendar?deep_link=kalvo://calendar'],
  ])('%s does nothing', (_case, deepLink) => {
    const run = newRun();
    const { navigation, navigate } = recordingNavigation();
    run.start(navigation, null);
    run.emitPush(deepLink);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('after three changes of the user, one push deep link is handled once, for the current user', () => {
    const run = newRun();
    const starts = [null, 'reader-1', 'reader-2', null].map((userId) => ({
      userId,
      ...recordingNavigation(),
    }));
    // Starts as an empty function so that the loop can stop the previous start on its first pass
    // too.
    let stop = () => {};
    for (const { navigation, userId } of starts) {
      stop();
      stop = run.start(navigation, userId);
    }

    // Four starts and three stops must leave one listener of each kind; a leaked one would handle
    // the push again for an earlier user.
    expect(airshipMock().listenerCount()).toBe(1);
    expect(urlListeners).toHaveLength(1);
    run.emitPush(push('kalvo://gift'));

    // Only the last navigator moves, and to "Login", because the last start has no user.
    expect(starts.map(({ navigate }) => navigate.mock.calls)).toEqual([[], [], [], [['Login']]]);
  });
});

describe('listenToIncomingLinks: the launch URL', () => {
  test('is asked for at the first start and routed like an incoming URL', async () => {
    const run = newRun(Promise.resolve('kalvo://calendar'));
    const { navigation, navigate } = recordingNavigation();
    run.start(navigation, null);
    await settle();
    expect(mockedGetInitialURL).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([['Calendar']]);
  });

  test('a launch sign-in link signs in once, however often the entry restarts', async () => {
    const run = newRun(Promise.resolve(SIGN_IN_LINK));
    const first = recordingNavigation();
    // The trailing call stops this start at once, while its request for the launch URL is still
    // pending. The answer must be handled all the same.
    run.start(first.navigation, null)();
    await settle();
    // The sign-in changes the user, which restarts the entry.
    const second = recordingNavigation();
    run.start(second.navigation, 'reader-1')();
    run.start(second.navigation, null);
    await settle();

    expect(mockedGetInitialURL).toHaveBeenCalledTimes(1);
    expect(mockedLogin).toHaveBeenCalledTimes(1);
    // The sign-in belongs to the start that asked for the URL, so its navigator opens "NewPwd" and
    // the later ones stay still.
    expect(first.navigate.mock.calls).toEqual([['NewPwd']]);
    expect(second.navigate).not.toHaveBeenCalled();
  });

  test('an answer after a restart navigates with the navigator it was asked with', async () => {
    // The promise executor runs synchronously, so answer is assigned before the test calls it; the
    // exclamation mark tells the compiler so.
    let answer!: (url: string) => void;
    const run = newRun(new Promise((resolve) => (answer = resolve)));
    const first = recordingNavigation();
    run.start(first.navigation, 'reader-1')();
    const second = recordingNavigation();
    run.start(second.navigation, null);

    answer('kalvo://gift');
    await settle();

    // The user id is kept from the asking start as well: with 'reader-1' the gift link opens the
    // gifts tab, while the null of the second start would have given "Login".
    expect(first.navigate.mock.calls).toEqual([[GIFTS_TAB]]);
    expect(second.navigate).not.toHaveBeenCalled();
  });

  // The promises are wrapped in functions so that the rejected one is created inside its own test,
  // where the entry handles it, and not while the table is being built.
  test.each<[string, () => Promise<string | null>]>([
    ['no launch URL', () => Promise.resolve(null)],
    ['an empty launch URL', () => Promise.resolve('')],
    ['a failed request', () => Promise.reject(new Error('no activity'))],
  ])('%s does nothing', async (_case, launchUrl) => {
    const run = newRun(launchUrl());
    const { navigation, navigate } = recordingNavigation();
    run.start(navigation, null);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('listenToIncomingLinks: stop', () => {
  test('removes both listeners, so nothing is routed afterwards', () => {
    const run = newRun();
    const { navigation, navigate } = recordingNavigation();
    const stop = run.start(navigation, 'reader-1');
    expect(urlListeners).toHaveLength(1);
    expect(airshipMock().listenerCount()).toBe(1);

    // Both sources are fired after stopping with links that would otherwise open the calendar, so
    // silence here comes from the removal.
    stop();
    run.openUrl('kalvo://calendar');
    run.emitPush('https://push.kalvo.example/?deep_link=calendar');

    expect(urlListeners).toHaveLength(0);
    expect(airshipMock().listenerCount()).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('listenToIncomingLinks', () => {
  // Uses the shared entry of the module and not a fresh one from newRun. It has to be the first
  // use of that entry in these tests, since the entry asks for the launch URL once and would not
  // ask again for a second test.
  test('is the one entry of this run: only its first start asks for the launch URL', async () => {
    mockedGetInitialURL.mockResolvedValue('kalvo://calendar');
    const first = recordingNavigation();
    listenToIncomingLinks({
      navigation: first.navigation,
      userId: null,
      signInWithLink: signInLinkHandler(first.navigation, jest.fn(), null),
    })();
    const second = recordingNavigation();
    const stop = listenToIncomingLinks({
      navigation: second.navigation,
      userId: 'reader-1',
      signInWithLink: signInLinkHandler(second.navigation, jest.fn(), 'reader-1'),
    });
    await settle();
    stop();

    expect(mockedGetInitialURL).toHaveBeenCalledTimes(1);
    expect(first.navigate.mock.calls).toEqual([['Calendar']]);
    expect(second.navigate).not.toHaveBeenCalled();
  });
});
