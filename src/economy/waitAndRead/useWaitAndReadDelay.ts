import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';

import { GET_WR_BY_ID } from '../documents/waitAndRead';
import type { Interval } from '../types';

type WaitNReadData = { waitNRead: { reloadDelay: Interval | null } | null };

export function useWaitAndReadDelay(id: string | null | undefined): { delay: Interval | null } {
  const { data } = useQuery<WaitNReadData, { id: string }>(GET_WR_BY_ID, {
    variables: { id: id ?? '' },
    skip: !id,
    fetchPolicy: 'cache-and-network',
  });
  const [delay, setDelay] = useState<Interval | null>(null);

  useEffect(() => {
    const reloadDelay = data?.waitNRead?.reloadDelay;
    if (reloadDelay) setDelay(reloadDelay);
  }, [data]);

  return { delay };
}
