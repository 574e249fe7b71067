/*
 * Shows the chapter as a horizontal, inverted, paged list and turns gestures into changes of the
 * shared player state. Items and position come from PlayerContext; a tap toggles the bars after a
 * short wait, and the position where the list comes to rest goes back to the context while the
 * bars are hidden. The list ref belongs to the context too, so that the mode switch can scroll
 * this list from outside.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { COLOR_BUTTON_PRIMARY, HEIGHT, TRANSPARENT_BLACK2, UIText, WIDTH } from '@/kit';

import { IconArrowLeft } from '../shared';
import { PlayerContext } from './PlayerContext';
import { PlayerDoublePage } from './PlayerDoublePage';
import { PlayerSinglePage } from './PlayerSinglePage';
import type { PageItem } from './pages';
import { useListRest } from './useListRest';

/** Two taps within this time cancel each other. */
export const TAP_TOGGLE_MS = 300;
/** How long the reading-direction hint stays at the start of a chapter. */
export const DIRECTION_HINT_MS = 2000;

export type PlayerLayoutProps = { setPublicationId: (publicationId: string) => void };

/**
 * Each item takes exactly WIDTH, so item 3 starts at 3 * WIDTH. PlayerProvider computes its scroll
 * offsets by the same rule, so the two must change together.
 */
const getItemLayout = (_data: ArrayLike<PageItem> | null | undefined, index: number) => ({
  length: WIDTH,
  offset: WIDTH * index,
  index,
});

export function PlayerLayout({ setPublicationId }: PlayerLayoutProps) {
  const {
    items,
    listRef,
    publication,
    screenSettings,
    currentPage,
    currentDoublePage,
    handleCurrentPage,
    handleScreenSettings,
  } = useContext(PlayerContext);
  const { displayUI, displayDirection, mode } = screenSettings;
  const toggle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Pages fill the list's height, which a horizontal list does not hand down to its items
  // in the browser: it is measured once, and again only when the frame changes.
  const [height, setHeight] = useState(0);
  // Rounding keeps tiny differences from counting as a change: 731.6 and 732.2 both give 732, and
  // returning the current value spares the items a new render.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    setHeight((current) => (current === measured ? current : measured));
  }, []);
  // The ref lets onTap read the latest visibility without depending on it, so onTap and renderItem
  // keep their identity when the bars come and go.
  const shownUI = useRef(displayUI);
  useEffect(() => {
    shownUI.current = displayUI;
  }, [displayUI]);

  useEffect(() => {
    const hint = setTimeout(
      () => handleScreenSettings('displayDirection', false),
      DIRECTION_HINT_MS,
    );
    // Drops both timers on unmount, so neither changes settings afterwards. The provider keeps
    // handleScreenSettings stable; a changing one would restart the hint and lose a waiting tap.
    return () => {
      clearTimeout(hint);
      if (toggle.current) clearTimeout(toggle.current);
    };
  }, [handleScreenSettings]);

  // A first tap only starts the timer, and a second one that finds it running clears it: taps at 0
  // and 200 ms leave the bars as they were, while a lone tap at 0 toggles them at 300 ms.
  const onTap = useCallback(() => {
    if (toggle.current) {
      clearTimeout(toggle.current);
      toggle.current = null;
      return;
    }
    const next = !shownUI.current;
    toggle.current = setTimeout(() => {
      // Reset once the timer fires, or the next tap would be taken for the second of a pair and do
      // nothing.
      toggle.current = null;
      handleScreenSettings('displayUI', next);
    }, TAP_TOGGLE_MS);
  }, [handleScreenSettings]);

  const onRest = useCallback(
    (position: number) => {
      handleScreenSettings('displayUI', false);
      handleCurrentPage(position);
    },
    [handleScreenSettings, handleCurrentPage],
  );
  // The position counts items of the list in force: pages in single mode, spreads in double mode.
  const restProps = useListRest(onRest, mode === 'single' ? currentPage : currentDoublePage);

  const { nextPublicationId } = publication;
  // The height is 0 until the first layout event, so it has to be a dependency: the items are
  // drawn again once it is measured.
  const renderItem = useCallback<ListRenderItem<PageItem>>(
    ({ item }) => {
      const [page, secondPage] = item.pages;
      // Every item holds one page at least; an empty one has nothing to draw.
      if (page === undefined) return null;
      return (
        <View style={{ width: WIDTH, height }}>
          {secondPage !== undefined ? (
            <PlayerDoublePage
              page={page}
              secondPage={secondPage}
              isLast={item.isLast}
              onTap={onTap}
              nextPublicationId={nextPublicationId}
              setPublicationId={setPublicationId}
            />
          ) : (
            <PlayerSinglePage
              page={page}
              isLast={item.isLast}
              onTap={onTap}
              nextPublicationId={nextPublicationId}
              setPublicationId={setPublicationId}
            />
          )}
        </View>
      );
    },
    [height, onTap, nextPublicationId, setPublicationId],
  );

  return (
    <View style={styles.layout} onLayout={onLayout}>
      <FlatList
        ref={listRef}
        testID="PlayerLayout"
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        horizontal
        inverted
        pagingEnabled
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        windowSize={3}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        removeClippedSubviews={false}
        style={styles.list}
        {...restProps}
      />
      {displayDirection && (
        <View style={styles.hint} pointerEvents="none" testID="PlayerReadingDirection">
          <UIText translationKey="reading_direction" style={styles.hintText} center />
          <IconArrowLeft color={COLOR_BUTTON_PRIMARY} />
        </View>
      )}
    </View>
  );
}

/**
 * Keys come from the position, so a picture address that occurs twice in a chapter still gives two
 * distinct keys.
 */
function keyExtractor(_item: PageItem, index: number) {
  return `item-${index}`;
}

const styles = StyleSheet.create({
  layout: { flex: 1, width: '100%' },
  list: { flex: 1 },
  hint: {
    position: 'absolute',
    left: WIDTH / 2 - 60,
    top: HEIGHT / 2 - 120,
    width: 115,
    height: 115,
    borderRadius: 60,
    backgroundColor: TRANSPARENT_BLACK2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { color: COLOR_BUTTON_PRIMARY, fontSize: 18, fontWeight: 'bold' },
});
