import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { HEIGHT, IconHeart, IconWebtoonWR, UIText, WIDTH } from '@/kit';
import { genreKeyToLabel } from '@/services/links';

import type { RankedSeries } from '../documents';

/** The wait-and-read logo, when the series has it, and its first two genres. */
export function RankingGenres({
  item,
  textStyle,
}: {
  item: RankedSeries;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.genres}>
      {item.isUsedInWaitNRead ? (
        <View style={styles.wr}>
          <IconWebtoonWR large />
        </View>
      ) : null}
      {(item.genres ?? []).slice(0, 2).map((genre) => (
        <UIText
          key={genre.id}
          text={genreKeyToLabel(genre.label)}
          numberOfLines={1}
          style={textStyle}
        />
      ))}
    </View>
  );
}

/** A full heart and the series' like count. */
export function RankingLikes({
  likes,
  color,
  textStyle,
}: {
  likes: number;
  color: string;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.likes}>
      <IconHeart full colorFull={color} color={color} />
      <UIText text={String(likes)} style={textStyle} />
    </View>
  );
}

/** What every ranked row lays out alike: the line, the picture, the text column, the badge text. */
export const rankingRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  picture: { width: WIDTH / 6.4, height: HEIGHT / 9 },
  column: { width: '65%', minHeight: HEIGHT / 8, justifyContent: 'center', marginLeft: 10, gap: 3 },
  badgeText: { fontSize: 8 },
});

const styles = StyleSheet.create({
  genres: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  wr: { marginRight: 8 },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
