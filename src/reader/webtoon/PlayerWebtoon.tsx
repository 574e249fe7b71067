import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ImageBackground, StyleSheet, View } from 'react-native';

import { useWebtoonEpisode } from '@/api/useWebtoonEpisode';
import { GenericErrorToast } from '@/economy/sessions/GenericErrorToast';
import { useWebtoon } from '@/economy/useWebtoon';
import { useAuthState } from '@/identity';
import { viewerBackgroundImage } from '@/kit';
import type { PlayerWebtoonParams, RootStackNavigation } from '@/kit/routes';
import { captureMessageWithAttachment } from '@/services/crash';
import { writeReadingHistory } from '@/series/readingHistory';

import { LayoutSafeArea } from '../shared';
import { emptyImageDiskCache } from './imageCache';
import { KEY_STORAGE_IS_FIRST_VIEWER_SEEN } from './KEY_STORAGE_IS_FIRST_VIEWER_SEEN';
import { useOnAppBackground } from './useOnAppBackground';
import { usePreloadPages } from './usePreloadPages';
import { useViewerEpisodes } from './useViewerEpisodes';
import { WebtoonViewerHelpReading } from './WebtoonViewerHelpReading';
import { WebtoonViewerImages } from './WebtoonViewerImages';
import { WebtoonViewerNavigation } from './WebtoonViewerNavigation';
import { WebtoonViewerScroll } from './WebtoonViewerScroll';
import { WebtoonViewerTopBar } from './WebtoonViewerTopBar';

/** The reading hint's course: not known yet, still to run on this device, or over. */
type HintStage = 'unknown' | 'due' | 'done';

export type PlayerWebtoonProps = {
  params: PlayerWebtoonParams;
  navigation: Pick<RootStackNavigation<'Player'>, 'goBack'>;
};

/** The vertical reader of a webtoon: one episode at a time, and the moves between them. */
export function PlayerWebtoon({ params, navigation }: PlayerWebtoonProps) {
  const { webtoonId } = params;
  const { userId, accessToken } = useAuthState();
  const { episodes, webtoonTitle } = useWebtoon(webtoonId, userId);
  const viewer = useViewerEpisodes(params, episodes);
  const { state, failedUnlock } = viewer;
  const { currentEpisode } = state;
  const [uiShown, setUiShown] = useState(true);
  const [hint, setHint] = useState<HintStage>('unknown');
  // Written on every scroll event: kept out of React state so scrolling never re-renders.
  const scrollPosition = useRef(0);

  const { pages, pageOffsets, isLoading, failed, retry, amountOfPages, arrayUrlEpisodes } =
    useWebtoonEpisode(currentEpisode, accessToken);
  usePreloadPages(arrayUrlEpisodes);
  const unlockWaiting = failedUnlock !== null;
  // What the viewer shows in place of the pages: the error view, once nothing is being retried.
  const loadFailed = failedUnlock ? !failedUnlock.retrying : failed;
  // One press retries all that failed: the unlock, and the pages when their load failed too
  // while the unlock was out, or the reader would meet the error again once it went through.
  const retryLoad = failedUnlock
    ? () => {
        if (failedUnlock.retrying) return;
        failedUnlock.retry();
        if (failed) retry();
      }
    : retry;

  // First use on this device: the reading hint, once.
  useEffect(() => {
    const hasSeenBefore = () =>
      AsyncStorage.getItem(KEY_STORAGE_IS_FIRST_VIEWER_SEEN).then((value) => {
        setHint(value === 'true' ? 'done' : 'due');
      });
    hasSeenBefore().catch(() => undefined);
  }, []);

  // The hint is about the pages: it waits for them, so that it never lies over the loader or
  // the error view. Should they give way to one of those before its run ends, it runs again in
  // full once they are back; it counts as seen from its first showing.
  const hintShown = hint === 'due' && !isLoading && !unlockWaiting && !failed;
  useEffect(() => {
    if (hintShown) {
      AsyncStorage.setItem(KEY_STORAGE_IS_FIRST_VIEWER_SEEN, 'true').catch(() => undefined);
    }
  }, [hintShown]);
  const hintDone = useCallback(() => setHint('done'), []);

  const entryNow = () => ({ episodeId: currentEpisode, offset: scrollPosition.current });

  const reportRefusedWrite = (error: unknown) =>
    captureMessageWithAttachment(
      { request: 'setItem', component: 'PlayerWebtoon', variables: { webtoonId } },
      error,
    );

  const goBack = async () => {
    try {
      await writeReadingHistory(webtoonId, entryNow());
    } catch (error) {
      // The reader still leaves: a lost position is better than a close button that does nothing.
      reportRefusedWrite(error);
    }
    await emptyImageDiskCache();
    navigation.goBack();
  };

  // A reader whose app is ended while away comes back where they were, not where they entered.
  useOnAppBackground(() => {
    writeReadingHistory(webtoonId, entryNow()).catch(reportRefusedWrite);
  });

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

  const toggleUIVisibility = useCallback(() => setUiShown((shown) => !shown), []);
  const hideUI = useCallback(() => setUiShown(false), []);
  const updateScrollPosition = useCallback((offset: number) => {
    scrollPosition.current = offset;
  }, []);

  // Without pages there is nothing to tap to bring the bars back, so while an episode loads,
  // or after its load failed, they stay with their cross: the reader is never shut in.
  const barsShown = uiShown || isLoading || unlockWaiting;

  return (
    <LayoutSafeArea>
      <ImageBackground
        testID="viewer-background"
        source={viewerBackgroundImage}
        resizeMode="cover"
        style={styles.background}
        imageStyle={styles.backgroundPicture}
      >
        <WebtoonViewerImages
          load={{
            pages,
            pageOffsets,
            isLoading: isLoading || unlockWaiting,
            loadFailed,
            retryLoad,
          }}
          place={{
            offsetIndex: state.offsetIndex,
            historyScroll: state.historyScroll,
            useManualScroll: state.useManualScroll,
            onImagePress: toggleUIVisibility,
            hideUI,
            updateCurrentIndex: viewer.pageSeen,
            updateScrollPosition,
          }}
          reading={{
            webtoonId,
            webtoonTitle: webtoonTitle ?? '',
            currentEpisode,
            episodeTitle: state.episodeTitle,
            userId,
            nbLikes: state.nbLikes,
            updateLikesSerie: viewer.likesChanged,
            hasNext: viewer.hasNext,
            handleGoNext: viewer.goNext,
          }}
          cards={{
            card: state.card,
            target: viewer.target,
            rentEpisode: state.rentEpisode,
            closeCard: viewer.closeCard,
            unlockGranted: viewer.unlockGranted,
            webtoonId,
            webtoonTitle: webtoonTitle ?? '',
            totalUserCoins: viewer.totalUserCoins,
          }}
        />
        {barsShown && (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <WebtoonViewerTopBar
              title={state.episodeTitle}
              goBack={goBack}
              isInInfinityMode={state.autoBuy}
              switchInfinityMode={viewer.switchAutoBuy}
              totalUserCoins={viewer.totalUserCoins ?? 0}
            />
            {/* No pages to move through beside the error view. */}
            {!loadFailed && (
              <WebtoonViewerScroll
                nbPages={amountOfPages}
                offsetIndex={state.sliderPosition}
                goTo={viewer.goTo}
              />
            )}
            <WebtoonViewerNavigation
              hasPrev={viewer.hasPrev}
              hasNext={viewer.hasNext}
              handleGoPrev={viewer.goPrevious}
              handleGoNext={viewer.goNext}
            />
          </View>
        )}
        {hintShown && <WebtoonViewerHelpReading onDone={hintDone} />}
        {state.autoBuyFailed && <GenericErrorToast onClose={viewer.closeErrorToast} />}
      </ImageBackground>
    </LayoutSafeArea>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  // Without a height of its own, the browser build draws the picture at its file's height
  // and leaves the rest of the viewer bare.
  backgroundPicture: { width: '100%', height: '100%' },
});
