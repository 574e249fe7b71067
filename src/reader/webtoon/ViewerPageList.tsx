import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import type { WebtoonClosingItem, WebtoonPage, WebtoonPageItem } from '@/api/useWebtoonEpisode';
import { isClosingItem } from '@/api/useWebtoonEpisode';
import { translator } from '@/i18n';

import { UIViewerImage } from './UIViewerImage';

/** Where the reader is in the episode, and what the list tells the viewer back. */
export type ViewerPlace = {
  offsetIndex: number;
  historyScroll?: number;
  useManualScroll?: boolean;
  onImagePress?: () => void;
  hideUI?: () => void;
  updateCurrentIndex?: (page: number) => void;
  updateScrollPosition?: (offset: number) => void;
};

export type ViewerPageListProps = {
  pages: WebtoonPageItem[];
  pageOffsets: number[];
  place: ViewerPlace;
  /** Kept by the caller: the list goes when an episode loads, and this outlives it. */
  firstImageLoaded: boolean;
  onFirstImageLoaded: () => void;
  renderClosing: (item: WebtoonClosingItem) => ReactElement;
  /** What the closing item draws from, so that the list draws it again when it changes. */
  closingData: unknown[];
};

const nothing = () => undefined;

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

/** The episode's page column, ending with its closing item, and its scroll rules. */
export function ViewerPageList({
  pages,
  pageOffsets,
  place,
  firstImageLoaded,
  onFirstImageLoaded,
  renderClosing,
  closingData,
}: ViewerPageListProps) {
  const { offsetIndex, historyScroll = 0, useManualScroll = false } = place;
  const listRef = useRef<FlatList<WebtoonPageItem>>(null);

  // The list's handlers must keep their identity; they read the latest inputs from here.
  const latest = useRef(place);
  useEffect(() => {
    latest.current = place;
  });

  // Scroll rules, in this order; the last that fires wins.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [pages]);
  useEffect(() => {
    if (!firstImageLoaded || pages.length === 0) return;
    listRef.current?.scrollToOffset({ offset: Math.round(historyScroll), animated: false });
  }, [historyScroll, pages, firstImageLoaded]);
  useEffect(() => {
    if (!firstImageLoaded || pages.length === 0 || !useManualScroll) return;
    const offset = pageOffsets[offsetIndex - 1];
    if (offset === undefined) return;
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, [offsetIndex, pages, pageOffsets, useManualScroll, firstImageLoaded]);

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
      renderClosing(item)
    ) : (
      <PageCell page={item} onPress={handleImagePress} onLoadEnd={onFirstImageLoaded} />
    );

  return (
    <FlatList
      ref={listRef}
      testID="WebtoonViewerImages"
      data={pages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={closingData}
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
  );
}

function keyOf(item: WebtoonPageItem): string {
  return isClosingItem(item) ? 'closing-item' : item.id;
}
