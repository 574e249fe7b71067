/*
 * Builds the classic series page from useWebtoon, which supplies the series and its episodes for
 * the id in the route. Those episodes feed two more sources: the reading history, which helps pick
 * the lines to show, and the wait-and-read context, which is asked for its entries on them. A
 * press on a line goes through useEpisodeAccessFlow, whose modalProps drive the modal at the end
 * of the tree. One animated scroll value links the scroll view to the header.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WidgetModalWebtoonViewer } from '@/economy/access/WidgetModalWebtoonViewer';
import type { EpisodeItem } from '@/economy/types';
import { useWebtoon } from '@/economy/useWebtoon';
import { WaitAndReadContext } from '@/economy/waitAndRead/WaitAndReadProvider';
import { readsPaidEpisodesFree, useAuthState } from '@/identity';
import {
  COLOR_TEXT_PRIMARY,
  fontFamilies,
  IconPurchase,
  UIButton,
  UILoadErrorPage,
  UILoader,
  UISeparator,
  UIText,
  WHITE,
  WidgetHeader,
} from '@/kit';
import type { MainNavScreenProps } from '@/kit/routes';

import { IconFullArrow } from './IconFullArrow';
import { useEpisodeAccessFlow } from './useEpisodeAccessFlow';
import { episodeWindow, useReadingHistory } from './useReadingHistory';
import { WebtoonData } from './WebtoonData';
import { WebtoonHeader } from './WebtoonHeader';
import { WidgetEpisodeLine } from './WidgetEpisodeLine';
import { WidgetTop } from './WidgetTop';
import { WidgetWRInfo } from './WidgetWRInfo';

/**
 * Two route names share this type, so the page can read directly only the params that both routes
 * have.
 */
export type WebtoonProps = MainNavScreenProps<'Webtoon' | 'Series'>;

/** The classic page of a webtoon: cover, wait-and-read banner, five episodes, tops of its genre. */
export function Webtoon({ route, navigation }: WebtoonProps) {
  const { id } = route.params;
  const { userId, userRole } = useAuthState();
  const {
    loading,
    failed,
    retry,
    reloading,
    episodes,
    authors,
    editors,
    genres,
    favId,
    likesCountSeries,
    webtoonTitle,
    publicationStatus,
    title,
  } = useWebtoon(id, userId);
  const { wrEpisodes, fetchWREpisodesBySerie, expiryDate } = useContext(WaitAndReadContext);
  const { lastReadId, isStarted } = useReadingHistory(id, episodes, navigation, 'Webtoon');
  const { openEpisode, showCard, modalProps } = useEpisodeAccessFlow({
    caller: 'webtoon',
    webtoonId: id,
    webtoonTitle: title ?? '',
    navigation,
  });

  // Sits above the loading return, so it also runs while the page loads, and again whenever the
  // episodes array or the function is a new reference. Both need to stay the same between renders,
  // or it would run after each one.
  useEffect(() => {
    fetchWREpisodesBySerie(episodes);
  }, [episodes, fetchWREpisodesBySerie]);

  // The offset lives in an animated value, so scrolling draws no part of the page again.
  const [scrollValue] = useState(() => new Animated.Value(0));
  const scrollView = useRef<ScrollView>(null);
  // The value is set to 0 by hand because the ref is null while the loader or the error page
  // shows: scrollTo is then skipped, and no scroll event would reset the offset the header reads.
  const resetScroll = useCallback(() => {
    scrollValue.setValue(0);
    scrollView.current?.scrollTo({ y: 0, animated: true });
  }, [scrollValue]);
  // Goes back to the top at mount, on a new id and each time the screen gains focus. addListener
  // returns its own unsubscribe function, which the effect hands on as its cleanup, so no old
  // listener stays behind.
  useEffect(() => {
    resetScroll();
    return navigation.addListener('focus', resetScroll);
  }, [id, navigation, resetScroll]);

  // Null means there are wait-and-read entries, but none for this episode; the line gets undefined
  // instead when the list is empty.
  const haveWR = (episodeId: string) =>
    wrEpisodes.find((entry) => entry.idEpisode === episodeId) ?? null;

  // A reader without a userId gets a card from the access flow instead of the purchase screen.
  const goToGroupPurchases = () => {
    if (!userId) showCard('connectForUseWR');
    else navigation.navigate('PurchasesGroup', { id, title: title ?? '' });
  };

  // One entry in use wins over the available ones: with the statuses available, inUse, available
  // the banner gets the expiry date, and with available twice it gets a total of 2. An empty list
  // draws no banner.
  const checkWrState = () => {
    if (wrEpisodes.length === 0) return null;
    if (wrEpisodes.some((entry) => entry.status === 'inUse')) {
      return <WidgetWRInfo type="inUse" expiryDate={expiryDate} />;
    }
    const available = wrEpisodes.filter((entry) => entry.status === 'available').length;
    return <WidgetWRInfo type="available" totalWREpisodes={available} />;
  };

  // These returns sit below all the hooks, since React needs the same hooks in the same order at
  // each render.
  if (loading) return <UILoader />;
  if (failed) return <UILoadErrorPage back onRetry={retry} reloading={reloading} />;

  const navigateToViewer = (episode: EpisodeItem) => openEpisode(episode);
  // The first genre alone picks the tops. The list may be missing or empty, which leaves topGenre
  // undefined and the tops block out, while the cover block above takes up to two genres.
  const topGenre = genres?.[0];
  return (
    <View testID="Webtoon" style={styles.screen}>
      <Animated.ScrollView
        ref={scrollView}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
          useNativeDriver: false,
        })}
      >
        <WebtoonData
          id={id}
          authors={authors}
          editor={editors[0]}
          genres={(genres ?? []).slice(0, 2)}
          title={title}
          likesCountSeries={likesCountSeries}
          publicationStatus={publicationStatus}
          onPressInfo={() => navigation.navigate('WebtoonDetails', { id, title: title ?? '' })}
          onPressAuthor={(authorId) =>
            navigation.navigate('CatalogSeries', { id: authorId, type: 'AUTHOR' })
          }
          onPressGenre={(genreId) =>
            navigation.navigate('CatalogSeries', { id: genreId, type: 'GENRE' })
          }
        />
        <View style={styles.episodes}>
          {checkWrState()}
          {episodeWindow(episodes, lastReadId).map((episode) => (
            <WidgetEpisodeLine
              key={episode.id}
              num={episode.num}
              episodeId={episode.id}
              isBought={episode.isBought}
              isRead={episode.isRead}
              price={episode.price}
              discountPrice={episode.discountPrice ?? null}
              title={episode.title}
              onPress={() => navigateToViewer(episode)}
              alreadyStartedReading={isStarted(episode.id)}
              isRent={episode.isRented}
              waitNRead={wrEpisodes.length > 0 ? haveWR(episode.id) : undefined}
            />
          ))}
          {episodes.length > 0 ? (
            <>
              <UISeparator />
              <Pressable
                testID="Webtoon-allEpisodes"
                accessibilityRole="button"
                onPress={() =>
                  navigation.navigate('Episodes', { title: title ?? '', webtoonId: id })
                }
                style={styles.countRow}
              >
                <UIText
                  translationKey="episode"
                  translationParams={{ count: episodes.length }}
                  style={styles.countText}
                />
                <IconFullArrow />
              </Pressable>
              <UISeparator />
            </>
          ) : null}
          <View style={styles.groupPurchase}>
            <UIButton
              icon={<IconPurchase />}
              translationKey={
                readsPaidEpisodesFree(userRole) ? 'group_purchased_free' : 'group_purchased'
              }
              onPress={goToGroupPurchases}
            />
          </View>
          {topGenre?.id ? <WidgetTop topGenre={topGenre} /> : null}
        </View>
      </Animated.ScrollView>
      <WidgetHeader
        scrollValue={scrollValue}
        topElement={
          <WebtoonHeader transparent favId={favId} id={id} userId={userId} title={title} />
        }
        scrolledElement={
          <WebtoonHeader transparentIcon favId={favId} id={id} userId={userId} title={title} />
        }
      />
      <WidgetModalWebtoonViewer {...modalProps} webtoonTitle={webtoonTitle ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  episodes: { backgroundColor: WHITE, paddingBottom: 30 },
  countRow: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  countText: {
    fontSize: 14,
    fontFamily: fontFamilies.MADETommySoftBold,
    color: COLOR_TEXT_PRIMARY,
  },
  groupPurchase: { paddingHorizontal: 16, marginTop: 10 },
});
