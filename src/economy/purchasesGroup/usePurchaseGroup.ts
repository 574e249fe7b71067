/*
 * Sends a group of episodes as one request and records the matching events. The reader's role
 * picks between the paid and the free mutation, each with its own refetches on success. The
 * returned callback hands nothing back to wait for; a failure ends in a crash report and a toast.
 */
import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { readsPaidEpisodesFree, useAuthState } from '@/identity';
import { trackEvent } from '@/services/analytics';
import { trackAttributionEvent } from '@/services/attribution';
import { captureMessageWithAttachment } from '@/services/crash';
import type { BuyEpisodesMutationVariables } from '@/services/graphql/generated/operations';
import { sentAsHeld } from '@/services/graphql/sentAsHeld';

import {
  BUY_EPISODES,
  GET_EPISODES_BY_WEBTOONID,
  GET_USER_COINS,
  GET_WEBTOON_DATA,
  READ_FREE_EPISODES,
} from '../documents';
import { showPurchaseFailureToast } from '../sessions/purchaseFailureToast';
import type { EpisodeItem } from '../types';

export function usePurchaseGroup(id: string, serieTitle: string) {
  const { userId, userRole } = useAuthState();
  const specialAccess = readsPaidEpisodesFree(userRole);

  // Sent without dateNow: the refetch runs after the screen that took the mount time is gone.
  const seriesVariables = { id, skipIsBought: !userId, idCustomer: userId };
  // A purchase changes the coin balance, so it is fetched again along with the series.
  const [buyGroup] = useMutation(BUY_EPISODES, {
    refetchQueries: [
      { query: GET_WEBTOON_DATA, variables: seriesVariables },
      { query: GET_USER_COINS, variables: { id: userId } },
    ],
  });
  // Refetches the episode list instead of the balance.
  const [readFreeGroup] = useMutation(READ_FREE_EPISODES, {
    refetchQueries: [
      { query: GET_WEBTOON_DATA, variables: seriesVariables },
      { query: GET_EPISODES_BY_WEBTOONID, variables: seriesVariables },
    ],
  });

  const buyEpisodes = useCallback(
    (episodes: EpisodeItem[]) => {
      // Keeps the caller's order, which is the order in both events and in the request.
      const episodeId = episodes.map((episode) => episode.id);
      // Both events go out before the request, so neither waits for its answer.
      void trackEvent('EpisodeBought', { userId, episodeId, serieTitle });
      // Here the values are plain strings: ids "a" and "b" become "a,b", and a missing user
      // becomes an empty string.
      trackAttributionEvent('EpisodeBought', {
        userId: userId ?? '',
        episodeId: episodeId.join(','),
        serieTitle,
      });
      // Both mutations take the same variables, so only the function differs.
      const send = specialAccess ? readFreeGroup : buyGroup;
      // Nobody waits for the answer: the screen is left at once and the refetches bring
      // the other screens up to date through the cache.
      send({ variables: sentAsHeld<BuyEpisodesMutationVariables>({ userId, episodeId }) }).catch(
        (error: unknown) => {
          // Names the mutation that was actually sent, so reports of paid and free requests can be
          // told apart.
          captureMessageWithAttachment(
            {
              request: specialAccess ? 'READ_FREE_EPISODES' : 'BUY_EPISODES',
              component: 'usePurchaseGroup',
              variables: { userId, episodeId: episodeId.join(',') },
            },
            error,
          );
          // The toast must not depend on the calling screen, which may already be gone when the
          // error arrives.
          showPurchaseFailureToast();
        },
      );
    },
    [buyGroup, readFreeGroup, serieTitle, specialAccess, userId],
  );

  return { buyEpisodes };
}
