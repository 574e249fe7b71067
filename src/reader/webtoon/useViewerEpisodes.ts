import { useApolloClient } from '@apollo/client';
import { useCallback, useContext, useEffect, useReducer, useRef } from 'react';

import { effectiveEpisodePrice } from '@/economy/access/effectiveEpisodePrice';
import { forgetFailedUnlock, useFailedUnlock } from '@/economy/access/failedUnlocks';
import { resolveEpisodeAccess } from '@/economy/access/resolveEpisodeAccess';
import { useEpisodeUnlocks } from '@/economy/access/useEpisodeUnlocks';
import { GET_WEBTOON_DATA } from '@/economy/documents';
import type { EpisodeItem } from '@/economy/types';
import { useUserCoins } from '@/economy/useUserCoins';
import { WaitAndReadContext } from '@/economy/waitAndRead/WaitAndReadProvider';
import type { WaitAndReadEntry } from '@/economy/waitAndRead/waitAndReadEntries';
import { readsPaidEpisodesFree, useAuthState } from '@/identity';
import type { PlayerWebtoonParams } from '@/kit/routes';
import { readReadingHistory, restoredOffset } from '@/series/readingHistory';

import { emptyImageDiskCache } from './imageCache';
import {
  cardTarget,
  initialViewerEpisodes,
  neighbourIn,
  neighbours,
  viewerEpisodesReducer,
  type Direction,
} from './viewerEpisodes';

/**
 * Whether the viewer may buy `episode` for the reader: the special roles always can,
 * anyone else needs coins, and at least the episode's price.
 */
export function purchaseCondition(
  episode: EpisodeItem,
  userId: string | null,
  userRole: string | null,
  totalUserCoins: number,
): boolean {
  if (!userId) return false;
  if (readsPaidEpisodesFree(userRole)) return true;
  return totalUserCoins > 0 && totalUserCoins >= effectiveEpisodePrice(episode);
}

/**
 * The episode the webtoon viewer shows and the moves between episodes: each move opens its
 * target, shows the card it needs, or (in auto-buy) buys it and moves once it is bought.
 */
export function useViewerEpisodes(params: PlayerWebtoonParams, episodes: EpisodeItem[]) {
  const { webtoonId } = params;
  const { userId, userRole } = useAuthState();
  const { totalUserCoins, refetchCoinsUser } = useUserCoins();
  const { wrEpisodes, fetchWREpisodesBySerie } = useContext(WaitAndReadContext);
  const client = useApolloClient();
  const unlocks = useEpisodeUnlocks();
  const [state, dispatch] = useReducer(viewerEpisodesReducer, params, initialViewerEpisodes);
  const { currentEpisode } = state;

  // A card's grant may come after the list changed: the move reads the list of the moment.
  const latestEpisodes = useRef(episodes);
  useEffect(() => {
    latestEpisodes.current = episodes;
  });

  useEffect(() => {
    fetchWREpisodesBySerie(episodes);
  }, [episodes, fetchWREpisodesBySerie]);

  // An episode whose unlock failed is not read: its pages give way to the error and its
  // retry, and come back only once the unlock has gone through.
  const failedUnlock = useFailedUnlock(currentEpisode);
  // Left behind with the viewer: the series page reads the episode's state afresh, and the
  // next unlock of it starts from there.
  useEffect(() => () => forgetFailedUnlock(currentEpisode), [currentEpisode]);

  // Reading position, read back for each episode shown.
  useEffect(() => {
    let live = true;
    readReadingHistory(webtoonId)
      .then((entry) => {
        if (!live || !entry) return;
        dispatch({
          type: 'historyRead',
          episodeId: entry.episodeId,
          offset: restoredOffset(entry),
        });
      })
      .catch(() => {
        // Without a readable entry the episode opens where it would anyway.
      });
    return () => {
      live = false;
    };
  }, [currentEpisode, webtoonId]);

  const buyNextEpisode = (target: EpisodeItem) => {
    if (!unlocks.claim(target.id)) return;
    const readFree = readsPaidEpisodesFree(userRole);
    const unlock = readFree ? unlocks.readFree(userId, target.id) : unlocks.buy(userId, target.id);
    const report = readFree ? unlock.report : { ...unlock.report, component: 'Player' };
    unlocks.send(
      { ...unlock, report },
      {
        succeeded: () => {
          // The move waits for the purchase: an episode that was not bought would not open.
          dispatch({ type: 'unlockSucceeded', episodes: latestEpisodes.current });
          client
            .query({
              query: GET_WEBTOON_DATA,
              variables: { id: webtoonId, skipIsBought: !userId, idCustomer: userId },
              fetchPolicy: 'network-only',
            })
            .catch(() => undefined);
          refetchCoinsUser();
        },
        failed: () => dispatch({ type: 'unlockFailed' }),
      },
    );
  };

  const haveWR = (episodeId: string): WaitAndReadEntry | null =>
    (wrEpisodes as WaitAndReadEntry[]).find((entry) => entry.idEpisode === episodeId) ?? null;

  const { hasPrev, hasNext } = neighbours(episodes, currentEpisode);

  const move = (direction: Direction) => {
    const target = neighbourIn(episodes, currentEpisode, direction);
    if (!target || (direction === 'next' ? !hasNext : !hasPrev)) return;
    dispatch({ type: 'moveRequested', direction, target });

    const status = haveWR(target.id)?.status;
    const access = resolveEpisodeAccess({
      caller: 'viewer',
      episode: target,
      wrEpisodes,
      totalUserCoins,
      userId,
      userRole,
      autoBuy: state.autoBuy,
    });
    switch (access.outcome) {
      case 'none':
        return;
      case 'open':
        // The pictures of the episode left behind are not needed again; moving back keeps them.
        if (direction === 'next' && status !== 'unvailable') void emptyImageDiskCache();
        dispatch({ type: 'episodeOpened', episode: target });
        return;
      case 'buyNow':
        // With its rental used up, an episode is bought at once only with the coins for it.
        if (
          status === 'unvailable' &&
          !purchaseCondition(target, userId, userRole, totalUserCoins)
        ) {
          dispatch({ type: 'cardShown', card: 'wrUnvailable' });
          return;
        }
        buyNextEpisode(target);
        return;
      case 'modal':
        dispatch({
          type: 'cardShown',
          card: access.type,
          ...(access.type === 'useGiftTicket' ? { rentEpisode: access.rentEpisode } : {}),
        });
    }
  };

  const unlockGranted = useCallback((granted: boolean) => {
    if (granted) dispatch({ type: 'unlockSucceeded', episodes: latestEpisodes.current });
  }, []);
  const closeCard = useCallback(() => dispatch({ type: 'cardClosed' }), []);
  const goTo = useCallback((page: number) => dispatch({ type: 'pageJumped', page }), []);
  const pageSeen = useCallback((page: number) => dispatch({ type: 'pageSeen', page }), []);
  const likesChanged = useCallback(
    (update: (count: number | null) => number) => dispatch({ type: 'likesChanged', update }),
    [],
  );
  const switchAutoBuy = useCallback(() => dispatch({ type: 'autoBuySwitched' }), []);
  const closeErrorToast = useCallback(() => dispatch({ type: 'errorToastClosed' }), []);

  return {
    state,
    hasPrev,
    hasNext,
    target: cardTarget(state),
    failedUnlock,
    totalUserCoins,
    userId,
    goNext: () => move('next'),
    goPrevious: () => move('previous'),
    unlockGranted,
    closeCard,
    goTo,
    pageSeen,
    likesChanged,
    switchAutoBuy,
    closeErrorToast,
  };
}
