/*
 * Turns the route's id and type into one query filter and lists the series it matches.
 * catalogVariables builds the filter, useCatalogSeries loads the rows and supplies the favourite
 * actions, and UIGenreAndAuthorDetail draws each row and calls back here to open a series or
 * switch its favourite. The loader and the error page replace the whole screen, header included.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAuthState } from '@/identity';
import { LayoutSafeAreaView, UIHeader, UILoadErrorPage, UILoader, WHITE } from '@/kit';
import type { CatalogSeriesRouteParams, CatalogSeriesType, MainNavParamList } from '@/kit/routes';
import { genreKeyToLabel } from '@/services/links';

import type { CatalogSeriesVariables } from './documents';
import type { DiscoveryNavigation } from './navigation';
import { CATALOG_ROW_HEIGHT, UIGenreAndAuthorDetail } from './UIGenreAndAuthorDetail';
import { useCatalogSeries, type CatalogRow } from './useCatalogSeries';

export type CatalogSeriesProps = {
  route: RouteProp<MainNavParamList, 'CatalogSeries'>;
  navigation: DiscoveryNavigation;
};

/** Exactly one filter: the author's, the genre's, or else the selection's. */
export function catalogVariables({ id, type }: CatalogSeriesRouteParams): CatalogSeriesVariables {
  // Widened to string so that the last return also catches a value outside the declared type:
  // 'GENRE' with id '7' gives { genreId: '7' }, while an unknown type is sent as a selectionId.
  const kind: CatalogSeriesType | string = type;
  if (kind === 'AUTHOR') return { contributorId: id };
  if (kind === 'GENRE') return { genreId: id };
  return { selectionId: id };
}

/**
 * Top of one row to the top of the next: 135 of height plus the 16 of bottom margin set in
 * UIGenreAndAuthorDetail, so 151. getItemLayout puts row 2 at 8 + 2 × 151 = 310 without measuring
 * it, so a change to the row's height or margin must be matched here.
 */
const ROW_STRIDE = CATALOG_ROW_HEIGHT + 16;
// The rows start under the list's top padding, which their offsets include.
const LIST_PADDING_TOP = 8;

/** The series of one author, one genre or one editorial selection. */
export function CatalogSeries({ route, navigation }: CatalogSeriesProps) {
  const { id, type } = route.params;
  const { userId } = useAuthState();
  // catalogVariables returns a new object on each call; the memo keeps the same one until id or
  // type changes.
  const variables = useMemo(() => catalogVariables({ id, type }), [id, type]);
  const { serieContent, title, loading, failed, retry, reloading, addFav, removeFav } =
    useCatalogSeries(userId ?? null, variables);

  // Both returns stay below the hooks, which React needs called in the same order on every render.
  if (loading) return <UILoader />;
  if (failed) return <UILoadErrorPage back onRetry={retry} reloading={reloading} />;

  const handleGoToSeries = (row: CatalogRow) => navigation.navigate('Series', { id: row.id });
  const handleFavorite = (row: CatalogRow) => (row.favId ? removeFav(row) : addFav(row));
  const renderRow: ListRenderItem<CatalogRow> = ({ item }) => (
    <UIGenreAndAuthorDetail
      item={item}
      navigate={handleGoToSeries}
      handleFavorite={handleFavorite}
      userId={userId ?? null}
    />
  );

  return (
    <LayoutSafeAreaView>
      <View style={styles.header}>
        <UIHeader back title={genreKeyToLabel(title)} />
      </View>
      <FlatList
        testID="CatalogSeries-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={serieContent}
        keyExtractor={(row) => row.id}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        getItemLayout={(_, index) => ({
          length: ROW_STRIDE,
          offset: LIST_PADDING_TOP + ROW_STRIDE * index,
          index,
        })}
      />
    </LayoutSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE },
  header: { paddingTop: 8, backgroundColor: WHITE },
  // Room for the tab bar, which lies over the end of the list.
  content: { paddingHorizontal: 16, paddingTop: LIST_PADDING_TOP, paddingBottom: 110 },
});
