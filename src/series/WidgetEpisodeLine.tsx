/*
 * Draws one episode as a pressable row: thumbnail, numbered title, then a cell on the right that
 * shows either the reader's access to the episode or its price. It keeps no state and reports a
 * tap through `onPress`. The exported row is memoised on a shallow comparison of its props, so a
 * list gains from it when the props it passes, callbacks included, keep their identity between
 * renders.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Numeric } from '@/economy/types';
import { WidgetWRLogo } from '@/economy/waitAndRead/WidgetWRLogo';
import type { WaitAndReadEntry } from '@/economy/waitAndRead/waitAndReadEntries';
import {
  COLOR_TEXT_PRIMARY,
  coverPlaceholderImage,
  fontFamilies,
  GREY,
  GREY_LIGHTER,
  UIPrice,
  UIText,
  WHITE,
} from '@/kit';
import { translator } from '@/i18n';
import { getImageUrl } from '@/services/images/getImageUrl';

import { IconChrono } from './IconChrono';
import { IconCurrentlyReading } from './IconCurrentlyReading';

export type WidgetEpisodeLineProps = {
  episodeId: string;
  title: string | null | undefined;
  num: Numeric;
  price: Numeric;
  /**
   * Null and undefined mean no discount; 0 is a discount like another.
   */
  discountPrice: Numeric | null | undefined;
  isBought?: boolean | null;
  isRead?: boolean | null;
  isRent?: boolean | null;
  waitNRead?: WaitAndReadEntry | null;
  /**
   * Draws a marker in the corner, whatever `isRead` says: the two are independent, and a row can
   * have both the marker and the grey background.
   */
  alreadyStartedReading: boolean;
  onPress: () => void;
};

/** "#3 - Le titre", or "#3 - Épisode 3" for an untitled episode. */
export function episodeLineLabel(num: Numeric, title: string | null | undefined): string {
  // An empty title is treated like a missing one, since the test is on truthiness.
  return `#${num} - ${title ? title : translator.translate('episode_untitled', { num })}`;
}

/**
 * The order of the tests is the order of priority: wait-and-read, then rental, then purchase, then
 * price. An episode that is both bought and held by wait-and-read shows the wait-and-read logo
 * alone.
 */
function RightCell({
  price,
  discountPrice,
  isBought,
  isRent,
  waitNRead,
}: Pick<WidgetEpisodeLineProps, 'price' | 'discountPrice' | 'isBought' | 'isRent' | 'waitNRead'>) {
  if (waitNRead) return <WidgetWRLogo waitNRead={waitNRead} />;
  if (isRent) return <IconChrono />;
  if (isBought) return <UIText translationKey="episode_bought" center style={styles.bought} />;
  // With price 5 and discount 3, the first price is drawn with its discount flag set and a second
  // one shows 3. With price 0 the second is left out, so a free episode shows a single price. The
  // price goes through `String` so that 5 and "5" are read alike.
  const discounted = discountPrice !== null && discountPrice !== undefined;
  return (
    <View style={styles.prices}>
      <UIPrice price={price} discount={discounted} />
      {discounted && parseInt(String(price), 10) !== 0 ? <UIPrice price={discountPrice} /> : null}
    </View>
  );
}

function EpisodeLine({
  episodeId,
  title,
  num,
  price,
  discountPrice,
  isBought,
  isRead,
  isRent,
  waitNRead,
  alreadyStartedReading,
  onPress,
}: WidgetEpisodeLineProps) {
  return (
    <Pressable
      testID={`WidgetEpisodeLine-${episodeId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, isRead ? styles.read : null]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={getImageUrl('CATALOG', '0x0', episodeId, 'episodes', 'thumbnail')}
        placeholder={coverPlaceholderImage}
        contentFit="cover"
        style={styles.thumbnail}
      />
      <View style={styles.body}>
        <UIText text={episodeLineLabel(num, title)} numberOfLines={1} style={styles.title} />
        <View style={styles.right}>
          <RightCell
            price={price}
            discountPrice={discountPrice}
            isBought={isBought}
            isRent={isRent}
            waitNRead={waitNRead}
          />
        </View>
        {alreadyStartedReading ? (
          <View testID="WidgetEpisodeLine-lastRead" style={styles.marker}>
            <IconCurrentlyReading colorOutside="#fff" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** One row of an episode list, shared by the series page's window and the full list. */
export const WidgetEpisodeLine = memo(EpisodeLine);

/**
 * The body is as high as the thumbnail, 50, and the title takes three quarters of its inner width,
 * leaving the rest to the right cell. The marker is positioned absolutely, so it takes no width
 * from either.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE },
  read: { backgroundColor: GREY_LIGHTER },
  thumbnail: { width: 84, height: 50 },
  body: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
  },
  title: {
    width: '75%',
    fontSize: 13,
    fontFamily: fontFamilies.MADETommySoftRegular,
    color: COLOR_TEXT_PRIMARY,
  },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  bought: { color: GREY, fontSize: 12 },
  marker: { position: 'absolute', top: 0, right: 0, backgroundColor: WHITE },
});
