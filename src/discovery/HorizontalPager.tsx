import { useEffect, useRef, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WIDTH } from '@/kit';

export type HorizontalPagerProps = {
  count: number;
  /** The page shown; moving it turns the pager there. */
  index: number;
  /** Called when the reader swipes to another page. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactElement | null;
  testID?: string;
};

/**
 * Full-width pages turned by a swipe, on phones and in the browser alike. The page under
 * the reader's finger is reported only when it changes, never on every scroll event.
 */
export function HorizontalPager({
  count,
  index,
  onIndexChange,
  renderPage,
  testID,
}: HorizontalPagerProps) {
  const list = useRef<ScrollView>(null);
  // The first page shown is placed once the pages have their size.
  const placed = useRef(false);
  const shown = useRef(index);
  // While the pager turns to a chosen page, the pages it passes on the way are not reported.
  const target = useRef<number | null>(null);

  useEffect(() => {
    if (index === shown.current || index < 0 || index >= count) return;
    shown.current = index;
    target.current = index;
    list.current?.scrollTo({ x: index * WIDTH, animated: true });
  }, [index, count]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    if (page === shown.current || page < 0 || page >= count) return;
    shown.current = page;
    onIndexChange(page);
  };

  // Every page is built; a screen that wants fewer draws placeholders for the far ones.
  return (
    <ScrollView
      ref={list}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: index * WIDTH, y: 0 }}
      onContentSizeChange={() => {
        if (placed.current) return;
        placed.current = true;
        list.current?.scrollTo({ x: shown.current * WIDTH, animated: false });
      }}
      onScroll={onScroll}
      // A swipe during a turn to a chosen page takes over from it.
      onScrollBeginDrag={() => {
        target.current = null;
      }}
      scrollEventThrottle={32}
    >
      {Array.from({ length: count }, (_, page) => (
        <View key={page} style={styles.page}>
          {renderPage(page)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { width: WIDTH, flex: 1 },
});
