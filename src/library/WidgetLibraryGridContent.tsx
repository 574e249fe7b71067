/*
 * Lays the favourites out in the shared grid cells and gives each card its navigation. The list
 * arrives whole, so unlike the paged grid it has no end-reached handler. A refresh does not hide
 * the cards: the skeleton is added above them and goes away when loading ends.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useDiscoveryNavigation } from '@/discovery/navigation';

import { GRID_COLUMNS, gridCellStyle } from './gridCell';
import { UILibContent } from './UILibContent';
import type { FavoriteItem } from './useFavorite';
import { WidgetContentLoader } from './WidgetContentLoader';

export type WidgetLibraryGridContentProps = { data: FavoriteItem[]; loading: boolean };

/** The favourites grid, with a skeleton row above it while they are fetched again. */
export function WidgetLibraryGridContent({ data, loading }: WidgetLibraryGridContentProps) {
  const navigation = useDiscoveryNavigation();
  // Defined inside the component because the press handler needs the navigation object from the
  // hook.
  const renderCard: ListRenderItem<FavoriteItem> = ({ item, index }) => (
    <View style={gridCellStyle(index)}>
      <UILibContent
        goToWebtoon={() => navigation.navigate('Series', { id: item.id })}
        contentId={item.id}
        releaseStatus={item.releaseStatus}
        title={item.title}
        genre={item.genre}
        isFav={item.isFav}
        isUsedInWaitNRead={item.isUsedInWaitNRead}
      />
    </View>
  );
  return (
    <View style={styles.frame}>
      {loading ? <WidgetContentLoader /> : null}
      <FlatList
        testID="WidgetLibraryGridContent"
        data={data}
        numColumns={GRID_COLUMNS}
        keyExtractor={(item) => item.id}
        renderItem={renderCard}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={styles.after} />}
      />
    </View>
  );
}

/**
 * The frame fills the remaining height so that the list scrolls within it; the footer lets the
 * last row scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  after: { height: 110 },
});
