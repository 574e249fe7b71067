import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';

import { captureMessageWithAttachment } from '@/services/crash';

import { GET_HOMEPAGE, type HomepageItem } from './documents';

/**
 * The home page's blocks: the cached page at once, then the network's. A failed request
 * keeps what is shown.
 */
export function useHomepage(): { data: HomepageItem[]; loading: boolean } {
  const [data, setData] = useState<HomepageItem[]>([]);
  const {
    data: answer,
    loading,
    error,
  } = useQuery(GET_HOMEPAGE, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) captureMessageWithAttachment({ request: 'GET_HOMEPAGE', component: 'Home' }, error);
  }, [error]);

  // An answer without items (or a failure) leaves the last list in place.
  const items = answer?.getHomepage?.items;
  if (items && items !== data) setData(items);

  return { data, loading };
}
