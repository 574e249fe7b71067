/*
 * Lays out the first places of a ranking page as rows on one gradient block, each opening its
 * series when pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TOP_RANKING_GRADIENT } from '@/kit';

import type { RankedSeries } from '../documents';
import { useDiscoveryNavigation } from '../navigation';
import { rankingRowProps } from './rowProps';
import { UIRankingTop3Detail } from './UIRankingTop3Detail';

/**
 * GenreRanking passes the first three entries at most; a ranking of two gives two rows.
 */
export type WidgetTop3RankingProps = { data: RankedSeries[] };

function Top3({ data }: WidgetTop3RankingProps) {
  const navigation = useDiscoveryNavigation();
  // The place is position + 1, so the first item gets 1 and the larger layout. The gradient runs
  // from the top right to the bottom left, and its last colour is reached at 0.9 of the way.
  return (
    <LinearGradient
      colors={TOP_RANKING_GRADIENT}
      locations={[0, 0.5, 0.9]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.block}
      testID="WidgetTop3Ranking"
    >
      {data.map((item, position) => (
        <UIRankingTop3Detail
          key={item.id}
          {...rankingRowProps(item, position + 1, () =>
            navigation.navigate('Series', { id: item.id }),
          )}
        />
      ))}
    </LinearGradient>
  );
}

/** The first three series of a page; drawn again only when their number changes. */
export const WidgetTop3Ranking = memo(
  Top3,
  (before, after) => before.data.length === after.data.length,
);

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
});
