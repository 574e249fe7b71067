/*
 * Keeps one collapsing header in step with two pages that scroll separately. Scroll events reach
 * worklets, which pass the header height, the last position and the new one to `handleScroll` and
 * store its answer in shared values; the animated styles given to the two render props come from
 * that height. Offsets recorded when a movement ends let a tab press line the other page up with
 * the header. Jumps made by the code raise `ignoreScrollEvent` first, so that their scroll event
 * is not taken for the reader's.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import type { SeriesElement, SeriesMetadata } from '@/economy/types';
import { fontFamilies, HAS_DYNAMIC_ISLAND, UIText, WHITE } from '@/kit';

import { PUBLICATION_LINE_HEIGHT, PublicationLine } from './PublicationLine';
import { SeriesPager, type SeriesPagerHandle } from './SeriesPager';
import { SeriesResume } from './SeriesResume';
import { handleScroll, maxHeaderHeightOf, resyncTarget } from './seriesScroll';
import { UINavTab } from './UINavTab';
import { UIPublicationStatusBadge } from './UIPublicationStatusBadge';
import { useAnimatedSeriesScroll, type SeriesAnimatedStyle } from './useAnimatedSeriesScroll';
import { useManualScroll } from './useManualScroll';

export type WidgetStickyParallaxHeaderProps = {
  renderTopBar: (animatedStyle: SeriesAnimatedStyle) => ReactNode;
  renderHeader: (animatedStyle: SeriesAnimatedStyle) => ReactNode;
  /**
   * The position counts: tab 0 drives the publication list and tab 1 the summary, in the order of
   * the pager's pages.
   */
  tabs: readonly { title: string }[];
  maxHeaderHeightPercentage: number;
  seriesDetails: SeriesMetadata;
  /**
   * A position in `seriesElements`, not a chapter number; a value outside the list means there is
   * nothing to jump to.
   */
  lastReadIndex: number;
};

const ROW_SEPARATOR = 8;
/**
 * Distance from the top of one row to the top of the next. The list computes its offsets from it
 * without measuring, so a row or separator drawn at another height would make jumps land in the
 * wrong place.
 */
const ROW_PITCH = PUBLICATION_LINE_HEIGHT + ROW_SEPARATOR;
const COUNT_ROW_HEIGHT = 48;
const BOTTOM_PADDING = 30;
/** Tab 0 recorded this far under the collapse keeps its place when the reader comes back. */
const KEEP_PLACE_MARGIN = 10;

const AnimatedFlatList = Animated.FlatList<SeriesElement>;

/**
 * A header block (cover and information, then the tabs) laid over a pager of two pages: the
 * publication list and the summary. Scrolling slides the block up until its tab row is left
 * under the top bar; all of it runs on animated values, so no scroll event draws the page.
 */
export function WidgetStickyParallaxHeader({
  renderTopBar,
  renderHeader,
  tabs,
  maxHeaderHeightPercentage,
  seriesDetails,
  lastReadIndex,
}: WidgetStickyParallaxHeaderProps) {
  const max = maxHeaderHeightOf(maxHeaderHeightPercentage, HAS_DYNAMIC_ISLAND);
  const { headerHeightValue, animatedStyle } = useAnimatedSeriesScroll(max);
  const startScrollPosition = useSharedValue(0);
  const ignoreScrollEvent = useSharedValue(false);
  const isManuallyScrolling = useSharedValue(false);
  // One offset for each tab, where -1 stands for a page with no recorded movement.
  const recordedOffsets = useSharedValue<number[]>(tabs.map(() => -1));
  // Stays 0 until the first layout. It feeds the padding of both pages, the row offsets and the
  // jump, which have to agree.
  const [headerBlockHeight, setHeaderBlockHeight] = useState(0);

  const listRef = useAnimatedRef<FlatList<SeriesElement>>();
  const resumeRef = useAnimatedRef<Animated.ScrollView>();
  const pager = useRef<SeriesPagerHandle>(null);
  // A ref, because the effect below needs to read it but a change must not draw the page again.
  const listDrawn = useRef(false);
  const isFocused = useIsFocused();

  const applyScroll = (y: number) => {
    'worklet';
    // The three values are read together and written back together, so the next event starts from
    // a consistent state.
    const next = handleScroll(
      {
        headerHeight: headerHeightValue.get(),
        startScrollPosition: startScrollPosition.get(),
        ignoreScrollEvent: ignoreScrollEvent.get(),
      },
      y,
      max,
    );
    headerHeightValue.set(next.headerHeight);
    startScrollPosition.set(next.startScrollPosition);
    ignoreScrollEvent.set(next.ignoreScrollEvent);
  };

  const record = (tab: number, y: number) => {
    'worklet';
    // The array is copied because a shared value reports a change when it is assigned, not when
    // its content is altered in place.
    const offsets = recordedOffsets.get().slice();
    offsets[tab] = y;
    recordedOffsets.set(offsets);
  };

  // A movement of the reader's own begins. A jump of the page flagged before it may have
  // moved nothing (the list was already there) and sent no event to drop: its flag must not
  // swallow the reader's first step, or the header lags the list for good.
  const readerMoves = () => {
    'worklet';
    ignoreScrollEvent.set(false);
  };

  // The list moves the header only while the reader drags it or it coasts after a drag, so
  // the page's own jumps leave the header alone.
  const onListScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      // The header step comes before the position is stored: the other way round, `handleScroll`
      // would receive the same number as old and new position. The position is stored during the
      // page's own jumps too.
      if (isManuallyScrolling.get()) applyScroll(y);
      startScrollPosition.set(y);
    },
    onBeginDrag: (event) => {
      readerMoves();
      isManuallyScrolling.set(true);
      // Each drag measures its first step from where the finger went down.
      startScrollPosition.set(event.contentOffset.y);
    },
    onEndDrag: (event) => {
      record(0, event.contentOffset.y);
      // A drag let go without speed has no momentum to wait for: its movement ends here.
      if (!event.velocity?.y) isManuallyScrolling.set(false);
    },
    onMomentumEnd: () => {
      isManuallyScrolling.set(false);
    },
  });

  const onResumeScroll = useAnimatedScrollHandler({
    // Unlike the list, the summary has no check for a manual scroll, so a jump made by the code
    // relies on `ignoreScrollEvent` alone to leave the header in place.
    onScroll: (event) => applyScroll(event.contentOffset.y),
    onBeginDrag: (event) => {
      readerMoves();
      startScrollPosition.set(event.contentOffset.y);
    },
    onEndDrag: (event) => record(1, event.contentOffset.y),
  });

  // Shares `isManuallyScrolling` with the list's own handler, so these movements drive the header
  // as a drag does. `onEnd` is given no event here; it records the last position that the list's
  // handler stored.
  useManualScroll(listRef, isManuallyScrolling, {
    onStart: readerMoves,
    onEnd: () => record(0, startScrollPosition.get()),
  });

  const elements = seriesDetails.seriesElements;

  const scrollToLastChapterRead = useCallback(() => {
    // Raised before the jump, since the scroll event could otherwise arrive while the flag is
    // still down.
    ignoreScrollEvent.set(true);
    // `scrollToIndex` throws on an index outside the list, so -1 or an index past the end skips
    // the jump. The offset of row 4 is the header block + 48 + 4 pitches; `viewOffset` takes the
    // block off again, which puts the row right under it.
    if (lastReadIndex >= 0 && lastReadIndex < elements.length) {
      listRef.current?.scrollToIndex({
        index: lastReadIndex,
        animated: false,
        viewOffset: headerBlockHeight,
      });
    }
    // Set directly, because the jump's own event is not meant to move the header.
    headerHeightValue.set(0);
    // From the fifth publication on, tab 0 gets a made-up offset instead of the real one: with
    // `max` at 300 it is 310, just past the collapse. For the first four the recorded value stays
    // as it was.
    if (lastReadIndex > 3) {
      const offsets = recordedOffsets.get().slice();
      offsets[0] = max + KEEP_PLACE_MARGIN;
      recordedOffsets.set(offsets);
    }
  }, [
    elements.length,
    headerBlockHeight,
    headerHeightValue,
    ignoreScrollEvent,
    lastReadIndex,
    listRef,
    max,
    recordedOffsets,
  ]);

  // On each focus, and on each new drawing while focused (new data, a new flag state, a new
  // header height), the list jumps back to the publication read last.
  useEffect(() => {
    // The effect has no dependency array, which is what makes it run after each render. Scrolling
    // does not set it off, as it changes shared values and no React state.
    if (isFocused && listDrawn.current) scrollToLastChapterRead();
  });

  const resyncScroll = (tab: number) => {
    // A null target means that the page already agrees with the header and needs no jump, so the
    // flag must stay down as well.
    const target = resyncTarget(recordedOffsets.get()[tab] ?? -1, headerHeightValue.get(), max);
    if (target === null) return;
    ignoreScrollEvent.set(true);
    if (tab === 0) listRef.current?.scrollToOffset({ offset: target, animated: false });
    else resumeRef.current?.scrollTo({ y: target, animated: false });
  };

  const onTabPress = (tab: number) => {
    pager.current?.setPage(tab);
    resyncScroll(tab);
    // Comes last, so that the next step is measured from the page now shown and not from the one
    // just left.
    startScrollPosition.set(recordedOffsets.get()[tab] ?? -1);
  };

  // Measured on the inner view, while the animated style sits on the outer one, so the value is
  // the natural height of the block and not its cropped height.
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderBlockHeight(event.nativeEvent.layout.height);

  const onListDrawn = () => {
    // The content size changes again with new data or a new header height; the first report alone
    // makes the jump here, and the effect above handles the later ones.
    if (listDrawn.current) return;
    listDrawn.current = true;
    scrollToLastChapterRead();
  };

  const isManga = seriesDetails.contentType === 'MANGA';
  const countRow = (
    <View style={styles.countRow}>
      <UIText
        translationKey={isManga ? 'chapter' : 'episode'}
        translationParams={{ count: elements.length }}
        style={styles.count}
      />
      <UIPublicationStatusBadge text={seriesDetails.publicationStatus} />
    </View>
  );

  // Drawing order is stacking order: pages, then header block, then top bar. `box-none` lets
  // touches on the empty parts of the block through to the page below, so a drag can start there.
  return (
    <View testID="WidgetStickyParallaxHeader" style={styles.screen}>
      <SeriesPager ref={pager}>
        <View key="list" style={styles.page}>
          <AnimatedFlatList
            ref={listRef}
            testID="SeriesPublicationList"
            data={elements}
            keyExtractor={(item) => item.id}
            renderItem={({ item }) => (
              <PublicationLine
                publication={item}
                contentType={seriesDetails.contentType}
                seriesId={seriesDetails.id}
              />
            )}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={countRow}
            getItemLayout={(_, index) => ({
              length: ROW_PITCH,
              offset: headerBlockHeight + COUNT_ROW_HEIGHT + ROW_PITCH * index,
              index,
            })}
            contentContainerStyle={{ paddingTop: headerBlockHeight, paddingBottom: BOTTOM_PADDING }}
            onScroll={onListScroll}
            scrollEventThrottle={16}
            onContentSizeChange={onListDrawn}
            decelerationRate="fast"
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            initialNumToRender={12}
            windowSize={7}
          />
        </View>
        <View key="resume" style={styles.page}>
          <Animated.ScrollView
            ref={resumeRef}
            testID="SeriesResumePage"
            onScroll={onResumeScroll}
            scrollEventThrottle={16}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{
              paddingTop: headerBlockHeight,
              paddingBottom: BOTTOM_PADDING,
              gap: ROW_SEPARATOR,
            }}
          >
            <SeriesResume
              contributors={seriesDetails.contributors}
              genres={seriesDetails.genres}
              summary={seriesDetails.summary}
              trademark={seriesDetails.trademark?.label}
            />
          </Animated.ScrollView>
        </View>
      </SeriesPager>
      <Animated.View
        testID="SeriesHeaderBlock"
        pointerEvents="box-none"
        style={[styles.headerBlock, animatedStyle.cropElement]}
      >
        <View onLayout={onHeaderLayout} pointerEvents="box-none">
          {renderHeader(animatedStyle)}
          <UINavTab navTabItems={tabs.map((tab) => tab.title)} onTabPress={onTabPress} />
        </View>
      </Animated.View>
      {renderTopBar(animatedStyle)}
    </View>
  );
}

/**
 * Declared outside the component to keep one identity; a function made on each render would mount
 * the separators anew.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  page: { flex: 1 },
  headerBlock: { position: 'absolute', top: 0, left: 0, right: 0 },
  countRow: {
    height: COUNT_ROW_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  count: { fontSize: 14, fontFamily: fontFamilies.MADETommySoftBold },
  separator: { height: ROW_SEPARATOR },
});
