/*
 * Loads the ranking of one genre, reports a failed request and reduces the answer to a plain list.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { useLoadAgain, type LoadAgain } from '@/kit';
import { useReportError } from '@/services/logger';

import { GET_CATALOG_RANKING, type RankedSeries } from '../documents';

export const RANKING_ERROR = 'unknown error';

/** The ranking of one genre ("" for all genres), always fetched from the network. */
export function useRanking(genreId: string): LoadAgain & {
  loadingRanking: boolean;
  errorRanking: string | undefined;
  ranking: RankedSeries[];
} {
  // No genreId is sent for the page of all genres; the query types it as UUID, which an empty text
  // is not.
  const variables = genreId ? { genreId } : {};
  const { data, loading, error, refetch } = useQuery(GET_CATALOG_RANKING, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  useReportError(error, {
    request: 'GET_CATALOG_RANKING',
    component: 'useRanking',
    ...(genreId ? { variables: { genreId } } : {}),
  });

  const answer = data?.getCatalogRanking;
  // An answer without series, such as an ErrorWithCode, becomes an empty list. The memo keeps that
  // list the same array between renders until the answer changes.
  const ranking = useMemo(
    () => (answer && 'series' in answer && answer.series ? answer.series : []),
    [answer],
  );
  const again = useLoadAgain(Boolean(error), refetch);
  return {
    loadingRanking: loading,
    errorRanking: error ? RANKING_ERROR : undefined,
    ranking,
    ...again,
  };
}
