/*
 * Draws one pressable row of the top three, in white on the gradient that WidgetTop3Ranking puts
 * behind it. The values come ready-made from rankingRowProps, and the parts shared with the lower
 * rows come from RankingRowParts. The first place gets a larger picture, its own numeral and a
 * punchline; places 2 and 3 share the smaller layout.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFamilies, HEIGHT, UIBadge, UIText, WHITE, WIDTH, type UIBadgeType } from '@/kit';

import { CatalogPicture } from '../CatalogPicture';
import { IconTopRanking } from './IconTopRanking';
import { IconTopRankingOne } from './IconTopRankingOne';
import { RankingGenres, RankingLikes, rankingRowStyles } from './RankingRowParts';
import type { RankingRowProps } from './rowProps';
import { UIRankingIndicator } from './UIRankingIndicator';

/** One of the first three series, on the top-three gradient. */
export function UIRankingTop3Detail({
  item,
  navigate,
  index,
  likes,
  releaseStatus,
  rankingPosition,
  rankingType,
}: RankingRowProps) {
  // index is the place counted from 1, not the array position; IconTopRanking draws only 2 and 3,
  // so place 1 must take the other icon.
  const first = index === 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={navigate}
      style={[rankingRowStyles.row, styles.row]}
      testID={`UIRankingTop3Detail-${index}`}
    >
      <View>
        <CatalogPicture
          uri={item.imageURL}
          fit="contain"
          style={first ? styles.firstPicture : rankingRowStyles.picture}
        />
        <View style={styles.place}>
          {first ? <IconTopRankingOne /> : <IconTopRanking index={index} />}
        </View>
      </View>
      <View style={rankingRowStyles.column}>
        <View style={styles.badges}>
          <UIRankingIndicator type={rankingType} position={String(rankingPosition)} />
          {releaseStatus ? (
            <UIBadge
              type={releaseStatus as UIBadgeType}
              dynamiqueStyleText={rankingRowStyles.badgeText}
              style={styles.badge}
            />
          ) : null}
        </View>
        <UIText text={item.title} numberOfLines={2} style={styles.title} />
        <RankingGenres item={item} textStyle={styles.genre} />
        {first && item.punchline ? (
          <UIText text={item.punchline} numberOfLines={3} style={styles.punchline} />
        ) : null}
        <RankingLikes likes={likes} color={WHITE} textStyle={styles.likesText} />
      </View>
    </Pressable>
  );
}

/**
 * With a WIDTH of 390 the first picture is about 111 wide against 61 for the others. The numeral
 * is shifted 15 to the left of its picture, and the row's left margin of 27 keeps it 12 inside the
 * block.
 */
const styles = StyleSheet.create({
  row: { marginLeft: 27, marginRight: 16, marginVertical: 10 },
  firstPicture: { width: WIDTH / 3.5, height: HEIGHT / 5.4 },
  place: { position: 'absolute', bottom: -2, left: -15 },
  badges: { flexDirection: 'row', alignItems: 'center', width: 50, gap: 4 },
  badge: {},
  title: { fontFamily: fontFamilies.NunitoBold, fontSize: 18, color: WHITE },
  genre: { fontFamily: fontFamilies.Nunito, fontSize: 12, color: WHITE },
  punchline: { fontFamily: fontFamilies.Nunito, fontSize: 10, color: WHITE },
  likesText: { fontFamily: fontFamilies.NunitoLight, fontSize: 12, color: WHITE },
});
