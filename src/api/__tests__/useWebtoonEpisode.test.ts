/*
 * Checks the episode loader with its two requests mocked and the network state driven by hand. The
 * cases go from the pure layout of pages, through the hook that waits for the internet and loads,
 * to the early load that a hook may take over. Most hook tests follow one pattern: set the mocked
 * answers, render, report a network state, flush the pending promises, then look at the result and
 * at the requests made. Answers that a test must deliver late come from a deferred promise.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { getPages, getPagesMetadata, type PageMetadataMap } from '../index';
import { layoutEpisode, startEpisodeLoad, useWebtoonEpisode } from '../useWebtoonEpisode';

jest.mock('../index', () => ({ getPagesMetadata: jest.fn(), getPages: jest.fn() }));

const metadataMock = getPagesMetadata as jest.MockedFunction<typeof getPagesMetadata>;
const pagesMock = getPages as jest.MockedFunction<typeof getPages>;

/**
 * Passes a network state to the listener subscribed last; before any subscription it does nothing.
 * Tests therefore render the hook first and report afterwards.
 */
let report: (state: Partial<NetInfoState>) => void = () => undefined;
const unsubscribe = jest.fn();
beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = (state) => listener(state as NetInfoState);
    return unsubscribe;
  });
  // A reset also drops the queued one-time answers, so one left unused by a test cannot serve the
  // next.
  metadataMock.mockReset();
  pagesMock.mockReset();
});

const A = 'e0000000-0001-4000-8000-000000010001';
const B = 'e0000000-0001-4000-8000-000000010002';
/**
 * Keys count from 1. At a window width of 400, the first page scales from 600 by 900 to 400 by
 * 600, and the second keeps its 400 by 300.
 */
const TWO_PAGES: PageMetadataMap = {
  '1': { width: 600, height: 900 },
  '2': { width: 400, height: 300 },
};
/**
 * The episode id is part of each address, which shows whose pages are on display.
 */
const urlsOf = (id: string) => ({ '1': `http://x/${id}/1.png`, '2': `http://x/${id}/2.png` });

/**
 * Gives a promise with its two ends outside, so a test decides when a request is answered. The
 * executor runs synchronously, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act lets the queued promise jobs run and the state updates they cause be applied,
 * without any real waiting.
 */
const flush = () => act(async () => undefined);

describe('layoutEpisode', () => {
  it('lays pages out at the window width, with running offsets and a closing item', () => {
    const laid = layoutEpisode(A, TWO_PAGES, urlsOf(A), true, 400);
    expect(laid.pages).toEqual([
      { id: `image_${A}_1`, src: `http://x/${A}/1.png`, width: 400, height: 600 },
      { id: `image_${A}_2`, src: `http://x/${A}/2.png`, width: 400, height: 300 },
      { goNextEpisode: true, height: 200, isLike: true },
    ]);
    // Each offset is the sum of the heights before it: 0, then 600, then 600 + 300 = 900 for the
    // closing item. The closing item counts in the offsets and in the amount, but has no entry in
    // the address list.
    expect(laid.pageOffsets).toEqual([0, 600, 900]);
    expect(laid.amountOfPages).toBe(3);
    expect(laid.arrayUrlEpisodes).toEqual([
      { uri: `http://x/${A}/1.png` },
      { uri: `http://x/${A}/2.png` },
    ]);
  });

  // With no page there is no closing item either, yet the offsets still hold one 0. With keys 1, 2
  // and 4, the heights at width 400 are 400 and 800, so the closing item starts at 1200, and three
  // entries in all mean that key 4 is left out. A page without an address keeps its place with an
  // undefined source.
  it.each([
    ['no page', {}, {}, { pages: [], pageOffsets: [0], amountOfPages: 0, arrayUrlEpisodes: [] }],
    [
      'a key missing among 1 to N',
      { '1': { width: 1, height: 1 }, '2': { width: 1, height: 2 }, '4': { width: 1, height: 3 } },
      { '1': 'u1', '2': 'u2', '4': 'u4' },
      { pageOffsets: [0, 400, 1200], amountOfPages: 3 },
    ],
    [
      'a page without an address',
      { '1': { width: 1, height: 1 } },
      {},
      {
        pages: [
          { id: `image_${A}_1`, src: undefined, width: 400, height: 400 },
          { goNextEpisode: true, height: 200 },
        ],
        arrayUrlEpisodes: [{ uri: undefined }],
      },
    ],
  ])('%s', (_, metadata, urls, expected) => {
    // Only the fields a case names are compared, but an array that is named must match in length
    // too.
    expect(layoutEpisode(A, metadata, urls, false, 400)).toMatchObject(expected);
  });
});

describe('useWebtoonEpisode', () => {
  it('waits for the internet, then loads once in two requests', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    metadataMock.mockResolvedValue(TWO_PAGES);
    pagesMock.mockResolvedValue(urlsOf(A));
    const { result, rerender, unmount } = renderHook(
      ({ id, token }: { id: string; token: string | null }) => useWebtoonEpisode(id, token),
      { initialProps: { id: A, token: 'token' } },
    );
    // An offline report must start nothing, and the hook already counts as loading while it waits.
    act(() => report({ isInternetReachable: false }));
    await flush();
    expect(metadataMock).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(true);

    act(() => report({ isInternetReachable: true }));
    await flush();
    expect(metadataMock.mock.calls).toEqual([[A]]);
    // The limit is the number of pages in the metadata, here 2, so this request can only follow
    // the first. Limit and offset travel as strings, and the offset starts at 1.
    expect(pagesMock.mock.calls).toEqual([
      [{ episodeId: A, limit: '2', offset: '1', format: 'high' }],
    ]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.amountOfPages).toBe(3);
    expect(result.current.pages[2]).toHaveProperty('isLike', true);
    // The first picture is asked for as soon as its address is known.
    expect(prefetch).toHaveBeenCalledWith(`http://x/${A}/1.png`);

    // The same episode is not asked for again while its pages are held.
    rerender({ id: A, token: null });
    // The token has changed to null and the network reports again, two occasions for a needless
    // second load.
    act(() => report({ isInternetReachable: true }));
    await flush();
    expect(metadataMock).toHaveBeenCalledTimes(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  // Reachability decides when it is known: false blocks the load even on a connected device. While
  // it is null, the connection state decides instead.
  it.each([
    ['connected, reach still being checked', { isInternetReachable: null, isConnected: true }, 1],
    ['not connected', { isInternetReachable: null, isConnected: false }, 0],
    ['connected, internet out of reach', { isInternetReachable: false, isConnected: true }, 0],
  ])('%s', async (_, state, loads) => {
    metadataMock.mockResolvedValue(TWO_PAGES);
    pagesMock.mockResolvedValue(urlsOf(A));
    renderHook(() => useWebtoonEpisode(A, null));
    act(() => report(state));
    await flush();
    expect(metadataMock).toHaveBeenCalledTimes(loads);
  });

  it('loads a change of episode made while offline once back online', async () => {
    metadataMock.mockResolvedValue(TWO_PAGES);
    // The addresses follow the id asked for, so the pages of A and B can be told apart.
    pagesMock.mockImplementation(async ({ episodeId }) => urlsOf(episodeId));
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useWebtoonEpisode(id, null),
      {
        initialProps: { id: A },
      },
    );
    act(() => report({ isInternetReachable: true }));
    await flush();
    act(() => report({ isInternetReachable: false }));
    rerender({ id: B });
    await flush();
    // The change to B has been rendered, but offline it sends nothing; the one call so far is A's.
    expect(metadataMock).toHaveBeenCalledTimes(1);
    act(() => report({ isInternetReachable: true }));
    await flush();
    expect(metadataMock.mock.calls).toEqual([[A], [B]]);
    expect(result.current.pages[0]).toMatchObject({ id: `image_${B}_1` });
    // Without a token, the closing item has no isLike key at all, rather than one set to false.
    expect(result.current.pages[2]).not.toHaveProperty('isLike');
  });

  it('asks for no addresses when the episode has no page', async () => {
    metadataMock.mockResolvedValue({});
    const { result } = renderHook(() => useWebtoonEpisode(A, 'token'));
    act(() => report({ isInternetReachable: true }));
    await flush();
    // A page request would have a limit of 0 here, so the load ends after the metadata.
    expect(pagesMock).not.toHaveBeenCalled();
    // The comparison covers the hook's whole result, so a field added to it has to be added here
    // as well. An empty episode counts as loaded, not as failed.
    expect(result.current).toEqual({
      isLoading: false,
      failed: false,
      retry: expect.any(Function),
      pages: [],
      pageOffsets: [0],
      amountOfPages: 0,
      arrayUrlEpisodes: [],
    });
  });

  it('drops the answer of an episode the reader has left', async () => {
    const slow = deferred<PageMetadataMap>();
    // A's metadata stays pending until the test resolves it, while B's is answered at once, so A's
    // answer arrives last.
    metadataMock.mockImplementation((id) => (id === A ? slow.promise : Promise.resolve(TWO_PAGES)));
    pagesMock.mockImplementation(async ({ episodeId }) => urlsOf(episodeId));
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useWebtoonEpisode(id, null),
      {
        initialProps: { id: A },
      },
    );
    act(() => report({ isInternetReachable: true }));
    rerender({ id: B });
    await flush();
    expect(result.current.pages[0]).toMatchObject({ id: `image_${B}_1` });
    // This late answer has a single page and would give an amount of 2 with its closing item. The
    // 3 expected below shows that it was dropped.
    slow.resolve({ '1': { width: 1, height: 5 } });
    await flush();
    expect(result.current.pages[0]).toMatchObject({ id: `image_${B}_1` });
    expect(result.current.amountOfPages).toBe(3);
  });

  it('keeps the previous pages and stays loading when a load fails', async () => {
    // The one-time answers are used in order: A loads, then B is refused.
    metadataMock.mockResolvedValueOnce(TWO_PAGES).mockRejectedValueOnce(new Error('503'));
    pagesMock.mockResolvedValue(urlsOf(A));
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useWebtoonEpisode(id, null),
      {
        initialProps: { id: A },
      },
    );
    act(() => report({ isInternetReachable: true }));
    await flush();
    const held = result.current.pages;
    rerender({ id: B });
    await flush();
    expect(result.current.isLoading).toBe(true);
    // Identity, not equality: a failed load must leave the state's array untouched, so that the
    // pages on screen do not change.
    expect(result.current.pages).toBe(held);
    // The one call is A's. B's failed metadata stops its load before any addresses are asked for.
    expect(pagesMock).toHaveBeenCalledTimes(1);
  });

  it('says a load failed, and a retry asks again and shows the pages', async () => {
    metadataMock.mockRejectedValueOnce(new Error('503')).mockResolvedValue(TWO_PAGES);
    pagesMock.mockResolvedValue(urlsOf(A));
    const { result } = renderHook(() => useWebtoonEpisode(A, null));
    // Nothing has failed before the first answer.
    expect(result.current.failed).toBe(false);
    act(() => report({ isInternetReachable: true }));
    await flush();
    // Failed and loading hold together: there is still nothing new to show, so a screen has to
    // look at the failed flag to tell a failure from a wait.
    expect(result.current).toMatchObject({ isLoading: true, failed: true, pages: [] });

    act(() => result.current.retry());
    // Checked before the flush, so the failed flag is cleared by the retry itself and not by the
    // answer that follows.
    expect(result.current).toMatchObject({ isLoading: true, failed: false });
    await flush();
    expect(metadataMock.mock.calls).toEqual([[A], [A]]);
    expect(result.current).toMatchObject({ isLoading: false, failed: false, amountOfPages: 3 });

    // With the pages shown, a retry has nothing to ask for.
    act(() => result.current.retry());
    await flush();
    expect(metadataMock).toHaveBeenCalledTimes(2);
  });

  // Two ways out of a failure, each run through the same steps. The second goes offline first, so
  // that the online report is a real return of the internet.
  it.each([
    ['a retry', (retry: () => void) => act(() => retry())],
    [
      'the internet coming back',
      () => {
        act(() => report({ isInternetReachable: false }));
        act(() => report({ isInternetReachable: true }));
      },
    ],
  ])('asks again for a failed episode while the last one is held, on %s', async (_, again) => {
    // Three answers in order: A's pages, B's refusal, then B's pages on the second try.
    metadataMock
      .mockResolvedValueOnce(TWO_PAGES)
      .mockRejectedValueOnce(new Error('503'))
      .mockResolvedValue(TWO_PAGES);
    pagesMock.mockImplementation(async ({ episodeId }) => urlsOf(episodeId));
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useWebtoonEpisode(id, null),
      { initialProps: { id: A } },
    );
    act(() => report({ isInternetReachable: true }));
    await flush();
    rerender({ id: B });
    await flush();
    // B has failed while A's pages are still held. Held pages must not pass for B's, or the next
    // try would find nothing to ask for.
    expect(result.current).toMatchObject({ isLoading: true, failed: true });
    expect(result.current.pages[0]).toMatchObject({ id: `image_${A}_1` });

    again(result.current.retry);
    await flush();
    expect(metadataMock.mock.calls).toEqual([[A], [B], [B]]);
    expect(result.current).toMatchObject({ isLoading: false, failed: false });
    expect(result.current.pages[0]).toMatchObject({ id: `image_${B}_1` });
  });

  it('forgets an answer that failed for an episode the reader has left', async () => {
    const slow = deferred<PageMetadataMap>();
    metadataMock.mockImplementation((id) => (id === A ? slow.promise : Promise.resolve(TWO_PAGES)));
    pagesMock.mockImplementation(async ({ episodeId }) => urlsOf(episodeId));
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useWebtoonEpisode(id, null),
      { initialProps: { id: A } },
    );
    act(() => report({ isInternetReachable: true }));
    rerender({ id: B });
    await flush();
    // A's refusal comes after B's pages are shown. It must not mark B as failed or put the hook
    // back into loading.
    slow.reject(new Error('503'));
    await flush();
    expect(result.current).toMatchObject({ isLoading: false, failed: false });
    expect(result.current.pages[0]).toMatchObject({ id: `image_${B}_1` });
  });
});

// Covers a load begun before the viewer exists. It waits for the internet like the hook, asks
// once, and is taken over by a hook for the same episode in the same signed-in state. The function
// returned gives the load up.
describe('startEpisodeLoad', () => {
  // Here every subscriber hears each report, as the early load and the loader listen side by side.
  let listeners: ((state: NetInfoState) => void)[] = [];
  // Works on a copy of the list, so each report goes to the listeners subscribed when it began,
  // even if one of them unsubscribes on hearing it.
  const tell = (state: Partial<NetInfoState>) =>
    act(() => [...listeners].forEach((listener) => listener(state as NetInfoState)));
  beforeEach(() => {
    listeners = [];
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((other) => other !== listener);
      };
    });
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });

  it('asks nothing while offline, then loads once, and the loader takes that load over', async () => {
    const slow = deferred<PageMetadataMap>();
    metadataMock.mockReturnValueOnce(slow.promise);
    pagesMock.mockResolvedValue(urlsOf(A));
    // The second argument says whether the reader is signed in; it has to agree with the hook's
    // token for the load to be taken over.
    const stop = startEpisodeLoad(A, true);
    await tell({ isInternetReachable: false });
    expect(metadataMock).not.toHaveBeenCalled();

    await tell({ isInternetReachable: true });
    expect(metadataMock.mock.calls).toEqual([[A]]);
    // Once started it listens no more.
    expect(listeners).toHaveLength(0);

    // The viewer arrives while the request is on its way.
    const { result } = renderHook(() => useWebtoonEpisode(A, 'token'));
    await tell({ isInternetReachable: true });
    // The hook has joined the pending request instead of sending its own, so it loads until that
    // one is answered.
    expect(result.current.isLoading).toBe(true);
    slow.resolve(TWO_PAGES);
    await flush();
    // One call to each request for the early load and the hook together.
    expect(metadataMock).toHaveBeenCalledTimes(1);
    expect(pagesMock).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.pages[2]).toHaveProperty('isLike', true);
    stop();
  });

  // Either difference is enough to refuse the early load: another episode id, or a load begun as
  // signed in and a hook without a token.
  it.each([
    ['another episode', B, 'token'],
    ['a reader who has signed in or out since', A, null],
  ])('is not taken over by a loader for %s', async (_, id, token) => {
    metadataMock.mockResolvedValue(TWO_PAGES);
    pagesMock.mockResolvedValue(urlsOf(A));
    const stop = startEpisodeLoad(A, true);
    await tell({ isInternetReachable: true });
    const { result } = renderHook(() => useWebtoonEpisode(id, token));
    await tell({ isInternetReachable: true });
    await flush();
    // The first call is the early load's, the second the hook's own. In the second case both ask
    // for A, so only the number of calls shows that nothing was taken over.
    expect(metadataMock.mock.calls).toEqual([[A], [id]]);
    expect(result.current.pages[0]).toMatchObject({ id: `image_${id}_1` });
    expect('isLike' in (result.current.pages[2] ?? {})).toBe(Boolean(token));
    stop();
  });

  it('once given up, leaves the loader to ask for itself', async () => {
    metadataMock.mockResolvedValue(TWO_PAGES);
    pagesMock.mockResolvedValue(urlsOf(A));
    // The load is given up before any network report, so the online report that follows finds
    // nothing to start.
    startEpisodeLoad(A, false)();
    await tell({ isInternetReachable: true });
    expect(metadataMock).not.toHaveBeenCalled();
    const { result } = renderHook(() => useWebtoonEpisode(A, null));
    await tell({ isInternetReachable: true });
    await flush();
    expect(metadataMock).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
  });

  it('hands a failed early load to the loader as its own failure', async () => {
    metadataMock.mockRejectedValueOnce(new Error('503'));
    const stop = startEpisodeLoad(A, true);
    await tell({ isInternetReachable: true });
    // The early request has already been refused when the hook mounts. The hook takes over that
    // refusal and does not ask again by itself, which is why there is one call and it stays
    // loading.
    const { result } = renderHook(() => useWebtoonEpisode(A, 'token'));
    await tell({ isInternetReachable: true });
    await flush();
    expect(metadataMock).toHaveBeenCalledTimes(1);
    expect(pagesMock).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(true);
    stop();
  });
});
