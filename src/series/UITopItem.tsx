/*
 * Draws one card of a tops row: a cover, an optional wait-and-read badge and a title cut to one
 * line. The whole card is a single button, and the navigate callback decides where it leads.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  COLOR_TEXT_PRIMARY,
  coverPlaceholderImage,
  fontFamilies,
  IconWebtoonWR,
  UIText,
  WIDTH,
} from '@/kit';
import { getImageUrl } from '@/services/images/getImageUrl';

import type { TopItem } from './useTops';

export type UITopItemProps = { item: TopItem; navigate: () => void };

// Three covers share the row with the block's side margins and the gaps between cards.
const COVER_HEIGHT = ((WIDTH - 29.76) / 3) * 1.5;

export function UITopItem({ item, navigate }: UITopItemProps) {
  return (
    <Pressable
      testID={`UITopItem-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={navigate}
      style={styles.card}
    >
      <View>
        <Image
          accessibilityIgnoresInvertColors
          source={getImageUrl('CATALOG', '0x0', item.id, 'contents', 'thumbnail')}
          placeholder={coverPlaceholderImage}
          contentFit="cover"
          priority="high"
          style={styles.cover}
        />
        {item.isUsedInWaitNRead ? (
          <View testID="UITopItem-wr" style={styles.wr}>
            <IconWebtoonWR />
          </View>
        ) : null}
      </View>
      <UIText text={item.title} numberOfLines={1} style={styles.title} />
    </Pressable>
  );
}

/**
 * The card's width follows its parent, but the cover height is worked out once, from WIDTH, when
 * the module loads: with WIDTH at 389.76, a third of 360 is 120, and 1.5 times that is 180. The
 * badge is placed against the View around the cover, so it stays on the image and off the title.
 */
const styles = StyleSheet.create({
  card: { width: '31%' },
  cover: { width: '100%', height: COVER_HEIGHT, borderRadius: 4 },
  wr: { position: 'absolute', bottom: 10, right: 5 },
  title: {
    marginTop: 6,
    fontSize: 13,
    fontFamily: fontFamilies.MadeTommySoftMedium,
    color: COLOR_TEXT_PRIMARY,
  },
});
