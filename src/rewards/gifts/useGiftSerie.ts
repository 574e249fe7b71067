import { useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { GET_GIFT_EPISODES } from '@/economy/documents';
import { captureMessageWithAttachment } from '@/services/crash';

import { giftSeriesItems } from './giftSeriesItems';

/** The series a gift ticket can open, for its chooser. */
export function useGiftSerie(id: string) {
  const { data, loading, error } = useQuery(GET_GIFT_EPISODES, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
  });

  const giftSeries = useMemo(
    () => (error ? [] : giftSeriesItems(data?.giftTicketEpisodes?.nodes)),
    [data, error],
  );

  useEffect(() => {
    if (!error) return;
    captureMessageWithAttachment(
      { request: 'GET_GIFT_EPISODES', component: 'useGiftSerie', variables: { id } },
      error,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  return { giftSeries, loading, error };
}
