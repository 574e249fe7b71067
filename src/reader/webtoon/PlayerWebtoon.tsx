import { useApolloClient, useMutation } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, ImageBackground, StyleSheet, View } from 'react-native';

import { useWebtoonEpisode } from '@/api/useWebtoonEpisode';
import type { EpisodeModalType } from '@/economy/access/EpisodeModalType';
import { effectiveEpisodePrice } from '@/economy/access/effectiveEpisodePrice';
import { forgetFailedUnlock, useFailedUnlock } from '@/economy/access/failedUnlocks';
import { resolveEpisodeAccess } from '@/economy/access/resolveEpisodeAccess';
import { BUY_EPISODES, GET_WEBTOON_DATA, READ_FREE_EPISODES } from '@/economy/documents';
import { GenericErrorToast } from '@/economy/sessions/GenericErrorToast';
import type { EpisodeItem, GiftTicketEpisodeEntry } from '@/economy/types';
import { useUserCoins } from '@/economy/useUserCoins';
import { useWebtoon } from '@/economy/useWebtoon';
import { WaitAndReadContext } from '@/economy/waitAndRead/WaitAndReadProvider';
import type { WaitAndReadEntry } from '@/economy/waitAndRead/waitAndReadEntries';
import { readsPaidEpisodesFree, useAuthState } from '@/identity';
import { viewerBackgroundImage } from '@/kit';
import type { PlayerWebtoonParams, RootStackNavigation } from '@/kit/routes';
import { captureMessageWithAttachment } from '@/services/crash';
import { readReadingHistory, restoredOffset, writeReadingHistory } from '@/series/readingHistory';
import type { BuyEpisodesMutationVariables } from '@/services/graphql/generated/operations';
import { sentAsHeld } from '@/services/graphql/sentAsHeld';

import { LayoutSafeArea } from '../shared';
import { emptyImageDiskCache } from './imageCache';
import { KEY_STORAGE_IS_FIRST_VIEWER_SEEN } from './KEY_STORAGE_IS_FIRST_VIEWER_SEEN';
import { usePreloadPages } from './usePreloadPages';
import { WebtoonViewerHelpReading } from './WebtoonViewerHelpReading';
import { WebtoonViewerImages } from './WebtoonViewerImages';
import { WebtoonViewerNavigation } from './WebtoonViewerNavigation';
import { WebtoonViewerScroll } from './WebtoonViewerScroll';
import { WebtoonViewerTopBar } from './WebtoonViewerTopBar';

export type PlayerWebtoonProps = {
  params: PlayerWebtoonParams;
  navigation: Pick<RootStackNavigation<'Player'>, 'goBack'>;
};

type Direction = 'next' | 'previous';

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

/** The neighbour flags of the episode on screen; an episode missing from the list sits before it. */
export function neighbours(episodes: EpisodeItem[], currentEpisode: string) {
  const index = episodes.findIndex((episode) => episode.id === currentEpisode);
  return { index, hasPrev: index - 1 >= 0, hasNext: index + 1 < episodes.length };
}

/** The vertical reader of a webtoon: one episode at a time, and the moves between them. */
export function PlayerWebtoon({ params, navigation }: PlayerWebtoonProps) {
  const { webtoonId } = params;
  const { userId, accessToken, userRole } = useAuthState();
  const { episodes, webtoonTitle } = useWebtoon(webtoonId, userId);
  const { totalUserCoins, refetchCoinsUser } = useUserCoins();
  const { wrEpisodes, fetchWREpisodesBySerie } = useContext(WaitAndReadContext);
  const client = useApolloClient();
  const [buyEpisodes] = useMutation(BUY_EPISODES);
  const [readFreeEpisodes] = useMutation(READ_FREE_EPISODES);

  const [currentEpisode, setCurrentEpisode] = useState(params.initialEpisodeId);
  const [episodeTitle, setEpisodeTitle] = useState(params.initialTitle);
  const [nbLikes, setNbLikes] = useState<number | null>(params.initialNbLikes);
  const [uiShown, setUiShown] = useState(true);
  const [hintStarted, setHintStarted] = useState(false);
  const [offsetIndex, setOffsetIndex] = useState(1);
  const [sliderPosition, setSliderPosition] = useState(1);
  const [isInInfinityMode, setInfinityMode] = useState(false);
  const [displayModal, setDisplayModal] = useState<EpisodeModalType>('default');
  const [nextTarget, setNextTarget] = useState<EpisodeItem | null>(null);
  const [previousTarget, setPreviousTarget] = useState<EpisodeItem | null>(null);
  const [lastDirection, setLastDirection] = useState<Direction>('next');
  const [buyFlag, setBuyFlag] = useState(false);
  const [rentEpisode, setRentEpisode] = useState<GiftTicketEpisodeEntry | null>(null);
  const [historyScroll, setHistoryScroll] = useState(0);
  const [useManualScroll, setUseManualScroll] = useState(false);
  const [autoBuyFailed, setAutoBuyFailed] = useState(false);
  // Written on every scroll event: kept out of React state so scrolling never re-renders.
  const scrollPosition = useRef(0);

  const { pages, pageOffsets, isLoading, failed, retry, amountOfPages, arrayUrlEpisodes } =
    useWebtoonEpisode(currentEpisode, accessToken);
  usePreloadPages(arrayUrlEpisodes);

  const { hasPrev, hasNext } = neighbours(episodes, currentEpisode);
  // An episode whose unlock failed is not read: its pages give way to the error and its
  // retry, and come back only once the unlock has gone through.
  const failedUnlock = useFailedUnlock(currentEpisode);
  const unlockWaiting = failedUnlock !== null;
  // Left behind with the viewer: the series page reads the episode's state afresh, and the
  // next unlock of it starts from there.
  useEffect(() => () => forgetFailedUnlock(currentEpisode), [currentEpisode]);

  useEffect(() => {
    fetchWREpisodesBySerie(episodes);
  }, [episodes, fetchWREpisodesBySerie]);

  const switchTo = useCallback((target: EpisodeItem) => {
    setCurrentEpisode(target.id);
    setEpisodeTitle(target.title);
    setNbLikes(target.nbLike === null ? null : Number(target.nbLike));
    // A slider jump belongs to the episode it was made in: the next one opens at its
    // reading position or its top.
    setUseManualScroll(false);
    setOffsetIndex(1);
    setSliderPosition(1);
  }, []);

  // Reading position, read back for each episode shown.
  useEffect(() => {
    let live = true;
    const checkHistory = () =>
      readReadingHistory(webtoonId).then((entry) => {
        if (!live || !entry) return;
        if (entry.episodeId === currentEpisode) {
          setHistoryScroll(restoredOffset(entry));
        } else {
          setHistoryScroll(1);
          setOffsetIndex(1);
        }
      });
    checkHistory().catch(() => {
      // Without a readable entry the episode opens where it would anyway.
    });
    return () => {
      live = false;
    };
  }, [currentEpisode, webtoonId]);

  // First use on this device: the reading hint, once.
  useEffect(() => {
    const hasSeenBefore = () =>
      AsyncStorage.getItem(KEY_STORAGE_IS_FIRST_VIEWER_SEEN).then((value) => {
        if (value === 'true') return;
        setHintStarted(true);
        AsyncStorage.setItem(KEY_STORAGE_IS_FIRST_VIEWER_SEEN, 'true').catch(() => undefined);
      });
    hasSeenBefore().catch(() => undefined);
  }, []);

  // Moving on once a purchase or rental has been granted.
  if (buyFlag) {
    setBuyFlag(false);
    const { index } = neighbours(episodes, currentEpisode);
    const target = episodes[lastDirection === 'previous' ? index - 1 : index + 1];
    if (target) switchTo(target);
  }

  const seriesVariables = { id: webtoonId, skipIsBought: !userId, idCustomer: userId };

  // In-flight purchases by episode, so a second move to the same episode buys nothing twice.
  const buying = useRef(new Set<string>());

  const buyNextEpisode = (target: EpisodeItem) => {
    if (buying.current.has(target.id)) return;
    buying.current.add(target.id);
    const readFree = readsPaidEpisodesFree(userRole);
    const variables = sentAsHeld<BuyEpisodesMutationVariables>({ userId, episodeId: target.id });
    const send = readFree ? readFreeEpisodes({ variables }) : buyEpisodes({ variables });
    send
      .then(() => {
        // The move waits for the purchase: an episode that was not bought would not open.
        setBuyFlag(true);
        client
          .query({
            query: GET_WEBTOON_DATA,
            variables: seriesVariables,
            fetchPolicy: 'network-only',
          })
          .catch(() => undefined);
        refetchCoinsUser();
      })
      .catch((error: unknown) => {
        captureMessageWithAttachment(
          readFree
            ? { request: 'READ_FREE_EPISODES', component: 'WidgetModalWebtoonViewer', variables }
            : { request: 'BUY_EPISODES', component: 'Player', variables },
          error,
        );
        setAutoBuyFailed(true);
      })
      .finally(() => buying.current.delete(target.id));
  };

  const haveWR = (episodeId: string): WaitAndReadEntry | null =>
    (wrEpisodes as WaitAndReadEntry[]).find((entry) => entry.idEpisode === episodeId) ?? null;

  const decide = (direction: Direction) => {
    setBuyFlag(false);
    setLastDirection(direction);
    const { index } = neighbours(episodes, currentEpisode);
    const target = episodes[direction === 'next' ? index + 1 : index - 1];
    if (!target || (direction === 'next' ? !hasNext : !hasPrev)) return;
    if (direction === 'next') setNextTarget(target);
    else setPreviousTarget(target);

    const status = haveWR(target.id)?.status;
    const access = resolveEpisodeAccess({
      caller: 'viewer',
      episode: target,
      wrEpisodes,
      totalUserCoins,
      userId,
      userRole,
      autoBuy: isInInfinityMode,
    });
    switch (access.outcome) {
      case 'none':
        return;
      case 'open':
        // The pictures of the episode left behind are not needed again; moving back keeps them.
        if (direction === 'next' && status !== 'unvailable') void emptyImageDiskCache();
        switchTo(target);
        return;
      case 'buyNow':
        // With its rental used up, an episode is bought at once only with the coins for it.
        if (
          status === 'unvailable' &&
          !purchaseCondition(target, userId, userRole, totalUserCoins)
        ) {
          setDisplayModal('wrUnvailable');
          return;
        }
        buyNextEpisode(target);
        return;
      case 'modal':
        if (access.type === 'useGiftTicket') setRentEpisode(access.rentEpisode);
        setDisplayModal(access.type);
    }
  };

  const handleGoNext = () => decide('next');
  const handleGoPrev = () => decide('previous');

  const entryNow = () => ({ episodeId: currentEpisode, offset: scrollPosition.current });

  const goBack = async () => {
    try {
      await writeReadingHistory(webtoonId, entryNow());
    } catch (error) {
      // The reader still leaves: a lost position is better than a close button that does nothing.
      captureMessageWithAttachment(
        { request: 'setItem', component: 'PlayerWebtoon', variables: { webtoonId } },
        error,
      );
    }
    await emptyImageDiskCache();
    navigation.goBack();
  };

  const onBackAndroidPress = useCallback(() => {
    writeReadingHistory(webtoonId, {
      episodeId: currentEpisode,
      offset: scrollPosition.current,
    }).catch(() => undefined);
    navigation.goBack();
    return true;
  }, [currentEpisode, navigation, webtoonId]);

  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', onBackAndroidPress);
      return () => listener.remove();
    }, [onBackAndroidPress]),
  );

  const goTo = useCallback((page: number) => {
    setUseManualScroll(true);
    setOffsetIndex(page);
    setSliderPosition(page);
  }, []);

  const updateCurrentIndex = useCallback((page: number) => setSliderPosition(page), []);
  const toggleUIVisibility = useCallback(() => setUiShown((shown) => !shown), []);
  const hideUI = useCallback(() => setUiShown(false), []);
  const closeFreeModal = useCallback(() => setDisplayModal('default'), []);
  const updateBuyEpisode = useCallback((granted: boolean) => setBuyFlag(granted), []);
  const updateScrollPosition = useCallback((offset: number) => {
    scrollPosition.current = offset;
  }, []);
  const updateLikesSerie = useCallback(
    (update: (count: number | null) => number) => setNbLikes(update),
    [],
  );
  const switchInfinityMode = useCallback(() => setInfinityMode((on) => !on), []);

  const target = lastDirection === 'previous' ? previousTarget : nextTarget;
  // Without pages there is nothing to tap to bring the bars back, so while an episode loads,
  // or after its load failed, they stay with their cross: the reader is never shut in.
  const barsShown = uiShown || isLoading || unlockWaiting;

  return (
    <LayoutSafeArea>
      <ImageBackground source={viewerBackgroundImage} resizeMode="cover" style={styles.background}>
        <WebtoonViewerImages
          pages={pages}
          pageOffsets={pageOffsets}
          isLoading={isLoading || unlockWaiting}
          loadFailed={failedUnlock ? !failedUnlock.retrying : failed}
          retryLoad={failedUnlock ? failedUnlock.retry : retry}
          onImagePress={toggleUIVisibility}
          hideUI={hideUI}
          offsetIndex={offsetIndex}
          updateCurrentIndex={updateCurrentIndex}
          displayModal={displayModal}
          closeModal={closeFreeModal}
          episode={target}
          wrEpisode={target}
          rentEpisode={rentEpisode}
          updateBuyEpisode={updateBuyEpisode}
          nbLikes={nbLikes}
          updateLikesSerie={updateLikesSerie}
          userId={userId}
          currentEpisode={currentEpisode}
          webtoonId={webtoonId}
          updateScrollPosition={updateScrollPosition}
          historyScroll={historyScroll}
          useManualScroll={useManualScroll}
          episodeTitle={episodeTitle}
          webtoonTitle={webtoonTitle ?? ''}
          totalUserCoins={totalUserCoins}
          handleGoNext={handleGoNext}
          hasNext={hasNext}
        />
        {barsShown && (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <WebtoonViewerTopBar
              title={episodeTitle}
              goBack={goBack}
              isInInfinityMode={isInInfinityMode}
              switchInfinityMode={switchInfinityMode}
              totalUserCoins={totalUserCoins ?? 0}
            />
            <WebtoonViewerScroll nbPages={amountOfPages} offsetIndex={sliderPosition} goTo={goTo} />
            <WebtoonViewerNavigation
              hasPrev={hasPrev}
              hasNext={hasNext}
              handleGoPrev={handleGoPrev}
              handleGoNext={handleGoNext}
            />
          </View>
        )}
        {hintStarted && <WebtoonViewerHelpReading />}
        {autoBuyFailed && <GenericErrorToast onClose={() => setAutoBuyFailed(false)} />}
      </ImageBackground>
    </LayoutSafeArea>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
