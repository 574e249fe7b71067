/*
 * Queries the reader's like count for an episode and passes failures to the error report. A cached
 * count is returned first, while a request still goes out to refresh it.
 */
import { useQuery } from '@apollo/client';

import { useAuthState } from '@/identity';
import { useReportError } from '@/services/logger';

import { GET_CUSTOMER_LIKES_COUNT_BY_EPISODE } from './documents/likes';

/** The signed-in reader's likes on one episode: null until the service answers. */
export function useCustomerLikesCount(idEpisode: string | null | undefined): {
  episodeLikeTotalCount: number | null;
} {
  const { userId } = useAuthState();
  // The fallbacks only satisfy the required variable types: when either id is missing, `skip`
  // holds the request back.
  const variables = { idCustomer: userId ?? '', idEpisode: idEpisode ?? '' };
  const { data, error } = useQuery(GET_CUSTOMER_LIKES_COUNT_BY_EPISODE, {
    variables,
    skip: !userId || !idEpisode,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  useReportError(error, {
    request: 'GET_CUSTOMER_LIKES_COUNT_BY_EPISODE',
    component: 'useCustomerLikesCount',
    variables: { idCustomer: userId, idEpisode },
  });

  return { episodeLikeTotalCount: data?.likes?.totalCount ?? null };
}
