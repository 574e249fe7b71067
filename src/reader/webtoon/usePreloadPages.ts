import { useEffect, useState } from 'react';

import { preloadImages } from './imageCache';

export const PRELOAD_EVERY_MS = 10_000;
export const PRELOAD_BATCH = 5;

/**
 * Hands the episode's page addresses to the picture cache five at a time, every 10 s from
 * the arrival of the list, and stops for good once past its end. Pages without an address
 * are skipped.
 */
export function usePreloadPages(arrayUrlEpisodes: { uri: string | undefined }[]): void {
  const [cursor, setCursor] = useState(0);
  const [list, setList] = useState(arrayUrlEpisodes);
  // A new episode's list starts again from its first address.
  if (list !== arrayUrlEpisodes) {
    setList(arrayUrlEpisodes);
    setCursor(0);
  }

  useEffect(() => {
    if (list.length === 0) return undefined;
    const timer = setInterval(() => {
      if (cursor >= list.length) {
        clearInterval(timer);
        return;
      }
      const uris = list
        .slice(cursor, cursor + PRELOAD_BATCH)
        .map((entry) => entry.uri)
        .filter((uri): uri is string => Boolean(uri));
      if (uris.length > 0) preloadImages(uris);
      setCursor(cursor + PRELOAD_BATCH);
    }, PRELOAD_EVERY_MS);
    return () => clearInterval(timer);
  }, [cursor, list]);
}
