/*
 * Turns the `type` a caller passes into one purchase, rental or connection card and carries out
 * what the reader presses on it. Buying, reading free, gift tickets and wait-and-read all go
 * through `run`, which claims the episode, records the events, sends the unlock and grants the
 * episode without waiting for the answer. `send` handles the outcome later: a success reads again
 * the data the unlock touched, while a failure shows a toast and registers a retry in
 * failedUnlocks. Presses that unlock nothing navigate and close the card.
 */
import { useApolloClient, type DocumentNode } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/kit/navigation';
import { ACCOUNT_TAB } from '@/kit/routes';
import { useAuthState } from '@/identity';
import { trackEvent } from '@/services/analytics';
import { trackAttributionEvent, type BusinessEventName } from '@/services/attribution';

import { GET_USER_COINS } from '../documents/coins';
import { GET_EPISODES_BY_WEBTOONID } from '../documents/episodes';
import { GET_GIFT_TICKETS } from '../documents/giftTickets';
import { GET_WEBTOON_DATA } from '../documents/seriesData';
import {
  UIModalBuyCoins,
  UIModalNeedCoins,
  UIModalRentEpisode,
  UIModalUseWR,
  UIModalWRConnect,
  UIModalWRUnavailable,
} from '../modals';
import { GenericErrorToast } from '../sessions/GenericErrorToast';
import type { EpisodeItem, GiftTicketEpisodeEntry, Interval } from '../types';
import { useWaitAndReadDelay } from '../waitAndRead/useWaitAndReadDelay';
import { coinsOf } from './effectiveEpisodePrice';
import type { EpisodeModalType } from './EpisodeModalType';
import { forgetFailedUnlock, unlockFailed } from './failedUnlocks';
import { giftTicketValidityDays, reloadDelayInHours } from './reloadDelay';
import { useEpisodeUnlocks, type EpisodeUnlock } from './useEpisodeUnlocks';

export type WidgetModalWebtoonViewerProps = {
  /**
   * A text outside EpisodeModalType matches none of the conditions in the render, so no card
   * appears.
   */
  type: EpisodeModalType | string;
  closeModal: () => void;
  episode?: EpisodeItem | null;
  rentEpisode?: GiftTicketEpisodeEntry | null;
  wrEpisode?: EpisodeItem | null;
  /**
   * Called with true as soon as the unlock is sent. A later failure reaches the viewer through
   * failedUnlocks, not through a call with false.
   */
  updateBuyEpisode: (granted: boolean) => void;
  webtoonId: string;
  webtoonTitle: string;
  episodeTitle: string;
  totalUserCoins: number;
};

type Refetch = { query: DocumentNode; variables: Record<string, unknown> };

/**
 * Holds all that a second sending needs. A retry passes the same object to `send`, so it keeps the
 * ids and variables of the press even if the props have moved on to another episode.
 */
type Action = { event: BusinessEventName; unlock: EpisodeUnlock; refetches: Refetch[] };

/** Shows the card of `type` and carries out its purchase, rental and navigation actions. */
export function WidgetModalWebtoonViewer({
  type,
  closeModal,
  episode,
  rentEpisode,
  wrEpisode,
  updateBuyEpisode,
  webtoonId,
  webtoonTitle,
  episodeTitle,
  totalUserCoins,
}: WidgetModalWebtoonViewerProps) {
  const { userId } = useAuthState();
  const navigation = useAppNavigation();
  const client = useApolloClient();
  // Used by getReloadDelay when the episode brings no interval of its own.
  const { delay: fallbackDelay } = useWaitAndReadDelay(episode?.waitNReadId);
  // One press sends one request per episode: until it ends, that episode's cards take no
  // further press, while the next episode's card (the viewer moves on at once) still works.
  const unlocks = useEpisodeUnlocks();
  const [failed, setFailed] = useState(false);

  const seriesVariables = { id: webtoonId, skipIsBought: !userId, idCustomer: userId };
  const seriesRefetches: Refetch[] = [
    { query: GET_WEBTOON_DATA, variables: seriesVariables },
    { query: GET_EPISODES_BY_WEBTOONID, variables: seriesVariables },
  ];
  const coinsRefetch: Refetch = { query: GET_USER_COINS, variables: { id: userId } };

  function refetch(refetches: Refetch[]) {
    for (const { query, variables } of refetches) {
      // network-only passes over the cached result but still writes the new one to the cache,
      // where mounted queries pick it up. A failed read is dropped, since it says nothing about
      // the unlock.
      client.query({ query, variables, fetchPolicy: 'network-only' }).catch(() => undefined);
    }
  }

  /** Sends the unlock; a failure takes the episode back from the viewer until a retry works. */
  function send(action: Action) {
    const key = action.unlock.episodeId ?? '';
    unlocks.send(action.unlock, {
      succeeded: () => {
        forgetFailedUnlock(key);
        refetch(action.refetches);
      },
      failed: () => {
        setFailed(true);
        // What the reader holds may have changed, or not: both are read again.
        refetch([...seriesRefetches, coinsRefetch]);
        // The retry has to claim the episode again, so a second one sends nothing while the first
        // runs. It goes to `send` and not to `run`: events, closing and grant belong to the press
        // and must not happen twice.
        unlockFailed(key, () => {
          if (unlocks.claim(key)) send(action);
        });
      },
    });
  }

  function run(action: Action) {
    const { episodeId } = action.unlock;
    // Comes before everything else, because a refused press must leave no event, no closing and no
    // second grant.
    if (!unlocks.claim(episodeId)) return;
    // This press replaces any earlier failure of the episode, along with the retry registered for
    // it.
    forgetFailedUnlock(episodeId ?? '');

    trackEvent(action.event, { userId, episodeId, serieTitle: webtoonTitle, episodeTitle });
    // Missing ids go out as empty texts here, whereas trackEvent above gets them as they are.
    trackAttributionEvent(action.event, {
      userId: userId ?? '',
      episodeId: episodeId ?? '',
      serieTitle: webtoonTitle,
      episodeTitle,
    });

    // Not awaited: the episode opens at once and the service records the purchase meanwhile.
    send(action);
    closeModal();
    updateBuyEpisode(true);
  }

  // The cards call this as their `buy` and choose readFree themselves. A free read costs no coins,
  // so only a paid one reads the balance again.
  function buyOneEpisode(readFree = false) {
    const episodeId = episode?.id;
    if (readFree) {
      run({
        event: 'EpisodeBought',
        unlock: unlocks.readFree(userId, episodeId),
        refetches: seriesRefetches,
      });
      return;
    }
    run({
      event: 'EpisodeBought',
      unlock: unlocks.buy(userId, episodeId),
      refetches: [...seriesRefetches, coinsRefetch],
    });
  }

  // The episode and the ticket both come from rentEpisode, not from the `episode` prop. The ticket
  // list is read again because this uses one up.
  function rentOneEpisode() {
    run({
      event: 'GTUsed',
      unlock: unlocks.giftTicket(userId, rentEpisode),
      refetches: [
        ...seriesRefetches,
        { query: GET_GIFT_TICKETS, variables: { idCustomer: userId } },
      ],
    });
  }

  // Coins are not touched, so a success leaves the balance unread; a failure reads it again all
  // the same, in `send`.
  function rentOneEpisodeByWR() {
    run({
      event: 'WRUsed',
      unlock: unlocks.waitAndRead(userId, wrEpisode?.id),
      refetches: seriesRefetches,
    });
  }

  function openCoinsShop() {
    navigation.navigate(ACCOUNT_TAB, { screen: 'CoinsShop' });
  }

  function goToAccount() {
    if (userId) openCoinsShop();
    else navigation.navigate('Login');
    closeModal();
  }

  // A discount of 0 still replaces the price, as ?? passes over null and undefined only. With 10
  // coins and a price of 10 the episode is bought; with 2 coins and a price of 3 the shop opens. A
  // balance of 0 leads to the shop whatever the price.
  function handleActionWR() {
    const price = coinsOf(episode?.discountPrice ?? episode?.price);
    if (totalUserCoins !== 0 && totalUserCoins >= price) {
      buyOneEpisode(false);
      return;
    }
    openCoinsShop();
    closeModal();
  }

  function getReloadDelay(interval?: Interval | null): number | undefined {
    return reloadDelayInHours(interval, fallbackDelay);
  }

  const price = episode?.price ?? 0;
  const discountPrice = episode?.discountPrice ?? null;

  return (
    <View style={styles.container} pointerEvents="box-none">
      {type === 'noCoins' && (
        <UIModalNeedCoins closeModal={closeModal} recharge={goToAccount} buy={buyOneEpisode} />
      )}
      {type === 'buyCoins' && (
        <UIModalBuyCoins
          buy={buyOneEpisode}
          price={price}
          discountPrice={discountPrice}
          closeModal={closeModal}
          isManga={false}
        />
      )}
      {type === 'useGiftTicket' && (
        <UIModalRentEpisode
          rent={rentOneEpisode}
          count={giftTicketValidityDays(rentEpisode)}
          closeModal={closeModal}
        />
      )}
      {type === 'useWR' && (
        <UIModalUseWR
          rent={rentOneEpisodeByWR}
          closeModal={closeModal}
          delay={getReloadDelay(wrEpisode?.waitNReadReloadDelay)}
        />
      )}
      {type === 'wrUnvailable' && (
        <UIModalWRUnavailable
          buy={buyOneEpisode}
          action={handleActionWR}
          price={price}
          discountPrice={discountPrice}
          closeModal={closeModal}
          totalUserCoins={totalUserCoins}
          delay={getReloadDelay(wrEpisode?.waitNReadReloadDelay)}
        />
      )}
      {type === 'connectForUseWR' && (
        <UIModalWRConnect action={goToAccount} closeModal={closeModal} />
      )}
      {failed && <GenericErrorToast onClose={() => setFailed(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({ container: {} });
