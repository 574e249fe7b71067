/*
 * Draws one catalogue row of fixed height: the picture on the left, a column of details on the
 * right. The whole row is a button that opens the series, and the star is a second button nested
 * inside it. The row holds no state: both presses hand the item back to the parent, and the star
 * follows item.favId when the parent passes a new item.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DARK_BLUE,
  fontFamilies,
  HOT_PINK,
  IconEyeRead,
  IconFavSmall,
  IconLabelManga,
  IconWebtoonWR,
  UIBadge,
  UIText,
  type UIBadgeType,
} from '@/kit';
import { getImageUrl } from '@/services/images/getImageUrl';
import { genreKeyToLabel } from '@/services/links';

import { CatalogPicture } from './CatalogPicture';
import type { CatalogRow } from './useCatalogSeries';
import { translator } from '@/i18n';

export type UIGenreAndAuthorDetailProps = {
  item: CatalogRow;
  navigate: (row: CatalogRow) => void;
  handleFavorite: (row: CatalogRow) => void;
  /**
   * Null for a reader who is not signed in, which removes the star.
   */
  userId: string | null;
};

/**
 * Exported because CatalogSeries computes its scroll offsets from it. The row, the picture and the
 * text column share this height, so a long punchline cannot make one row taller than the others.
 */
export const CATALOG_ROW_HEIGHT = 135;

/** One series of the catalogue: picture, badges, genres, reads, and the star when signed in. */
export function UIGenreAndAuthorDetail({
  item,
  navigate,
  handleFavorite,
  userId,
}: UIGenreAndAuthorDetailProps) {
  // A manga shows its label where other series have the star, so it cannot be made a favourite
  // from this row, signed in or not.
  const isManga = item.contentType === 'MANGA';
  // The favId doubles as the flag: a null or empty one means the series is not a favourite. The
  // same value sets the star's fill, its colour and the selected state read by screen readers.
  const isFav = Boolean(item.favId);
  // The star's own Pressable takes the touch, so pressing it does not also open the series. Its
  // hitSlop of 8 widens the area on each side, which makes the minimum 30 by 20 star answer over
  // at least 46 by 36.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => navigate(item)}
      style={styles.row}
      testID={`catalog-row-${item.id}`}
    >
      <CatalogPicture
        uri={getImageUrl('CATALOG', '0x0', item.id, 'contents', 'thumbnail')}
        style={styles.picture}
      />
      <View style={styles.column}>
        <View style={styles.header}>
          {item.releaseStatus ? (
            <UIBadge type={item.releaseStatus as UIBadgeType} style={styles.badge} />
          ) : null}
          <UIText text={item.title} numberOfLines={1} style={styles.title} />
          {isManga ? <IconLabelManga /> : null}
          {!isManga && userId ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translator.translate('a11y_favorite')}
              accessibilityState={{ selected: isFav }}
              aria-selected={isFav}
              onPress={() => handleFavorite(item)}
              hitSlop={8}
              style={styles.star}
              testID={`catalog-star-${item.id}`}
            >
              <IconFavSmall full={isFav} color={isFav ? HOT_PINK : DARK_BLUE} />
            </Pressable>
          ) : null}
        </View>
        <UIText
          text={item.genres.map(genreKeyToLabel).join(', ')}
          numberOfLines={1}
          style={styles.small}
        />
        <View style={styles.reads}>
          <IconEyeRead />
          <UIText text={String(item.nbRead)} style={[styles.small, styles.readCount]} />
        </View>
        {item.isUsedInWaitNRead ? (
          <View testID="catalog-wr">
            <IconWebtoonWR large />
          </View>
        ) : null}
        {item.punchline ? (
          <UIText text={item.punchline} numberOfLines={4} style={styles.punchline} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The row's margin of 16 is part of the stride CatalogSeries uses, so the two must change
 * together. The star's automatic left margin takes up the free width and pushes it to the right
 * edge, while the title shrinks to leave it room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: CATALOG_ROW_HEIGHT, marginBottom: 16 },
  picture: { width: 90, height: CATALOG_ROW_HEIGHT, borderRadius: 4 },
  column: { flex: 1, height: CATALOG_ROW_HEIGHT, marginLeft: 10, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { marginRight: 2 },
  title: { fontSize: 12, fontWeight: '500', flexShrink: 1 },
  star: {
    minWidth: 30,
    minHeight: 20,
    marginLeft: 'auto',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  small: { fontFamily: fontFamilies.Nunito, fontSize: 12, color: DARK_BLUE },
  reads: { flexDirection: 'row', alignItems: 'center' },
  readCount: { marginLeft: 4 },
  punchline: { fontFamily: fontFamilies.Nunito, fontSize: 10, color: DARK_BLUE, width: '80%' },
});
