/*
 * Draws one favourite from plain props and leaves navigation to its parent, which passes the press
 * handler. Optional parts depend on their prop alone: the star, the logo over the picture, the
 * badge and the genre line are left out when their value is false or empty.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CatalogPicture } from '@/discovery/CatalogPicture';
import {
  fontFamilies,
  GREY,
  HEIGHT,
  HOT_PINK,
  IconFullStar,
  IconWebtoonWR,
  UIBadge,
  UIText,
  WIDTH,
  type UIBadgeType,
} from '@/kit';
import { getImageUrl } from '@/services/images/getImageUrl';

/**
 * The card takes single values rather than a series record, so it does not depend on the shape of
 * the favourites query.
 */
export type UILibContentProps = {
  goToWebtoon: () => void;
  contentId: string;
  /**
   * Holds at most one status, hence a single badge. It is cast to the badge type without a check
   * at run time, so callers must pass a badge name or nothing.
   */
  releaseStatus: string | null | undefined;
  title: string;
  /**
   * Shown as received, with no key-to-label step; an empty string drops the line.
   */
  genre: string | null | undefined;
  isFav: boolean;
  isUsedInWaitNRead: boolean;
};

/** A favourite series of the library grid. */
export function UILibContent({
  goToWebtoon,
  contentId,
  releaseStatus,
  title,
  genre,
  isFav,
  isUsedInWaitNRead,
}: UILibContentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={goToWebtoon}
      style={styles.card}
      testID={`UILibContent-${contentId}`}
    >
      <View>
        <CatalogPicture
          uri={getImageUrl('CATALOG', '0x0', contentId, 'contents', 'thumbnail')}
          style={styles.picture}
        />
        {isUsedInWaitNRead ? (
          <View style={styles.wrLogo} testID="UILibContent-wr">
            <IconWebtoonWR />
          </View>
        ) : null}
        {isFav ? (
          <View style={styles.star} testID="UILibContent-fav">
            <IconFullStar color={HOT_PINK} />
          </View>
        ) : null}
      </View>
      <View style={styles.titleRow}>
        {releaseStatus ? (
          <UIBadge type={releaseStatus as UIBadgeType} style={styles.badge} />
        ) : null}
        <UIText text={title} numberOfLines={1} style={styles.title} />
      </View>
      {genre ? <UIText text={genre} numberOfLines={1} style={styles.genre} /> : null}
    </Pressable>
  );
}

/**
 * Sizes follow the screen: a WIDTH of 350 gives a card 100 wide, a HEIGHT of 840 a picture 200
 * high. Width and height scale separately, so the picture's proportions vary between devices.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH / 3.5, marginBottom: 14 },
  picture: { width: '100%', height: HEIGHT / 4.2, borderRadius: 4 },
  wrLogo: { position: 'absolute', bottom: 10, right: 5 },
  star: { position: 'absolute', top: 5, right: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badge: { marginRight: 4 },
  title: { fontSize: 12, flexShrink: 1 },
  genre: { fontFamily: fontFamilies.NunitoLight, fontSize: 11, color: GREY },
});
