import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoadAgain, type LoadAgain } from '@/kit';
import { captureMessageWithAttachment } from '@/services/crash';
import type {
  GetLibraryPurchasesQuery,
  GetLibraryReadsQuery,
} from '@/services/graphql/generated/operations';

import {
  GET_LIBRARY_PURCHASES,
  GET_LIBRARY_READS,
  type LibraryPagination,
  type LibrarySeries,
} from './documents';
import { PURCHASES_TAB, isPagedTab } from './tabs';

export type UseLibraryArgs = {
  pagination: LibraryPagination;
  currentTab: string;
  /**
   * The reader the pages belong to. The screen stays mounted under the sign-in screen, so a
   * reader who signs in from it comes back to the same tab: its list starts again for them
   * instead of keeping the signed-out answer (which would read as nothing bought).
   */
  userId?: string | null;
};

export type UseLibrary = LoadAgain & {
  librarySeries: LibrarySeries[];
  /** The current tab's last page failed; with no series held, the tab has failed to load. */
  pageFailed: boolean;
  /** A page of the current tab has come back: an empty list is then truly empty. */
  answered: boolean;
  /**
   * Whether the next offset may be asked for: not while a page is on its way, not after a
   * failed page (that one is asked again instead), not once an empty page has come back.
   */
  canAskNextPage: () => boolean;
  /** Asks the current page again after it failed; true when it did. */
  retryFailedPage: () => boolean;
};

type PageAnswer = GetLibraryReadsQuery & GetLibraryPurchasesQuery;

function seriesOfAnswer(answer: Partial<PageAnswer> | undefined): LibrarySeries[] | undefined {
  const member =
    answer && 'getLibraryPurchases' in answer
      ? answer.getLibraryPurchases
      : answer?.getLibraryReads;
  if (member && 'series' in member && Array.isArray(member.series)) return member.series;
  return undefined;
}

/**
 * The reader's reads or purchases, page by page: each page of the current tab is appended
 * once, in order, each series once. Changing the tab empties the list.
 */
export function useLibrary({ pagination, currentTab, userId = null }: UseLibraryArgs): UseLibrary {
  const client = useApolloClient();
  const [librarySeries, setLibrarySeries] = useState<LibrarySeries[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [attempt, setAttempt] = useState(0);
  const [seen, setSeen] = useState({ tab: currentTab, userId });
  const [pageFailed, setPageFailed] = useState(false);
  const [answered, setAnswered] = useState(false);
  const inFlight = useRef(false);
  const failed = useRef(false);

  if (seen.tab !== currentTab || seen.userId !== userId) {
    setSeen({ tab: currentTab, userId });
    setPageFailed(false);
    setAnswered(false);
    if (isPagedTab(currentTab)) {
      setLibrarySeries([]);
      setHasMore(true);
    }
  }

  const { limit, offset } = pagination;
  useEffect(() => {
    if (!isPagedTab(currentTab) || !hasMore) return undefined;
    const purchases = currentTab === PURCHASES_TAB;
    const variables = { limit, offset };
    // Only the answer to the current tab's current page is used: a replaced request's
    // answer is dropped.
    let current = true;
    inFlight.current = true;
    failed.current = false;
    client
      .query({
        query: purchases ? GET_LIBRARY_PURCHASES : GET_LIBRARY_READS,
        variables,
        fetchPolicy: 'no-cache',
      })
      .then(
        ({ data }) => {
          if (!current) return;
          inFlight.current = false;
          const series = seriesOfAnswer(data);
          setAnswered(true);
          if (!series) return;
          if (series.length === 0) setHasMore(false);
          setLibrarySeries((shown) => {
            const known = new Set(shown.map((serie) => serie.id));
            const added = series.filter((serie) => {
              if (!serie || known.has(serie.id)) return false;
              known.add(serie.id);
              return true;
            });
            return added.length > 0 ? [...shown, ...added] : shown;
          });
        },
        (error: unknown) => {
          if (!current) return;
          inFlight.current = false;
          failed.current = true;
          setPageFailed(true);
          captureMessageWithAttachment(
            {
              request: purchases ? 'GET_LIBRARY_PURCHASES' : 'GET_LIBRARY_READS',
              component: 'useLibrary',
              variables,
            },
            error,
          );
        },
      );
    return () => {
      current = false;
      inFlight.current = false;
    };
  }, [client, currentTab, userId, limit, offset, hasMore, attempt]);

  const canAskNextPage = useCallback(
    () => isPagedTab(currentTab) && hasMore && !inFlight.current && !failed.current,
    [currentTab, hasMore],
  );

  const retryFailedPage = useCallback(() => {
    if (!failed.current || inFlight.current) return false;
    failed.current = false;
    setPageFailed(false);
    setAttempt((count) => count + 1);
    return true;
  }, []);

  const again = useLoadAgain(pageFailed, retryFailedPage);
  return { librarySeries, pageFailed, answered, canAskNextPage, retryFailedPage, ...again };
}
