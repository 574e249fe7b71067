import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { LibrarySeries } from './documents';
import { SerieCard } from './SerieCard';

export type InfiniteScrollListProps = { items: LibrarySeries[]; onReachEnd: () => void };

const renderCard: ListRenderItem<LibrarySeries> = ({ item }) => <SerieCard serie={item} />;

/** The reads or purchases grid; the next page is asked for half a screen before its end. */
export function InfiniteScrollList({ items, onReachEnd }: InfiniteScrollListProps) {
  return (
    <FlatList
      testID="InfiniteScrollList"
      style={styles.list}
      data={items}
      numColumns={3}
      columnWrapperStyle={styles.row}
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
  row: { justifyContent: 'space-between' },
  content: { paddingBottom: 110 },
});
