/*
 * Holds the wait-and-read entries of the last episode list handed in and shares them through a
 * context. A screen passes its list; the entries are worked out locally and stored at once, while
 * an episode in use also starts a query whose reload time arrives in a later render.
 */
import { useApolloClient } from '@apollo/client';
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { useAuthState } from '@/identity';

import { GET_RELOAD } from '../documents/waitAndRead';
import type { EpisodeItem } from '../types';
import { waitAndReadEntries, type WaitAndReadEntry } from './waitAndReadEntries';

export type WaitAndReadContextValue = {
  fetchWREpisodesBySerie: (list: EpisodeItem[]) => void;
  wrEpisodes: WaitAndReadEntry[];
  expiryDate?: number;
};

/**
 * Outside a provider, calls are ignored and the list stays empty.
 */
export const WaitAndReadContext = createContext<WaitAndReadContextValue>({
  fetchWREpisodesBySerie: () => undefined,
  wrEpisodes: [],
});

export function WaitAndReadProvider({ children }: { children: ReactNode }) {
  const { userId } = useAuthState();
  const client = useApolloClient();
  const [wrEpisodes, setWrEpisodes] = useState<WaitAndReadEntry[]>([]);
  const [expiryDate, setExpiryDate] = useState<number | undefined>();

  // Renewed with the reader, so screens recompute their entries after a sign-in or sign-out.
  const fetchWREpisodesBySerie = useCallback(
    (list: EpisodeItem[]) => {
      const entries = waitAndReadEntries(list, Date.now());
      const inUse = entries.find((entry) => entry.status === 'inUse');
      // Without a held wait id or a signed-in reader no request is sent, and the expiry date
      // already held stays.
      if (inUse?.idWaitNRead && userId) {
        client
          .query({
            query: GET_RELOAD,
            variables: { userId, wrId: inUse.idWaitNRead },
            // The kept cache would otherwise answer a reload time that has long passed.
            fetchPolicy: 'network-only',
          })
          .then(({ data }) => {
            const reload = data?.customer?.waitNReadReload;
            // Only null and undefined are refused, so a reload time of 0 is stored; text is turned
            // into a number.
            if (reload !== null && reload !== undefined) {
              setExpiryDate(Number(reload));
            }
          })
          .catch(() => undefined);
      }
      setWrEpisodes(entries);
    },
    [client, userId],
  );

  const value = useMemo(
    () => ({ fetchWREpisodesBySerie, wrEpisodes, expiryDate }),
    [fetchWREpisodesBySerie, wrEpisodes, expiryDate],
  );
  return <WaitAndReadContext.Provider value={value}>{children}</WaitAndReadContext.Provider>;
}
