/*
 * Draws one pressable row of the ranking below the top three, with the place and trend on the
 * left, the picture, then the text column. It gets its values ready-made from rankingRowProps and
 * holds no state. The press handler comes with those props, so the row itself knows nothing of
 * navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_TEXT_PRIMARY, fontFamilies, UIBadge, UIText, type UIBadgeType } from '@/kit';

import { CatalogPicture } from '../CatalogPicture';
import { RankingGenres, RankingLikes, rankingRowStyles } from './RankingRowParts';
import type { RankingRowProps } from './rowProps';
import { UIRankingIndicator } from './UIRankingIndicator';

/** A ranked series from place 4 on. */
export function UIRankingContentDetail({
  item,
  navigate,
  index,
  likes,
  releaseStatus,
  rankingPosition,
  rankingType,
}: RankingRowProps) {
  // releaseStatus may be undefined, and then no badge is drawn. rankingPosition goes on as text
  // because UIRankingIndicator compares it with '0' to hide the number.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={navigate}
      style={[rankingRowStyles.row, styles.row]}
      testID={`UIRankingContentDetail-${index}`}
    >
      <View style={styles.place}>
        <UIText text={String(index)} style={styles.placeText} />
        <UIRankingIndicator type={rankingType} position={String(rankingPosition)} />
      </View>
      <CatalogPicture uri={item.imageURL} fit="contain" style={rankingRowStyles.picture} />
      <View style={rankingRowStyles.column}>
        {releaseStatus ? (
          <UIBadge
            type={releaseStatus as UIBadgeType}
            dynamiqueStyleText={rankingRowStyles.badgeText}
          />
        ) : null}
        <UIText text={item.title} numberOfLines={1} style={styles.title} />
        <RankingGenres item={item} textStyle={styles.small} />
        <RankingLikes likes={likes} color="#FF0068" textStyle={[styles.small, styles.light]} />
      </View>
    </Pressable>
  );
}

/**
 * The minWidth of 27 matches the smallest width of the trend badge, so a narrow place number does
 * not shift the picture.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 8 },
  place: { alignItems: 'center', marginRight: 16, gap: 4, minWidth: 27 },
  placeText: { fontSize: 16, fontWeight: '700' },
  title: { fontFamily: fontFamilies.MADETommySoftBold, fontSize: 16, width: '80%' },
  small: { fontFamily: fontFamilies.NunitoLight, fontSize: 10, color: COLOR_TEXT_PRIMARY },
  light: { fontWeight: '300' },
});
