/*
 * Fetches the episodes of one gift ticket and hands back its series rows with the request's state.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { GET_GIFT_EPISODES } from '@/economy/documents';
import { useReportError } from '@/services/logger';

import { giftSeriesItems } from './giftSeriesItems';

/** The series a gift ticket can open, for its chooser. */
export function useGiftSerie(id: string) {
  // A cached answer is shown at once while a fresh one is still requested.
  const { data, loading, error } = useQuery(GET_GIFT_EPISODES, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
  });

  // An error empties the list even if cached data is present; otherwise rows are rebuilt only when
  // the answer changes.
  const giftSeries = useMemo(
    () => (error ? [] : giftSeriesItems(data?.giftTicketEpisodes?.nodes)),
    [data, error],
  );

  useReportError(error, {
    request: 'GET_GIFT_EPISODES',
    component: 'useGiftSerie',
    variables: { id },
  });

  return { giftSeries, loading, error };
}
