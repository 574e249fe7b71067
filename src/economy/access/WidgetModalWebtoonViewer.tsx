import { useApolloClient, useMutation, type DocumentNode } from '@apollo/client';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ACCOUNT_TAB } from '@/kit/routes';
import { useAppNavigation } from '@/kit/navigation';
import { useAuthState } from '@/identity';
import { trackEvent } from '@/services/analytics';
import { trackAttributionEvent, type BusinessEventName } from '@/services/attribution';
import { captureMessageWithAttachment } from '@/services/crash';
import type {
  BuyEpisodeByGiftTicketMutationVariables,
  BuyEpisodeByWrMutationVariables,
  BuyEpisodesMutationVariables,
} from '@/services/graphql/generated/operations';
import { sentAsHeld } from '@/services/graphql/sentAsHeld';

import { GET_USER_COINS } from '../documents/coins';
import { BUY_EPISODES, GET_EPISODES_BY_WEBTOONID, READ_FREE_EPISODES } from '../documents/episodes';
import { BUY_EPISODE_BY_GIFT_TICKET, GET_GIFT_TICKETS } from '../documents/giftTickets';
import { GET_WEBTOON_DATA } from '../documents/seriesData';
import { BUY_EPISODE_BY_WR } from '../documents/waitAndRead';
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

export type WidgetModalWebtoonViewerProps = {
  type: EpisodeModalType | string;
  closeModal: () => void;
  episode?: EpisodeItem | null;
  rentEpisode?: GiftTicketEpisodeEntry | null;
  wrEpisode?: EpisodeItem | null;
  updateBuyEpisode: (granted: boolean) => void;
  webtoonId: string;
  webtoonTitle: string;
  episodeTitle: string;
  totalUserCoins: number;
};

type Refetch = { query: DocumentNode; variables: Record<string, unknown> };

type Action = {
  event: BusinessEventName;
  episodeId: string | undefined;
  send: () => Promise<unknown>;
  report: { request: string; variables: Record<string, unknown> };
  refetches: Refetch[];
};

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
  const { delay: fallbackDelay } = useWaitAndReadDelay(episode?.waitNReadId);
  const [buyEpisodes] = useMutation(BUY_EPISODES);
  const [readFreeEpisodes] = useMutation(READ_FREE_EPISODES);
  const [buyEpisodeByGiftTicket] = useMutation(BUY_EPISODE_BY_GIFT_TICKET);
  const [buyEpisodeByWR] = useMutation(BUY_EPISODE_BY_WR);
  const [failed, setFailed] = useState(false);
  // One press sends one request per episode: until it ends, that episode's cards take no
  // further press, while the next episode's card (the viewer moves on at once) still works.
  const inFlight = useRef(new Set<string>());

  const seriesVariables = { id: webtoonId, skipIsBought: !userId, idCustomer: userId };
  const seriesRefetches: Refetch[] = [
    { query: GET_WEBTOON_DATA, variables: seriesVariables },
    { query: GET_EPISODES_BY_WEBTOONID, variables: seriesVariables },
  ];
  const coinsRefetch: Refetch = { query: GET_USER_COINS, variables: { id: userId } };

  function refetch(refetches: Refetch[]) {
    for (const { query, variables } of refetches) {
      client.query({ query, variables, fetchPolicy: 'network-only' }).catch(() => undefined);
    }
  }

  /** Sends the unlock; a failure takes the episode back from the viewer until a retry works. */
  function send(action: Action) {
    const key = action.episodeId ?? '';
    action
      .send()
      .then(() => {
        forgetFailedUnlock(key);
        refetch(action.refetches);
      })
      .catch((error: unknown) => {
        captureMessageWithAttachment(
          {
            request: action.report.request,
            component: 'WidgetModalWebtoonViewer',
            variables: action.report.variables,
          },
          error,
        );
        setFailed(true);
        // What the reader holds may have changed, or not: both are read again.
        refetch([...seriesRefetches, coinsRefetch]);
        unlockFailed(key, () => {
          if (inFlight.current.has(key)) return;
          inFlight.current.add(key);
          send(action);
        });
      })
      .finally(() => {
        inFlight.current.delete(key);
      });
  }

  function run(action: Action) {
    const key = action.episodeId ?? '';
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    forgetFailedUnlock(key);

    trackEvent(action.event, {
      userId,
      episodeId: action.episodeId,
      serieTitle: webtoonTitle,
      episodeTitle,
    });
    trackAttributionEvent(action.event, {
      userId: userId ?? '',
      episodeId: action.episodeId ?? '',
      serieTitle: webtoonTitle,
      episodeTitle,
    });

    // Not awaited: the episode opens at once and the service records the purchase meanwhile.
    send(action);
    closeModal();
    updateBuyEpisode(true);
  }

  function buyOneEpisode(readFree = false) {
    const episodeId = episode?.id;
    const variables = sentAsHeld<BuyEpisodesMutationVariables>({ userId, episodeId });
    if (readFree) {
      run({
        event: 'EpisodeBought',
        episodeId,
        send: () => readFreeEpisodes({ variables }),
        report: {
          request: 'READ_FREE_EPISODES',
          variables: { userId, episodeId: episodeId ?? '' },
        },
        refetches: seriesRefetches,
      });
      return;
    }
    run({
      event: 'EpisodeBought',
      episodeId,
      send: () => buyEpisodes({ variables }),
      report: { request: 'BUY_EPISODES', variables: { userId, episodeId: episodeId ?? null } },
      refetches: [...seriesRefetches, coinsRefetch],
    });
  }

  function rentOneEpisode() {
    const episodeId = rentEpisode?.idEpisode;
    const giftTicketId = rentEpisode?.idGiftTicket;
    run({
      event: 'GTUsed',
      episodeId,
      send: () =>
        buyEpisodeByGiftTicket({
          variables: sentAsHeld<BuyEpisodeByGiftTicketMutationVariables>({
            userId,
            episodeId,
            giftTicketId,
          }),
        }),
      report: {
        request: 'BUY_EPISODE_BY_GIFT_TICKET',
        variables: { userId, episodeId: episodeId ?? null, giftTicketId: giftTicketId ?? null },
      },
      refetches: [
        ...seriesRefetches,
        { query: GET_GIFT_TICKETS, variables: { idCustomer: userId } },
      ],
    });
  }

  function rentOneEpisodeByWR() {
    const episodeId = wrEpisode?.id;
    run({
      event: 'WRUsed',
      episodeId,
      send: () =>
        buyEpisodeByWR({
          variables: sentAsHeld<BuyEpisodeByWrMutationVariables>({ userId, episodeId }),
        }),
      report: {
        request: 'BUY_EPISODE_BY_WAIT_&_READ',
        variables: { userId, episodeId: episodeId ?? null },
      },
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
