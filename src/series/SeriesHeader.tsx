/*
 * Draws the top block of the series page in layers: a blurred copy of the cover, a translucent
 * veil, then the sharp cover beside the series' facts. Both pictures load the same coverUrl. The
 * parent supplies the animated style, whose fadeOutElement goes on the content row alone, so the
 * backdrop and the veil don't take part in that fade.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { SeriesMetadata } from '@/economy/types';
import { coverPlaceholderImage, DARKER_BLUE, HEIGHT } from '@/kit';

import { InfoSeriesCard } from './InfoSeriesCard';
import type { SeriesAnimatedStyle } from './useAnimatedSeriesScroll';

export type SeriesHeaderProps = {
  coverUrl: string;
  seriesDetails: SeriesMetadata;
  animatedStyle: SeriesAnimatedStyle;
  isWebtoon: boolean;
};

/**
 * Both heights are fractions of HEIGHT: at 800, the block is about 308 high and the cover about
 * 211. The 97 left over has to hold the row's padding of 16 above and below, so keep the block's
 * divisor well under the cover's.
 */
const BLOCK_HEIGHT = HEIGHT / 2.6;
const COVER_HEIGHT = HEIGHT / 3.8;

/** The cover block of the new series page: the cover over its own blurred picture. */
export function SeriesHeader({
  coverUrl,
  seriesDetails,
  animatedStyle,
  isWebtoon,
}: SeriesHeaderProps) {
  return (
    <View testID="SeriesHeader" style={styles.block}>
      <Image
        accessibilityIgnoresInvertColors
        source={coverUrl}
        placeholder={coverPlaceholderImage}
        contentFit="cover"
        blurRadius={6}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <Animated.View style={[styles.content, animatedStyle.fadeOutElement]}>
        <Image
          accessibilityIgnoresInvertColors
          source={coverUrl}
          placeholder={coverPlaceholderImage}
          contentFit="cover"
          priority="high"
          style={[styles.cover, isWebtoon ? styles.rounded : null]}
        />
        <InfoSeriesCard seriesDetails={seriesDetails} />
      </Animated.View>
    </View>
  );
}

/**
 * The cover's width follows from its height, as aspectRatio is width over height: a cover 210 high
 * is about 140 wide. The block pushes its content row to the bottom edge, and the two absolutely
 * filled layers take no part in that layout.
 */
const styles = StyleSheet.create({
  // Opaque under the blurred picture, whose edges the blur leaves see-through: the list
  // passing under the block never shows through them.
  block: {
    height: BLOCK_HEIGHT,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    backgroundColor: DARKER_BLUE,
  },
  veil: { backgroundColor: 'rgba(38, 58, 63, 0.4)' },
  content: { flexDirection: 'row', alignItems: 'flex-end', padding: 16 },
  cover: { height: COVER_HEIGHT, aspectRatio: 0.6667 },
  rounded: { borderRadius: 15 },
});
