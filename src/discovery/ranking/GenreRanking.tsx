import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { UILoadError, UIText } from '@/kit';

import type { RankedSeries } from '../documents';
import { useDiscoveryNavigation } from '../navigation';
import { rankingRowProps } from './rowProps';
import { UIRankingContentDetail } from './UIRankingContentDetail';
import { useRanking } from './useRanking';
import { WidgetTop3Ranking } from './WidgetTop3Ranking';

export type GenreRankingProps = { genreId: string; genreLabel: string };

/** One page of the ranking: the top three, then the rows from place 4. */
export function GenreRanking({ genreId }: GenreRankingProps) {
  const navigation = useDiscoveryNavigation();
  const { ranking, errorRanking, loadingRanking, retry, reloading } = useRanking(genreId);

  if (ranking.length === 0) {
    // A failure keeps the page's own word for an empty ranking, with a way to ask again.
    if (errorRanking && !loadingRanking) {
      return (
        <UILoadError
          translationKey="ranking_empty"
          onRetry={retry}
          reloading={reloading}
          testID={`GenreRanking-failed-${genreId || 'all'}`}
        />
      );
    }
    return (
      <View style={styles.empty} testID={`GenreRanking-empty-${genreId || 'all'}`}>
        <UIText
          translationKey="ranking_empty"
          type="thin"
          numberOfLines={2}
          center
          style={styles.emptyText}
        />
      </View>
    );
  }

  const renderRow: ListRenderItem<RankedSeries> = ({ item, index }) =>
    index < 3 ? null : (
      <UIRankingContentDetail
        {...rankingRowProps(item, index + 1, () => navigation.navigate('Series', { id: item.id }))}
      />
    );

  return (
    <FlatList
      testID={`GenreRanking-${genreId || 'all'}`}
      data={ranking}
      keyExtractor={(item) => item.id}
      renderItem={renderRow}
      ListHeaderComponent={<WidgetTop3Ranking data={ranking.slice(0, 3)} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { width: '80%' },
  // Room under the genre bar, and for the tab bar that lies over the end of the list.
  content: { paddingTop: 80, paddingBottom: 110 },
});
