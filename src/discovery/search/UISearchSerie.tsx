/*
 * Draws one found series as a single pressable row: a thumbnail, the title and, depending on the
 * series, a like count and an extra icon. It holds no state; the tap handler and the function that
 * marks the term in the title come from the owner.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GREY_DISCOUNT, HEIGHT, IconHeart, IconWebtoonWR, UIText, WIDTH } from '@/kit';
import { translator } from '@/i18n';
import { getImageUrl } from '@/services/images/getImageUrl';

import { CatalogPicture } from '../CatalogPicture';

/**
 * `highlightSearchTerm` is passed as a function so that the row need not know the term. Its result
 * is placed straight inside a `View`, so it must be an element such as `Text`, not a bare string.
 */
export type UISearchSerieProps = {
  goToSeries: () => void;
  seriesId: string;
  title: string;
  likes: number;
  highlightSearchTerm: (text: string) => ReactNode;
  isUsedInWaitNRead: boolean;
  contentType: string;
};

/**
 * A `WIDTH` of 384 gives 60. The text line then takes 384 - 60 - 30 = 294, so both parts follow
 * `WIDTH` together.
 */
const PICTURE_WIDTH = WIDTH / 6.4;

/** One series found by search. */
export function UISearchSerie({
  goToSeries,
  seriesId,
  title,
  likes,
  highlightSearchTerm,
  isUsedInWaitNRead,
  contentType,
}: UISearchSerieProps) {
  // Likes appear for `WEBTOON` alone; a `MANGA` row shows its title without a count.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={goToSeries}
      style={styles.row}
      testID={`UISearchSerie-${seriesId}`}
    >
      <CatalogPicture
        uri={getImageUrl('CATALOG', '0x0', seriesId, 'contents', 'thumbnail')}
        style={styles.picture}
      />
      <View style={styles.line}>
        <View style={styles.texts}>
          {highlightSearchTerm(title)}
          {contentType === 'WEBTOON' ? (
            <View style={styles.likes}>
              <IconHeart full colorFull="#11151F" color="#11151F" />
              <UIText
                text={`${likes} ${translator.translate('ranking_likes')}`}
                style={styles.likesText}
              />
            </View>
          ) : null}
        </View>
        {isUsedInWaitNRead ? <IconWebtoonWR /> : null}
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` on `texts` lets a long title wrap instead of pushing the icon out of the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picture: { width: PICTURE_WIDTH, height: HEIGHT / 8.4, borderRadius: 4 },
  line: {
    width: WIDTH - PICTURE_WIDTH - 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
  },
  texts: { flexShrink: 1 },
  likes: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  likesText: { fontSize: 12, fontWeight: '300', color: GREY_DISCOUNT, marginLeft: 4 },
});
