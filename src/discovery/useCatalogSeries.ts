/*
 * Loads a list of catalogue series, flattens it into rows and lets a reader add or remove a
 * favourite. Answers pass through `shown`, which keeps the last good list, and then through
 * `toCatalogRow`. A change of favourite is tracked, sent as a mutation and followed by a refetch,
 * whose list brings the row's new `favId`. The `inFlight` set is shared by both directions and
 * blocks another change to the same series until that refetch has ended.
 */
import { useMutation, useQuery, type ApolloError } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import { ADD_CONTENT_TO_FAV, REMOVE_FAV_CONTENT } from '@/economy/documents';
import { useLoadAgain, type LoadAgain } from '@/kit';
import { trackEvent } from '@/services/analytics';
import { trackAttributionEvent } from '@/services/attribution';
import { captureMessageWithAttachment } from '@/services/crash';
import { handleReleaseStatus } from '@/services/links';
import type {
  AddContentToFavMutationVariables,
  RemoveFavContentMutationVariables,
} from '@/services/graphql/generated/operations';
import { sentAsHeld } from '@/services/graphql/sentAsHeld';

import {
  GET_CATALOG_SERIES,
  type CatalogSeriesItem,
  type CatalogSeriesVariables,
} from './documents';

/** One row of the catalogue list. */
export type CatalogRow = {
  title: string;
  id: string;
  releaseStatus: string | undefined;
  genres: string[];
  punchline: string | null;
  isUsedInWaitNRead: boolean;
  /**
   * Sent by `removeFav` as the id of the record to remove.
   */
  favId: string | null;
  nbRead: number;
  __typename: string | undefined;
  contentType: string;
  imageURL: string | null;
};

/**
 * Null genres become an empty list, so rows can be mapped over without a check.
 */
export function toCatalogRow(item: CatalogSeriesItem): CatalogRow {
  return {
    title: item.title,
    id: item.id,
    releaseStatus: handleReleaseStatus(item.isNew, item.isUp),
    genres: (item.genres ?? []).map((genre) => genre.label),
    punchline: item.punchline,
    isUsedInWaitNRead: item.isUsedInWaitNRead,
    favId: item.favId,
    nbRead: item.nbReads,
    __typename: item.__typename,
    contentType: item.contentType,
    imageURL: item.imageURL,
  };
}

export type UseCatalogSeries = LoadAgain & {
  error: ApolloError | undefined;
  /** The list failed to load and there is none to show. */
  failed: boolean;
  serieContent: CatalogRow[];
  title: string;
  loading: boolean;
  addFav: (row: CatalogRow) => void;
  removeFav: (row: CatalogRow) => void;
};

/**
 * Called before the mutation is sent, so it records the tap and not its outcome. With a null
 * `userId` the attribution event leaves the key out, while the analytics event carries the null.
 */
function favEvent(name: 'Fav' | 'UnFav', userId: string | null, row: CatalogRow): void {
  void trackEvent(name, { userId, serieId: row.id, serieTitle: row.title });
  trackAttributionEvent(name, {
    ...(typeof userId === 'string' ? { userId } : {}),
    serieId: row.id,
    serieTitle: row.title,
  });
}

/** The series of one author, genre or selection, and the favourite star of each row. */
export function useCatalogSeries(
  userId: string | null,
  variables: CatalogSeriesVariables,
): UseCatalogSeries {
  const { data, loading, error, refetch } = useQuery(GET_CATALOG_SERIES, {
    variables,
    fetchPolicy: 'cache-and-network',
  });
  const [addToFav] = useMutation(ADD_CONTENT_TO_FAV);
  const [removeFromFav] = useMutation(REMOVE_FAV_CONTENT);
  // Rows whose star change is on its way: a second tap before the list has come back would
  // add the favourite twice or remove a record already gone.
  const inFlight = useRef(new Set<string>());

  // The last list answer; an error answer leaves the rows and the title as they were.
  const [shown, setShown] = useState<{ title: string; series: CatalogSeriesItem[] } | null>(null);
  const answer = data?.getCatalogSeries;
  // Sets state during render, which makes React run the hook again at once. The comparison with
  // `shown` ends that: on the next pass both are the same object.
  if (answer && answer.__typename === 'GetCatalogSeriesPayload' && answer !== shown) {
    setShown(answer);
  }
  const title = shown?.title ?? '';
  // Rows keep their identity until another list is stored, so a render for other reasons does not
  // rebuild them.
  const serieContent = useMemo(() => (shown?.series ?? []).map(toCatalogRow), [shown]);

  // The id is marked before the first `await`, so a second tap in the same tick is already
  // blocked. A failed mutation is reported and frees the row without a refetch; after a successful
  // one the row stays blocked until the refetch ends, whichever way it ends.
  const changeFav = useCallback(
    async (row: CatalogRow, send: () => Promise<unknown>, report: (failure: unknown) => void) => {
      inFlight.current.add(row.id);
      try {
        await send();
      } catch (failure) {
        report(failure);
        inFlight.current.delete(row.id);
        return;
      }
      try {
        // The star follows the refreshed list; a failed list request is not reported.
        await refetch(variables);
      } catch {
        // The rows keep what they showed.
      } finally {
        inFlight.current.delete(row.id);
      }
    },
    [refetch, variables],
  );

  const addFav = useCallback(
    (row: CatalogRow) => {
      // Checked before the event, so a repeated tap is neither tracked nor sent. A ref shows the
      // mark at once, where state would wait for a render.
      if (inFlight.current.has(row.id)) return;
      favEvent('Fav', userId, row);
      const mutationVariables = sentAsHeld<AddContentToFavMutationVariables>({
        userId,
        serieId: row.id,
      });
      void changeFav(
        row,
        () => addToFav({ variables: mutationVariables }),
        (failure) =>
          captureMessageWithAttachment(
            {
              request: 'ADD_CONTENT_TO_FAV',
              component: 'useCatalogSeries',
              variables: mutationVariables,
            },
            failure,
          ),
      );
    },
    [addToFav, changeFav, userId],
  );

  const removeFav = useCallback(
    (row: CatalogRow) => {
      if (inFlight.current.has(row.id)) return;
      favEvent('UnFav', userId, row);
      // Removal goes by the favourite's own id, where adding goes by reader and series.
      const mutationVariables = sentAsHeld<RemoveFavContentMutationVariables>({
        id: row.favId ?? null,
      });
      void changeFav(
        row,
        () => removeFromFav({ variables: mutationVariables }),
        (failure) =>
          captureMessageWithAttachment(
            {
              request: 'REMOVE_FAV_CONTENT',
              component: 'useCatalogSeries',
              variables: mutationVariables,
            },
            failure,
          ),
      );
    },
    [removeFromFav, changeFav, userId],
  );

  const again = useLoadAgain(Boolean(error), () => refetch(variables));
  // An error with rows already shown, or with a request still running, does not count as failed.
  const failed = Boolean(error) && !loading && shown === null;
  return { error, failed, serieContent, title, loading, addFav, removeFav, ...again };
}
