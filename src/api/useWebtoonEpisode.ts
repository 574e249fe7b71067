import NetInfo from '@react-native-community/netinfo';
import { Image } from 'expo-image';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { WIDTH } from '@/kit';

import { getPages, getPagesMetadata, type PageMetadataMap, type PageUrlMap } from './index';

export type WebtoonPage = {
  id: string;
  /** Absent when the service gave no address for the page. */
  src: string | undefined;
  width: number;
  height: number;
};

/** The item after the last page: the like block and the way to the next episode. */
export type WebtoonClosingItem = { goNextEpisode: true; height: number; isLike?: true };

export type WebtoonPageItem = WebtoonPage | WebtoonClosingItem;

export type WebtoonEpisode = {
  isLoading: boolean;
  /** The last load of the episode on screen failed: nothing of it can be shown until a retry. */
  failed: boolean;
  pages: WebtoonPageItem[];
  pageOffsets: number[];
  amountOfPages: number;
  arrayUrlEpisodes: { uri: string | undefined }[];
};

export const CLOSING_ITEM_HEIGHT = 200;

export function isClosingItem(item: WebtoonPageItem): item is WebtoonClosingItem {
  return 'goNextEpisode' in item;
}

/**
 * Lays an episode out at the window width from its page sizes, so every page holds its
 * final place before its picture arrives. Pages missing from the metadata are left out.
 */
export function layoutEpisode(
  episodeId: string,
  metadata: PageMetadataMap,
  urls: PageUrlMap,
  signedIn: boolean,
  width: number = WIDTH,
): Loaded {
  const count = Object.keys(metadata).length;
  const pages: WebtoonPageItem[] = [];
  const pageOffsets = [0];
  let bottom = 0;
  const arrayUrlEpisodes: { uri: string | undefined }[] = [];
  for (let n = 1; n <= count; n += 1) {
    const size = metadata[String(n)];
    if (!size) continue;
    const height = (width * size.height) / size.width;
    const src = urls[String(n)];
    arrayUrlEpisodes.push({ uri: src });
    pages.push({ id: `image_${episodeId}_${n}`, src, width, height });
    bottom += height;
    pageOffsets.push(bottom);
  }
  if (count > 0) {
    pages.push(
      signedIn
        ? { goNextEpisode: true, height: CLOSING_ITEM_HEIGHT, isLike: true }
        : { goNextEpisode: true, height: CLOSING_ITEM_HEIGHT },
    );
  }
  // The closing item's own height is not added: the last offset is where it begins.
  return { pages, pageOffsets, amountOfPages: pages.length, arrayUrlEpisodes };
}

async function loadEpisode(episodeId: string, signedIn: boolean): Promise<Loaded> {
  const metadata = await getPagesMetadata(episodeId);
  const count = Object.keys(metadata).length;
  const urls =
    count > 0
      ? await getPages({ episodeId, limit: String(count), offset: '1', format: 'high' })
      : {};
  // The first picture is asked for now, while the list is still being drawn around it.
  const first = urls['1'];
  if (first) Image.prefetch(first).catch(() => undefined);
  return layoutEpisode(episodeId, metadata, urls, signedIn);
}

type Loaded = Omit<WebtoonEpisode, 'isLoading' | 'failed'>;

function reachableNow(state: { isInternetReachable: boolean | null; isConnected: boolean | null }) {
  return (state.isInternetReachable ?? state.isConnected) === true;
}

// A load begun while the viewer is still being drawn, waiting for the viewer's loader.
let early: { episodeId: string; signedIn: boolean; load: Promise<Loaded> } | null = null;

/**
 * Asks for an episode's pages as soon as the internet is known to be reachable, before the
 * viewer that shows them is drawn; the viewer's `useWebtoonEpisode` then takes this load over
 * instead of sending its own. Returns the way to give the early load up.
 */
export function startEpisodeLoad(episodeId: string, signedIn: boolean): () => void {
  let started = false;
  let unsubscribe: (() => void) | null = null;
  const startOnce = (state: Parameters<typeof reachableNow>[0]) => {
    if (started || !reachableNow(state)) return;
    started = true;
    const load = loadEpisode(episodeId, signedIn);
    // A failure is the loader's to handle once it takes the load over; left alone it is dropped.
    load.catch(() => undefined);
    early = { episodeId, signedIn, load };
    unsubscribe?.();
  };
  unsubscribe = NetInfo.addEventListener(startOnce);
  if (started) unsubscribe();
  return () => {
    unsubscribe?.();
    if (early?.episodeId === episodeId) early = null;
  };
}

function takeEarlyLoad(episodeId: string, signedIn: boolean): Promise<Loaded> | null {
  const taken = early;
  early = null;
  return taken && taken.episodeId === episodeId && taken.signedIn === signedIn ? taken.load : null;
}

const NOTHING_YET: WebtoonEpisode = {
  isLoading: true,
  failed: false,
  pages: [],
  pageOffsets: [0],
  amountOfPages: 0,
  arrayUrlEpisodes: [],
};

/**
 * The pages of the episode on screen, loaded over REST in two requests whenever the episode
 * changes and the internet is reachable. A failed load keeps the last pages, stays loading
 * and says it failed; `retry` asks for the episode again.
 */
export function useWebtoonEpisode(
  episodeId: string,
  accessToken?: string | null,
): WebtoonEpisode & { retry: () => void } {
  const [reachable, setReachable] = useState<boolean | null>(null);
  const [episode, setEpisode] = useState<WebtoonEpisode>(NOTHING_YET);
  const [attempt, setAttempt] = useState(0);
  const lastStarted = useRef(episodeId);
  const latestLoad = useRef(0);
  const held = useRef(0);
  const failed = useRef(false);
  useLayoutEffect(() => {
    held.current = episode.pages.length;
  }, [episode.pages.length]);

  // A connection whose reach is still being checked counts as reachable, so an episode does
  // not wait for the check's own round trip; a check that fails stops further loads.
  useLayoutEffect(() => NetInfo.addEventListener((state) => setReachable(reachableNow(state))), []);

  // Before paint: the first request leaves in the same frame as the reachability answer.
  useLayoutEffect(() => {
    if (!reachable) return;
    // Held pages of this episode are not asked for again, unless their load failed.
    if (held.current > 0 && episodeId === lastStarted.current && !failed.current) return;
    lastStarted.current = episodeId;
    latestLoad.current += 1;
    const load = latestLoad.current;
    failed.current = false;
    setEpisode((current) =>
      current.isLoading && !current.failed
        ? current
        : { ...current, isLoading: true, failed: false },
    );
    const signedIn = Boolean(accessToken);
    (takeEarlyLoad(episodeId, signedIn) ?? loadEpisode(episodeId, signedIn))
      .then((loaded) => {
        // An answer for an episode the reader has already left is dropped.
        if (load === latestLoad.current) setEpisode({ ...loaded, isLoading: false, failed: false });
      })
      .catch(() => {
        // Already reported by the client; the last pages are kept for when a retry succeeds.
        if (load !== latestLoad.current) return;
        failed.current = true;
        setEpisode((current) => ({ ...current, isLoading: true, failed: true }));
      });
  }, [episodeId, accessToken, reachable, attempt]);

  const retry = useCallback(() => {
    if (failed.current) setAttempt((count) => count + 1);
  }, []);

  return { ...episode, retry };
}
