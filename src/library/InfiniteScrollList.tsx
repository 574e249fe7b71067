/*
 * Lays out one tab's series as a grid of cards that scrolls on its own. It holds no state: the
 * caller passes the items gathered so far, and reaching the end only calls back so that the caller
 * can ask for more.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { LibrarySeries } from './documents';
import { GRID_COLUMNS, gridCellStyle } from './gridCell';
import { SerieCard } from './SerieCard';

export type InfiniteScrollListProps = { items: LibrarySeries[]; onReachEnd: () => void };

/**
 * Kept outside the component so that its identity stays the same between renders; the index lets
 * the cell style depend on the card's place in its row.
 */
const renderCard: ListRenderItem<LibrarySeries> = ({ item, index }) => (
  <View style={gridCellStyle(index)}>
    <SerieCard serie={item} />
  </View>
);

/** The reads or purchases grid; the next page is asked for half a screen before its end. */
export function InfiniteScrollList({ items, onReachEnd }: InfiniteScrollListProps) {
  return (
    <FlatList
      testID="InfiniteScrollList"
      style={styles.list}
      data={items}
      numColumns={GRID_COLUMNS}
      keyExtractor={(serie) => serie.id}
      renderItem={renderCard}
      onEndReached={onReachEnd}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingBottom: 110 },
});
