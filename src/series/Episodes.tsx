/*
 * Lists the episodes of one series and lets the reader open them. The route gives the series id
 * and title; useEpisode supplies the list, which in turn feeds the wait-and-read fetch and the
 * reading history. A tap on a row goes to openEpisode of the access flow, whose modalProps drive
 * the one modal mounted after the list. A failed load puts an error with its retry in place of the
 * list, while the header and the modal stay mounted.
 */
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WidgetModalWebtoonViewer } from '@/economy/access/WidgetModalWebtoonViewer';
import type { EpisodeItem } from '@/economy/types';
import { useEpisode } from '@/economy/useEpisode';
import { WaitAndReadContext } from '@/economy/waitAndRead/WaitAndReadProvider';
import { useAuthState } from '@/identity';
import { LayoutContainer, LayoutSafeAreaView, UIHeader, UILoadError, WHITE } from '@/kit';
import type { RootStackScreenProps } from '@/kit/routes';

import { useEpisodeAccessFlow } from './useEpisodeAccessFlow';
import { useReadingHistory } from './useReadingHistory';
import { WidgetEpisodeLine } from './WidgetEpisodeLine';

export type EpisodesProps = RootStackScreenProps<'Episodes'>;

/** Every episode of a series, with its price or state and the mark of the one last read. */
export function Episodes({ route, navigation }: EpisodesProps) {
  const { title, webtoonId } = route.params;
  const { userId } = useAuthState();
  const { episodes, failed, retry, reloading } = useEpisode(webtoonId, userId);
  const { wrEpisodes, fetchWREpisodesBySerie } = useContext(WaitAndReadContext);
  const { isStarted } = useReadingHistory(webtoonId, episodes, navigation, 'Episodes');
  const { openEpisode, modalProps } = useEpisodeAccessFlow({
    caller: 'episodes',
    webtoonId,
    webtoonTitle: title,
    navigation,
  });

  // Runs again whenever the list or the fetch function changes identity, so both need a stable
  // reference between renders; a new array at each render would start the fetch each time.
  useEffect(() => {
    fetchWREpisodesBySerie(episodes);
  }, [episodes, fetchWREpisodesBySerie]);

  // Null says that this episode has no wait-and-read entry, while a row gets undefined as long as
  // wrEpisodes is empty. With entries for episodes a and b, row c gets null; with no entries at
  // all, a, b and c get undefined.
  const haveWR = (episodeId: string) =>
    wrEpisodes.find((entry) => entry.idEpisode === episodeId) ?? null;
  const handlerEpisode = (episode: EpisodeItem) => openEpisode(episode);

  return (
    <LayoutSafeAreaView>
      <LayoutContainer style={styles.container}>
        <UIHeader back title={title} />
        {failed ? (
          <UILoadError onRetry={retry} reloading={reloading} />
        ) : (
          <ScrollView testID="Episodes" style={styles.list} showsVerticalScrollIndicator={false}>
            <View style={styles.rows}>
              {episodes.map((episode) => (
                <WidgetEpisodeLine
                  key={episode.id}
                  episodeId={episode.id}
                  price={episode.price}
                  discountPrice={episode.discountPrice ?? null}
                  title={episode.title}
                  num={episode.episodeNumber}
                  isBought={episode.isBought}
                  isRead={episode.isRead}
                  onPress={() => handlerEpisode(episode)}
                  alreadyStartedReading={isStarted(episode.id)}
                  isRent={episode.isRented}
                  waitNRead={wrEpisodes.length > 0 ? haveWR(episode.id) : undefined}
                />
              ))}
            </View>
          </ScrollView>
        )}
        <WidgetModalWebtoonViewer {...modalProps} />
      </LayoutContainer>
    </LayoutSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    marginTop: 20,
    paddingHorizontal: 0,
  },
  list: { width: '100%' },
  rows: { backgroundColor: WHITE, paddingBottom: 30 },
});
