import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WebtoonClosingItem as ClosingItem, WebtoonPageItem } from '@/api/useWebtoonEpisode';
import { translator } from '@/i18n';
import { UILoader, WIDTH } from '@/kit';

import { PlayerLoadError } from '../shared';
import { useReadRecord } from './useReadRecord';
import { useViewerLikes, type ViewerReading } from './useViewerLikes';
import { ViewerCards, type ViewerCardsProps } from './ViewerCards';
import { ViewerMissionToast } from './ViewerMissionToast';
import { ViewerPageList, type ViewerPlace } from './ViewerPageList';
import { WebtoonClosingItem } from './WebtoonClosingItem';

export { BURST_MS } from './useViewerLikes';
export type { ViewerReading } from './useViewerLikes';
export type { ViewerCardsProps } from './ViewerCards';
export type { ViewerPlace } from './ViewerPageList';

/** The episode's pages as loaded, or why there are none yet. */
export type ViewerLoad = {
  pages: WebtoonPageItem[];
  pageOffsets: number[];
  isLoading: boolean;
  /** The load of the episode failed: the generic error takes the loading view's place. */
  loadFailed?: boolean;
  retryLoad?: () => void;
};

export type WebtoonViewerImagesProps = {
  load: ViewerLoad;
  place: ViewerPlace;
  reading: ViewerReading;
  cards: ViewerCardsProps;
};

const nothing = () => undefined;

/**
 * The viewer's body: the loader or the load error, else the page column with its closing
 * likes block, the access card and the mission toast of the read record.
 */
export function WebtoonViewerImages({ load, place, reading, cards }: WebtoonViewerImagesProps) {
  const { pages, pageOffsets, isLoading, loadFailed = false, retryLoad = nothing } = load;
  const { nbLikes = null, hasNext = false, handleGoNext = nothing } = reading;
  const likes = useViewerLikes(reading);
  const { missionDone, closeMission } = useReadRecord({
    isLoading,
    pageCount: pages.length,
    offsetIndex: place.offsetIndex,
    reading,
  });
  // Kept here rather than in the list: the list goes while each episode loads, and a
  // restored position waits for a first picture only once.
  const [firstImageLoaded, setFirstImageLoaded] = useState(false);
  const handleImageLoaded = useCallback(() => setFirstImageLoaded(true), []);

  if (isLoading) return loadFailed ? <PlayerLoadError onRetry={retryLoad} /> : <UILoader />;

  const modal = <ViewerCards {...cards} />;

  if (pages.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{translator.translate('viewer_no_images')}</Text>
        {modal}
      </View>
    );
  }

  const renderClosing = (item: ClosingItem) => (
    <WebtoonClosingItem
      item={item}
      hasNext={hasNext}
      nbLikes={nbLikes}
      readerLikes={likes.readerLikes}
      onLike={likes.onLike}
      burstShown={likes.burstShown}
      burstAnimation={likes.burstAnimation}
      handleGoNext={handleGoNext}
    />
  );

  return (
    <View style={styles.column}>
      <ViewerPageList
        pages={pages}
        pageOffsets={pageOffsets}
        place={place}
        firstImageLoaded={firstImageLoaded}
        onFirstImageLoaded={handleImageLoaded}
        renderClosing={renderClosing}
        closingData={[likes.readerLikes, likes.burstShown, likes.burstAnimation, nbLikes, hasNext]}
      />
      {modal}
      {missionDone && <ViewerMissionToast onClose={closeMission} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: WIDTH },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#FFFFFF' },
});
