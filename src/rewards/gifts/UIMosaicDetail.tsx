/*
 * Draws one series as a pressable row, with the thumbnail on the left and its details in a column
 * on the right. The row does not know where it leads: its owner passes `navigate`. The badge, like
 * count, wait-and-read icon and punchline appear only when the item calls for them, while the
 * title, genre and heart are always drawn.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  coverPlaceholderImage,
  DARK_BLUE,
  fontFamilies,
  IconWebtoonWR,
  UIBadge,
  UIText,
} from '@/kit';
import { getImageUrl } from '@/services/images/getImageUrl';

import { IconHeartSmall } from '../icons/IconHeartSmall';
import type { GiftSeriesItem } from './giftSeriesItems';

export type UIMosaicDetailProps = { item: GiftSeriesItem; navigate: () => void };

/**
 * Shared by the row, thumbnail and column, so a row's height does not depend on its optional
 * parts. With the 12 margin below, each row takes 147 in the list.
 */
export const MOSAIC_ROW_HEIGHT = 135;

/** One series of a gift ticket's chooser. */
export function UIMosaicDetail({ item, navigate }: UIMosaicDetailProps) {
  // Compared with null and undefined rather than tested for truth, so a count of 0 still shows a
  // full heart and "0". Without a count, the heart gets `full` false and no number follows.
  const hasLikes = item.nbLike !== null && item.nbLike !== undefined;
  return (
    <Pressable
      testID={`UIMosaicDetail-${item.id}`}
      accessibilityRole="button"
      onPress={navigate}
      style={styles.row}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: getImageUrl('CATALOG', '0x0', item.id, 'contents', 'thumbnail') }}
        placeholder={coverPlaceholderImage}
        contentFit="cover"
        style={styles.thumbnail}
      />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          {item.releaseStatus ? <UIBadge type={item.releaseStatus} style={styles.badge} /> : null}
          <UIText text={item.title} numberOfLines={1} style={styles.title} />
        </View>
        <UIText text={item.genre} numberOfLines={1} style={styles.detail} />
        <View style={styles.likes}>
          <IconHeartSmall full={hasLikes} />
          {hasLikes ? (
            <UIText text={String(item.nbLike)} style={[styles.detail, styles.afterIcon]} />
          ) : null}
        </View>
        {item.isUsedInWaitNRead ? <IconWebtoonWR large /> : null}
        {item.punchline ? (
          <UIText text={item.punchline} numberOfLines={4} style={styles.punchline} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The column takes what the thumbnail and margin leave: in a 328-wide row, 328 - 90 - 12 = 226. In
 * the title row, `flexShrink` lets a long title give way to the badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: MOSAIC_ROW_HEIGHT, marginBottom: 12 },
  thumbnail: { width: 90, height: MOSAIC_ROW_HEIGHT, borderRadius: 6 },
  column: { flex: 1, height: MOSAIC_ROW_HEIGHT, marginLeft: 12, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 6 },
  title: { flexShrink: 1, fontSize: 12, fontWeight: '500', color: DARK_BLUE },
  detail: { fontSize: 12, fontFamily: fontFamilies.Nunito, color: DARK_BLUE },
  likes: { flexDirection: 'row', alignItems: 'center' },
  afterIcon: { marginLeft: 4 },
  punchline: { width: '80%', fontSize: 10, fontFamily: fontFamilies.Nunito, color: DARK_BLUE },
});
