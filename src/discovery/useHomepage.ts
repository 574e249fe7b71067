import { useQuery } from '@apollo/client';
import { useState } from 'react';

import { useLoadAgain, type LoadAgain } from '@/kit';
import { useReportError } from '@/services/logger';

import { GET_HOMEPAGE, type HomepageItem } from './documents';

/**
 * The home page's blocks: the cached page at once, then the network's. A failed request
 * keeps what is shown; with nothing shown, the page has failed and is loaded again.
 */
export function useHomepage(): {
  data: HomepageItem[];
  loading: boolean;
  failed: boolean;
} & LoadAgain {
  const [data, setData] = useState<HomepageItem[]>([]);
  const {
    data: answer,
    loading,
    error,
    refetch,
  } = useQuery(GET_HOMEPAGE, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  useReportError(error, { request: 'GET_HOMEPAGE', component: 'Home' });

  // An answer without items (or a failure) leaves the last list in place.
  const items = answer?.getHomepage?.items;
  if (items && items !== data) setData(items);

  const again = useLoadAgain(Boolean(error), refetch);
  return { data, loading, failed: Boolean(error) && !loading && data.length === 0, ...again };
}
