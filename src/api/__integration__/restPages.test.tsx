/*
 * Runs the REST client and the episode loader against a local platform, which must be up and
 * seeded. The client's adapter is wrapped: requests still go out, but each is recorded in the sent
 * list, and the answers of one chosen episode can be held back to force an order of arrival. Crash
 * reports are mocked so that they can be counted, and the network state is reported as online.
 * Each test starts with an empty list and an open gate, and ends signed out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import axios, { getAdapter, type InternalAxiosRequestConfig } from 'axios';
import { signIn, signOut } from 'aws-amplify/auth';

import { EnvironmentConfig } from '@/config';
import { captureMessageWithAttachment } from '@/services/crash';
import { userAgent } from '@/services/graphql/userAgent';
import { configureAmplify, currentIdToken } from '@/services/identity/identityClient';

import seed from '../../../local-platform/seed/users.json';
import { get, getPages, getPagesMetadata, WS } from '../index';
import { isClosingItem, useWebtoonEpisode } from '../useWebtoonEpisode';
import { defined } from '../../../jest/defined';

jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

/**
 * The tests count on sixty pages in the long episode and on fewer than sixty in the chapter.
 */
const LONG_EPISODE = 'e0000000-0001-4000-8000-000000010001';
const MANGA_CHAPTER = 'e0000000-0002-4000-8000-000000010001';
const reader = seed.users.find((user) => user.email === 'lecteur@kalvo.test')!;

// Every request the client really sends, as it leaves for the network; a test may hold the
// answers of one episode back until it lets them through, to see what arrives after what.
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Resolved from the defaults of axios itself, not of the client, so the wrapper below calls the
 * real transport and never itself.
 */
const network = getAdapter(axios.defaults.adapter);
let slowEpisode: string | null = null;
let letSlowAnswersThrough: () => void = () => undefined;
let slowAnswersHeld = Promise.resolve();
/**
 * Held answers that have not settled yet; releasing them means waiting until this set is empty.
 */
const slowAnswersOnTheirWay = new Set<Promise<unknown>>();
WS.defaults.adapter = async (config) => {
  sent.push(config);
  const answer = network(config);
  // The match is on the episode id within the address, so the metadata request and the page
  // request of that episode are both held.
  if (!slowEpisode || !config.url?.includes(slowEpisode)) return answer;
  // The request has already gone out; only the answer waits here, for the gate in place when it
  // arrives.
  const held = answer.then(async (response) => {
    await slowAnswersHeld;
    return response;
  });
  slowAnswersOnTheirWay.add(held);
  // This side chain would reject along with a failed answer, so its own rejection is swallowed;
  // the client still gets the failure through the promise returned below.
  held.finally(() => slowAnswersOnTheirWay.delete(held)).catch(() => undefined);
  return held;
};

function holdAnswersOf(episode: string): void {
  slowEpisode = episode;
  slowAnswersHeld = new Promise((resolve) => {
    letSlowAnswersThrough = resolve;
  });
}

/** Lets the held answers through and returns once they, and any they led to, were handled. */
async function releaseHeldAnswers(): Promise<void> {
  // Opening the gate is not enough: a metadata answer can lead to a page request for the same
  // episode, which joins the set in turn. The loop goes on until no such answer is left.
  letSlowAnswersThrough();
  while (slowAnswersOnTheirWay.size > 0) {
    await Promise.allSettled([...slowAnswersOnTheirWay]);
    // What each answer leads to runs in the promise jobs queued behind it.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/**
 * Builds the final address, base and query included, as the recorded config holds them apart.
 */
function urlOf(config: InternalAxiosRequestConfig): URL {
  return new URL(WS.getUri(config));
}

beforeAll(() => configureAmplify(EnvironmentConfig.CONFIG_AWS));
beforeEach(() => {
  // Emptied in place, since the adapter pushes into this same array.
  sent.length = 0;
  slowEpisode = null;
  slowAnswersHeld = Promise.resolve();
  jest.mocked(captureMessageWithAttachment).mockClear();
});
afterEach(async () => {
  // Runs after the anonymous tests too, so that no session reaches the next test's headers.
  await signOut();
});

beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    // The listener is called during the subscription itself, so a loader knows at once that it is
    // online and needs no later report.
    listener({ isInternetReachable: true } as NetInfoState);
    return () => undefined;
  });
});

describe('the REST client against the local platform', () => {
  it('sends the two page requests of an episode anonymously, identified', async () => {
    const metadata = await getPagesMetadata(LONG_EPISODE);
    const urls = await getPages({ episodeId: LONG_EPISODE, limit: '60', offset: '1' });
    expect(Object.keys(metadata)).toHaveLength(60);
    expect(Object.keys(urls)).toHaveLength(60);
    expect(sent).toHaveLength(2);
    expect(urlOf(defined(sent[0])).pathname).toBe(
      `/catalog/metadata/medium/episodes/${LONG_EPISODE}/pages`,
    );
    expect(urlOf(defined(sent[1])).pathname).toBe(`/episodes/${LONG_EPISODE}/pages`);
    // The call names no format, so the "high" in the query is filled in by the client.
    expect(Object.fromEntries(urlOf(defined(sent[1])).searchParams)).toEqual({
      limit: '60',
      offset: '1',
      format: 'high',
    });
    for (const config of sent) {
      expect(config.headers.get('kalvo-platform')).toBe('ios');
      expect(config.headers.get('User-Agent')).toBe(userAgent);
      expect(config.headers.has('Authorization')).toBe(false);
    }
    // Each answer addresses a picture the platform serves.
    const picture = await fetch(defined(urls['40']));
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('carries the reader’s ID token, which the platform accepts', async () => {
    await signIn({
      username: reader.email,
      password: seed.password,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    const token = await currentIdToken();
    const metadata = await getPagesMetadata(MANGA_CHAPTER);
    expect(Object.keys(metadata).length).toBeGreaterThan(0);
    expect(defined(sent[0]).headers.get('Authorization')).toBe(`bearer ${token}`);
  });

  it('reports a refused request and passes the failure on', async () => {
    await expect(getPagesMetadata('00000000-0000-4000-8000-000000000000')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The failure is both reported and passed to the caller; the report carries empty variables.
    expect(captureMessageWithAttachment).toHaveBeenCalledWith(
      { request: 'getPagesMetadata', component: 'src/api/index', variables: {} },
      expect.anything(),
    );
  });

  // Ids that would alter the address if placed in the path as they are. Both calls reject before
  // the adapter runs, so nothing is recorded, and each makes its own report, hence two.
  it.each([
    ['a path climbing out of its route', '../../graphql'],
    ['an address of another host', 'http://evil.example/pages'],
    ['a query slipped into the id', `${LONG_EPISODE}/pages?limit=1#`],
  ])('never sends %s', async (_, id) => {
    await expect(getPagesMetadata(id)).rejects.toThrow('Not an id');
    await expect(getPages({ episodeId: id, limit: 1, offset: 1 })).rejects.toThrow('Not an id');
    expect(sent).toHaveLength(0);
    expect(captureMessageWithAttachment).toHaveBeenCalledTimes(2);
  });

  it('keeps an absolute address under the REST base', async () => {
    await expect(get('http://evil.example/anything')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The platform's own 404 and the recorded origin both show that the request went to the
    // configured base and not to the host named in the argument.
    expect(urlOf(defined(sent[0])).origin).toBe(new URL(EnvironmentConfig.WS).origin);
  });

  it('lays out the sixty pages of the long episode with the loader', async () => {
    const { result } = renderHook(() => useWebtoonEpisode(LONG_EPISODE, null));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sent).toHaveLength(2);
    // Sixty pages and the closing item make 61, so the closing item sits at index 60, and there is
    // one offset for each item.
    expect(result.current.amountOfPages).toBe(61);
    expect(result.current.pageOffsets).toHaveLength(61);
    const heights = new Set(result.current.pages.map((page) => Math.round(page.height)));
    expect(heights.size).toBeGreaterThan(20);
    const closing = defined(result.current.pages[60]);
    expect(isClosingItem(closing) && closing.isLike).toBeFalsy();
  });

  it('keeps only the answer of the episode asked for last', async () => {
    // The gate must be closed before the first render, which sends the long episode's request.
    holdAnswersOf(LONG_EPISODE);
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useWebtoonEpisode(id, null),
      {
        initialProps: { id: LONG_EPISODE },
      },
    );
    rerender({ id: MANGA_CHAPTER });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.pages[0]).toMatchObject({ id: `image_${MANGA_CHAPTER}_1` });
    // The long episode's answers arrive later and change nothing.
    await releaseHeldAnswers();
    expect(result.current.pages[0]).toMatchObject({ id: `image_${MANGA_CHAPTER}_1` });
    expect(result.current.amountOfPages).toBeLessThan(61);
  });

  // An unknown id makes the second load fail. The loader then stays in its loading state and keeps
  // the very same pages array, which toBe checks by identity.
  it('keeps the pages on screen when the next episode cannot be loaded', async () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useWebtoonEpisode(id, null),
      {
        initialProps: { id: MANGA_CHAPTER },
      },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const held = result.current.pages;
    rerender({ id: '00000000-0000-4000-8000-000000000000' });
    await waitFor(() => expect(captureMessageWithAttachment).toHaveBeenCalled());
    expect(result.current.isLoading).toBe(true);
    expect(result.current.pages).toBe(held);
  });
});
