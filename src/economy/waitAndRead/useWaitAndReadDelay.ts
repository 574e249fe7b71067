import { useQuery } from '@apollo/client';
import { GET_WR_BY_ID } from '../documents/waitAndRead';
import type { Interval } from '../types';
import { useFold } from '../useFold';

type WaitNReadData = { waitNRead: { reloadDelay: Interval | null } | null };

export function useWaitAndReadDelay(id: string | null | undefined): { delay: Interval | null } {
  const { data } = useQuery(GET_WR_BY_ID, {
    variables: { id: id ?? '' },
    skip: !id,
    fetchPolicy: 'cache-and-network',
  });
  // Kept once known, also when the id changes or a later answer lacks it.
  const delay = useFold<Interval | null, [WaitNReadData | undefined]>(
    [data],
    (previous) => data?.waitNRead?.reloadDelay ?? previous,
    null,
  );

  return { delay };
}
