/*
 * Draws a series as a picture with a title line and a genre line below it, the whole card being
 * one button. WidgetMosaic supplies the data, the position and the press handler, so the card
 * neither loads nor navigates by itself. The position matters only for spacing, and the highlight
 * flag only for the text type.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  fontFamilies,
  IconLabelManga,
  IconWebtoonWR,
  UIBadge,
  UIText,
  WIDTH,
  type UIBadgeType,
} from '@/kit';
import { genreKeyToLabel } from '@/services/links';

import { CatalogPicture } from './CatalogPicture';

export type UIContentCardProps = {
  goToWebtoon: () => void;
  /**
   * Null, undefined or an empty string draws no badge; another value is passed to UIBadge as its
   * type.
   */
  releaseStatus: string | null | undefined;
  title: string;
  genre: string | null | undefined;
  isHighlighted: boolean;
  /**
   * Zero-based place in the mosaic, looked up in GAP_AFTER: card 1 gets a right margin, card 2
   * closes its row without one.
   */
  index: number;
  isUsedInWaitNRead: boolean;
  contentType: string;
  imageUrl: string;
};

/** The first two cards of each of the first three rows have a gap after them. */
const GAP_AFTER = new Set([0, 1, 3, 4, 6, 7]);
/**
 * One and a half times a third of the window width less 29.76: at a width of 390 that is 360.24 /
 * 3 × 1.5 = 180.12.
 */
export const CARD_PICTURE_HEIGHT = ((WIDTH - 29.76) / 3) * 1.5;

/** One series card of a home mosaic, three to a row. */
export function UIContentCard({
  goToWebtoon,
  releaseStatus,
  title,
  genre,
  isHighlighted,
  index,
  isUsedInWaitNRead,
  contentType,
  imageUrl,
}: UIContentCardProps) {
  const textType = isHighlighted ? 'secondary' : 'primary';
  // Without a genre an empty View takes its place, because space-between would otherwise move a
  // lone manga label to the left edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={goToWebtoon}
      style={[styles.card, GAP_AFTER.has(index) && styles.gap]}
    >
      <View>
        <CatalogPicture uri={imageUrl} style={styles.picture} />
        {isUsedInWaitNRead ? (
          <View style={styles.wrLogo} testID="UIContentCard-wr">
            <IconWebtoonWR large />
          </View>
        ) : null}
      </View>
      <View style={styles.titleRow}>
        {releaseStatus ? (
          <UIBadge type={releaseStatus as UIBadgeType} style={styles.badge} />
        ) : null}
        <UIText text={title} type={textType} numberOfLines={1} style={styles.title} />
      </View>
      <View style={styles.genreRow}>
        {genre ? (
          <UIText text={genreKeyToLabel(genre)} type={textType} style={styles.genre} />
        ) : (
          <View />
        )}
        {contentType === 'MANGA' ? <IconLabelManga /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Three cards and two gaps take 3 × 31% + 2 × 3% = 99% of the grid. A gap after the third card as
 * well would make 102% and wrap that card to the next line.
 */
const styles = StyleSheet.create({
  card: { width: '31%', marginBottom: 12 },
  gap: { marginRight: '3%' },
  picture: { width: '100%', height: CARD_PICTURE_HEIGHT, borderRadius: 4 },
  wrLogo: { position: 'absolute', bottom: 10, right: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badge: { marginRight: 4 },
  title: { fontSize: 12, flexShrink: 1 },
  genreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  genre: { fontFamily: fontFamilies.Nunito, fontWeight: '300', fontSize: 13, flexShrink: 1 },
});
