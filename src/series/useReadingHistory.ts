import { useCallback, useEffect, useState } from 'react';

import type { RootStackNavigation } from '@/kit/routes';
import { captureMessageWithAttachment } from '@/services/crash';

import { readReadingHistory } from './readingHistory';

/** The little of a route's navigation that the history check needs: its focus event. */
export type FocusNavigation = Pick<RootStackNavigation, 'addListener'>;

/**
 * The episode last read in a series, from the reading position the viewer keeps on the
 * device, read again at once, on each focus of the route and whenever the episode list or the
 * id read changes. An entry that disappears clears
 * `hasHistory` and keeps the id, so a list placed around it stays where it was.
 */
export function useReadingHistory(
  seriesId: string,
  episodes: readonly { id: string }[],
  navigation: FocusNavigation,
  component: string,
) {
  const [hasHistory, setHasHistory] = useState(false);
  const [lastReadId, setLastReadId] = useState('');

  useEffect(() => {
    // Reads of an earlier run (another series, an older list) are not applied once it is over.
    let current = true;
    const checkHistory = () => {
      readReadingHistory(seriesId)
        .then((entry) => {
          if (!current) return;
          if (!entry) {
            setHasHistory(false);
            return;
          }
          setLastReadId(entry.episodeId);
          setHasHistory(true);
        })
        .catch((error: unknown) => {
          captureMessageWithAttachment(
            { request: 'ReadingHistoryEntry', component, variables: { seriesId } },
            error,
          );
        });
    };
    checkHistory();
    const unsubscribe = navigation.addListener('focus', checkHistory);
    return () => {
      current = false;
      unsubscribe();
    };
  }, [seriesId, episodes, lastReadId, navigation, component]);

  const lastReadPosition = episodes.findIndex((episode) => episode.id === lastReadId);

  /** Whether the row of this episode carries the last-read marker. */
  const isStarted = useCallback(
    (episodeId: string) =>
      hasHistory && lastReadPosition !== -1 && episodes[lastReadPosition]?.id === episodeId,
    [hasHistory, lastReadPosition, episodes],
  );

  return { hasHistory, lastReadId, lastReadPosition, isStarted };
}

const WINDOW_SIZE = 5;

/**
 * The run of at most five episodes shown on the series page: it starts one before the
 * episode last read, or at the first episode when nothing matches.
 */
export function episodeWindow<T extends { id: string }>(
  episodes: readonly T[],
  lastReadId: string,
): T[] {
  const position = episodes.findIndex((episode) => episode.id === lastReadId);
  const start = Math.max(0, position - 1);
  return episodes.slice(start, start + WINDOW_SIZE);
}
