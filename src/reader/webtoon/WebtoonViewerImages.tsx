import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import type { WebtoonPage, WebtoonPageItem } from '@/api/useWebtoonEpisode';
import { isClosingItem } from '@/api/useWebtoonEpisode';
import { WidgetModalWebtoonViewer } from '@/economy/access/WidgetModalWebtoonViewer';
import type { EpisodeModalType } from '@/economy/access/EpisodeModalType';
import { GET_MISSIONS, GET_EPISODES_BY_WEBTOONID, GET_WEBTOON_DATA } from '@/economy/documents';
import { CREATE_READ_PUBLICATION } from '@/economy/sessions/documents';
import type { EpisodeItem, GiftTicketEpisodeEntry } from '@/economy/types';
import type { GiftsRouteParams } from '@/kit/routes';
import { UIAnimatedToast, UILoader, UIText, WIDTH } from '@/kit';
import { trackEvent } from '@/services/analytics';
import { trackAttributionEvent } from '@/services/attribution';
import { captureMessageWithAttachment } from '@/services/crash';
import type {
  CreateLikeByEpisodeMutationVariables,
  OpenPlayerMutationVariables,
} from '@/services/graphql/generated/operations';
import { sentAsHeld } from '@/services/graphql/sentAsHeld';

import { PlayerLoadError } from '../shared';
import { checkSuccess, type OpenPlayerAnswer } from './checkSuccess';
import { GET_CUSTOMER_READS } from './documents/customerReads';
import {
  CREATE_LIKE_BY_EPISODE,
  GET_CUSTOMER_LIKES_COUNT_BY_EPISODE,
  LIKE_LIMIT_MESSAGE,
} from './documents/likes';
import { pickLikeBurst, type LikeBurst } from './likeBursts';
import { UIViewerImage } from './UIViewerImage';
import { useCustomerLikesCount } from './useCustomerLikesCount';
import { WebtoonClosingItem } from './WebtoonClosingItem';
import { translator } from '@/i18n';

export const MAX_READER_LIKES = 10;
export const BURST_MS = 3000;

export type WebtoonViewerImagesProps = {
  pages: WebtoonPageItem[];
  pageOffsets: number[];
  isLoading: boolean;
  /** The load of the episode failed: the generic error takes the loading view's place. */
  loadFailed?: boolean;
  retryLoad?: () => void;
  onImagePress?: () => void;
  hideUI?: () => void;
  offsetIndex: number;
  updateCurrentIndex?: (page: number) => void;
  displayModal: EpisodeModalType | string;
  closeModal?: () => void;
  episode?: EpisodeItem | null;
  wrEpisode?: EpisodeItem | null;
  rentEpisode?: GiftTicketEpisodeEntry | null;
  updateBuyEpisode?: (granted: boolean) => void;
  nbLikes?: number | null;
  updateLikesSerie?: (update: (count: number | null) => number) => void;
  userId?: string | null;
  currentEpisode?: string | null;
  webtoonId: string;
  updateScrollPosition?: (offset: number) => void;
  historyScroll?: number;
  useManualScroll?: boolean;
  episodeTitle?: string;
  webtoonTitle?: string;
  totalUserCoins: number;
  handleGoNext?: () => void;
  hasNext?: boolean;
};

const nothing = () => undefined;

type GiftsNavigation = { navigate: (name: 'Gifts', params: GiftsRouteParams) => void };

type PageCellProps = {
  page: WebtoonPage;
  onPress: () => void;
  onLoadEnd: (finished: boolean) => void;
};

// Pages never change once laid out: a cell draws again only when its page does.
const PageCell = memo(function PageCell({ page, onPress, onLoadEnd }: PageCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translator.translate('a11y_reader_controls')}
      onPress={onPress}
      testID={page.id}
      style={{ height: page.height }}
    >
      <UIViewerImage
        uri={page.src}
        width={page.width}
        height={page.height}
        setFinishLoading={onLoadEnd}
      />
    </Pressable>
  );
});

/** The viewer's page column with its like block, its modal, the read record and its toast. */
export function WebtoonViewerImages(props: WebtoonViewerImagesProps) {
  const {
    pages,
    pageOffsets,
    isLoading,
    loadFailed = false,
    retryLoad = nothing,
    offsetIndex,
    displayModal,
    episode = null,
    wrEpisode = null,
    rentEpisode = null,
    nbLikes = null,
    userId = null,
    currentEpisode = null,
    webtoonId,
    historyScroll = 0,
    useManualScroll = false,
    episodeTitle = '',
    webtoonTitle = '',
    totalUserCoins,
    hasNext = false,
  } = props;
  const closeModal = props.closeModal ?? nothing;
  const updateBuyEpisode = props.updateBuyEpisode ?? nothing;
  const navigation = useNavigation() as unknown as GiftsNavigation;

  const listRef = useRef<FlatList<WebtoonPageItem>>(null);
  const [readerLikes, setReaderLikes] = useState(0);
  const [burstShown, setBurstShown] = useState(false);
  const [burstAnimation, setBurstAnimation] = useState<LikeBurst | null>(null);
  const [firstImageLoaded, setFirstImageLoaded] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  const { episodeLikeTotalCount } = useCustomerLikesCount(currentEpisode);
  const [createLike] = useMutation(CREATE_LIKE_BY_EPISODE);
  const [createRead] = useMutation(CREATE_READ_PUBLICATION);

  // The list's handlers must keep their identity; they read the latest inputs from here.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Each answer of the service, a new episode's included, resets the reader's likes.
  const [likesAnswer, setLikesAnswer] = useState(episodeLikeTotalCount);
  if (likesAnswer !== episodeLikeTotalCount) {
    setLikesAnswer(episodeLikeTotalCount);
    setReaderLikes(episodeLikeTotalCount ?? 0);
  }

  const seriesVariables = { id: webtoonId, skipIsBought: !userId, idCustomer: userId };
  const eventParams = { userId, episodeId: currentEpisode, episodeTitle, serieTitle: webtoonTitle };

  const handleLike = () => {
    const likesAtPress = readerLikes;
    setBurstAnimation(pickLikeBurst());
    setBurstShown(true);
    trackEvent('Like', eventParams);
    trackAttributionEvent('Like', eventParams);
    const variables = sentAsHeld<CreateLikeByEpisodeMutationVariables>({
      idCustomer: userId,
      idEpisode: currentEpisode,
    });
    createLike({
      variables,
      refetchQueries: [
        { query: GET_CUSTOMER_LIKES_COUNT_BY_EPISODE, variables },
        { query: GET_WEBTOON_DATA, variables: seriesVariables },
      ],
    })
      .then(() => {
        if (likesAtPress >= MAX_READER_LIKES) return;
        setReaderLikes((likes) => likes + 1);
        (latest.current.updateLikesSerie ?? nothing)((count) => (count ?? 0) + 1);
      })
      .catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        if (message.includes(LIKE_LIMIT_MESSAGE)) return;
        captureMessageWithAttachment(
          { request: 'CREATE_LIKE_BY_EPISODE', component: 'WebtoonViewerImages', variables },
          error,
        );
      });
  };

  // A press during a burst changes its animation but neither replays it nor renews its time.
  useEffect(() => {
    if (!burstShown) return undefined;
    const timer = setTimeout(() => setBurstShown(false), BURST_MS);
    return () => clearTimeout(timer);
  }, [burstShown]);

  // The read record follows each end of a load, with the other inputs as they then stand.
  useEffect(() => {
    const now = latest.current;
    const reader = now.userId ?? null;
    if (now.isLoading || now.pages.length === 0 || now.offsetIndex !== 1 || !reader) return;
    const read = {
      userId: reader,
      episodeId: now.currentEpisode ?? null,
      episodeTitle: now.episodeTitle ?? '',
      serieTitle: now.webtoonTitle ?? '',
    };
    trackEvent('Read', read);
    trackAttributionEvent('Read', read);
    const variables = sentAsHeld<OpenPlayerMutationVariables>({
      publicationId: now.currentEpisode,
    });
    const series = { id: now.webtoonId, skipIsBought: false, idCustomer: reader };
    createRead({
      variables,
      refetchQueries: [
        { query: GET_CUSTOMER_READS, variables: { idCustomer: reader } },
        { query: GET_WEBTOON_DATA, variables: series },
        { query: GET_EPISODES_BY_WEBTOONID, variables: series },
        { query: GET_MISSIONS },
      ],
    })
      .then(({ data }) => {
        const toast = checkSuccess(data as OpenPlayerAnswer, reader);
        if (toast !== null) setToastShown(toast);
      })
      .catch((error: unknown) => {
        captureMessageWithAttachment(
          { request: 'CREATE_READ_PUBLICATION', component: 'WebtoonViewerImages', variables },
          error,
        );
      });
  }, [isLoading, createRead]);

  // Scroll rules, in this order; the last that fires wins.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [pages]);
  useEffect(() => {
    if (isLoading || !firstImageLoaded || pages.length === 0) return;
    listRef.current?.scrollToOffset({ offset: Math.round(historyScroll), animated: false });
  }, [historyScroll, isLoading, pages, firstImageLoaded]);
  useEffect(() => {
    if (isLoading || !firstImageLoaded || pages.length === 0 || !useManualScroll) return;
    const offset = pageOffsets[offsetIndex - 1];
    if (offset === undefined) return;
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, [offsetIndex, isLoading, pages, pageOffsets, useManualScroll, firstImageLoaded]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    (latest.current.updateScrollPosition ?? nothing)(event.nativeEvent.contentOffset.y);
    (latest.current.hideUI ?? nothing)();
  }, []);

  const viewabilityHandler = useCallback(
    ({ changed }: { changed: ViewToken<WebtoonPageItem>[] }) => {
      const first = changed[0];
      if (first?.isViewable && first.index !== null) {
        (latest.current.updateCurrentIndex ?? nothing)(first.index + 1);
      }
    },
    [],
  );

  const handleImagePress = useCallback(() => (latest.current.onImagePress ?? nothing)(), []);
  const handleImageLoaded = useCallback(() => setFirstImageLoaded(true), []);

  const getItemLayout = useCallback(
    (data: ArrayLike<WebtoonPageItem> | null | undefined, index: number) => ({
      length: data?.[index]?.height ?? 0,
      offset: pageOffsets[index] ?? 0,
      index,
    }),
    [pageOffsets],
  );

  const renderItem = ({ item }: ListRenderItemInfo<WebtoonPageItem>) =>
    isClosingItem(item) ? (
      <WebtoonClosingItem
        item={item}
        hasNext={hasNext}
        nbLikes={nbLikes}
        readerLikes={readerLikes}
        onLike={handleLike}
        burstShown={burstShown}
        burstAnimation={burstAnimation}
        handleGoNext={props.handleGoNext ?? nothing}
      />
    ) : (
      <PageCell page={item} onPress={handleImagePress} onLoadEnd={handleImageLoaded} />
    );

  if (isLoading) return loadFailed ? <PlayerLoadError onRetry={retryLoad} /> : <UILoader />;

  const modal = (
    <WidgetModalWebtoonViewer
      type={displayModal}
      closeModal={closeModal}
      episode={episode}
      updateBuyEpisode={updateBuyEpisode}
      webtoonId={webtoonId}
      rentEpisode={rentEpisode}
      webtoonTitle={webtoonTitle}
      episodeTitle={episode?.title ?? ''}
      wrEpisode={wrEpisode}
      totalUserCoins={totalUserCoins}
    />
  );

  if (pages.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{translator.translate('viewer_no_images')}</Text>
        {modal}
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <FlatList
        ref={listRef}
        testID="WebtoonViewerImages"
        data={pages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={[readerLikes, burstShown, burstAnimation, nbLikes, hasNext]}
        getItemLayout={getItemLayout}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={10}
        windowSize={5}
        removeClippedSubviews={false}
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={viewabilityHandler}
      />
      {modal}
      {toastShown && (
        <UIAnimatedToast
          content={<UIText translationKey="mission_accomplished" center />}
          onPress={() => navigation.navigate('Gifts', { mission: true })}
          onClose={() => setToastShown(false)}
        />
      )}
    </View>
  );
}

function keyOf(item: WebtoonPageItem): string {
  return isClosingItem(item) ? 'closing-item' : item.id;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: WIDTH },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#FFFFFF' },
});
