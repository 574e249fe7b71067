/*
 * Decides what follows a tap on an episode and carries the flow through to the Player. openEpisode
 * asks resolveEpisodeAccess, then either navigates directly or stores the card to show together
 * with the Player's parameters. The card receives modalProps and reports success through
 * updateBuyEpisode, which sets bought; an effect then navigates with the stored parameters.
 */
import { useCallback, useContext, useEffect, useState } from 'react';

import type { EpisodeModalType } from '@/economy/access/EpisodeModalType';
import {
  resolveEpisodeAccess,
  type EpisodeAccessCaller,
} from '@/economy/access/resolveEpisodeAccess';
import type { WidgetModalWebtoonViewerProps } from '@/economy/access/WidgetModalWebtoonViewer';
import type { EpisodeItem, GiftTicketEpisodeEntry } from '@/economy/types';
import { useUserCoins } from '@/economy/useUserCoins';
import { WaitAndReadContext } from '@/economy/waitAndRead/WaitAndReadProvider';
import { useAuthState } from '@/identity';
import type { PlayerWebtoonParams, RootStackNavigation } from '@/kit/routes';

export type PlayerNavigation = Pick<RootStackNavigation, 'navigate'>;

/** The vertical viewer's record for a tapped episode of a series. */
export function playerWebtoonParams(
  webtoonId: string,
  webtoonTitle: string,
  episode: EpisodeItem,
): PlayerWebtoonParams {
  // A missing like count becomes 0, and so does one that is not a number: '12' gives 12, while
  // 'abc' gives NaN and then 0.
  return {
    webtoonId,
    webtoonTitle,
    initialEpisodeId: episode.id,
    initialTitle: episode.title,
    initialNbLikes: Number(episode.nbLike ?? 0) || 0,
  };
}

type Cards = {
  type: EpisodeModalType;
  episode?: EpisodeItem | null;
  rentEpisode?: GiftTicketEpisodeEntry | null;
  wrEpisode?: EpisodeItem | null;
  episodeTitle: string;
};

/**
 * What a tap on an episode of a series list does: open the Player at once, or show the
 * purchase or rental card and open the Player once the card's action is done.
 */
export function useEpisodeAccessFlow({
  caller,
  webtoonId,
  webtoonTitle,
  navigation,
}: {
  caller: Extract<EpisodeAccessCaller, 'episodes' | 'webtoon'>;
  webtoonId: string;
  webtoonTitle: string;
  navigation: PlayerNavigation;
}) {
  const { userId } = useAuthState();
  const { totalUserCoins } = useUserCoins();
  const { wrEpisodes } = useContext(WaitAndReadContext);
  const [cards, setCards] = useState<Cards>({ type: 'default', episodeTitle: '' });
  // The Player's parameters for the tapped episode, held while its card is up.
  const [webtoon, setWebtoon] = useState<PlayerWebtoonParams | undefined>();
  const [bought, setBought] = useState(false);

  const openEpisode = useCallback(
    (episode: EpisodeItem) => {
      // Must be cleared on each tap. A true left from an earlier purchase would make the effect
      // navigate as soon as the new parameters are stored, before the new card's action is done.
      setBought(false);
      const params = playerWebtoonParams(webtoonId, webtoonTitle, episode);
      const access = resolveEpisodeAccess({ caller, episode, wrEpisodes, totalUserCoins, userId });
      if (access.outcome === 'open') {
        navigation.navigate('Player', { webtoon: params });
        return;
      }
      // Buying without a card belongs to the viewer; a list never gets that answer.
      if (access.outcome !== 'modal') return;
      switch (access.type) {
        // Returns before setWebtoon, so this card does not store the tapped episode as the one to
        // open.
        case 'connectForUseWR':
          setCards((shown) => ({ ...shown, type: 'connectForUseWR' }));
          return;
        case 'useWR':
          setCards((shown) => ({ ...shown, type: 'useWR', wrEpisode: access.wrEpisode }));
          break;
        case 'useGiftTicket':
          setCards((shown) => ({
            ...shown,
            type: 'useGiftTicket',
            rentEpisode: access.rentEpisode,
            episodeTitle: access.episodeTitle,
          }));
          break;
        default:
          // The spread keeps fields set by earlier cards, such as wrEpisode; the ones named here
          // are replaced.
          setCards((shown) => ({
            ...shown,
            type: access.type,
            episode: access.episode,
            episodeTitle: access.episodeTitle,
          }));
      }
      setWebtoon(params);
    },
    [caller, navigation, totalUserCoins, userId, webtoonId, webtoonTitle, wrEpisodes],
  );

  // Waits for both values, since the parameters are stored at the tap and bought turns true later.
  useEffect(() => {
    if (bought && webtoon) navigation.navigate('Player', { webtoon });
  }, [bought, webtoon, navigation]);

  /** Shows a card without an episode, as the grouped purchase does for a signed-out reader. */
  const showCard = useCallback(
    (type: EpisodeModalType) => setCards((shown) => ({ ...shown, type })),
    [],
  );

  // Resets the type alone. The stored parameters survive, so a success reported after the card
  // closes still opens the Player.
  const closeModal = useCallback(() => setCards((shown) => ({ ...shown, type: 'default' })), []);

  const modalProps: WidgetModalWebtoonViewerProps = {
    ...cards,
    closeModal,
    updateBuyEpisode: setBought,
    webtoonId,
    webtoonTitle,
    totalUserCoins,
  };

  return { openEpisode, showCard, modalProps };
}
